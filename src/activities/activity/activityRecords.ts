// The activity rows of configuration as the activity feature reads them: every row with its id, in
// table order (ascending id), and the small readings of their `param` texts that several rules share.
import { cm } from '../../core/config/ConfigManager';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Logic } from '../../core/utils/Logic';
import type { ActivityConfig, ActivityGoalConfig } from '../../core/config/configTables';

/** One row of `activitys` with its id (the table key). */
export type ActivityRecord = ActivityConfig & { readonly id: number };

let cachedTable: unknown = null;
let cachedList: ActivityRecord[] = [];
const cachedById = new Map<number, ActivityRecord>();

function refresh(): void {
  const table = cm.activitys;
  if (table === cachedTable) return;
  cachedTable = table;
  cachedList = [];
  cachedById.clear();
  if (!table) return;
  for (const key of Object.keys(table)) {
    const row = table[key];
    const id = Number(key);
    if (!row || !Number.isInteger(id)) continue;
    const record: ActivityRecord = { ...row, id };
    cachedList.push(record);
    cachedById.set(id, record);
  }
  cachedList.sort((a, b) => a.id - b.id);
}

/** Every activity row in table order; rebuilt only when the table is replaced. */
export function activityRecords(): readonly ActivityRecord[] {
  refresh();
  return cachedList;
}

/** The activity row of an id, or undefined. */
export function activityRecord(id: number): ActivityRecord | undefined {
  refresh();
  return cachedById.get(id);
}

/** A row runs now by its time rule and its conditions pass: it may be listed, asked for and counted. */
export function recordOpen(record: ActivityRecord | undefined): boolean {
  if (!record) return false;
  return ActivityTimeUtil.checkActivityState(record) && Logic.checkCondition(record.conditions ?? '');
}

/** A number field of a row (0 when absent or not a number). */
export function recordInt(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The "#" numbers of a text, in order; empty parts are left out. */
export function hashNumbers(text: unknown): number[] {
  const out: number[] = [];
  for (const part of String(text ?? '').split('#')) {
    if (part === '') continue;
    const n = Number(part);
    if (Number.isFinite(n)) out.push(n);
  }
  return out;
}

/** The goal rows of an activity, in goal order. */
export function goalRows(activityId: number): readonly ActivityGoalConfig[] {
  return cm.activitygoals?.[activityId] ?? [];
}
