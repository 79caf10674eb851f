import { ruleModels } from '../../core/rules/ruleModels';

/** The time-rule fields of an activity row, read leniently (tables carry numbers as texts in places). */
export interface ActivityTimeFields {
  readonly timeType?: unknown;
  readonly startTime?: unknown;
  readonly overTime?: unknown;
  readonly fixStartTime?: unknown;
  readonly fixOverTime?: unknown;
}

function num(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : NaN;
}

/**
 * Whether an activity runs now by its time rule. This form knows the rules that need only the server's
 * day counts and clock: days counted from the opening (1), from the last merge (2) or from the hero's
 * creation (6), fixed windows in Unix seconds (3, 5, 8, 11), and the Sunday and Wednesday rules (13, 15).
 * Any other rule, or a row without its fields, counts as not running; the activity framework adds the rest.
 */
export class ActivityTimeUtil {
  public static checkActivityState(row: ActivityTimeFields | null | undefined): boolean {
    if (!row) return false;
    const serv = ruleModels().serv as
      (ReturnType<typeof ruleModels>['serv'] & { createDay?: number }) | undefined;
    if (!serv) return false;
    const start = num(row.startTime);
    const over = num(row.overTime);
    switch (num(row.timeType)) {
      case 1:
        return ActivityTimeUtil._inDays(serv.openDay, start, over);
      case 2:
        return serv.hefuDay > 0 && ActivityTimeUtil._inDays(serv.hefuDay, start, over);
      case 6:
        return ActivityTimeUtil._inDays(serv.createDay ?? 0, start, over);
      case 3:
      case 5:
      case 8:
      case 11: {
        const nowS = serv.serverNow() / 1000;
        const from = num(row.fixStartTime);
        const to = num(row.fixOverTime);
        return nowS >= from && nowS < to;
      }
      case 13:
        return serv.curWeekDay === 7 && ActivityTimeUtil._inDays(serv.openDay, start, over);
      case 15:
        return serv.curWeekDay === 3 && ActivityTimeUtil._inDays(serv.openDay, start, over);
      default:
        return false;
    }
  }

  // Day numbers count from 1; a day-counted window runs from its start day through its last day.
  private static _inDays(day: number, start: number, over: number): boolean {
    return day >= 1 && day >= start && day <= over;
  }
}
