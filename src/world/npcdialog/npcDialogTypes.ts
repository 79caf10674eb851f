import { NpcActDialog } from './NpcActDialog';
import { NpcBaoshiDialog } from './NpcBaoshiDialog';
import { NpcCampDialog } from './NpcCampDialog';
import { NpcCommonDialog0 } from './NpcCommonDialog0';
import { NpcDeliverAndWaygetDialog } from './NpcDeliverAndWaygetDialog';
import { NpcDialog2 } from './NpcDialog2';
import { NpcJewelForgeDialog } from './NpcJewelForgeDialog';
import { NpcMemberDialog } from './NpcMemberDialog';
import { NpcMingWenDialog } from './NpcMingWenDialog';
import { NpcRankDialog } from './NpcRankDialog';
import {
  NpcCleanRedNameDialog,
  NpcDragonEmpireDialog,
  NpcDuplicateDialog1,
  NpcFmRewardDialog,
  NpcLostLandDialog,
  NpcMultiPage,
  NpcStoreDialog,
  NpcUnionOccupationDialog,
  NpcZombieHunter,
} from './plainNpcDialogs';
import type { NpcDialogClass } from './NpcDialogManager';

/** The dialog class of each type (there is no type 8). */
export const NPC_DIALOG_TYPES: ReadonlyMap<number, NpcDialogClass> = new Map<number, NpcDialogClass>([
  [1, NpcDuplicateDialog1],
  [2, NpcDialog2],
  [3, NpcMultiPage],
  [4, NpcDeliverAndWaygetDialog],
  [5, NpcCleanRedNameDialog],
  [6, NpcUnionOccupationDialog],
  [7, NpcStoreDialog],
  [9, NpcJewelForgeDialog],
  [10, NpcActDialog],
  [11, NpcRankDialog],
  [12, NpcFmRewardDialog],
  [13, NpcZombieHunter],
  [14, NpcDragonEmpireDialog],
  [15, NpcLostLandDialog],
  [16, NpcMemberDialog],
  [17, NpcMingWenDialog],
  [18, NpcBaoshiDialog],
  [19, NpcCampDialog],
  [20, NpcCommonDialog0],
]);
