import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import type { FriendRoleRecord } from '../../core/net/friendMessages';

/** The hero's lists by kind, as the friend answers name them. */
export const FriendList = { Friends: 1, Blacklist: 2, Enemies: 3, Applications: 5 } as const;

/** Notifications of the friends model. */
export const FriendCode = {
  /** A friend row was tapped (data: the tap point and the row). */
  RowTapped: 577,
  /** A list arrived in full (data: `{ type }`). */
  Lists: 578,
  /** One player joined or left a list (data: `{ type }`). */
  Changed: 579,
} as const;

/** Friends (`friend`): the hero's friends, blacklist, enemies and friend applications. */
export class FriendData extends DataBase {
  /** The hero's friends, as listed. */
  public friendList: FriendRoleRecord[] = [];
  /** Id texts of the players on the hero's blacklist. */
  public readonly blacklist = new Set<string>();
  /** Id texts of the players on the hero's enemy list. */
  public readonly enemies = new Set<string>();
  /** Friend applications waiting for an answer; null until the first list arrives. */
  public applyList: unknown[] | null = null;

  /** True when the player is on the hero's blacklist. */
  public isInHeiMingDan(id: Long): boolean {
    return this.blacklist.has(id.toString());
  }

  /** True when the player is on the hero's enemy list. */
  public isInChouDi(id: Long): boolean {
    return this.enemies.has(id.toString());
  }

  /** One list in full. */
  public setList(type: number, roles: ReadonlyArray<FriendRoleRecord | null>): void {
    const listed = roles.filter((role): role is FriendRoleRecord => role !== null);
    if (type === FriendList.Friends) this.friendList = listed;
    else if (type === FriendList.Applications) this.applyList = listed;
    else {
      const ids = this._ids(type);
      if (!ids) return;
      ids.clear();
      for (const role of listed) ids.add(role.uid.toString());
    }
    this.sendNotif(FriendCode.Lists, { type });
  }

  /** One player added to a list, or taken off it. */
  public changeList(type: number, removed: boolean, role: FriendRoleRecord | undefined): void {
    if (!role) return;
    const key = role.uid.toString();
    if (type === FriendList.Friends || type === FriendList.Applications) {
      const list = (
        type === FriendList.Friends ? this.friendList : (this.applyList ?? [])
      ) as FriendRoleRecord[];
      const kept = list.filter((row) => row.uid.toString() !== key);
      if (!removed) kept.push(role);
      if (type === FriendList.Friends) this.friendList = kept;
      else this.applyList = kept;
    } else {
      const ids = this._ids(type);
      if (!ids) return;
      if (removed) ids.delete(key);
      else ids.add(key);
    }
    this.sendNotif(FriendCode.Changed, { type });
  }

  /** A friend row was tapped at a stage point: the social window opens its action menu. */
  public tapRow(point: { x: number; y: number }, row: FriendRoleRecord): void {
    this.sendNotif(FriendCode.RowTapped, { point, row });
  }

  private _ids(type: number): Set<string> | null {
    if (type === FriendList.Blacklist) return this.blacklist;
    if (type === FriendList.Enemies) return this.enemies;
    return null;
  }
}
