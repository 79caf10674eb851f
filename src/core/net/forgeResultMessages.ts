// Two forging results (module 119), passed on to the forge windows as they come. The layouts are ours.
import { incoming, record, varint } from '../../framework';

/** Every id the model registers. */
export const forgeResultIncomingIds = [119002, 119004] as const;

/** A forging result: what was forged and whether it succeeded. */
export const ForgeResult = record('ForgeResult', { type: varint, result: varint });

export const Res119002 = incoming(119002, ForgeResult, { ours: true });
export const Res119004 = incoming(119004, record('ForgeResult2', { type: varint, result: varint }), {
  ours: true,
});

export const forgeResultMessages = [Res119002, Res119004] as const;
