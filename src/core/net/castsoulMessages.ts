// The cast soul of worn equipment (module 181). The features that apply these messages declare their formats.
import { record, request, varint } from '../../framework';

/** Every id the model registers. */
export const castsoulIncomingIds = [181002, 181003] as const;

export const Req181001 = request(181001, record('ReqCastSoul', { slot: varint }));

export const castsoulMessages = [Req181001] as const;
