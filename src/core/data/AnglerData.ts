import { engineClock } from '../../engine';
import { CappedLogger, DataBase } from '../../framework';
import { Logic } from '../utils/Logic';
import { isBoolFlag, LATER_CHECKS, PASS_ORDER } from './anglerChecks';
import { gd } from './gd';
import { redDotBody } from './redDotRules';
import type { AnglerFlag, BoolFlag, Gate, IntFlag, LaterCheck, PassCheck } from './anglerChecks';

/** Every flag is a field of the model: the boolean ones take the truth, the others 1 or 0. */
function writeFlag(
  model: Record<BoolFlag, boolean> & Record<IntFlag, number>,
  flag: AnglerFlag,
  on: boolean,
): void {
  if (isBoolFlag(flag)) model[flag] = on;
  else model[flag] = on ? 1 : 0;
}
/** Notification: red-dot flags changed. */
export const ANGLER_CHANGED = 127;
/** Delay between the first request of a burst and its full pass. */
export const FULL_PASS_DELAY_MS = 1000;

/** The privilege buttons' flags, one per button (0, 1, 2). */
const OPER_FLAGS: readonly AnglerFlag[] = ['operTingHint', 'operTeQuanHint', 'operSpecHint'];
const MAIL_FLAGS: readonly AnglerFlag[] = ['email_read', 'baodian_read'];
/** The flags of the single-activity check: the single-equipment recycle, the merge bounty, the three-day fashion. */
const ACTIVITY_SINGLE_FLAGS: readonly AnglerFlag[] = [
  'activitySingleArmHint',
  'hefuXSAngle',
  'threeDayFSAngle',
];
/** The body-treasure flags: the blood-demon line's, then the vajra line's. */
const TREASURE_FLAGS: readonly AnglerFlag[] = ['treasureMoAnger', 'treasureShenAnger'];
/** The cross-server window's flags: its battlefield, sky-boss and gold-battlefield pages. */
const KUAFU_FLAGS: readonly AnglerFlag[] = ['boss_kuafu', 'boss_sky', 'goldBattleFieldCan'];
/** The guardian flags: a step or talent affordable, the pills 2013 and 2014 usable. */
const SHOUHU_FLAGS: readonly AnglerFlag[] = ['ShouHulvUp', 'ShouHuZZ', 'ShouHuSJ'];
/** The inner-power flags: a raise due, a cultivation pill usable. */
const NEIGONG_FLAGS: readonly AnglerFlag[] = ['red_neigong', 'xiuweidan'];
/** A check with no page gate. */
const NO_PAGE = 0;
const UI_FORGE = 513;
const UI_REIN = 507;
const UI_COMPOUND = 518;
const UI_TIANFU = 562;
const UI_YS_VALLEY = 583;
const UI_VIP = 522;
const UI_DAILY = 503;
const UI_STAR_ARMOUR = 560;
const UI_SEVEN_DAY_LUXURY = 614;
const UI_THOR = 654;
const UI_MINGWEN = 574;
const UI_BOSS_HUB = 549;
const UI_UNION = 506;
/** The guild window's skill page. */
const UNION_SKILL_PAGE = 5;
/** The role window and its level-up page. */
const UI_ROLE = 501;
const ROLE_LEVEL_PAGE = 4;
/** Pages the checks gate on: the forge's star (1) and reroll (2) pages, the rebirth window's rebirth (0)
 * and upgrade (1) pages, the daily page (0) of the daily hall. */
const FORGE_STAR_PAGE = 1;
const FORGE_REFINE_PAGE = 0;
const FORGE_REROLL_PAGE = 2;
const REIN_PAGE = 0;
const REIN_UPGRADE_PAGE = 1;
const DAILY_PAGE = 0;
/** The wild-boss, world-garden and personal-boss pages of the boss hub. */
const BOSS_WILD = 2;
const BOSS_WORLD_GARDEN = 5;
const BOSS_PERSONAL = 8;

const log = new CappedLogger('[angler] ', 100);

/**
 * The red-dot flags (`angler`): one flag per hint, recomputed by a debounced full pass of sixty checks
 * and by single checks after the messages that can change them, each announced with notification 127.
 * A full pass announces once at its end, however many of its checks changed, so the windows redraw
 * their dots once per pass.
 */
export class AnglerData extends DataBase {
  public forgeReinForce = 0;
  public forgeCompound = 0;
  public role_rein_levelup = 0;
  public role_rein_lianzhi = 0;
  public skill_tf = 0;
  public vipLevEnough = 0;
  public hefuLevEnough = 0;
  public fuli_qiandao = 0;
  public vipFreeReward = 0;
  public cardreward = 0;
  public mingWenHint = 0;
  public worldGardenBossCan = 0;
  public forgeNirvana = 0;
  public role_jn = 0;
  public skill_tp = 0;
  public jx_angler = 0;
  public forgeRefine = 0;
  public huanshouhint = 0;
  public qiegeAnger = 0;
  public ShouHulvUp = 0;
  public ShouHuTFlvUp = 0;
  public ShouHuZZ = 0;
  public ShouHuSJ = 0;
  public bagHCnumber = 0;
  public bagHCnumber2 = 0;
  public firstBlackHint = 0;
  public unionSkillHint = 0;
  public unionDonateHint = 0;
  public union_apply = 0;
  public union_active = 0;
  public levelup = 0;
  public red_neigong = 0;
  public xiuweidan = 0;
  public underline = 0;
  public email_read = 0;
  public baodian_read = 0;
  public bag_hasItemCanBeUse = 0;
  public wingLvlUp = 0;
  public wingZZHint = 0;
  public wingFSHint = 0;
  public boss_kuafu = 0;
  public boss_radis = 0;
  public boss_sky = 0;
  public arpgBossAnger = 0;
  public goldBattleFieldCan = 0;
  public achievement = 0;
  public fashion = 0;
  public lingqiHint = 0;
  public medalAngle = 0;
  public activitySingleArmHint = 0;
  public activityArmRecycleHint = 0;
  public day_pay = 0;
  public hefuXSAngle = 0;
  public sevenAngler = 0;
  public threeDayFSAngle = 0;
  public xs500WAngle = 0;
  public tuteng = 0;
  public union_redpackage = 0;
  public union_show = 0;
  public union_slboss = 0;
  public union_store = 0;
  public union_store_jl = 0;
  public union_tzboss = 0;
  public union_zhboss = 0;
  public fuliOnline = 0;
  public retrieve = 0;
  public fuli_denglu = 0;
  public firstCharge = 0;
  public xunbaoCan1 = 0;
  public duobaoHint = 0;
  public funcOpenReward = 0;
  public nlingbaoHint = 0;
  public soulPetHint = 0;
  public operSpecHint = 0;
  public operTeQuanHint = 0;
  public operTingHint = 0;
  public ysValleyHint = false;
  public junxian = false;
  public dailyHint = false;
  public forgeXiLianHint = false;
  public starArmBuild = false;
  public zhuHunHint = false;
  public liaoshangHint = false;
  public douliHint = false;
  public sevenDayLuxury = false;
  public thorEquip = false;
  public holyLandHint = false;
  public personalBossHint = false;
  public fairylandHint = false;
  public ZZTQHint = false;
  public treasureMoAnger = false;
  public treasureShenAnger = false;

  /** Id of the pending full-pass timer; 0 when none is pending. */
  public checkAllAnglerTimer = 0;
  /** Activity group -> activity id -> 1 when that activity's button or tab has a dot. */
  public readonly activity_groups = new Map<number, Map<number, number>>();
  /** One-shot hint marks by number, set by the windows that show those hints. */
  public readonly onceRedDic = new Map<number, boolean>();
  /** Compound ids of the stone line and the hat line; read from the NPC table on first use. */
  public liaoshangList: number[] = [];
  public douliList: number[] = [];

  private _inPass = false;
  private _passTold = false;

  private readonly _onPassTimer = (): void => {
    // Cleared first: a request made during the pass starts the next pass a second later.
    this.checkAllAnglerTimer = 0;
    this.prepareCheckAll();
  };

  /** Asks for a full pass one second from the first request; later requests join that pass. */
  public checkAllAngler(): void {
    if (this.checkAllAnglerTimer !== 0) return;
    this.checkAllAnglerTimer = engineClock.setTimeout(this._onPassTimer, FULL_PASS_DELAY_MS);
  }

  /** Runs the full pass now. */
  public prepareCheckAll(): void {
    this.prepareCheck(...PASS_ORDER);
  }

  /**
   * Runs the named checks in order, as one pass: their announcements become one 127 at the end. A
   * check that fails is logged and the others still run.
   */
  public prepareCheck(...names: readonly PassCheck[]): void {
    const outer = !this._inPass;
    this._inPass = true;
    for (let i = 0; i < names.length; i++) {
      try {
        this[names[i]]();
      } catch (err) {
        log.error(`red-dot check ${names[i]} failed`, err);
      }
    }
    if (!outer) return;
    this._inPass = false;
    if (this._passTold) {
      this._passTold = false;
      this.sendNotif(ANGLER_CHANGED);
    }
  }

  // ---- checks whose rules are given here

  public checkForgeReinForceAngler(notify = true): void {
    this._check('W', UI_FORGE, FORGE_STAR_PAGE, 'forgeReinForce', 'checkForgeReinForceAngler', notify);
  }

  public checkForgeRefineAngler(notify = true): void {
    this._check('W', UI_FORGE, FORGE_REFINE_PAGE, 'forgeRefine', 'checkForgeRefineAngler', notify);
  }

  public checkForgeCompoundAngler(notify = true): void {
    this._check('Wc', UI_COMPOUND, 0, 'forgeCompound', 'checkForgeCompoundAngler', notify);
  }

  public checkRoleReinLevelUp(notify = true): void {
    this._check('W', UI_REIN, REIN_UPGRADE_PAGE, 'role_rein_levelup', 'checkRoleReinLevelUp', notify);
  }

  public checkReinLianZhi(notify = true): void {
    this._check('W', UI_REIN, REIN_PAGE, 'role_rein_lianzhi', 'checkReinLianZhi', notify);
  }

  public checkTianFuAngle(notify = true): void {
    this._check('W', UI_TIANFU, 0, 'skill_tf', 'checkTianFuAngle', notify);
  }

  /** Page 0 of the valley window must be open; then kind 401, else 403 (page 2), else 402 (page 1). */
  public checkYsValleyHint(notify = true): void {
    this._check('R', UI_YS_VALLEY, 0, 'ysValleyHint', 'checkYsValleyHint', notify);
  }

  public checkVipStore(notify = true): void {
    this._check('W', UI_VIP, 1, 'vipLevEnough', 'checkVipStore', notify);
  }

  public checkHefuStore(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'hefuLevEnough', 'checkHefuStore', notify);
  }

  public checkFuliQDAngler(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'fuli_qiandao', 'checkFuliQDAngler', notify);
  }

  public checkJunXianAngler(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'junxian', 'checkJunXianAngler', notify);
  }

  public checkFreeVipReward(notify = true): void {
    this._check('W', UI_VIP, 0, 'vipFreeReward', 'checkFreeVipReward', notify);
  }

  public checkDailyHint(notify = true): void {
    this._check('Wn', UI_DAILY, DAILY_PAGE, 'dailyHint', 'checkDailyHint', notify);
  }

  public checkForgeXiLian(notify = true): void {
    this._check('C', UI_FORGE, FORGE_REROLL_PAGE, 'forgeXiLianHint', 'checkForgeXiLian', notify);
  }

  public checkStarArmBuild(notify = true): void {
    this._check('C', UI_STAR_ARMOUR, 1, 'starArmBuild', 'checkStarArmBuild', notify);
  }

  public checkZhuHunHint(notify = true): void {
    this._check('R', NO_PAGE, 0, 'zhuHunHint', 'checkZhuHunHint', notify);
  }

  /** The stone line and the hat line, each lit when the bag holds one of its recipes. */
  public checkLiaoshangOrDouliHint(notify = true): void {
    this._check('R', NO_PAGE, 0, 'liaoshangHint', 'checkLiaoshangOrDouliHint', false);
    this._check('R', NO_PAGE, 0, 'douliHint', 'checkLiaoshangOrDouliHint', notify, true);
  }

  public checkSevenDayLuxury(notify = true): void {
    this._check('C', UI_SEVEN_DAY_LUXURY, 0, 'sevenDayLuxury', 'checkSevenDayLuxury', notify);
  }

  /** 1 when the card condition does not hold, else whether the card reward can be taken. */
  public checkcardreward(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'cardreward', 'checkcardreward', notify);
  }

  /** While the thor window's page is closed the flag keeps its value. */
  public updateThorEquipHint(notify = true): void {
    if (!Logic.checkOpenLevel(UI_THOR, 0)) return;
    this._check('C', UI_THOR, 0, 'thorEquip', 'updateThorEquipHint', notify);
  }

  public checkMingWenHint(notify = true): void {
    this._check('W', UI_MINGWEN, 0, 'mingWenHint', 'checkMingWenHint', notify);
  }

  public checkWorldGardenBossCan(notify = true): void {
    this._check('A', UI_BOSS_HUB, BOSS_WORLD_GARDEN, 'worldGardenBossCan', 'checkWorldGardenBossCan', notify);
  }

  public checkForgeNirvanaAngler(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'forgeNirvana', 'checkForgeNirvanaAngler', notify);
  }

  /** Whether some bag item can be used now. */
  public checkHasItemCanBeUse(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'bag_hasItemCanBeUse', 'checkHasItemCanBeUse', notify);
  }

  /**
   * The dots of the activity buttons of one group, or of every group, recounted from the activity
   * feature's records; a group without a rule or without a due or known activity has no entry.
   */
  public checkActivityAngler(notify = true, group?: number): void {
    if (!gd.serv?.enterComp) return;
    if (group === undefined) this.activity_groups.clear();
    else this.activity_groups.delete(group);
    const counted = redDotBody('checkActivityAngler')?.groupDots?.(group);
    if (counted) for (const [g, dots] of counted) this.activity_groups.set(g, dots);
    if (notify) this._tell();
  }

  public checkActivitySingle(notify = true): void {
    this._checkEach('checkActivitySingle', ACTIVITY_SINGLE_FLAGS, notify);
  }

  public checkActivityRecycle(notify = true): void {
    this._checkEach('checkActivityRecycle', ['activityArmRecycleHint'], notify);
  }

  public checkXs500WAngler(notify = true): void {
    this._checkEach('checkXs500WAngler', ['xs500WAngle'], notify);
  }

  // ---- checks whose rules come with their features

  public checkUnionAngler(notify = true): void {
    this._check('Wn', UI_UNION, 0, 'union_redpackage', 'checkUnionAngler', notify);
  }

  public checkRoleSkillAngle(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'role_jn', 'checkRoleSkillAngle', notify);
  }

  public checkOperHint(notify = true): void {
    this._checkEach('checkOperHint', OPER_FLAGS, notify);
  }

  public checkEmailRead(notify = true): void {
    this._checkEach('checkEmailRead', MAIL_FLAGS, notify);
  }

  public checkFuliDLAngler(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'fuli_denglu', 'checkFuliDLAngler', notify);
  }

  public checkFirstCharge(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'firstCharge', 'checkFirstCharge', notify);
  }

  public checkDailyCharge(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'day_pay', 'checkDailyCharge', notify);
  }

  public checkBossAnger(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'boss_radis', 'checkBossAnger', notify);
  }

  public checkFashionAnger(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'fashion', 'checkFashionAnger', notify);
  }

  public checkWorldBossAngler(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'boss_sky', 'checkWorldBossAngler', notify);
  }


  public checkWingLvlUp(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'wingLvlUp', 'checkWingLvlUp', notify);
  }

  public checkLingQiHint(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'lingqiHint', 'checkLingQiHint', notify);
  }

  public checkXunBaoCan1(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'xunbaoCan1', 'checkXunBaoCan1', notify);
  }

  public checkArpgBossAnger(notify = true): void {
    this._check('Wn', UI_BOSS_HUB, BOSS_WILD, 'arpgBossAnger', 'checkArpgBossAnger', notify);
  }

  public checkSevenAngler(notify = true): void {
    this._checkEach('checkSevenAngler', ['sevenAngler'], notify);
  }

  public checkBagHCAngler(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'bagHCnumber', 'checkBagHCAngler', notify);
  }

  public checkBagHCAngler2(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'bagHCnumber2', 'checkBagHCAngler2', notify);
  }

  public checkTreasureAnger(notify = true): void {
    this._checkEach('checkTreasureAnger', TREASURE_FLAGS, notify);
  }

  public checkRoleLevelUp(notify = true): void {
    this._check('W', UI_ROLE, ROLE_LEVEL_PAGE, 'levelup', 'checkRoleLevelUp', notify);
  }

  public checkFuliOnline(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'fuliOnline', 'checkFuliOnline', notify);
  }

  public checkFuliRetrieve(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'retrieve', 'checkFuliRetrieve', notify);
  }

  public checkZZTQHint(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'ZZTQHint', 'checkZZTQHint', notify);
  }

  public checkUnionSkillHint(notify = true): void {
    this._check('Wn', UI_UNION, UNION_SKILL_PAGE, 'unionSkillHint', 'checkUnionSkillHint', notify);
  }

  public checkUnionDonateHint(notify = true): void {
    this._check('Wn', UI_UNION, 0, 'unionDonateHint', 'checkUnionDonateHint', notify);
  }

  public checkUnderLine(notify = true): void {
    this._check('Wc', NO_PAGE, 0, 'underline', 'checkUnderLine', notify);
  }

  public checkWingZZHint(notify = true): void {
    this._later('checkWingZZHint', notify);
  }

  public checkWingFSHint(notify = true): void {
    this._later('checkWingFSHint', notify);
  }

  public checkRoleSkillBreak(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'skill_tp', 'checkRoleSkillBreak', notify);
  }

  public checkMedalAngle(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'medalAngle', 'checkMedalAngle', notify);
  }

  /** Not in the full pass: the achievement messages run it. */
  public checkAchievementAngler(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'achievement', 'checkAchievementAngler', notify);
  }

  public checkNLingBaoHint(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'nlingbaoHint', 'checkNLingBaoHint', notify);
  }

  public checkHolyLandHint(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'holyLandHint', 'checkHolyLandHint', notify);
  }

  public checkPersonalBossHint(notify = true): void {
    this._check('Wn', UI_BOSS_HUB, BOSS_PERSONAL, 'personalBossHint', 'checkPersonalBossHint', notify);
  }

  public checkFairylandHint(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'fairylandHint', 'checkFairylandHint', notify);
  }

  public checkfirstBlackHint(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'firstBlackHint', 'checkfirstBlackHint', notify);
  }

  public checkSoulPetHint(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'soulPetHint', 'checkSoulPetHint', notify);
  }

  public checkDuoBaoAngler(notify = true): void {
    this._later('checkDuoBaoAngler', notify);
  }

  public checkGoldBattleFieldCan(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'goldBattleFieldCan', 'checkGoldBattleFieldCan', notify);
  }

  public checkFuncOpenReward(notify = true): void {
    this._later('checkFuncOpenReward', notify);
  }

  public checkShouHuLvlUp(notify = true): void {
    this._checkEach('checkShouHuLvlUp', SHOUHU_FLAGS, notify);
  }

  public checkShouHuTFLvlUp(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'ShouHuTFlvUp', 'checkShouHuTFLvlUp', notify);
  }

  public checkJuexueAngler(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'jx_angler', 'checkJuexueAngler', notify);
  }

  public checkKuafu(notify = true): void {
    this._checkEach('checkKuafu', KUAFU_FLAGS, notify);
  }

  public checkNeigongAngler(notify = true): void {
    this._checkEach('checkNeigongAngler', NEIGONG_FLAGS, notify);
  }

  public checkHuanShouUpgrade(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'huanshouhint', 'checkHuanShouUpgrade', notify);
  }

  public checkQiegeAnger(notify = true): void {
    this._check('Wn', NO_PAGE, 0, 'qiegeAnger', 'checkQiegeAnger', notify);
  }

  // ---- gates

  /**
   * Runs one check through its gate (see `Gate`): whether it waits for the world, whether the page
   * must be open, and when it announces. The rule runs only when the page is open.
   */
  private _check(
    gate: Gate,
    uiType: number,
    page: number,
    flag: AnglerFlag,
    check: string,
    notify: boolean,
    second = false,
  ): void {
    const entered = gd.serv?.enterComp === true;
    if (!entered && gate !== 'C' && gate !== 'A') {
      if (gate === 'R') this._set(flag, false);
      return;
    }
    const before = this[flag];
    const open = uiType === NO_PAGE || Logic.checkOpenLevel(uiType, page);
    this._set(flag, open && this._rule(check, second));
    if (!notify) return;
    const changed = this[flag] !== before;
    if (gate === 'W' ? open : gate === 'Wc' ? open && changed : gate === 'C' ? changed : true) this._tell();
  }

  /**
   * A check of one or more flags without a page gate, each flag by its rule in the body's `flagRules`,
   * gated as Wn: nothing before the world is entered, then computed and announced on every run.
   */
  private _checkEach(check: string, flags: readonly AnglerFlag[], notify: boolean): void {
    if (!gd.serv?.enterComp) return;
    const rules = redDotBody(check)?.flagRules;
    for (let i = 0; i < flags.length; i++) {
      const rule = rules?.[flags[i]];
      this._set(flags[i], rule ? rule() : false);
    }
    if (notify) this._tell();
  }

  /** A check whose rule has not come yet: its flags are off, announced as its gate (Wn) says. */
  private _later(name: LaterCheck, notify: boolean): void {
    if (!gd.serv?.enterComp) return;
    const flags = LATER_CHECKS[name];
    for (let i = 0; i < flags.length; i++) this._set(flags[i], false);
    if (notify) this._tell();
  }

  /** The rule of a check as its subsystem entered it; a check without one stays off. */
  private _rule(check: string, second: boolean): boolean {
    const body = redDotBody(check);
    if (!body) {
      log.warn(`red-dot check ${check} has no rule`);
      return false;
    }
    const rule = second ? body.rule2 : body.rule;
    return rule ? rule() : false;
  }

  private _set(flag: AnglerFlag, on: boolean): void {
    writeFlag(this, flag, on);
  }

  private _tell(): void {
    if (this._inPass) this._passTold = true;
    else this.sendNotif(ANGLER_CHANGED);
  }
}
