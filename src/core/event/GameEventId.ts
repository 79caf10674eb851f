/** Client-wide event ids of `GameEventCenter`; the numbers are shared with the boot page and the framework. */
export const GameEventId = {
  /** 1: stage resized or safe area changed; data {w, h}. */
  StageResize: 1,
  /** 2: connection lost; no data. */
  ConnectionLost: 2,
  /** 4: heard by the shop's fast-buy cell; its data is the sender's. */
  ShopFastBuy: 4,
  /** 5: reconnected; no data. */
  Reconnected: 5,
  /** 6: listened to by the activity bar; its data is the sender's. */
  ActivityBar: 6,
  /** 7: an activity group closed; data: the icon's button id. */
  ActivityClosed: 7,
  /** 8: refresh one activity button; data: the button id. */
  ActivityButton: 8,
  /** 13: drag dropped; data {from, stopP, targetObj, targetData}. */
  DragDrop: 13,
  /** 14: drag moving; data as 13. */
  DragMove: 14,
} as const;

export type GameEventIdValue = (typeof GameEventId)[keyof typeof GameEventId];
