// Boss drop counts (module 30). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const bossDropIncomingIds = [30003, 30004] as const;

export const bossDropMessages = [] as const;
