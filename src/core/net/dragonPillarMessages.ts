// The guild dragon pillar (module 157). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const dragonPillarIncomingIds = [157002, 157004, 157005, 157006, 157008] as const;

export const dragonPillarMessages = [] as const;
