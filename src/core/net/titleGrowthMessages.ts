// The growth of growing looks (module 45): their progress and the attributes grown so far. Layouts ours.
import { incoming, incomingBare, list, long, record, varint } from '../../framework';

/** Every id the model registers. */
export const titleGrowthIncomingIds = [45001, 45002] as const;

/** One growing look: its `attgrowup` row, the kills counted and the values grown. */
export const GrowUpBean = record('GrowUpBean', {
  cfgId: varint,
  killCount: varint,
  attrList: list(record('GrowUpAttr', { value: long })),
});

export const Res45001 = incomingBare(45001, 'GrowUps', list(GrowUpBean), { ours: true });
export const Res45002 = incoming(45002, GrowUpBean, { ours: true });

export const titleGrowthMessages = [Res45001, Res45002] as const;
