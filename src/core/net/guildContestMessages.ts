// The guild contest (module 149). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const guildContestIncomingIds = [149003, 149006, 149008, 149009, 149011] as const;

export const guildContestMessages = [] as const;
