// The guild dragon pillar (module 157). No document gives these layouts; the fields are ours
// (docs/protocol-models.md lists them).
import { incoming, incomingBare, list, long, record, string, varint } from '../../framework';

const ours = { ours: true } as const;

/** Every id the model registers. */
export const dragonPillarIncomingIds = [157002, 157004, 157005, 157006, 157008] as const;

export const Res157002 = incoming(157002, record('UnionLzState', { state: varint, hp: long }), ours);
/** The pillar's invincibility value; 0 or less ends it. */
export const Res157004 = incomingBare(157004, 'UnionLzInvincible', varint, ours);
export const Res157005 = incoming(157005, record('UnionLzOpen', { bossId: varint, endTime: varint }), ours);
export const Res157006 = incomingBare(157006, 'UnionLz157006', varint, ours);
/** A guild's row of the guild-boss damage table. */
const UnionLzUnionRank = record('UnionLzUnionRank', { rank: varint, unionName: string, totalHurt: long });
/** A fighter's row of the personal damage table: his guild's name beside his own. */
const UnionLzRoleRank = record('UnionLzRoleRank', {
  rank: varint,
  roleName: string,
  unionName: string,
  totalHurt: long,
});
/** The guild-boss event: its state and times, with the guild and personal damage tables as they stand. */
export const Res157008 = incoming(
  157008,
  record('UnionLzInfo', {
    state: varint,
    startTime: varint,
    endTime: varint,
    unionRanks: list(UnionLzUnionRank),
    roleRanks: list(UnionLzRoleRank),
  }),
  ours,
);

export const dragonPillarMessages = [Res157002, Res157004, Res157005, Res157006, Res157008] as const;
