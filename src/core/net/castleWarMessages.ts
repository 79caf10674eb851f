// The castle war (module 40). The other incoming formats are declared by the features that apply them.
import { incomingBare, varint } from '../../framework';

/** Every id the model registers. */
export const castleWarIncomingIds = [40002, 40004, 40006, 40007, 40009, 40010, 40012, 40013, 40016] as const;

/** Seconds of the death cool-down in the castle war. */
export const Res40010 = incomingBare(40010, 'DiaoxDieCoolTime', varint, { ours: true });

export const castleWarMessages = [Res40010] as const;
