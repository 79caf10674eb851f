// Dungeons (module 71). The dungeon features declare the incoming formats with their windows.
import {
  array,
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
import type { DeclRecord } from '../../framework';

/** Every id the dungeon model registers. */
export const duplicateIncomingIds = [
  71001, 71005, 71006, 71007, 71009, 71010, 71011, 71012, 71013, 71014, 71015, 71016, 71018, 71019, 71020,
  71021, 71023, 71026, 71028, 71030, 71031, 71032, 71034, 71036, 71038, 71039, 71043, 71045, 71046, 71048,
  71050, 71051, 71053, 71056, 71057, 71059, 71060, 71061, 71070, 71071, 71080,
] as const;

export const Req71002 = request(71002, record('ReqEnterDuplicate', { duplicateId: varint }));
export const Req71003 = request(71003, record('ReqLeaveDuplicate', {}));
export const Req71025 = request(71025, record('ReqTowerReward', { rate: varint, cfgId: varint }));
export const Req71044 = request(71044, record('ReqSelectDuplicate', { duplicateId: varint }));
export const Req71054 = request(71054, record('ReqTrialReward', { double: bool }));
/** The hero buys an inspire of the instance's map: kind 1 with the ordinary money, 2 with the premium money. */
export const Req71081 = request(71081, record('ReqGuwu', { kind: varint }), { ours: true });

/** The challenges left of one duplicate. */
export const DupCount = record('DupCount', { duplicateId: varint, count: varint });
export type DupCountRecord = DeclRecord<typeof DupCount>;
/** The challenges left of the personal-boss duplicates; sent on entering the world and after request 44. */
export const Res71045 = incomingBare(71045, 'DupCounts', list(DupCount), { ours: true });

/** The instance the hero entered and its start in server seconds; sent before the instance's map. */
export const Res71001 = incoming(
  71001,
  record('DuplicateEntered', { duplicateId: varint, createTime: varint }),
  {
    ours: true,
  },
);
/** The tower floor boss: 1 once it is dead. */
export const Res71005 = incomingBare(71005, 'TowerBossState', varint, { ours: true });
/** The last tower floor reward claimed: the floor's instance id and 1 once claimed. */
export const Res71006 = incoming(
  71006,
  record('TowerRewardState', { duplicateId: varint, rewardState: varint }),
  {
    ours: true,
  },
);
/** The dragon treasure box's holder; a zero `rid` while nobody holds it. */
export const Res71009 = incoming(
  71009,
  record('TreasureOwner', { rid: long, name: string, unionName: string }),
  { ours: true },
);
/** The hero's treasure score. */
export const Res71010 = incomingBare(71010, 'TreasureScore', varint, { ours: true });
/** The hero's gather of the box started: its cooldown runs. */
export const Res71011 = incomingEmpty(71011, 'TreasureGatherStarted', { ours: true });
/** The id of the last score reward the hero claimed. */
export const Res71012 = incomingBare(71012, 'TreasureReceived', varint, { ours: true });

/** A cell of the relic event's map. */
export const RelicPoint = record('RelicPoint', { x: varint, y: varint });
/** The relic event's treasure positions: two in its first stage, one (the relic pillar) in its second. */
export const Res71007 = incomingBare(71007, 'RelicPoints', list(RelicPoint), { ours: true });
/** The hero's comeback buff in the Biqi battle: damage in percent (100 none) and its stacks. */
export const Res71013 = incoming(71013, record('BiqiBuff', { effect: varint, count: varint }), {
  ours: true,
});
/** The hero's rank and battle points in the Biqi battle. */
export const Res71014 = incoming(71014, record('BiqiOwnRank', { rank: varint, score: varint }), {
  ours: true,
});
/** The Biqi point reward on offer and the point rewards already claimed. */
export const Res71015 = incoming(
  71015,
  record('BiqiRewardState', { rewardId: varint, rewardedList: array(varint) }),
  { ours: true },
);
/** One entry of the Biqi battle's top list. */
export const BiqiRankEntry = record('BiqiRankEntry', { rank: varint, name: string, score: varint });
/** The top of the Biqi battle's ranking, at most three entries. */
export const Res71016 = incomingBare(71016, 'BiqiTopList', list(BiqiRankEntry), { ours: true });

/** The monsters left in the event instance the hero is in; sent on entry and after every kill. */
export const Res71070 = incomingBare(71070, 'MonstersLeft', varint, { ours: true });
/** The trial instance the hero is in has ended: its reward waits to be claimed. */
export const Res71071 = incomingEmpty(71071, 'TrialEnded', { ours: true });
/**
 * The hero's inspire counters in the instance: the inspires still allowed, and those bought with the
 * ordinary and with the premium money; sent on entry and after every inspire bought.
 */
export const Res71080 = incoming(
  71080,
  record('GuwuCounters', { guwuTimes: varint, myGoldTimes: varint, myDiamondCount: varint }),
  { ours: true },
);

export const duplicateMessages = [
  Req71002,
  Req71003,
  Req71025,
  Req71044,
  Req71054,
  Req71081,
  Res71001,
  Res71005,
  Res71006,
  Res71009,
  Res71010,
  Res71011,
  Res71012,
  Res71007,
  Res71013,
  Res71014,
  Res71015,
  Res71016,
  Res71045,
  Res71070,
  Res71071,
  Res71080,
] as const;
