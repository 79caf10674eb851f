import { DataBase } from '../../framework';

/** Notification: red-dot flags changed. */
export const ANGLER_CHANGED = 127;

/**
 * The red-dot flags (`angler`). This form holds the flags and the check entry points that the hero model
 * and the dispatchers call; the evaluator's named checks arrive with the red-dot feature.
 */
export class AnglerData extends DataBase {
  /** One-shot hint marks by number, set by the windows that show those hints. */
  public readonly onceRedDic = new Map<number, boolean>();
  /** 0/1 flag per feature check. */
  public readonly flags = new Map<string, number>();

  /** Asks for a full re-check. */
  public checkAllAngler(): void {}

  /** Re-checks the rebirth level-up dot. */
  public checkRoleReinLevelUp(): void {}

  /** Re-checks the VIP store dot. */
  public checkVipStore(): void {}

  /** Re-checks the merge store dot. */
  public checkHefuStore(): void {}

  /** Re-checks the free VIP reward dot. */
  public checkFreeVipReward(): void {}
}
