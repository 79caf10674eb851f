// What this subsystem adds to the game: its data models under their `gd` names, its dispatchers with
// their server modules, its windows by uiType and the bodies of its red-dot checks. The composition root
// runs `installItems`.
import { registerControl } from '../core/control/installControls';
import { gd, registerModel } from '../core/data/gd';
import { registerRedDotRule } from '../core/data/redDotRules';
import { UIManager } from '../core/ui/UIManager';
import { BoxUtil } from '../core/utils/BoxUtil';
import { AegisData } from './aegis/AegisData';
import { AwakeEquipData } from './awake/AwakeEquipData';
import { BagControl } from './bag/BagControl';
import { BagData } from './bag/BagData';
import { installCountModes } from './bag/countModes';
import { BagPop, UI_BAG, UI_STORAGE } from './bag/BagPop';
import { StoragePop } from './bag/StoragePop';
import { ItemNoticePop } from './bag/ItemNoticePop';
import { UI_ITEM_NOTICE } from './bag/bagUse';
import { PrivilegeCardControl } from './bag/PrivilegeCardControl';
import { BaoshiControl } from './baoshi/BaoshiControl';
import { BaoshiData } from './baoshi/BaoshiData';
import { BaoshiPop, UI_BAOSHI } from './baoshi/BaoshiPop';
import { installItemsV } from './installItemsV';
import { installEquipLines } from './installEquipLines';
import { DuoBaoControl } from './duobao/DuoBaoControl';
import { DuoBaoData } from './duobao/DuoBaoData';
import { EquipControl } from './equip/EquipControl';
import { EquipTaskData } from './equiptask/EquipTaskData';
import { ForgeControl } from './forge/ForgeControl';
import { ForgeData } from './forge/ForgeData';
import { ForgePop, UI_FORGE } from './forge/ForgePop';
import { installForgeFamily } from './forge/installForgeFamily';
import { GridFactory } from './grid/GridFactory';
import { InsureData } from './insure/InsureData';
import { LianhunEquipData } from './lianhun/LianhunEquipData';
import { LingbaoData } from './lingbao/LingbaoData';
import { LingbaoDialog, UI_LINGBAO_DIALOG } from './lingbao/LingbaoDialog';
import { MingWenControl } from './mingwen/MingWenControl';
import { MingWenData } from './mingwen/MingWenData';
import { MingWenPop, UI_MINGWEN } from './mingwen/MingWenPop';
import { NiepanData } from './niepan/NiepanData';
import { ShenXuanData } from './shenxuan/ShenXuanData';
import { ThorEquipControl } from './thor/ThorEquipControl';
import { ThorEquipData } from './thor/ThorEquipData';
import { ThorEquipPop, UI_THOR } from './thor/ThorEquipPop';
import { installNotice } from './notice/installNotice';
import { installTips } from './tips/installTips';
import { ZhuxianPeishiEquipData } from './zhuxianpeishi/ZhuxianPeishiEquipData';
import { installLineControls } from './installLineControls';
import { RongLianData } from './melt/RongLianData';
import { SxjlData } from './sxjl/SxjlData';
import {
  bagRecipeReady,
  compoundLineReady,
  forgeCompound,
  forgeNirvana,
  forgeRefine,
  forgeReinForce,
  forgeXiLian,
  hasItemCanBeUse,
  mingWen,
  readHatAndStoneLines,
  starArmBuild,
  thorEquip,
  zhuHun,
} from './itemRedDots';

/**
 * Type side only: this merge gives `gd.bag` and the other keys their types and emits nothing at
 * run time. The objects behind the keys come from the `registerModel` calls in `installItems`, so
 * a new model needs an entry here and a registration there under the same key.
 */
declare module '../core/data/gd' {
  interface GameData {
    aegis: AegisData;
    awake: AwakeEquipData;
    bag: BagData;
    baoshi: BaoshiData;
    duobao: DuoBaoData;
    equiptask: EquipTaskData;
    forge: ForgeData;
    insure: InsureData;
    lianhunEq: LianhunEquipData;
    lingbao: LingbaoData;
    mingwen: MingWenData;
    niepan: NiepanData;
    ronglian: RongLianData;
    shenxuan: ShenXuanData;
    sxjl: SxjlData;
    thor: ThorEquipData;
    /**
     * The key is spelled differently from the class it holds. The registration in `installItems`
     * uses this same spelling, and so must all code that reads the model through `gd`.
     */
    zhuxainpeishi: ZhuxianPeishiEquipData;
  }
}

/** Registers the models, dispatchers and red-dot rules of items and equipment. */
export function installItems(): void {
  // Each model is handed over as a factory instead of a finished object. The string is the
  // property name under which `gd` exposes it, as in `gd.insure`, so it has to match the
  // `GameData` entry exactly.
  registerModel('aegis', () => new AegisData());
  registerModel('awake', () => new AwakeEquipData());
  registerModel('bag', () => new BagData());
  registerModel('baoshi', () => new BaoshiData());
  registerModel('duobao', () => new DuoBaoData());
  registerModel('equiptask', () => new EquipTaskData());
  registerModel('forge', () => new ForgeData());
  registerModel('insure', () => new InsureData());
  registerModel('lianhunEq', () => new LianhunEquipData());
  registerModel('lingbao', () => new LingbaoData());
  registerModel('mingwen', () => new MingWenData());
  registerModel('niepan', () => new NiepanData());
  registerModel('ronglian', () => new RongLianData());
  registerModel('shenxuan', () => new ShenXuanData());
  registerModel('sxjl', () => new SxjlData());
  registerModel('thor', () => new ThorEquipData());
  registerModel('zhuxainpeishi', () => new ZhuxianPeishiEquipData());
  // Each binding ties a uiType number to the window class that shows it. The windows of the other
  // equipment lines are bound inside `installEquipLines`, so this list is not the full set for the
  // subsystem.
  UIManager.bind(UI_BAG, BagPop);
  UIManager.bind(UI_STORAGE, StoragePop);
  UIManager.bind(UI_ITEM_NOTICE, ItemNoticePop);
  UIManager.bind(UI_FORGE, ForgePop);
  UIManager.bind(UI_BAOSHI, BaoshiPop);
  UIManager.bind(UI_MINGWEN, MingWenPop);
  UIManager.bind(UI_THOR, ThorEquipPop);
  UIManager.bind(UI_LINGBAO_DIALOG, LingbaoDialog);
  installTips();
  installCountModes();
  installNotice();
  // Passes on to six installers, from compound to rune cutting. A new feature that turns items
  // into other items is hooked in there and needs no line here.
  installItemsV();
  // Besides windows and role pages this registers two dispatchers, `ShenXuanControl` and
  // `EquipTaskControl`, both on module 213.
  installEquipLines();
  // Reward lists of boxes and reward texts hold item grid objects, ready for the item cells.
  BoxUtil.setGridMaker((itemId, count) => GridFactory.createItemGridVo(itemId, null, count));
  // The numbers are server modules, and a message code is its module times 1000 plus a number
  // within it: code 10002, which carries the bag contents, belongs to module 10 and so to this
  // dispatcher. A message of a module that is absent from the list is not claimed here, so a
  // dispatcher that starts reading another module needs its number added.
  registerControl('BagControl', BagControl, [10, 72], () => new BagControl());
  // The privilege cards decide the bag's warehouse tab and recycle button; nothing else reads them yet.
  registerControl('PrivilegeCardControl', PrivilegeCardControl, [221], () => new PrivilegeCardControl());
  registerControl('EquipControl', EquipControl, [13, 181], () => new EquipControl());
  // Module 13 is listed here and for `EquipControl` too, so one module may have several
  // dispatchers. Each of them has to pick out the codes it handles and leave the rest alone.
  registerControl('ForgeControl', ForgeControl, [12, 13, 55, 119, 180, 187], () => new ForgeControl());
  registerControl('BaoshiControl', BaoshiControl, [112], () => new BaoshiControl());
  registerControl('DuoBaoControl', DuoBaoControl, [50], () => new DuoBaoControl());
  registerControl('MingWenControl', MingWenControl, [182], () => new MingWenControl());
  registerControl('ThorEquipControl', ThorEquipControl, [205], () => new ThorEquipControl());
  // The first argument is the name by which a red-dot check is known, and `rule` is the body that
  // answers it. The functions are passed uncalled, so the answer is worked out when the dot is
  // checked and not while installing.
  registerRedDotRule('checkForgeReinForceAngler', { rule: forgeReinForce });
  registerRedDotRule('checkForgeRefineAngler', { rule: forgeRefine });
  registerRedDotRule('checkForgeCompoundAngler', { rule: forgeCompound });
  registerRedDotRule('checkForgeXiLian', { rule: forgeXiLian });
  registerRedDotRule('checkStarArmBuild', { rule: starArmBuild });
  registerRedDotRule('checkZhuHunHint', { rule: zhuHun });
  registerRedDotRule('checkMingWenHint', { rule: mingWen });
  registerRedDotRule('checkForgeNirvanaAngler', { rule: forgeNirvana });
  registerRedDotRule('updateThorEquipHint', { rule: thorEquip });
  registerRedDotRule('checkHasItemCanBeUse', { rule: hasItemCanBeUse });
  // The two bag checks share one body and differ only in the flag. The arrow functions are needed
  // to fix that flag: a direct `bagRecipeReady(false)` would run once during installation and
  // register its result in place of a rule.
  registerRedDotRule('checkBagHCAngler', { rule: () => bagRecipeReady(false) });
  registerRedDotRule('checkBagHCAngler2', { rule: () => bagRecipeReady(true) });
  installForgeFamily();
  // Adds five more dispatchers, for modules 196, 220, 224, 225 and 226.
  installLineControls();
  // Both lists live on `gd.angler` and are filled together from one call of
  // `readHatAndStoneLines`, the first time `rule` finds `douliList` empty. Later checks reuse
  // them. The emptiness test looks at `douliList` alone, so if the read yields no entries for it,
  // the next check reads again.
  registerRedDotRule('checkLiaoshangOrDouliHint', {
    rule: () => {
      const angler = gd.angler;
      if (angler.douliList.length === 0) [angler.liaoshangList, angler.douliList] = readHatAndStoneLines();
      return compoundLineReady(angler.liaoshangList);
    },
    // Reads `douliList` without filling it, so it relies on `rule` having run first. Until then it
    // judges whatever list `gd.angler` holds.
    rule2: () => compoundLineReady(gd.angler.douliList),
  });
}
