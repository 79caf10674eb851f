// Rules of the hero's VIP state that do not need the model.
import { getVars } from '../platform/gameVars';

/** The merge store's seller id by the number of server merges. */
export function mergeSellerId(hefuCount: number): number {
  if (hefuCount > 4) return 195;
  if (hefuCount === 4) return 194;
  if (hefuCount === 3) return 19;
  if (hefuCount === 2) return 18;
  return 17;
}

/** The local-storage key of the hero's VIP level: server id, "_", user name, "_vip". */
export function vipStorageKey(): string {
  const vars = getVars();
  return String(vars.serverid ?? '') + '_' + String(vars.username ?? '') + '_vip';
}
