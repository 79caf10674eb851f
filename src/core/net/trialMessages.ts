// A second module of the daily trials (module 57). The features that apply these messages declare their
// formats.

/** Every id the model registers. */
export const trialIncomingIds = [57002] as const;

export const trialMessages = [] as const;
