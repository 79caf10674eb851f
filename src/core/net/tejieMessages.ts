// Special equipment (module 185). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const tejieIncomingIds = [185008, 185009] as const;

export const tejieMessages = [] as const;
