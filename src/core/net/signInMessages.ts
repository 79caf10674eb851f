// Sign-in, online rewards and phone binding (module 27). The other incoming formats are declared by the
// features that apply them.
import { incomingBare, varint } from '../../framework';

/** Every id the model registers. */
export const signInIncomingIds = [27001, 27004, 27006, 27009] as const;

/** The phone-binding state. */
export const Res27009 = incomingBare(27009, 'PhoneBindState', varint, { ours: true });

export const signInMessages = [Res27009] as const;
