// Inner power (module 8). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const innerPowerIncomingIds = [8027, 8029] as const;

export const innerPowerMessages = [] as const;
