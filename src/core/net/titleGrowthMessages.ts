// The growth line of the titles window (module 45). The features that apply these messages declare their
// formats.

/** Every id the model registers. */
export const titleGrowthIncomingIds = [45001, 45002] as const;

export const titleGrowthMessages = [] as const;
