// Gold battlefield bosses (module 158). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const goldBattlefieldBossIncomingIds = [158001, 158003, 158004, 158005] as const;

export const goldBattlefieldBossMessages = [] as const;
