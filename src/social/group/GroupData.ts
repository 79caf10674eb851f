import { DataBase } from '../../framework';
import type { DeclRecord, Long, MessageValue } from '../../framework';
import type {
  GroupApply,
  GroupPlayerBean,
  NearTeamBean,
  Res101011,
  Res101013,
  Res101016,
  Res101024,
  TeamMember,
} from '../../core/net/groupMessages';

export type GroupApplyRecord = DeclRecord<typeof GroupApply>;
export type NearTeamRecord = DeclRecord<typeof NearTeamBean>;
export type GroupPlayerRecord = DeclRecord<typeof GroupPlayerBean>;

/** Notifications of the team model (9560 up are the client's own). */
export const GroupCode = {
  /** The hero's team record arrived (the hero created, joined or changed team). */
  TeamStored: 582,
  /** The applications to the hero's team changed; the bar's application reminder follows (data: any left). */
  Applications: 585,
  /** The teams near the hero arrived. */
  NearTeams: 9560,
  /** The teams that invited the hero changed. */
  Invitations: 9561,
} as const;

/** The hero's team (`group`): its record and members, the applications to it, and the teams around. */
export class GroupData extends DataBase {
  /** The hero's team, or null without one. */
  public myTeam: unknown = null;
  /** The members of the hero's team, the hero included, or null without a team. */
  public teamMember: TeamMember[] | null = null;
  /** The applications to the hero's team while any waits, else null. */
  public applyInfor: unknown = null;
  /** The applications to the hero's team, as last listed. */
  public applyList: GroupApplyRecord[] = [];
  /** The teams near the hero, as last listed. */
  public nearTeams: NearTeamRecord[] = [];
  /** The teams that invited the hero, as last listed. */
  public invitations: NearTeamRecord[] = [];
  /** Candidates to invite: nearby players, online friends and guild-mates (null until listed). */
  public nearPlayer: unknown = null;
  public myFriend: unknown = null;
  public unionMember: unknown = null;
  /** Other players' team ids by their id text (0 without a team), as the server last told them. */
  public readonly otherGroupIds = new Map<string, string>();
  /** A player to invite once the hero's new team exists (asked to team while the hero had none). */
  public fromId: Long | null = null;

  /** The hero's team record (101008 with a team). */
  public myTeamUpdate(record: { groupBean?: unknown }): void {
    this.myTeam = record.groupBean ?? null;
    this.sendNotif(GroupCode.TeamStored);
  }

  /**
   * The hero's team marks over the scene's players follow `teamMember`, which the players read as they
   * draw; nothing is kept here.
   */
  public updateTeamIcon(): void {}

  /** The applications to the hero's team in full (101011); an empty list leaves none waiting. */
  public applyInforUpdate(record: MessageValue<typeof Res101011> | null | undefined): void {
    // A row without its applicant names nobody to answer: it is left out.
    const list = (record?.applyList ?? []).filter(
      (row): row is GroupApplyRecord => !!row?.inf?.basicPlayerBean,
    );
    this.applyList = list;
    this.applyInfor = list.length > 0 ? list : null;
    this.sendNotif(GroupCode.Applications, list.length > 0);
  }

  /** The teams near the hero in full (101013). */
  public nearTeamUpdate(record: MessageValue<typeof Res101013> | null | undefined): void {
    this.nearTeams = (record?.teamList ?? []).filter((row): row is NearTeamRecord => row !== null);
    this.sendNotif(GroupCode.NearTeams);
  }

  /** The teams that invited the hero in full (101016). */
  public invitationsUpdate(record: MessageValue<typeof Res101016> | null | undefined): void {
    this.invitations = (record?.teamList ?? []).filter((row): row is NearTeamRecord => row !== null);
    this.sendNotif(GroupCode.Invitations);
  }

  /** Another player's team id (101024). */
  public updateOtherPlayerGroupid(record: MessageValue<typeof Res101024> | null | undefined): void {
    if (record) this.otherGroupIds.set(record.rid.toString(), record.groupId.toString());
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
