// The red-dot checks as data: for each, the flag it sets, its gate pattern and the window page that
// must be open. The evaluator runs them through one gate routine, so every check of a pattern behaves
// alike before and after the world is entered.

/**
 * How a check is gated and when it announces:
 * - W: nothing before the world is entered; then reset, compute when the page is open, and tell only then.
 * - Wn: as W, but tell on every run once the world is entered.
 * - Wc: as W, but tell only when the page is open and the flag changed.
 * - R: reset even before the world is entered; the rest as Wn.
 * - C: no world gate; compute (off when the page is closed), tell only on a change.
 * - A: no world gate; reset, compute when the page is open, always tell.
 */
export type Gate = 'W' | 'Wn' | 'Wc' | 'R' | 'C' | 'A';

/** The flags that are integers 0/1; readers compare them with 1. */
export const INT_FLAGS = [
  'forgeReinForce',
  'forgeCompound',
  'role_rein_levelup',
  'role_rein_lianzhi',
  'skill_tf',
  'vipLevEnough',
  'hefuLevEnough',
  'fuli_qiandao',
  'vipFreeReward',
  'cardreward',
  'mingWenHint',
  'worldGardenBossCan',
  'forgeNirvana',
  // Flags of checks whose rules come with their features; they stay 0 until then.
  'role_jn',
  'skill_tp',
  'jx_angler',
  'forgeRefine',
  'huanshouhint',
  'qiegeAnger',
  'ShouHulvUp',
  'ShouHuTFlvUp',
  'ShouHuZZ',
  'ShouHuSJ',
  'bagHCnumber',
  'bagHCnumber2',
  'firstBlackHint',
  'unionSkillHint',
  'unionDonateHint',
  'union_apply',
  'union_active',
  'levelup',
  'red_neigong',
  'xiuweidan',
  'underline',
  'email_read',
  'baodian_read',
  'bag_hasItemCanBeUse',
  'wingLvlUp',
  'wingZZHint',
  'wingFSHint',
  'boss_kuafu',
  'boss_radis',
  'boss_sky',
  'arpgBossAnger',
  'goldBattleFieldCan',
  'achievement',
  'fashion',
  'lingqiHint',
  'medalAngle',
  'activitySingleArmHint',
  'activityArmRecycleHint',
  'day_pay',
  'hefuXSAngle',
  'sevenAngler',
  'threeDayFSAngle',
  'xs500WAngle',
  'tuteng',
  'union_redpackage',
  'union_show',
  'union_slboss',
  'union_store',
  'union_store_jl',
  'union_tzboss',
  'union_zhboss',
  'fuliOnline',
  'retrieve',
  'fuli_denglu',
  'firstCharge',
  'xunbaoCan1',
  'duobaoHint',
  'funcOpenReward',
  'nlingbaoHint',
  'soulPetHint',
  'operSpecHint',
  'operTeQuanHint',
  'operTingHint',
] as const;

/** The flags that are booleans; readers test them by truth. */
export const BOOL_FLAGS = [
  'ysValleyHint',
  'junxian',
  'dailyHint',
  'forgeXiLianHint',
  'starArmBuild',
  'zhuHunHint',
  'liaoshangHint',
  'douliHint',
  'sevenDayLuxury',
  'thorEquip',
  'holyLandHint',
  'personalBossHint',
  'fairylandHint',
  'ZZTQHint',
  'treasureMoAnger',
  'treasureShenAnger',
] as const;

export type IntFlag = (typeof INT_FLAGS)[number];
export type BoolFlag = (typeof BOOL_FLAGS)[number];
export type AnglerFlag = IntFlag | BoolFlag;

const boolFlags: ReadonlySet<string> = new Set(BOOL_FLAGS);

/** True for a flag that holds a boolean. */
export function isBoolFlag(flag: AnglerFlag): flag is BoolFlag {
  return boolFlags.has(flag);
}

/** The sixty checks of the full pass, in the order they run. */
export const PASS_ORDER = [
  'checkActivityAngler',
  'checkActivitySingle',
  'checkActivityRecycle',
  'checkForgeReinForceAngler',
  'checkXs500WAngler',
  'checkUnionAngler',
  'checkRoleSkillAngle',
  'checkForgeCompoundAngler',
  'checkRoleReinLevelUp',
  'checkReinLianZhi',
  'checkTianFuAngle',
  'checkOperHint',
  'checkYsValleyHint',
  'checkVipStore',
  'checkHefuStore',
  'checkHasItemCanBeUse',
  'checkEmailRead',
  'checkFuliQDAngler',
  'checkFuliDLAngler',
  'checkFirstCharge',
  'checkDailyCharge',
  'checkBossAnger',
  'checkFashionAnger',
  'checkWorldBossAngler',
  'checkForgeRefineAngler',
  'checkWingLvlUp',
  'checkJunXianAngler',
  'checkLingQiHint',
  'checkXunBaoCan1',
  'checkArpgBossAnger',
  'checkFreeVipReward',
  'checkSevenAngler',
  'checkBagHCAngler',
  'checkBagHCAngler2',
  'checkTreasureAnger',
  'checkRoleLevelUp',
  'checkFuliOnline',
  'checkFuliRetrieve',
  'checkZZTQHint',
  'checkDailyHint',
  'checkUnionSkillHint',
  'checkUnionDonateHint',
  'checkUnderLine',
  'checkWingZZHint',
  'checkWingFSHint',
  'checkRoleSkillBreak',
  'checkMedalAngle',
  'checkNLingBaoHint',
  'checkHolyLandHint',
  'checkPersonalBossHint',
  'checkFairylandHint',
  'checkForgeXiLian',
  'checkStarArmBuild',
  'checkZhuHunHint',
  'checkLiaoshangOrDouliHint',
  'checkSevenDayLuxury',
  'checkfirstBlackHint',
  'checkSoulPetHint',
  'checkcardreward',
  'updateThorEquipHint',
] as const;

export type PassCheck = (typeof PASS_ORDER)[number];

/**
 * Checks whose rules arrive with their features: the flags each resets and the gate. Until the feature
 * brings its rule the flags are computed as off, with the gate's announcements, so a reader that waits
 * for 127 still hears about every pass.
 */
export const LATER_CHECKS = {
  checkWingZZHint: ['wingZZHint'],
  checkWingFSHint: ['wingFSHint'],
  checkDuoBaoAngler: ['duobaoHint'],
  checkFuncOpenReward: ['funcOpenReward'],
} as const satisfies Record<string, readonly AnglerFlag[]>;

export type LaterCheck = keyof typeof LATER_CHECKS;
