import { goalButton } from './investRules';
import { RewardRow } from './RewardRow';
import { rewardState } from './goalRowData';
import type { GoalRowData } from './goalRowData';

/**
 * A reward row for one goal of the activity: its button reads the goal's claim state, and a tap claims
 * while that state allows it. A row kind may hold the claim back (`locked`) and names its claim request.
 */
export abstract class GoalRow extends RewardRow {
  public data: GoalRowData | null;

  protected constructor(skinName: string, data: GoalRowData) {
    super(skinName);
    this.data = data;
  }

  public refresh(): void {
    const data = this.data;
    if (data) this.showButton(goalButton(rewardState(data), this.locked(data)), this.lockedLine(data));
  }

  public override dispose(): void {
    super.dispose();
    this.data = null;
  }

  /** Whether the claim is held back whatever the goal's state. */
  protected locked(_data: GoalRowData): boolean {
    return false;
  }

  /** The state line of the row. */
  protected lockedLine(_data: GoalRowData): string {
    return '';
  }

  protected abstract sendClaim(data: GoalRowData): void;

  protected onTap(): void {
    const data = this.data;
    if (data && goalButton(rewardState(data), this.locked(data)).enabled) this.sendClaim(data);
  }
}
