/** uiTypes the client core opens or tests itself. */
export const UITypes = {
  /** 11: the loading window. */
  Loading: 11,
  /** 202: the main-screen frame. */
  MainFrame: 202,
  /** 527: the real-name (anti-addiction) dialog. */
  AntiAddiction: 527,
  /** 599: recharge; routed to the recharge entry, never a window. */
  Recharge: 599,
  /** 683: the count chooser (how many of a stack to drop or take out). */
  CountChooser: 683,
  /** 728: the quantity dialog (how many of a stack to sell). */
  Quantity: 728,
  /** 749: the help text window. */
  Help: 749,
  /** 849: where an item is got (the get-way dialog, opened by item id). */
  ItemSource: 849,
  /** 2000: a window that makes a reconnect reload the game instead. */
  ReloadOnReconnect: 2000,
  // The server never names the windows below; these numbers are the client's own.
  /** 9001: the start-of-game chatter board. */
  ChatterBoard: 9001,
  /** 9002: the item get-way dialog. */
  GetWay: 9002,
  /** 9003-9005: the in-game role windows (sex and career, name only, role slots). */
  CreateRole: 9003,
  CreateRole2: 9004,
  CreateRole3: 9005,
} as const;

/** Layer-selecting numbers of `MainLayer.getLayerByUIType`. */
export const LayerTypes = {
  /** 800: an overlay layer. */
  Overlay: 800,
  /** 803: tip windows. */
  Tips: 803,
  /** 818: NPC dialogs. */
  NpcDialog: 818,
  /** 2001: notice pop-ups. */
  Notice: 2001,
} as const;
