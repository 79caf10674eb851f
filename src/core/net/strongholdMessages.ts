// Strongholds (module 144). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const strongholdIncomingIds = [
  144001, 144002, 144003, 144004, 144006, 144008, 144009, 144010, 144011, 144012, 144015, 144017, 144018,
] as const;

export const strongholdMessages = [] as const;
