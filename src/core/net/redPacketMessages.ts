// Red packets (module 63). The other incoming formats are declared by the features that apply them.
import { incomingBare, varint } from '../../framework';

/** Every id the model registers. */
export const redPacketIncomingIds = [63001, 63003, 63004] as const;

/** A red packet starts: its row id. */
export const Res63001 = incomingBare(63001, 'RedPacketStart', varint);

export const redPacketMessages = [Res63001] as const;
