// Guild (module 23).
import { incomingBare, record, request, string, varint } from '../../framework';

/** Every id the guild model registers. */
export const unionIncomingIds = [
  23002, 23003, 23005, 23012, 23013, 23015, 23016, 23017, 23021, 23024, 23025, 23026, 23028, 23030, 23031,
  23033, 23034, 23038, 23040, 23043, 23047, 23052, 23053, 23055, 23057, 23060, 23062, 23064, 23066, 23068,
  23070, 23071, 23074, 23076, 23077, 23079, 23080, 23087, 23089, 23091, 23101, 23103, 23104, 23108, 23109,
  23110, 23111, 23113, 23114, 23115, 23117, 23122, 23124, 23125, 23127,
] as const;

/** The guild-activity red-dot flag. */
export const Res23025 = incomingBare(23025, 'UnionActiveFlag', varint, { ours: true });
/** The join-application red-dot flag. */
export const Res23026 = incomingBare(23026, 'UnionApplyFlag', varint, { ours: true });
/** The next guild challenge. */
export const Res23031 = incomingBare(23031, 'NextChallenge', varint, { ours: true });
/** Seconds until the hero may join a guild again. */
export const Res23071 = incomingBare(23071, 'JoinCooldown', varint, { ours: true });

export const Req23004 = request(
  23004,
  record('ReqCreateUnion', { name: string, kind: varint, autoAccept: varint, levelLimit: varint }),
);
export const Req23036 = request(
  23036,
  record('ReqGiveRedPack', { amount: varint, message: string, count: varint }),
);
export const Req23041 = request(23041, record('ReqRedPackDetail', { redPackId: varint }));
export const Req23072 = request(23072, record('ReqUnionNpc', {}));
export const Req23130 = request(23130, record('ReqJoinCamp', { camp: varint }));

export const unionMessages = [
  Res23025,
  Res23026,
  Res23031,
  Res23071,
  Req23004,
  Req23036,
  Req23041,
  Req23072,
  Req23130,
] as const;
