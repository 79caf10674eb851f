// Spirit energy (module 61). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const spiritEnergyIncomingIds = [61002, 61003] as const;

export const spiritEnergyMessages = [] as const;
