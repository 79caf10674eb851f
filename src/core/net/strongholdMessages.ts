// Strongholds (module 144). No document gives these layouts: every incoming format is ours, with the
// fields the competition model keeps.
import {
  array,
  bool,
  incoming,
  incomingBare,
  incomingEmpty,
  list,
  long,
  record,
  string,
  varint,
} from '../../framework';
import type { MessageValue } from '../../framework';

/** Every id the model registers. */
export const strongholdIncomingIds = [
  144001, 144002, 144003, 144004, 144006, 144008, 144009, 144010, 144011, 144012, 144015, 144017, 144018,
] as const;

const ours = { ours: true } as const;

/** One stronghold: its row of `kuafuduodian` and its holder (0 nobody, else the team number). */
export const StrongholdBean = record('StrongholdBean', { lid: varint, belong: varint });
/** One player of the kill ranking: the team is 1 (red) or 2 (blue). */
export const QzjdPlayerBean = record('QzjdPlayerBean', {
  rid: long,
  roleName: string,
  team: varint,
  killCount: varint,
  score: varint,
});
/** A player on the stronghold map: the team and the cell. */
export const QzjdMapPlayer = record('QzjdMapPlayer', { rid: long, team: varint, x: varint, y: varint });

/** Every stronghold of the map. */
export const Res144001 = incoming(
  144001,
  record('StrongholdList', { strongholdList: list(StrongholdBean) }),
  ours,
);
/** One stronghold changed hands. */
export const Res144002 = incoming(144002, StrongholdBean, ours);
/** The two teams' scores. */
export const Res144003 = incoming(
  144003,
  record('QzjdTotalScore', { redScore: varint, blueScore: varint }),
  ours,
);
/** The hero's contribution and rank. */
export const Res144004 = incoming(144004, record('QzjdMyScore', { score: varint, rank: varint }), ours);
/** The kill ranking; `end` is set when the fight is over. */
export const Res144006 = incoming(
  144006,
  record('QzjdRank', { playerInfoBeans: list(QzjdPlayerBean), end: bool }),
  ours,
);
/** The stronghold page: the match state, challenges left and per day, purchases still allowed today. */
export const Res144008 = incoming(
  144008,
  record('QzjdPanel', { matchState: varint, leftCount: varint, totalCount: varint, leftBuyCount: varint }),
  ours,
);
/** The hero's own tally of the running fight. */
export const Res144009 = incoming(
  144009,
  record('QzjdPersonal', { killCount: varint, score: varint, rank: varint }),
  ours,
);
/** A capture began or went on: whose it is (0 none yet), the progress and its target in milliseconds. */
export const Res144010 = incoming(
  144010,
  record('CaptureProgress', { belong: varint, targetProcess: varint, process: varint }),
  ours,
);
/** The capture ended: taken, and broken off. */
export const Res144011 = incomingEmpty(144011, 'CaptureDone', ours);
export const Res144012 = incomingEmpty(144012, 'CaptureBroken', ours);
/** The players on the map. */
export const Res144015 = incoming(
  144015,
  record('QzjdMapPlayers', { playerList: list(QzjdMapPlayer) }),
  ours,
);
/** The kill goals already claimed (their kill counts). */
export const Res144017 = incomingBare(144017, 'QzjdGoalsClaimed', array(varint), ours);
/** The hero's kill count. */
export const Res144018 = incomingBare(144018, 'QzjdKillNum', varint, ours);

export const strongholdMessages = [
  Res144001,
  Res144002,
  Res144003,
  Res144004,
  Res144006,
  Res144008,
  Res144009,
  Res144010,
  Res144011,
  Res144012,
  Res144015,
  Res144017,
  Res144018,
] as const;

export type StrongholdRecord = MessageValue<typeof Res144002>;
export type StrongholdListRecord = MessageValue<typeof Res144001>;
export type QzjdTotalScoreRecord = MessageValue<typeof Res144003>;
export type QzjdMyScoreRecord = MessageValue<typeof Res144004>;
export type QzjdRankRecord = MessageValue<typeof Res144006>;
export type QzjdPlayerRecord = NonNullable<QzjdRankRecord['playerInfoBeans'][number]>;
export type QzjdPanelRecord = MessageValue<typeof Res144008>;
export type QzjdPersonalRecord = MessageValue<typeof Res144009>;
export type QzjdMapPlayersRecord = MessageValue<typeof Res144015>;
