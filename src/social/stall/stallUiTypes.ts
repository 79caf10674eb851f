// The stall windows by uiType.

/** The hero's own stall. */
export const UI_STALL = 544;
/** Another player's stall. */
export const UI_STALL_VIEW = 673;
/** The put-on and buy dialog. */
export const UI_STALL_HANDLER = 674;
/** The window the own stall shows beside itself: the bag, whose cells are dragged onto the shelf. */
export const UI_STALL_BAG = 663;
