// Messages of zhuzai equipment, module 224: a number we chose, as the server's is not known to us. No
// feature sends or reads them yet; the model exists so that code looking it up by name finds it.

/** Every id the model registers. */
export const zhuzaiequipIncomingIds: readonly number[] = [];

export const zhuzaiequipMessages = [] as const;
