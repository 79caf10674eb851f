// Cross-server entry (module 84). The other incoming formats are declared by the features that apply them.
import { incomingBare, varint } from '../../framework';

/** Every id the model registers. */
export const crossServerIncomingIds = [84002, 84006] as const;

/** 1 while the cross-server battlefield can be entered. */
export const Res84006 = incomingBare(84006, 'CrossServerState', varint, { ours: true });

export const crossServerMessages = [Res84006] as const;
