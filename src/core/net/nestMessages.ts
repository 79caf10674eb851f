// Nests (module 83). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const nestIncomingIds = [83002, 83004, 83006, 83012, 83015, 83016, 83017, 83018] as const;

export const nestMessages = [] as const;
