// The championship's phases on the server's clock: sign-up, qualifier and knockout, from the global
// rows' absolute times (server seconds).
import { cm } from '../../core/config/ConfigManager';
import { DateUtil } from '../../core/utils/DateUtil';

/** The phase of the moment. */
export const BestOnePhase = { none: 0, signUp: 1, qualifier: 2, knockout: 3 } as const;
export type BestOnePhaseValue = (typeof BestOnePhase)[keyof typeof BestOnePhase];

/** Global rows: sign-up start and end, the knockout's start and end, the rounds' starts, the rewards. */
export const G_SIGN_UP_START = 30102;
export const G_SIGN_UP_END = 30103;
export const G_KNOCKOUT = 30104;
export const G_ROUND_16 = 30114;
export const G_ROUND_8 = 30115;
export const G_ROUND_4 = 30116;
export const G_ROUND_FINAL = 30117;
export const G_KNOCKOUT_REWARDS = 30121;
export const G_QUALIFIER_REWARDS = 30123;

/** A global row's text ('' when missing). */
export function globalText(id: number): string {
  return String(cm.global?.[id]?.value ?? '');
}

/** The first "#" field of a global row as a number (NaN when missing). */
export function globalTime(id: number, field = 0): number {
  const text = globalText(id);
  return text === '' ? NaN : Number(text.split('#')[field]);
}

/** The championship's times in server seconds. */
export function bestOneTimes(): {
  signUpStart: number;
  signUpEnd: number;
  knockoutStart: number;
  knockoutEnd: number;
} {
  return {
    signUpStart: globalTime(G_SIGN_UP_START),
    signUpEnd: globalTime(G_SIGN_UP_END),
    knockoutStart: globalTime(G_KNOCKOUT, 0),
    knockoutEnd: globalTime(G_KNOCKOUT, 1),
  };
}

/** The moment in whole server seconds, a part of a second counting as a whole one. */
export function bestOneNow(nowMs = DateUtil.serverNow()): number {
  return Math.ceil(nowMs / 1000);
}

/** The phase at a moment: both ends of the knockout count as knockout. */
export function bestOnePhase(nowMs = DateUtil.serverNow()): BestOnePhaseValue {
  const now = bestOneNow(nowMs);
  const t = bestOneTimes();
  if (now >= t.knockoutStart && now <= t.knockoutEnd) return BestOnePhase.knockout;
  if (now >= t.signUpEnd && now < t.knockoutStart) return BestOnePhase.qualifier;
  if (now >= t.signUpStart && now < t.signUpEnd) return BestOnePhase.signUp;
  return BestOnePhase.none;
}

/** An area's name: 101, 102 and 103 are X, Y and Z; any other id n is the letter of code n + 64. */
export function areaName(areaId: number): string {
  switch (areaId) {
    case 101:
      return 'X';
    case 102:
      return 'Y';
    case 103:
      return 'Z';
    default:
      return String.fromCharCode(areaId + 64);
  }
}
