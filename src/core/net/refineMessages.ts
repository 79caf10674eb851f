// Equipment refining (module 55). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const refineIncomingIds = [55001, 55003] as const;

export const refineMessages = [] as const;
