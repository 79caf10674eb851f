// The honour battle and the king contest (module 126). No document gives these layouts: every incoming
// format is ours, with the fields the competition model keeps.
import {
  bool,
  incoming,
  incomingBare,
  incomingEmpty,
  list,
  long,
  record,
  request,
  string,
  varint,
} from '../../framework';
import type { MessageValue } from '../../framework';

/** Every id the model registers. */
export const honourBattleIncomingIds = [
  126002, 126005, 126007, 126008, 126009, 126010, 126016, 126018, 126020, 126021, 126022, 126025, 126027,
  126032, 126033, 126037, 126038, 126040,
] as const;

const ours = { ours: true } as const;

/** One row of a competition ranking. */
export const PvpRankRow = record('PvpRankRow', {
  rank: varint,
  roleName: string,
  serverName: string,
  score: varint,
});
/** One team of the team list: its id, leader, size and the fighting power of its members together. */
export const PvpTeamBean = record('PvpTeamBean', {
  teamId: long,
  leaderName: string,
  memberCount: varint,
  fightPower: varint,
});
/** One member of the hero's team. */
export const PvpTeamMember = record('PvpTeamMember', {
  rid: long,
  roleName: string,
  level: varint,
  fightPower: varint,
});
/** One buff of the battlefield's buff panel and whether it is taken (1). */
export const PvpBuffState = record('PvpBuffState', { buffId: varint, state: varint });

/** The match state of one match kind (0 idle, 1 matching). */
export const Res126002 = incoming(126002, record('PvpMatchState', { kind: varint, state: varint }), ours);
/** The honour battle's panel: challenges left and per day, purchases still allowed today, score and rank. */
export const Res126005 = incoming(
  126005,
  record('HonourPanel', {
    leftCount: varint,
    totalCount: varint,
    leftBuyCount: varint,
    score: varint,
    rank: varint,
  }),
  ours,
);
/** The honour battle's ranking. */
export const Res126007 = incoming(126007, record('HonourRank', { rankList: list(PvpRankRow) }), ours);
/** The running battle's scores. */
export const Res126008 = incoming(
  126008,
  record('HonourScore', { selfScore: varint, enemyScore: varint }),
  ours,
);
/** The end of a battle: won (1) or not, and the battle's ranking. */
export const Res126009 = incoming(
  126009,
  record('HonourResult', { win: varint, rankList: list(PvpRankRow) }),
  ours,
);
/** Whether the honour battle is open. */
export const Res126010 = incomingBare(126010, 'HonourBattleOpen', varint, ours);
/** The end of a king contest fight: won (1) or not and the score it gave. */
export const Res126016 = incoming(126016, record('WzzbResult', { win: varint, score: varint }), ours);
/** The king contest's counts: the match state, challenges left and per day, purchases still allowed. */
export const Res126018 = incoming(
  126018,
  record('WzzbCount', { matchState: varint, leftCount: varint, totalCount: varint, leftBuyCount: varint }),
  ours,
);
/** The hero's battlefield buff and when it ends (server seconds). */
export const Res126020 = incoming(126020, record('PvpBuff', { buffId: varint, endTime: varint }), ours);
/** The kills of the two teams in a running king contest. */
export const Res126021 = incoming(
  126021,
  record('WzzbFight', { selfTeamKillCount: varint, otherTeamKillCount: varint }),
  ours,
);
/** The opponent of the running fight. */
export const Res126022 = incoming(
  126022,
  record('PvpOtherPlayer', {
    rid: long,
    roleName: string,
    serverName: string,
    level: varint,
    fightPower: varint,
  }),
  ours,
);
/** The king contest's ranking. */
export const Res126025 = incoming(126025, record('WzzbRank', { rankList: list(PvpRankRow) }), ours);
/** The teams of a match kind that the hero may look at or join. */
export const Res126027 = incoming(
  126027,
  record('PvpTeamList', { type: varint, PvpTeamBean: list(PvpTeamBean) }),
  ours,
);
/** The hero's team. */
export const Res126032 = incoming(
  126032,
  record('PvpTeamInfo', { teamId: long, leaderId: long, type: varint, members: list(PvpTeamMember) }),
  ours,
);
/** The hero left the team. */
export const Res126033 = incomingEmpty(126033, 'PvpExitTeam', ours);
/** The hero's camp in the honour battle. */
export const Res126037 = incomingBare(126037, 'HonourBattleCamp', varint, ours);
/** The battlefield's buff panel. */
export const Res126038 = incoming(126038, record('PvpBuffPanel', { buffList: list(PvpBuffState) }), ours);
/** The random buff the battlefield gave the hero. */
export const Res126040 = incoming(126040, record('PvpRandomBuff', { buffId: varint, isNew: bool }), ours);

/** Buys one challenge of a match kind (ours: the battlefield pages' "+" buttons). */
export const Req126003 = request(126003, record('ReqBuyPvpChallenge', { kind: varint }), ours);

export const honourBattleMessages = [
  Res126002,
  Res126005,
  Res126007,
  Res126008,
  Res126009,
  Res126010,
  Res126016,
  Res126018,
  Res126020,
  Res126021,
  Res126022,
  Res126025,
  Res126027,
  Res126032,
  Res126033,
  Res126037,
  Res126038,
  Res126040,
  Req126003,
] as const;

export type PvpMatchStateRecord = MessageValue<typeof Res126002>;
export type HonourPanelRecord = MessageValue<typeof Res126005>;
export type PvpRankList = MessageValue<typeof Res126007>;
export type HonourScoreRecord = MessageValue<typeof Res126008>;
export type HonourResultRecord = MessageValue<typeof Res126009>;
export type WzzbResultRecord = MessageValue<typeof Res126016>;
export type WzzbCountRecord = MessageValue<typeof Res126018>;
export type PvpBuffRecord = MessageValue<typeof Res126020>;
export type WzzbFightRecord = MessageValue<typeof Res126021>;
export type PvpOtherPlayerRecord = MessageValue<typeof Res126022>;
export type PvpTeamListRecord = MessageValue<typeof Res126027>;
export type PvpTeamInfoRecord = MessageValue<typeof Res126032>;
export type PvpBuffPanelRecord = MessageValue<typeof Res126038>;
export type PvpRandomBuffRecord = MessageValue<typeof Res126040>;
