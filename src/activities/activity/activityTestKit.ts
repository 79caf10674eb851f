// Test support for the activity feature: activity rows and the messages that set the server's calendar
// and a group's goal states, sent through the game's router. Only tests import it.
import { deliver } from '../../../test/kits/controlTestKit';

/** The calendar the rows below run in: day 3 of the server, merged the day before, hero made today. */
export const OPEN_DAY = 3;

/** An activity row of a group and show type that runs from day 1 to day 7 of the server's opening. */
export function row(
  id: number,
  group: number,
  showType: number,
  rest: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return {
    id,
    name: 'act' + id,
    group,
    index: 0,
    showType,
    activityType: 0,
    timeType: 1,
    startTime: 1,
    overTime: 7,
    conditions: '',
    remind: 0,
    label: 0,
    param: '',
    ...rest,
  };
}

/** An activity-bar row whose icon opens `data` ("536#group"). */
export function iconRow(id: number, data: string): Record<string, unknown> {
  return {
    id,
    index: 1,
    group: 0,
    name: 'icon' + id,
    data,
    showCondition: '',
    unopen: '',
    oper: 0,
    channel: 0,
    timer: 0,
    clickLink: '',
  };
}

/** The rows keyed by id, as the table holds them. */
export function tableOf(...rows: Record<string, unknown>[]): Record<number, Record<string, unknown>> {
  return Object.fromEntries(rows.map((r) => [Number(r.id), r]));
}

/** Sends the server's calendar (4019): opened `OPEN_DAY` days ago, one merge, on the given weekday. */
export function deliverServerDays(curWeekDay = 1, openDay = OPEN_DAY): void {
  const day = 86_400_000;
  deliver(4019, {
    openTime: String(Date.UTC(2024, 0, 10) - (openDay - 1) * day),
    hefuTime: String(Date.UTC(2024, 0, 10) - day),
    openDay,
    hefuDay: 2,
    hefuCount: 1,
    createDay: 1,
    curWeekDay,
  });
}

/** Sends a group's goal states (4004): per activity, its goals as [goal, rewardState]. */
export function deliverGroup(
  group: number,
  goals: Readonly<Record<number, ReadonlyArray<readonly [number, number]>>>,
): void {
  deliver(4004, {
    group,
    activityList: Object.entries(goals).map(([id, list]) => ({
      activityId: Number(id),
      goalBean: list.map(([goal, rewardState]) => ({
        goal,
        goalType: 1,
        leftCount: 0,
        rewardState,
        now: 0,
        total: goal,
      })),
    })),
  });
}
