// A second module of the daily trials (module 57): its one message is taken and ignored, in a layout of
// ours.
import { incomingEmpty } from '../../framework';

/** Every id the model registers. */
export const trialIncomingIds = [57002] as const;

/** Taken and ignored. */
export const Res57002 = incomingEmpty(57002, 'TrialNotice2', { ours: true });

export const trialMessages = [Res57002] as const;
