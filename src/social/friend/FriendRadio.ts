/** Tabs of the social window (uiType 526). */
export const FriendRadio = {
  begin: -1,
  /** 0: mail. */
  yj: 0,
  /** 1: friends. */
  hy: 1,
  /** 2: the team. */
  zd: 2,
  bd: 3,
  gj: 4,
} as const;
