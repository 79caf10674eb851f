// The ranking windows and the viewer of another player by uiType.

/** The rankings window (PC bar's ranking button, key N). */
export const UI_RANK = 529;
/** The forge page's cast-soul ranking. */
export const UI_FORGE_RANK = 745;
/** The viewer of another player. */
export const UI_OTHER_ROLE = 609;
/** The viewed player's attributes. */
export const UI_OTHER_ATTR = 612;
/** The help text window. */
export const UI_HELP = 749;
/** The skill-tip companion window the skill rows close with their tip. */
export const UI_SKILL_TIP_SIDE = 856;
