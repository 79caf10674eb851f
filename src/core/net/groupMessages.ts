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

export const Req101004 = request(101004, record('ReqCreateGroup', {}));
export const Req101007 = request(101007, record('ReqAnswerApply', { answer: varint, roleId: long }));
export const Req101010 = request(101010, record('ReqJoinGroup', { groupId: long }));
export const Req101014 = request(101014, record('ReqInvite', { roleId: long }));

export const groupMessages = [Res101008, Res101026, Req101004, Req101007, Req101010, Req101014] as const;
