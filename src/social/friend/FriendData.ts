import { DataBase } from '../../framework';
import type { Long } from '../../framework';

/** Friends (`friend`); the feature's own model completes it. */
export class FriendData extends DataBase {
  /** Id texts of the players on the hero's blacklist. */
  public readonly blacklist = new Set<string>();
  /** Friend applications waiting for an answer; null until the first list arrives. */
  public applyList: unknown[] | null = null;

  /** True when the player is on the hero's blacklist. */
  public isInHeiMingDan(id: Long): boolean {
    return this.blacklist.has(id.toString());
  }
}
