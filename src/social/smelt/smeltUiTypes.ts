// The smelting window by uiType.

/** The smelting window: stored experience, cloud trader, black market and forging. */
export const UI_SMELT = 589;
/** The help window. */
export const UI_HELP = 749;
