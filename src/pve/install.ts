// What this subsystem adds to the game: its data models under their `gd` names, its dispatchers with
// their server modules, its windows by uiType and the bodies of its red-dot checks. The composition root
// runs `installPve`.
import { registerClass } from '../framework';
import { registerControl } from '../core/control/installControls';
import { registerModel } from '../core/data/gd';
import { registerRedDotRule } from '../core/data/redDotRules';
import { UIManager } from '../core/ui/UIManager';
import { BossChallengePop, UI_BOSS_CHALLENGE } from './boss/BossChallengePop';
import { BossPagesPop, UI_BOSS_PAGES } from './boss/BossPagesPop';
import { BossRemindSetPop } from './boss/BossRemindSetPop';
import { BossPromptDialog } from './boss/BossPromptDialog';
import { UI_BOSS_ALIVE, UI_REMIND_SET } from './boss/BossListPage';
import { BossControl } from './boss/BossControl';
import { BossData } from './boss/BossData';
import { DupCountControl } from './boss/DupCountControl';
import { CangBaoTuData } from './cangbaotu/CangBaoTuData';
import { installCangBaoTu } from './cangbaotu/installCangBaoTu';
import { installStronghold } from './stronghold/installStronghold';
import { installInstancePanels } from './instancepanels/installInstancePanels';
import { installBattlePanels } from './battlepanels/installBattlePanels';
import { installMapPanels } from './mappanels/installMapPanels';
import { installGuwu } from './guwu/installGuwu';
import { installFairyland } from './fairyland/installFairyland';
import { FightResultShiLianPop, UI_TRIAL_RESULT } from './trial/FightResultShiLianPop';
import { TrialControl } from './trial/TrialControl';
import { HolyLandControl } from './boss/HolyLandControl';
import { HonourBattleData } from './honourbattle/HonourBattleData';
import { InstanceData } from './instance/InstanceData';
import { KFBiaoCheData } from './kfbiaoche/KFBiaoCheData';
import { KuafuControl } from './kuafu/KuafuControl';
import { KuafuData } from './kuafu/KuafuData';
import { MaterialPartData } from './material/MaterialPartData';
import { NestControl } from './nest/NestControl';
import { NestData } from './nest/NestData';
import { installNest } from './nest/installNest';
import { PvpBattleControl } from './honourbattle/PvpBattleControl';
import { QuestionData, UI_QUESTION } from './question/QuestionData';
import { QuestionAlert } from './question/QuestionAlert';
import { QuestionControl } from './question/QuestionControl';
import { TowerControl } from './tower/TowerControl';
import { TowerData } from './tower/TowerData';
import { XuanShangControl } from './xuanshang/XuanShangControl';
import { XuanShangData } from './xuanshang/XuanShangData';
import { YaBiaoControl } from './yabiao/YaBiaoControl';
import { installSidePanels } from './sidepanel/installSidePanels';
import { HolyLandHost, UI_HOLY_LAND } from './holyland/HolyLandHost';
import { SearchControl } from './search/SearchControl';
import { SearchData } from './search/SearchData';
import { TianGuanDropPop, TianGuanHost, UI_TIANGUAN, UI_TIANGUAN_DROP } from './tianguan/TianGuanHost';
import { DragonVillaWindow, UI_VILLA } from './villa/DragonVillaPop';
import { UI_YS_VALLEY_PAGE, YsValleyHost } from './villa/YsValleyPop';
import { YaBiaoData } from './yabiao/YaBiaoData';
import { YaBiao } from './yabiao/YaBiao';
import { YaBiaoPuDialog } from './yabiao/YaBiaoPuDialog';
import { YaBiaoResult } from './yabiao/YaBiaoResult';
import { KFBiaoCheRewardPop } from './kfbiaoche/KFBiaoCheRewardPop';
import { TheBestOneOfTheWorldPop } from './bestone/TheBestOneOfTheWorldPop';
import { TheBestOneKnockOutRankPop } from './bestone/TheBestOneKnockOutRankPop';
import { TheBestOneRankPop } from './bestone/TheBestOneRankPop';
import { TheBestOneResultPop } from './bestone/TheBestOneResultPop';
import { TheBestPreviewAlert } from './bestone/TheBestPreviewAlert';
import { DaKuafuPop } from './kuafu/DaKuafuPop';
import { KuafuPop } from './kuafu/KuafuPop';
import { HonourResultPop } from './kuafu/HonourResultPop';
import { KuafuStrongholdRankPop } from './kuafu/KuafuStrongholdRankPop';
import { KuafuTeamPop } from './kuafu/KuafuTeamPop';
import { KuafuWzzbRankPop } from './kuafu/KuafuWzzbRankPop';
import { StrongholdResultPop } from './kuafu/StrongholdResultPop';
import { sbkRewardShowItem1 } from './sbk/sbkRewardShowItem1';
import {
  arpgBoss,
  crossServerBattlefield,
  crossServerBoss,
  goldBattlefield,
  holyLand,
  personalBoss,
  skyBoss,
  worldGardenBoss,
  ysValley,
} from './pveRedDots';

/** The competition, escort and cart-event windows by uiType. */
const COMPETITION_WINDOWS = [
  [314, KuafuPop],
  [318, DaKuafuPop],
  [511, TheBestOneOfTheWorldPop],
  [548, YaBiao],
  [645, KFBiaoCheRewardPop],
  [665, YaBiaoResult],
  [688, YaBiaoPuDialog],
  [694, TheBestOneResultPop],
  [695, TheBestOneKnockOutRankPop],
  [741, HonourResultPop],
  [750, TheBestPreviewAlert],
  [753, StrongholdResultPop],
  [754, KuafuStrongholdRankPop],
  [767, KuafuTeamPop],
  [774, KuafuWzzbRankPop],
  [842, TheBestOneRankPop],
] as const;

/**
 * Declaration merging gives `gd` its typed fields for these models. It exists at compile time only
 * and creates nothing, so each key needs a `registerModel` call in `installPve` with exactly the
 * same spelling. A key added here alone would let code that reads it compile without any model
 * having been registered under that name.
 */
declare module '../core/data/gd' {
  interface GameData {
    boss: BossData;
    cangbaotu: CangBaoTuData;
    /**
     * `PvpBattleControl.update` and `isMatching` both reach the model through this key, so
     * renaming it means changing them and the registration together.
     */
    honourbattle: HonourBattleData;
    inst: InstanceData;
    kfBiaoCheData: KFBiaoCheData;
    kuafu: KuafuData;
    material: MaterialPartData;
    nest: NestData;
    question: QuestionData;
    tower: TowerData;
    /**
     * The key differs from the class and folder names; code must use `gd.mapSearch`, and the
     * registration below repeats that spelling.
     */
    mapSearch: SearchData;
    xuanShang: XuanShangData;
    yabiao: YaBiaoData;
  }
}

/** Registers the models, dispatchers and red-dot rules of bosses, dungeons and competitions. */
export function installPve(): void {
  // The siege reward row, which the activity window's siege page creates by its name.
  registerClass('sbkRewardShowItem1', sbkRewardShowItem1);
  // Each model is passed as a factory, so these lines construct nothing themselves. The string is
  // the model's key on `gd` and must match the interface above, including its capitals.
  registerModel('boss', () => new BossData());
  registerModel('cangbaotu', () => new CangBaoTuData());
  // A new instance starts with null records, empty lists and closed flags; the messages applied by
  // `PvpBattleControl` fill it in afterwards.
  registerModel('honourbattle', () => new HonourBattleData());
  registerModel('inst', () => new InstanceData());
  registerModel('kfBiaoCheData', () => new KFBiaoCheData());
  registerModel('kuafu', () => new KuafuData());
  registerModel('material', () => new MaterialPartData());
  registerModel('nest', () => new NestData());
  registerModel('question', () => new QuestionData());
  registerModel('tower', () => new TowerData());
  registerModel('mapSearch', () => new SearchData());
  registerModel('xuanShang', () => new XuanShangData());
  registerModel('yabiao', () => new YaBiaoData());
  // These windows take their uiType from an exported constant, so the code that opens one can
  // import the same value; the windows in `COMPETITION_WINDOWS` are bound by literal number
  // instead.
  UIManager.bind(UI_BOSS_CHALLENGE, BossChallengePop);
  UIManager.bind(UI_BOSS_PAGES, BossPagesPop);
  // The uiType comes from `BossListPage`, not from the window's own module, and the same holds for
  // `UI_BOSS_ALIVE` below.
  UIManager.bind(UI_REMIND_SET, BossRemindSetPop);
  UIManager.bind(UI_VILLA, DragonVillaWindow);
  UIManager.bind(UI_TIANGUAN_DROP, TianGuanDropPop);
  UIManager.bind(UI_HOLY_LAND, HolyLandHost);
  UIManager.bind(UI_TIANGUAN, TianGuanHost);
  UIManager.bind(UI_YS_VALLEY_PAGE, YsValleyHost);
  UIManager.bind(UI_BOSS_ALIVE, BossPromptDialog);
  // The table's `as const` keeps every row a pair of number and class, so both parts stay typed
  // here. The numbers must equal those given to `uim.show`: for example, a kill ranking with `end`
  // set makes `HonourBattleData` show 753, which this loop has bound to `StrongholdResultPop`.
  for (const [uiType, window] of COMPETITION_WINDOWS) UIManager.bind(uiType, window);
  // The array names the server modules whose messages the dispatcher handles; one dispatcher may
  // serve several, as this one does with five.
  registerControl('BossControl', BossControl, [73, 30, 158, 162, 174], () => new BossControl());
  registerControl('NestControl', NestControl, [83], () => new NestControl());
  // The quiz's question set comes on the guild's module.
  registerControl('QuestionControl', QuestionControl, [23], () => new QuestionControl());
  UIManager.bind(UI_QUESTION, QuestionAlert);
  registerControl('TowerControl', TowerControl, [54], () => new TowerControl());
  registerControl('SearchControl', SearchControl, [208], () => new SearchControl());
  registerControl('HolyLandControl', HolyLandControl, [164], () => new HolyLandControl());
  registerControl('XuanShangControl', XuanShangControl, [222], () => new XuanShangControl());
  // Module 71 is listed again for `TrialControl` further down. The two dispatchers are registered
  // under separate names, so a change to that module's messages has to be checked against both.
  registerControl('DupCountControl', DupCountControl, [71], () => new DupCountControl());
  // The windows of the `kuafu` folder do not all depend on this dispatcher: `HonourResultPop`, for
  // one, is opened by `PvpBattleControl` on a message of module 126.
  registerControl('KuafuControl', KuafuControl, [84], () => new KuafuControl());
  registerControl('YaBiaoControl', YaBiaoControl, [105], () => new YaBiaoControl());
  // The list has to cover the code prefixes that `PvpBattleControl.update` switches on. A new case
  // for 165030 needs nothing here, but a case for a module outside these five needs its number
  // added as well.
  registerControl(
    'PvpBattleControl',
    PvpBattleControl,
    [126, 144, 148, 149, 165],
    () => new PvpBattleControl(),
  );
  // All the models declared above are registered by this point, so the installers called from here
  // on can count on those names being present.
  installSidePanels();
  installCangBaoTu();
  installStronghold();
  installInstancePanels();
  installBattlePanels();
  installMapPanels();
  installGuwu();
  installFairyland();
  // Runs after both the `nest` model and `NestControl` have been registered.
  installNest();
  UIManager.bind(UI_TRIAL_RESULT, FightResultShiLianPop);
  // The second dispatcher on module 71, beside `DupCountControl`; its name must stay distinct from
  // that one.
  registerControl('TrialControl', TrialControl, [71], () => new TrialControl());
  // Ties the name of a red-dot check to the rule that answers it. The rules are passed as values
  // and none is called here, so this step needs no model data yet.
  registerRedDotRule('checkYsValleyHint', { rule: ysValley });
  registerRedDotRule('checkWorldGardenBossCan', { rule: worldGardenBoss });
  registerRedDotRule('checkHolyLandHint', { rule: holyLand });
  registerRedDotRule('checkPersonalBossHint', { rule: personalBoss });
  registerRedDotRule('checkArpgBossAnger', { rule: arpgBoss });
  // The check names are close to each other but their rules differ: `checkBossAnger` uses the
  // cross-server boss rule, `checkArpgBossAnger` uses `arpgBoss`, and `checkWorldBossAngler`,
  // spelled that way, uses `skyBoss`.
  registerRedDotRule('checkBossAnger', { rule: crossServerBoss });
  registerRedDotRule('checkGoldBattleFieldCan', { rule: goldBattlefield });
  registerRedDotRule('checkWorldBossAngler', { rule: skyBoss });
  // This check has a main rule plus separate rules keyed by flag name. `boss_kuafu` repeats the
  // main rule, while `boss_sky` and `goldBattleFieldCan` reuse the rules of `checkWorldBossAngler`
  // and `checkGoldBattleFieldCan`, so editing `skyBoss` or `goldBattlefield` alters this check
  // together with the standalone one.
  registerRedDotRule('checkKuafu', {
    rule: crossServerBattlefield,
    flagRules: { boss_kuafu: crossServerBattlefield, boss_sky: skyBoss, goldBattleFieldCan: goldBattlefield },
  });
}
