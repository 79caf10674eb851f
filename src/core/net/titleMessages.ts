// Titles (module 33). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const titleIncomingIds = [
  33001, 33003, 33004, 33005, 33007, 33009, 33012, 33014, 33016, 33017,
] as const;

export const titleMessages = [] as const;
