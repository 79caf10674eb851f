// Two forging results (module 119). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const forgeResultIncomingIds = [119002, 119004] as const;

export const forgeResultMessages = [] as const;
