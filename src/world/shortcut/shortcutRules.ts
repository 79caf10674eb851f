// The rules of the quick-bar keys' cooldowns: the shared cooldown of the hero's career, whether a key
// takes it, and the countdown texts of both layouts.
import { cm } from '../../core/config/ConfigManager';
import { barTables } from '../bottombar/barTables';

/** Global row of the shared cooldowns in ms, one per career ("warrior#mage#taoist"). */
export const GLOBAL_SHARED_CD = 35701;
/** The countdown text steps this often. */
export const COUNTDOWN_STEP_MS = 100;
const SKILL_SLOT = 1;

/** The shared cooldown in ms of a career (1 warrior, 2 mage, 3 taoist); 0 when the row has none. */
export function sharedCooldownMs(career: number): number {
  const parts = String(cm.global?.[GLOBAL_SHARED_CD]?.value ?? '').split('#');
  const value = Number(parts[career - 1]);
  return Number.isFinite(value) && value > 0 ? value : 0;
}

/** True when the skill row of an id takes part in the shared cooldown (`commonCd` 1). */
export function takesSharedCd(id: number): boolean {
  return Number(barTables().skill?.[id]?.commonCd) === 1;
}

/** What a key knows when the shared cooldown starts. */
export interface ShareCdInput {
  readonly mobile: boolean;
  /** Slot type: 1 skill, 2 item, 0 empty. */
  readonly mtype: number;
  /** The slot's skill or item id; 0 = empty. */
  readonly mid: number;
  readonly nowMs: number;
  /** The shared cooldown of the hero's career. */
  readonly sharedMs: number;
  /** Engine time when the slot's own cooldown ends (0 when none). */
  readonly ownEndMs: number;
}

/**
 * The end time of the cooldown a key shows when the shared cooldown starts, or null when the key keeps
 * what it shows. The PC checks the skill row only for skill slots, so its item and empty slots always
 * take the shared cooldown; the mobile key checks the row of any filled slot.
 */
export function shareCdEnd(input: ShareCdInput): number | null {
  const checkRow = input.mobile ? input.mid > 0 : input.mtype === SKILL_SLOT && input.mid > 0;
  if (checkRow && !takesSharedCd(input.mid)) return null;
  const left = input.ownEndMs - input.nowMs;
  if (left > input.sharedMs) return null;
  return input.nowMs + input.sharedMs;
}

/** One decimal of the seconds in `ms`. */
function seconds(ms: number): string {
  return (ms / 1000).toFixed(1);
}

/** The PC countdown text for the cooldown left. */
export function pcCountdownText(ms: number): string {
  return seconds(ms);
}

/** The mobile countdown text: the bitmap font draws the decimal point with the letter "d". */
export function mobileCountdownText(ms: number): string {
  return seconds(ms).replace('.', 'd');
}
