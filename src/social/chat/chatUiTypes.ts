// The chat windows by uiType.

/** The PC chat box, kept open on the PC main screen. */
export const UI_CHAT_PC = 204;
/** The mobile main screen's chat strip. */
export const UI_CHAT_STRIP = 212;
/** The mobile chat panel. */
export const UI_CHAT_MOBILE = 302;
/** The chat picker: mention, emoji, bag and position pages. */
export const UI_CHAT_PICKER = 669;
