// The uiTypes of the guild windows. Numbers from 9501 up are the client's own (no server message or
// configuration row names them).

export const UI_UNION = 506;
export const UI_UNION_CREATE = 705;
export const UI_ASSIST_PROMPT = 834;
export const UI_PILLAR_INVINCIBLE = 233;
export const UI_DRAGON_PILLAR = 810;
/** Ours: the war/alliance dialog of a guild-list row. */
export const UI_UNION_ALLIANCE = 9501;
/** Ours: what a red packet gave the hero, or who took its shares. */
export const UI_RED_RESULT = 9502;
/** Ours: the guild-mates' requests for help, from the PC bottom bar's assist button. */
export const UI_ASSIST = 9503;
/** Ours: the guild quiz panel, shown while the guild quiz is open. */
export const UI_DATI = 9551;
