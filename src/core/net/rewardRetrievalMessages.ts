// Reward retrieval (module 109). The features that apply these messages declare their formats.

/** Every id the model registers. */
export const rewardRetrievalIncomingIds = [109001, 109003] as const;

export const rewardRetrievalMessages = [] as const;
