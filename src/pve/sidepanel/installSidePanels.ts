// The in-scene side panels: each panel class under the name the side-panel hosts ask for, their dialogs
// and the dispatcher of the dungeon messages they read.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { registerClass } from '../../framework';
import { PLAIN_PANEL } from '../../world/sidepanel/sidePanels';
import { AllFindTreasureCtrl, H5AllFindTreasureCtrl } from './AllFindTreasureCtrl';
import { BattleTreasureCtrl, BattleTreasureRewardPop, UI_BOX_REWARDS } from './BattleTreasureCtrl';
import { BiqiCtrlFight, BiqiRewardDialog, UI_BIQI_REWARDS } from './BiqiCtrlFight';
import { SceneEventPanel } from './SceneEventPanel';
import { SidePanelStateControl } from './SidePanelStateControl';
import { H5HomeYmsyCtrl, HomeYmsyCtrl, UI_YMSY_RATES, YmsyGetRewardAlert } from './ymsy';

/** The panels whose whole body is the plain scene panel. */
// The open field's wild-boss panels (YeWaiBossCtrl2, H5YeWaiBossCtrl2) are not stood in for: on the
// field, where a player spends most time, the plain panel's leave button would lead nowhere and the PC
// host would cover the mini-map and the activity icons.
export const PLAIN_PANEL_NAMES: readonly string[] = [
  PLAIN_PANEL,
  // Mobile.
  'H5BiQiCtrlFight',
  'H5CbtBossInstanceCtrl',
  'H5ZombieHunterCtrl',
  'H5YaBiaoCtrl',
  'H5HitMeCtrl',
  'H5HomeNmgzCtrl',
  'H5TowerCtrl',
  'H5HomeSbkCtrl',
  'H5HomeKFieldCtrl',
  'H5MapplayOwnerPop',
  'H5KuafuRelicCtrl',
  'H5KuafuWzzbCtrl',
  'H5KuafuBxgdCtrl',
  'H5KuafuPaodianCtrl',
  'H5BossHurtRankCtrl',
  'H5KuafuQxzlCtrl',
  'H5GoldBattleFieldCtrl',
  'H5WorldGardenCtrl',
  'H5DigCrystalCtrl',
  'H5TheBestOneCtrl',
  'H5SealMapCtrl',
  'H5KingTombCtrl',
  'H5TianGuanCtrl',
  'H5FmpkCtrl',
  // PC.
  'KuafuHonoutBattleCtrl',
  'UnionLzHurtRankCtrl',
  'HideDupCtrl',
  'HomeUnionBossCtrl',
  'HomeYaBiaoCtrl',
  'HitMeCtrl',
  'HomeNmgzCtrl',
  'TowerCtrl',
  'HomeSbkCtrl',
  'HomeKuaFuFieldCtrl',
  'KuaFuEleCtrl',
  'MapplayOwnerPop',
  'KuafuWzzbCtrl',
  'KuafuBxgdCtrl',
  'KuafuPaodianCtrl',
  'BossHurtRankCtrl',
  'KuafuQXZLCtrl',
  'GoldBattleFieldCtrl',
  'WorldGardenCtrl',
  'DigCrystalCtrl',
  'TheBestOneCtrl',
  'SealMapCtrl',
  'KingTombCtrl',
  'TianGuanCtrl',
];

export function installSidePanels(): void {
  for (const name of PLAIN_PANEL_NAMES) registerClass(name, SceneEventPanel);
  registerClass('HomeYmsyCtrl', HomeYmsyCtrl);
  registerClass('H5HomeYmsyCtrl', H5HomeYmsyCtrl);
  registerClass('BattleTreasureCtrl', BattleTreasureCtrl);
  registerClass('AllFindTreasureCtrl', AllFindTreasureCtrl);
  registerClass('H5AllFindTreasureCtrl', H5AllFindTreasureCtrl);
  registerClass('BiqiCtrlFight', BiqiCtrlFight);
  UIManager.bind(UI_YMSY_RATES, YmsyGetRewardAlert);
  UIManager.bind(UI_BOX_REWARDS, BattleTreasureRewardPop);
  UIManager.bind(UI_BIQI_REWARDS, BiqiRewardDialog);
  registerControl('SidePanelStateControl', SidePanelStateControl, [71], () => new SidePanelStateControl());
}
