// Stay points (module 148). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const stayPointIncomingIds = [148001, 148002, 148003, 148005, 148007, 148008, 148010, 148011] as const;

export const stayPointMessages = [] as const;
