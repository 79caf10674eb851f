// Field bosses (module 73). The layouts other than 73025 are ours: the fields are the ones the boss model
// keeps, named as it names them.
import { incoming, incomingBare, incomingEmpty, list, long, record, string, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const fieldBossIncomingIds = [73010, 73015, 73016, 73019, 73021, 73022, 73025, 73026, 73038] as const;

/**
 * One field boss: its map, alive (0) or dead (1), hit points, last owner and contenders, the duplicate it
 * is fought in (0: its map), attempts left (secret realm), owner drops left and per day (holy land) and the
 * seconds until it revives (0 while alive).
 */
export const ArpgBossBean = record('ArpgBossBean', {
  mapId: varint,
  dieState: varint,
  hp: long,
  hpTotal: long,
  ownerName: string,
  num: varint,
  forgeryId: varint,
  surplusNum: varint,
  ownerDropCount: varint,
  totalOwnerDropCount: varint,
  reviveTime: varint,
});
export type ArpgBossBeanRecord = DeclRecord<typeof ArpgBossBean>;

/** The bosses of one map type with its attempts (left, per day) and the seconds until one comes back. */
export const ArpgBossList = record('ArpgBossList', {
  mapType: varint,
  bossList: list(ArpgBossBean),
  curNum: varint,
  maxNum: varint,
  recoverTime: varint,
});
export type ArpgBossListRecord = DeclRecord<typeof ArpgBossList>;
export const Res73010 = incoming(73010, ArpgBossList, { ours: true });

/** One boss's switches: its reminder and its double drop (1 on). */
export const ArpgBossSetBean = record('ArpgBossSetBean', { mapId: varint, remind: varint, double: varint });

/** The switches of the bosses of one map type; answers the reminder and double-drop requests too. */
export const ArpgBossSet = record('ArpgBossSet', { mapType: varint, setList: list(ArpgBossSetBean) });
export type ArpgBossSetRecord = DeclRecord<typeof ArpgBossSet>;
export const Res73015 = incoming(73015, ArpgBossSet, { ours: true });

/** A field boss revived: its map id. */
export const Res73016 = incomingBare(73016, 'BossRevived', varint, { ours: true });
/** A field boss died: its map id. */
export const Res73019 = incomingBare(73019, 'BossDied', varint, { ours: true });

/**
 * The attempts of one map type (or, for 401 to 403, of one villa entry): left, per day, and the seconds
 * until one comes back.
 */
export const ArpgBossCount = record('ArpgBossCount', {
  mapType: varint,
  curNum: varint,
  maxNum: varint,
  recoverTime: varint,
});
export type ArpgBossCountRecord = DeclRecord<typeof ArpgBossCount>;
export const Res73021 = incoming(73021, ArpgBossCount, { ours: true });

/** A guild member calls the guild to a boss: its map and who calls. */
export const Res73022 = incoming(73022, record('UnionSummon', { mapId: varint, playerName: string }), {
  ours: true,
});
export type BossSummonRecord = { mapId: number; playerName: string };
/** The hit points of the boss of a map; 0 means it died. */
export const BossHp = record('BossHp', { mapId: varint, hp: long, totalHp: long });
export type BossHpRecord = DeclRecord<typeof BossHp>;
export const Res73025 = incoming(73025, BossHp);
/** The cross-server relic's time notice; the notice manager shows it. */
export const Res73026 = incomingEmpty(73026, 'KfyjTime', { ours: true });
/** A team member calls the team to a boss. */
export const Res73038 = incoming(73038, record('TeamSummon', { mapId: varint, playerName: string }), {
  ours: true,
});

export const fieldBossMessages = [
  Res73010,
  Res73015,
  Res73016,
  Res73019,
  Res73021,
  Res73022,
  Res73025,
  Res73026,
  Res73038,
] as const;
