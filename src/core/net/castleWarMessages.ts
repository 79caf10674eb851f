// The castle war (module 40). No document gives these layouts; the fields are the ones the guild model
// reads, in an order of our own (docs/protocol-models.md lists them).
import { array, incoming, incomingBare, incomingEmpty, list, long, record, request, string, varint } from '../../framework';

const ours = { ours: true } as const;

/** Every id the model registers. */
export const castleWarIncomingIds = [40002, 40004, 40006, 40007, 40009, 40010, 40012, 40013, 40016] as const;

export const SbkUnionRow = record('SbkUnionRow', { unionName: string, score: varint });
export const SbkPersonRow = record('SbkPersonRow', { name: string, unionName: string, score: varint });
const SbkRanks = record('SbkRanks', { unionList: list(SbkUnionRow), personList: list(SbkPersonRow) });

export const Res40002 = incoming(40002, SbkRanks, ours);
export const Res40004 = incoming(
  40004,
  record('SbkTarget', { state: varint, unionName: string, startTime: varint, lastTime: varint }),
  ours,
);
export const Res40006 = incoming(40006, record('SbkCurRanks', { unionList: list(SbkUnionRow), personList: list(SbkPersonRow) }), ours);
export const Res40007 = incoming(40007, record('SbkScore', { score: varint, rank: varint }), ours);
/** The guild that holds the castle; an empty name when none does. */
export const Res40009 = incoming(
  40009,
  record('SbkLeader', { unionId: long, unionName: string, leaderName: string }),
  ours,
);
/** Seconds of the death cool-down in the castle war. */
export const Res40010 = incomingBare(40010, 'DiaoxDieCoolTime', varint, ours);
export const Res40012 = incomingBare(40012, 'SbkEnemies', list(record('SbkEnemy', { id: long, name: string })), ours);
export const Res40013 = incomingEmpty(40013, 'Sbk40013', ours);
/** The guilds that took the castle, first occupation first. */
export const Res40016 = incoming(40016, record('SbkHistory', { unionNames: array(string) }), ours);

/** Asks for the guilds that took the castle (ours); answered by 40016. */
export const Req40015 = request(40015, record('ReqSbkHistory', {}), ours);

export const castleWarMessages = [
  Req40015,
  Res40002,
  Res40004,
  Res40006,
  Res40007,
  Res40009,
  Res40010,
  Res40012,
  Res40013,
  Res40016,
] as const;
