// Martial arts (module 80). The other incoming formats are declared by the features that apply them.
import { incomingBare, record, request, varint } from '../../framework';

/** Every id the model registers. */
export const wushuIncomingIds = [80002, 80005, 80007, 80008] as const;

/** A martial art's lock was toggled: its slot. */
export const Res80007 = incomingBare(80007, 'WushuLock', varint);

export const Req80001 = request(80001, record('ReqWushuSlots', {}));

export const wushuMessages = [Res80007, Req80001] as const;
