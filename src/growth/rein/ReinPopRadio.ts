/** Pages of the rebirth window (uiType 507). */
export const ReinPopRadio = {
  /** −1: no page chosen yet. */
  begin: -1,
  /** 0: rebirth. */
  zs: 0,
  /** 1: the rebirth trial; its open rule needs the next rebirth node. */
  zscl: 1,
} as const;
