// What this subsystem adds to the game: its data models under their `gd` names, its dispatchers with
// their server modules, its windows by uiType and the bodies of its red-dot checks. The composition root
// runs `installGrowth`.
import { registerControl } from '../core/control/installControls';
import { registerModel } from '../core/data/gd';
import { registerRedDotRule } from '../core/data/redDotRules';
import { TipKind } from '../core/tips/TipKind';
import { TipsManager } from '../core/tips/TipsManager';
import { UIManager } from '../core/ui/UIManager';
import { AchievementData } from './achievement/AchievementData';
import { ExpMedalData } from './expmedal/ExpMedalData';
import { FameControl } from './fame/FameControl';
import { FameData } from './fame/FameData';
import { IllustrationData } from './illustration/IllustrationData';
import { JuexueControl } from './juexue/JuexueControl';
import { JuexueData } from './juexue/JuexueData';
import { LiLianControl } from './lilian/LiLianControl';
import { LiLianData } from './lilian/LiLianData';
import { LingQiControl } from './lingqi/LingQiControl';
import { LingQiData } from './lingqi/LingQiData';
import { MedalControl } from './medal/MedalControl';
import { MedalData } from './medal/MedalData';
import { NLingbaoData } from './nlingbao/NLingbaoData';
import { NeiGongControl } from './neigong/NeiGongControl';
import { NeiGongData } from './neigong/NeiGongData';
import { GrowthLineControl } from './qiege/GrowthLineControl';
import { QiegeData } from './qiege/QiegeData';
import { ShenbingData } from './shenbing/ShenbingData';
import { JunXianPop, UI_JUNXIAN } from './lilian/JunXianPop';
import { installRole } from './role/installRole';
import { installRein } from './rein/installRein';
import { installRewards } from './installRewards';
import { installShouHu } from './shouhu/installShouHu';
import { ShouHuControl } from './shouhu/ShouHuControl';
import { ShouHuData } from './shouhu/ShouHuData';
import { ShuXingDanData } from './shuxingdan/ShuXingDanData';
import { SkillControl } from './skill/SkillControl';
import { SkillData } from './skill/SkillData';
import { installSkill } from './skill/installSkill';
import { installCosplay } from './cosplay/installCosplay';
import { installGmsz } from './gmsz/installGmsz';
import { installPets } from './soulpet/installPets';
import { installInnerPower } from './nlingbao/installInnerPower';
import { SoulPetData } from './soulpet/SoulPetData';
import { SpiritPetControl } from './spiritpet/SpiritPetControl';
import { SpiritPetData } from './spiritpet/SpiritPetData';
import { TianFu, UI_TIANFU } from './tianfu/TianFu';
import { TianFuControl } from './tianfu/TianFuControl';
import { TianFuData } from './tianfu/TianFuData';
import { TianFuTips } from './tianfu/TianFuTips';
import { TreasureData } from './treasure/TreasureData';
import { WingControl } from './wing/WingControl';
import { LightRingPop, UI_LIGHT_RING } from './wing/LightRingPop';
import { WingData } from './wing/WingData';
import {
  dailyHint,
  junXian,
  qiegeAnger,
  reinLianZhi,
  roleReinLevelUp,
  tianFu,
  treasureRules,
  wingLvlUp,
} from './growthRedDots';

/**
 * Adds typed fields to the shared gd object. This is a matter of types alone and creates nothing
 * at run time, so each name here needs a registerModel call with the same spelling in
 * installGrowth. A name without one would still compile and then have no model behind it.
 */
declare module '../core/data/gd' {
  interface GameData {
    /**
     * Some keys don't follow their class names, such as achdata, trea and tianfuData. Callers use
     * the key, so the key is what must stay stable.
     */
    achdata: AchievementData;
    expMedal: ExpMedalData;
    fame: FameData;
    illustration: IllustrationData;
    juexue: JuexueData;
    lilian: LiLianData;
    lingqi: LingQiData;
    medal: MedalData;
    neigong: NeiGongData;
    qiege: QiegeData;
    nlingbao: NLingbaoData;
    shenbing: ShenbingData;
    shouhu: ShouHuData;
    shuxingdan: ShuXingDanData;
    skill: SkillData;
    soulPet: SoulPetData;
    spiritPet: SpiritPetData;
    tianfuData: TianFuData;
    trea: TreasureData;
    wing: WingData;
  }
}

/** Registers the models, dispatchers, windows, tips and red-dot rules of character growth. */
export function installGrowth(): void {
  // Each model is handed over as a factory, so these lines run no constructor themselves and the
  // registry decides when one is built. The order of the calls carries no dependency that can be
  // seen here.
  registerModel('achdata', () => new AchievementData());
  registerModel('expMedal', () => new ExpMedalData());
  registerModel('fame', () => new FameData());
  // The album's model is registered here, but its dispatcher and windows come from installRewards,
  // which runs at the end of this function. The achievement model is split the same way.
  registerModel('illustration', () => new IllustrationData());
  // The dispatcher for this model is registered below, while its window and its red-dot rule are
  // added by installRewards. The medal model follows the same pattern.
  registerModel('juexue', () => new JuexueData());
  registerModel('lilian', () => new LiLianData());
  registerModel('lingqi', () => new LingQiData());
  registerModel('medal', () => new MedalData());
  registerModel('neigong', () => new NeiGongData());
  registerModel('nlingbao', () => new NLingbaoData());
  registerModel('qiege', () => new QiegeData());
  registerModel('shenbing', () => new ShenbingData());
  registerModel('shouhu', () => new ShouHuData());
  registerModel('shuxingdan', () => new ShuXingDanData());
  registerModel('skill', () => new SkillData());
  registerModel('soulPet', () => new SoulPetData());
  registerModel('spiritPet', () => new SpiritPetData());
  registerModel('tianfuData', () => new TianFuData());
  registerModel('trea', () => new TreasureData());
  registerModel('wing', () => new WingData());
  // The array names the server modules a dispatcher answers for. No module number appears twice in
  // this list or in the one of installRewards, and a new dispatcher should keep it that way.
  registerControl('SkillControl', SkillControl, [9], () => new SkillControl());
  registerControl('WingControl', WingControl, [18], () => new WingControl());
  registerControl('ShouHuControl', ShouHuControl, [19], () => new ShouHuControl());
  // One dispatcher may serve several modules: this one takes two and LiLianControl takes three, so
  // a module number can't be worked out from a class.
  registerControl('FameControl', FameControl, [33, 45], () => new FameControl());
  registerControl('LiLianControl', LiLianControl, [56, 57, 59], () => new LiLianControl());
  registerControl('JuexueControl', JuexueControl, [80], () => new JuexueControl());
  registerControl('NeiGongControl', NeiGongControl, [8], () => new NeiGongControl());
  registerControl('LingQiControl', LingQiControl, [61], () => new LingQiControl());
  registerControl('MedalControl', MedalControl, [154], () => new MedalControl());
  registerControl('SpiritPetControl', SpiritPetControl, [103], () => new SpiritPetControl());
  registerControl('TianFuControl', TianFuControl, [202], () => new TianFuControl());
  // Modules 211 and 212 share this dispatcher, which lives in the qiege folder under a more
  // general name.
  registerControl('GrowthLineControl', GrowthLineControl, [211, 212], () => new GrowthLineControl());
  // The first argument is the key a red-dot check is looked up by. The endings vary between Angle,
  // Angler and Anger, so copy a key exactly and don't even them out.
  registerRedDotRule('checkRoleReinLevelUp', { rule: roleReinLevelUp });
  registerRedDotRule('checkReinLianZhi', { rule: reinLianZhi });
  registerRedDotRule('checkTianFuAngle', { rule: tianFu });
  registerRedDotRule('checkJunXianAngler', { rule: junXian });
  registerRedDotRule('checkDailyHint', { rule: dailyHint });
  registerRedDotRule('checkWingLvlUp', { rule: wingLvlUp });
  registerRedDotRule('checkQiegeAnger', { rule: qiegeAnger });
  // Unlike the rules above, this one also passes the whole treasureRules object as flagRules. Its
  // treasureMoAnger member is therefore both the main rule and one of the flag rules, and a change
  // to it affects both uses.
  registerRedDotRule('checkTreasureAnger', { rule: treasureRules.treasureMoAnger, flagRules: treasureRules });
  // Ties a window id to its class. The binding must exist before anything asks the UI manager to
  // show that id.
  UIManager.bind(UI_LIGHT_RING, LightRingPop);
  UIManager.bind(UI_JUNXIAN, JunXianPop);
  UIManager.bind(UI_TIANFU, TianFu);
  // Tips are bound by kind and not by window id, through their own manager.
  TipsManager.bind(TipKind.TianFu, TianFuTips);
  // The area installers run after all models and dispatchers of this function are registered. What
  // they add can therefore rely on those names, as the rules of installRewards do when they read
  // gd.juexue and gd.achdata.
  installRole();
  installSkill();
  installCosplay();
  installGmsz();
  installPets();
  installInnerPower();
  // The model and the dispatcher of this area are already registered above, so this step is left
  // with its remaining parts.
  installShouHu();
  installRein();
  installRewards();
}
