// The championship (module 165). No document gives the incoming layouts: they are ours, with the fields
// the competition model and the championship windows read.
import {
  array,
  bool,
  incoming,
  incomingBare,
  list,
  long,
  record,
  request,
  string,
  varint,
} from '../../framework';
import type { MessageValue } from '../../framework';

/** Every id the model registers. */
export const bestOfGameIncomingIds = [
  165002, 165004, 165007, 165010, 165015, 165016, 165020, 165022, 165023, 165024,
] as const;

const ours = { ours: true } as const;

/** One row of the qualifier ranking. */
export const BestOneRankRow = record('BestOneRankRow', {
  rank: varint,
  roleName: string,
  serverName: string,
  score: varint,
});
/** One fighter's kills in the running fight. */
export const BestOneKill = record('BestOneKill', { rid: long, kill: varint });
/** A player in one slot of a knockout round. */
export const KnockOutPlayer = record('KnockOutPlayer', {
  slot: varint,
  rid: long,
  roleName: string,
  serverName: string,
});
/** One round of an area's bracket: its size (16, 8, 4, 2; 1 holds the champion) and its players by slot. */
export const KnockOutRound = record('KnockOutRound', { size: varint, players: list(KnockOutPlayer) });
/** One area's bracket. */
export const KnockOutArea = record('KnockOutArea', { areaId: varint, rounds: list(KnockOutRound) });
/** An item and its count of a fight's reward. */
export const BestOneReward = record('BestOneReward', { itemId: varint, count: varint });
/** One side of a fight's result. */
export const BestOneResultRow = record('BestOneResultRow', {
  playerName: string,
  serverName: string,
  win: varint,
  reward: list(BestOneReward),
  score: varint,
  number: varint,
});

/** The qualifier panel: signed up, score, wins and losses, challenges left and per day, matching (1), bought today. */
export const Res165002 = incoming(
  165002,
  record('BestOnePanel', {
    signUp: bool,
    score: varint,
    winCount: varint,
    loseCount: varint,
    count: varint,
    totalCount: varint,
    state: varint,
    buyCount: varint,
  }),
  ours,
);
/** The qualifier ranking. */
export const Res165004 = incoming(165004, record('BestOneRank', { rankList: list(BestOneRankRow) }), ours);
/** The kills of the running fight. */
export const Res165007 = incoming(165007, record('BestOneKillPanel', { killList: list(BestOneKill) }), ours);
/** The hero's knockout state: 0 no match due, 1 may start the match, 2 matching. */
export const Res165010 = incoming(165010, record('BestOneKnockOut', { finalState: varint }), ours);
/** Every area's bracket; it replaces the brackets held. */
export const Res165015 = incoming(
  165015,
  record('BestOneAllKnockOut', { areaList: list(KnockOutArea) }),
  ours,
);
/** The areas that have a bracket, in display order, and the hero's own area. */
export const Res165016 = incoming(
  165016,
  record('BestOneAreaIds', { nowareaId: varint, areaIds: array(varint) }),
  ours,
);
/** One area's bracket, replacing that area's. */
export const Res165020 = incoming(165020, KnockOutArea, ours);
/** A qualifier fight's result, and a knockout fight's: the two sides. */
export const Res165022 = incomingBare(165022, 'BestOneQualifierResult', list(BestOneResultRow), ours);
export const Res165023 = incomingBare(165023, 'BestOneKnockOutResult', list(BestOneResultRow), ours);
/** 1 while the championship is open. */
export const Res165024 = incomingBare(165024, 'BestOneOpen', varint, ours);

export const Req165001 = request(165001, record('ReqBestOnePanel', {}));
export const Req165005 = request(165005, record('ReqBuyChallenge', {}));
export const Req165006 = request(165006, record('ReqQualifierMatch', {}));
export const Req165008 = request(165008, record('ReqBestOneSignUp', {}));
export const Req165011 = request(165011, record('ReqKnockoutMatch', {}));
export const Req165019 = request(165019, record('ReqKnockoutPanels', {}));

export const bestOfGameMessages = [
  Res165002,
  Res165004,
  Res165007,
  Res165010,
  Res165015,
  Res165016,
  Res165020,
  Res165022,
  Res165023,
  Res165024,
  Req165001,
  Req165005,
  Req165006,
  Req165008,
  Req165011,
  Req165019,
] as const;

export type BestOnePanelRecord = MessageValue<typeof Res165002>;
export type BestOneRankRecord = MessageValue<typeof Res165004>;
export type BestOneRankRowRecord = NonNullable<BestOneRankRecord['rankList'][number]>;
export type BestOneKillPanelRecord = MessageValue<typeof Res165007>;
export type BestOneKillRecord = NonNullable<BestOneKillPanelRecord['killList'][number]>;
export type BestOneKnockOutRecord = MessageValue<typeof Res165010>;
export type BestOneAllKnockOutRecord = MessageValue<typeof Res165015>;
export type KnockOutAreaRecord = MessageValue<typeof Res165020>;
export type KnockOutPlayerRecord = NonNullable<
  NonNullable<KnockOutAreaRecord['rounds'][number]>['players'][number]
>;
export type BestOneAreaIdsRecord = MessageValue<typeof Res165016>;
export type BestOneResultList = MessageValue<typeof Res165022>;
export type BestOneResultRowRecord = NonNullable<BestOneResultList[number]>;
