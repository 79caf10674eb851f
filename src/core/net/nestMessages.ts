// Nests (module 83): the nests the hero cleared today, the teams waiting at each nest, the hero's own
// team, the clear of a nest and the instance's goal line. Every layout here is ours, chosen from what the
// nest window, its team dialog and the nest dialog read.
import {
  incoming,
  incomingEmpty,
  list,
  long,
  record,
  request,
  string,
  varint,
} from '../../framework';
import type { DeclRecord, MessageValue } from '../../framework';

/** Every id the model registers. */
export const nestIncomingIds = [83002, 83004, 83006, 83012, 83015, 83016, 83017, 83018, 83020] as const;

const ours = { ours: true } as const;

/** Asks for the nests' state: the kill list, the teams, the reward count and the hero's team. */
export const Req83001 = request(83001, record('ReqNestInfo', {}), ours);
/** Makes a team at a nest (the instance id of the nest), led by the hero. */
export const Req83003 = request(83003, record('ReqNestCreateTeam', { nestId: varint }), ours);
/** Joins a waiting team. */
export const Req83005 = request(83005, record('ReqNestJoinTeam', { teamId: long }), ours);
/** Leaves the hero's team (a leader's leaving breaks the team up). */
export const Req83007 = request(83007, record('ReqNestLeaveTeam', {}), ours);
/** The leader takes the team into its nest. */
export const Req83009 = request(83009, record('ReqNestEnter', {}), ours);

/** How often the hero cleared one nest today. */
export const NestKill = record('NestKill', { nestId: varint, times: varint });
export type NestKillRow = DeclRecord<typeof NestKill>;
export const Res83002 = incoming(83002, record('NestKillList', { killList: list(NestKill) }), ours);

/** A team waiting at a nest: who leads it and how many it holds of how many. */
export const NestTeamRow = record('NestTeamRow', {
  teamId: long,
  nestId: varint,
  leaderName: string,
  memberCount: varint,
  maxCount: varint,
});
export type NestTeamListRow = DeclRecord<typeof NestTeamRow>;
export const Res83004 = incoming(83004, record('NestTeamList', { teamList: list(NestTeamRow) }), ours);

/** One member of the hero's team. */
export const NestMember = record('NestMember', { uid: long, name: string, level: varint });
export type NestMemberRow = DeclRecord<typeof NestMember>;
/** The hero's team: its nest, its leader and its members in joining order. */
export const Res83006 = incoming(
  83006,
  record('NestTeamInfo', { teamId: long, nestId: varint, leaderId: long, members: list(NestMember) }),
  ours,
);
/** The hero's team is gone (he left it, or its leader broke it up). */
export const Res83012 = incomingEmpty(83012, 'NestTeamGone', ours);
/** The team ended inside the nest: the hero leaves the instance. */
export const Res83015 = incomingEmpty(83015, 'NestTeamEnded', ours);

/** One item of a nest's clear. */
export const NestPrize = record('NestPrize', { itemId: varint, count: varint });
/** A nest was cleared by the hero's team: the nest and what the hero got. */
export const Res83016 = incoming(
  83016,
  record('NestClear', { nestId: varint, rewardList: list(NestPrize) }),
  ours,
);
/** Someone joined (1) or left (0) the hero's team. */
export const Res83017 = incoming(
  83017,
  record('NestMemberChange', { name: string, joined: varint }),
  ours,
);
/** The clears that still pay a reward today, of how many. */
export const Res83018 = incoming(83018, record('NestRewardInfo', { leftTimes: varint, maxTimes: varint }), ours);

/**
 * The nest instance's goal line and the cell it leads to (0, 0 for none); "恭喜通关成功" once the
 * instance is cleared.
 */
export const Res83020 = incoming(83020, record('NestGoal', { text: string, x: varint, y: varint }), ours);

export type NestKillList = MessageValue<typeof Res83002>;
export type NestTeamList = MessageValue<typeof Res83004>;
export type NestTeamInfo = MessageValue<typeof Res83006>;
export type NestClear = MessageValue<typeof Res83016>;
export type NestMemberChange = MessageValue<typeof Res83017>;
export type NestRewardInfo = MessageValue<typeof Res83018>;

export const nestMessages = [
  Req83001,
  Req83003,
  Req83005,
  Req83007,
  Req83009,
  Res83002,
  Res83004,
  Res83006,
  Res83012,
  Res83015,
  Res83016,
  Res83017,
  Res83018,
  Res83020,
] as const;
