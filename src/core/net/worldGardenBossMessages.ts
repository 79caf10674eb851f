// World garden bosses (module 162). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const worldGardenBossIncomingIds = [162001, 162003, 162004, 162005] as const;

export const worldGardenBossMessages = [] as const;
