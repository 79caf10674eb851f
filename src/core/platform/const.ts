/** Channel ids of the login values (`$channel`), as texts; the shared framework reads them. */
export const QUDAO_ID = {
  KRB_QMP: '9',
} as const;

/** Platform numbers (`Vars` `platform`) whose host takes the five-minute online report. */
export const FIVE_MINUTE_PLATFORMS: ReadonlySet<number> = new Set([1, 99999]);

/** Period of the five-minute online report. */
export const FIVE_MINUTES_MS = 300000;

/** uiType 561: the identity-verification window. */
export const UI_VERIFY = 561;

/** The private chat channel. */
export const CHANNEL_PRIVATE = 100;

/** Kinds of `openWindowsUrl`: 1 the web payment page, 3 the verification page, 4 a channel page. */
export const PageKind = {
  Pay: 1,
  Verify: 3,
  Channel: 4,
} as const;
