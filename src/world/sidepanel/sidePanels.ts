// Which event panel the side-panel host shows for each side-panel type, by the panel's class name, and
// which types offer the exit button and how they leave.
import { HomeRightActiveType as T } from '../../core/utils/HomeRightActiveType';

/** Side-panel type -> the class name of its mobile event panel. Types absent here (kuafuEle ...) show none. */
export const PANEL_BY_TYPE: ReadonlyMap<number, string> = new Map<number, string>([
  [T.yabiao, 'H5YaBiaoCtrl'],
  [T.dugBook, 'H5CbtDugBookCtrl'],
  [T.cbtboss, 'H5CbtBossInstanceCtrl'],
  [T.hitme, 'H5HitMeCtrl'],
  [T.allfind, 'H5AllFindTreasureCtrl'],
  [T.nmgz, 'H5HomeNmgzCtrl'],
  [T.yewai, 'H5YeWaiBossCtrl2'],
  [T.shouchao, 'H5NestCtrl'],
  [T.defendcity, 'H5NestCtrl'],
  [T.yxsl, 'H5NestCtrl'],
  [T.baiLianTa, 'H5TowerCtrl'],
  [T.pigGift, 'H5PigGiftCtrl'],
  [T.petpart, 'H5PigGiftCtrl'],
  [T.biqi, 'H5BiQiCtrlFight'],
  [T.sbk, 'H5HomeSbkCtrl'],
  [T.ymsy, 'H5HomeYmsyCtrl'],
  [T.tianti, 'H5HomeYmsyCtrl'],
  [T.Ele, 'H5HomeKFieldCtrl'],
  [T.kuafuField, 'H5HomeKFieldCtrl'],
  [T.KuafuZZ, 'H5HomeKFieldCtrl'],
  [T.zombieKingdup, 'H5DuplicateCtrl'],
  [T.boomdrop, 'H5DuplicateCtrl'],
  [T.unionboss, 'H5DuplicateCtrl'],
  [T.hidedup, 'H5DuplicateCtrl'],
  [T.samsarahell, 'H5DuplicateCtrl'],
  [T.endorsement, 'H5DuplicateCtrl'],
  [T.xlsd, 'H5DuplicateCtrl'],
  [T.fairyland, 'H5DuplicateCtrl'],
  [T.kuafuluandou, 'H5MapplayOwnerPop'],
  [T.kuafuyj, 'H5KuafuRelicCtrl'],
  [T.honourbattle, 'H5HonourBattleCtrl'],
  [T.kuafuwzzb, 'H5KuafuWzzbCtrl'],
  [T.BXGD, 'H5KuafuBxgdCtrl'],
  [T.capturettronghold, 'H5CapTureStrongholdCtrl'],
  [T.paodian, 'H5KuafuPaodianCtrl'],
  [T.bossSky, 'H5BossHurtRankCtrl'],
  [T.qxzl, 'H5KuafuQxzlCtrl'],
  [T.bhlz, 'H5UnionLzHurtRankCtrl'],
  [T.goldBattleField, 'H5GoldBattleFieldCtrl'],
  [T.worldGarden, 'H5WorldGardenCtrl'],
  [T.digCrystal, 'H5DigCrystalCtrl'],
  [T.bestone1, 'H5TheBestOneCtrl'],
  [T.bestone2, 'H5TheBestOneCtrl'],
  [T.bestone3, 'H5TheBestOneCtrl'],
  [T.sealmap, 'H5SealMapCtrl'],
  [T.kingTomb, 'H5KingTombCtrl'],
  [T.tianguan, 'H5TianGuanCtrl'],
  [T.ZOMBIE_HUNTER, 'H5ZombieHunterCtrl'],
  [T.fmpk, 'H5FmpkCtrl'],
  [T.pkms, 'H5FmpkCtrl'],
  [T.HLMJ, 'H5HuangLinMiJingCtrl'],
  [T.ysValley, 'H5YsValleyCtrl'],
  [T.MAP_HOLY_LAND, 'H5HolyLandCtrl'],
  [T.KFBC, 'H5KFBiaoCheCtrl'],
]);

/** The plain scene panel (name, countdown, rewards, leave and help) that PC shows for a kind without a PC panel. */
export const PLAIN_PANEL = 'SceneEventPanel';

/** Side-panel type -> the class name of its PC event panel; a kind with a mobile panel but none here shows the plain one. */
export const PC_PANEL_BY_TYPE: ReadonlyMap<number, string> = new Map<number, string>([
  [T.ymsy, 'HomeYmsyCtrl'],
  [T.allfind, 'AllFindTreasureCtrl'],
  [T.lsmb, 'BattleTreasureCtrl'],
  [T.biqi, 'BiqiCtrlFight'],
  [T.capturettronghold, 'CaptureStrongholdCtrl'],
  [T.honourbattle, 'KuafuHonoutBattleCtrl'],
  [T.bhlz, 'UnionLzHurtRankCtrl'],
  [T.dugBook, 'CbtDugBookCtrl'],
  [T.cbtboss, 'CbtBossInstanceCtrl'],
  [T.shouchao, 'NestCtrl'],
  [T.defendcity, 'NestCtrl'],
  [T.yxsl, 'NestCtrl'],
  [T.pigGift, 'PigGiftCtrl'],
  [T.petpart, 'PigGiftCtrl'],
  [T.zombieKingdup, 'DuplicateFightCtrl'],
  [T.boomdrop, 'DuplicateFightCtrl'],
  [T.samsarahell, 'DuplicateFightCtrl'],
  [T.endorsement, 'DuplicateFightCtrl'],
  [T.xlsd, 'DuplicateFightCtrl'],
  [T.hidedup, 'HideDupCtrl'],
  [T.unionboss, 'HomeUnionBossCtrl'],
  [T.fairyland, 'FairylandCtrl'],
  [T.yabiao, 'HomeYaBiaoCtrl'],
  [T.hitme, 'HitMeCtrl'],
  [T.nmgz, 'HomeNmgzCtrl'],
  [T.yewai, 'YeWaiBossCtrl2'],
  [T.baiLianTa, 'TowerCtrl'],
  [T.sbk, 'HomeSbkCtrl'],
  [T.Ele, 'HomeKuaFuFieldCtrl'],
  [T.kuafuField, 'HomeKuaFuFieldCtrl'],
  [T.KuafuZZ, 'HomeKuaFuFieldCtrl'],
  [T.kuafuEle, 'KuaFuEleCtrl'],
  [T.kuafuluandou, 'MapplayOwnerPop'],
  [T.kuafuwzzb, 'KuafuWzzbCtrl'],
  [T.BXGD, 'KuafuBxgdCtrl'],
  [T.paodian, 'KuafuPaodianCtrl'],
  [T.bossSky, 'BossHurtRankCtrl'],
  [T.qxzl, 'KuafuQXZLCtrl'],
  [T.goldBattleField, 'GoldBattleFieldCtrl'],
  [T.worldGarden, 'WorldGardenCtrl'],
  [T.digCrystal, 'DigCrystalCtrl'],
  [T.bestone1, 'TheBestOneCtrl'],
  [T.bestone2, 'TheBestOneCtrl'],
  [T.bestone3, 'TheBestOneCtrl'],
  [T.sealmap, 'SealMapCtrl'],
  [T.kingTomb, 'KingTombCtrl'],
  [T.tianguan, 'TianGuanCtrl'],
]);

/** The valley's panel while the hero's escort cart runs. */
export const ESCORT_PANEL = 'HomeYaBiaoCtrl';

/** How the exit button leaves, by side-panel type; types absent here offer no exit. */
export type ExitKind = 'walkToNpc' | 'leaveInstance' | 'confirmLeave' | 'leaveMapEvent';
export const EXIT_BY_TYPE: ReadonlyMap<number, ExitKind> = new Map<number, ExitKind>([
  [T.ysValley, 'walkToNpc'],
  [T.ZOMBIE_HUNTER, 'leaveInstance'],
  [T.gr_boss, 'leaveInstance'],
  [T.material, 'leaveInstance'],
  [T.bhlz, 'leaveInstance'],
  [T.sbk, 'leaveInstance'],
  [T.biqi, 'leaveInstance'],
  [T.fmpk, 'confirmLeave'],
  [T.pkms, 'confirmLeave'],
  [T.MAP_HOLY_LAND, 'leaveMapEvent'],
  [T.MapType_25, 'leaveMapEvent'],
  [T.KFBC, 'leaveMapEvent'],
]);

/** Types whose task tab stands for the instance or map event. */
export const TASK_DUP_OR_MAPPLAY: ReadonlySet<number> = new Set([T.gr_boss, T.material, T.MapType_25]);

/** Which column of the kinds table a host reads. */
export type PanelLayout = 'pc' | 'mobile';

/**
 * The class name of a kind's panel on a layout; none for a kind without a row. PC takes its own column,
 * else the plain panel for a kind the mobile column has; the valley (escort) keeps the mobile choice.
 */
export function panelNameOf(type: number, layout: PanelLayout, escortRuns: boolean): string | undefined {
  if (type === T.ysValley) return escortRuns ? ESCORT_PANEL : PANEL_BY_TYPE.get(type);
  if (layout === 'mobile') return PANEL_BY_TYPE.get(type);
  return PC_PANEL_BY_TYPE.get(type) ?? (PANEL_BY_TYPE.has(type) ? PLAIN_PANEL : undefined);
}
