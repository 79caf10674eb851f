// Pass-the-gate bosses (module 174). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const passGateBossIncomingIds = [174001, 174004] as const;

export const passGateBossMessages = [] as const;
