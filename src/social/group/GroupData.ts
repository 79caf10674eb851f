import { DataBase } from '../../framework';
import type { Long } from '../../framework';

/** The hero's team (`group`); the feature's own model completes it. */
export class GroupData extends DataBase {
  /** The hero's team, or null without one. */
  public myTeam: unknown = null;
  public teamMember: unknown = null;
  /** A pending team application, or null. */
  public applyInfor: unknown = null;
  public nearPlayer: unknown = null;
  public myFriend: unknown = null;
  public unionMember: unknown = null;
  /** A player to invite once the hero's new team exists (asked to team while the hero had none). */
  public fromId: Long | null = null;

  /** The hero's team record (101008 with a team). */
  public myTeamUpdate(record: { groupBean?: unknown }): void {
    this.myTeam = record.groupBean ?? null;
  }

  /**
   * The records of the operations below as they last arrived, by operation name. Their bodies belong
   * to the feature; until it comes, the record is kept so that nothing the server sent is lost.
   */
  public readonly received = new Map<string, unknown>();

  public updateTeamIcon(): void {
    this.received.set('updateTeamIcon', true);
  }

  public applyInforUpdate(record: unknown): void {
    this.received.set('applyInforUpdate', record);
  }

  public nearTeamUpdate(record: unknown): void {
    this.received.set('nearTeamUpdate', record);
  }

  public invitationsUpdate(record: unknown): void {
    this.received.set('invitationsUpdate', record);
  }

  public updateOtherPlayerGroupid(record: unknown): void {
    this.received.set('updateOtherPlayerGroupid', record);
  }

  public setallteamMember(record: unknown): void {
    this.received.set('setallteamMember', record);
  }
}
