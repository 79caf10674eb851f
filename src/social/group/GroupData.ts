import { DataBase } from '../../framework';
import type { TeamMember } from '../../core/net/groupMessages';
import type { Long } from '../../framework';

/** The hero's team (`group`); the feature's own model completes it. */
export class GroupData extends DataBase {
  /** The hero's team, or null without one. */
  public myTeam: unknown = null;
  /** The members of the hero's team, the hero included, or null without a team. */
  public teamMember: TeamMember[] | null = null;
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

  /** Every member of the hero's team (101026); the record lives only during the call, so it is copied. */
  public setallteamMember(record: { memberList?: readonly TeamMember[] } | null | undefined): void {
    const list = record?.memberList ?? [];
    this.teamMember = list.length > 0 ? list.map((member) => ({ ...member })) : null;
  }

  /** True when the player of this id text is a member of the hero's team. */
  public isTeamMenber(id: string): boolean {
    return this.teamMember?.some((member) => member.rid.toString() === id) ?? false;
  }
}
