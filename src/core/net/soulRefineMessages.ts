// Soul refining (module 180). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const soulRefineIncomingIds = [180002] as const;

export const soulRefineMessages = [] as const;
