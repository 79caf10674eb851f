// The honour battle (module 126). The other incoming formats are declared by the features that apply them.
import { incomingBare, varint } from '../../framework';

/** Every id the model registers. */
export const honourBattleIncomingIds = [
  126002, 126005, 126007, 126008, 126009, 126010, 126016, 126018, 126020, 126021, 126022, 126025, 126027,
  126032, 126033, 126037, 126038, 126040,
] as const;

/** Whether the honour battle is open. */
export const Res126010 = incomingBare(126010, 'HonourBattleOpen', varint, { ours: true });
/** The hero's camp in the honour battle. */
export const Res126037 = incomingBare(126037, 'HonourBattleCamp', varint, { ours: true });

export const honourBattleMessages = [Res126010, Res126037] as const;
