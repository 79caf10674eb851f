// Teams (module 101).
import { incoming, list, long, opt, record, request, string, varint } from '../../framework';
import type { Long } from '../../framework';

export const groupIncomingIds = [
  101008, 101011, 101013, 101016, 101018, 101020, 101022, 101024, 101026,
] as const;

/**
 * The hero's team. The team dispatcher only tells "in a team" from "no team" by its presence; the team
 * window adds the fields it shows.
 */
export const GroupBean = record('GroupBean', {});

/** The hero's own team; absent when the hero has none. */
export const Res101008 = incoming(101008, record('MyGroup', { groupBean: opt(GroupBean) }), { ours: true });

/** One member of the hero's team: who, how strong, and where (the map and cell the mini-map marks). */
export const TeamMemberBean = record('TeamMemberBean', {
  rid: long,
  playerName: string,
  level: varint,
  career: varint,
  captain: varint,
  mapId: varint,
  x: varint,
  y: varint,
});

/** A member of the hero's team as the server lists them (`TeamMemberBean`). */
export interface TeamMember {
  readonly rid: Long;
  readonly playerName: string;
  readonly level: number;
  readonly career: number;
  /** 1 for the team's captain. */
  readonly captain: number;
  readonly mapId: number;
  readonly x: number;
  readonly y: number;
}

/** Every member of the hero's team, the hero included. */
export const Res101026 = incoming(101026, record('TeamMembers', { memberList: list(TeamMemberBean) }), {
  ours: true,
});

/** A player as the team lists name one: an applicant to the hero's team, or a candidate to invite. */
export const GroupPlayerBean = record('GroupPlayerBean', { rid: long, playerName: string, level: varint });

/** An application to the hero's team: who asks, and their guild ("" without one). */
export const GroupApplyInf = record('GroupApplyInf', {
  basicPlayerBean: opt(GroupPlayerBean),
  unionName: string,
});
export const GroupApply = record('GroupApply', { inf: opt(GroupApplyInf) });

/** The applications to the hero's team, in full. */
export const Res101011 = incoming(101011, record('GroupApplyList', { applyList: list(GroupApply) }), {
  ours: true,
});

/** A team near the hero: its captain and guild, and how full it is. */
export const NearTeamBean = record('NearTeamBean', {
  groupId: long,
  captainName: string,
  unionName: string,
  number: varint,
  numberLimit: varint,
});

/** The teams near the hero, in full. */
export const Res101013 = incoming(101013, record('NearTeams', { teamList: list(NearTeamBean) }), {
  ours: true,
});

/** The teams that invited the hero, in full. */
export const Res101016 = incoming(101016, record('GroupInvitations', { teamList: list(NearTeamBean) }), {
  ours: true,
});

/** Candidates to invite: nearby players (101018), online friends (101020) or guild-mates (101022). */
const candidates = (id: number, name: string) =>
  incoming(id, record(name, { playerList: list(GroupPlayerBean) }), { ours: true });
export const Res101018 = candidates(101018, 'GroupNearPlayers');
export const Res101020 = candidates(101020, 'GroupFriends');
export const Res101022 = candidates(101022, 'GroupUnionMembers');

/** Another player's team id (0 without a team). */
export const Res101024 = incoming(101024, record('OtherGroupId', { rid: long, groupId: long }), {
  ours: true,
});

export const Req101004 = request(101004, record('ReqCreateGroup', {}));
export const Req101007 = request(101007, record('ReqAnswerApply', { answer: varint, roleId: long }));
export const Req101010 = request(101010, record('ReqJoinGroup', { groupId: long }));
/** Asks for the teams near the hero (answered by 101013). */
export const Req101012 = request(101012, record('ReqNearTeams', {}), { ours: true });
export const Req101014 = request(101014, record('ReqInvite', { roleId: long }));

export const groupMessages = [
  Res101008,
  Res101011,
  Res101013,
  Res101016,
  Res101018,
  Res101020,
  Res101022,
  Res101024,
  Res101026,
  Req101004,
  Req101007,
  Req101010,
  Req101012,
  Req101014,
] as const;
