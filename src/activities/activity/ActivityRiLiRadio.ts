/** Pages of the daily hall (uiType 503). */
export const ActivityRiLiRadio = {
  /** 0: the daily page. */
  daily: 0,
  /** 1: the calendar page. */
  rl: 1,
} as const;
