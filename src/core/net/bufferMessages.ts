// Buffs (module 70). Buffs change on every entity in a fight, so the three per-entity messages reuse
// their records.
import { array, incoming, incomingBare, long, record, string, varint } from '../../framework';
import type { MessageValue } from '../../framework';

/** Every id the model registers. */
export const bufferIncomingIds = [70001, 70002, 70003, 70004, 70005, 70006, 70007, 70008] as const;

export const Res70001 = incoming(70001, record('RemoveBuffer', { bid: varint, lid: long, buffId: varint }), {
  reuse: true,
});
export const Res70002 = incoming(
  70002,
  record('AddBuffer', {
    bid: varint,
    lid: long,
    ownerId: long,
    buffId: varint,
    endTime: varint,
    buffCdEndTime: varint,
    param: string,
  }),
  { reuse: true },
);
export const Res70003 = incoming(
  70003,
  record('UpdateBuffer', { bid: varint, lid: long, buffId: varint, endTime: varint, param: string }),
  { reuse: true },
);
export const Res70004 = incomingBare(70004, 'ShowBuffs', array(varint));
export const Res70005 = incomingBare(70005, 'ShowBuffOn', varint);
export const Res70006 = incomingBare(70006, 'ShowBuffOff', varint);
export const Res70007 = incoming(70007, record('OnceBuffer', { buffId: varint, targetId: long }));
/**
 * The hero's servant buff (ours): the buff id and its end in server seconds; an end of 0 says the servant
 * is gone. Its format is ours, with what the buff list and the role frame's counter read.
 */
export const Res70008 = incoming(70008, record('ServantBuff', { buffId: varint, endTime: varint }), {
  ours: true,
});

export const bufferMessages = [
  Res70001,
  Res70002,
  Res70003,
  Res70004,
  Res70005,
  Res70006,
  Res70007,
  Res70008,
] as const;

export type RemoveBuffer = MessageValue<typeof Res70001>;
export type AddBuffer = MessageValue<typeof Res70002>;
export type UpdateBuffer = MessageValue<typeof Res70003>;
export type OnceBuffer = MessageValue<typeof Res70007>;
export type ServantBuff = MessageValue<typeof Res70008>;
