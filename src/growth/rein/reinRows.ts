// The rebirth rows the rebirth page and the trial read: the hero's `rein` row and its cost, the points of
// a rebirth level (`reinLv`), the trial tasks of the next rebirth and their goals, and the twelve
// constellation maps the trial's points are drawn on.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';

/** A `rein` row: the rebirth level, the points lit, the cost of the next point and its condition. */
export interface ReinRow {
  readonly reinLevel: number;
  readonly pointLevel?: unknown;
  readonly cost?: unknown;
  readonly condition?: unknown;
}

/** A `reinLv` row: point 0 is the rebirth level itself, points 1 to 10 the trial's points. */
export interface ReinPointRow {
  readonly pointLevel?: unknown;
  readonly attribute?: unknown;
  readonly showAttribute?: unknown;
  readonly desc?: unknown;
  readonly showRate?: unknown;
  readonly cost?: unknown;
  readonly condition?: unknown;
}

/** A trial task row. */
export interface TrialTaskRow {
  readonly id: number;
  readonly name?: unknown;
  readonly tip3?: unknown;
  readonly rewards?: unknown;
  readonly goals?: unknown;
}

/** The task type of the rebirth trial. */
export const REIN_TRIAL_TYPE = 201;
/** Points of one constellation. */
export const POINT_COUNT = 10;
/** The rebirth points: item and money 11, held on the hero. */
export const ITEM_REIN_POINTS = 11;

/** Point positions (x, y) of the twelve constellation maps, map 1 first. */
export const starPoint: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [
    [139, 207],
    [171, 120],
    [227, 183],
    [300, 149],
    [380, 177],
    [426, 114],
    [480, 191],
    [406, 252],
    [314, 216],
    [301, 271],
  ],
  [
    [146, 187],
    [231, 189],
    [286, 284],
    [339, 246],
    [400, 188],
    [479, 181],
    [427, 113],
    [353, 70],
    [294, 101],
    [308, 169],
  ],
  [
    [175, 219],
    [121, 177],
    [180, 120],
    [247, 154],
    [303, 210],
    [319, 125],
    [375, 172],
    [423, 222],
    [468, 184],
    [440, 121],
  ],
  [
    [146, 105],
    [124, 194],
    [211, 184],
    [279, 139],
    [391, 145],
    [475, 161],
    [432, 223],
    [384, 283],
    [311, 201],
    [307, 275],
  ],
  [
    [175, 231],
    [200, 162],
    [250, 112],
    [326, 95],
    [389, 139],
    [427, 202],
    [381, 259],
    [311, 306],
    [254, 244],
    [307, 210],
  ],
  [
    [179, 208],
    [179, 135],
    [252, 169],
    [269, 249],
    [337, 218],
    [380, 180],
    [327, 147],
    [308, 85],
    [388, 114],
    [445, 134],
  ],
  [
    [100, 140],
    [156, 186],
    [224, 134],
    [264, 207],
    [311, 273],
    [348, 207],
    [310, 153],
    [381, 130],
    [453, 168],
    [528, 143],
  ],
  [
    [233, 79],
    [214, 140],
    [154, 186],
    [244, 195],
    [303, 227],
    [367, 195],
    [393, 140],
    [373, 79],
    [462, 187],
    [301, 279],
  ],
  [
    [129, 274],
    [151, 180],
    [182, 121],
    [228, 187],
    [435, 120],
    [489, 181],
    [474, 273],
    [377, 186],
    [302, 190],
    [300, 259],
  ],
  [
    [306, 295],
    [223, 268],
    [245, 209],
    [304, 181],
    [384, 241],
    [364, 179],
    [397, 131],
    [315, 132],
    [345, 82],
    [284, 84],
  ],
  [
    [103, 141],
    [163, 189],
    [224, 151],
    [249, 222],
    [301, 253],
    [354, 222],
    [441, 188],
    [507, 141],
    [380, 151],
    [300, 177],
  ],
  [
    [149, 231],
    [200, 162],
    [248, 204],
    [213, 258],
    [299, 255],
    [357, 204],
    [398, 256],
    [452, 221],
    [403, 159],
    [297, 136],
  ],
];

/** The map of the trial toward the next rebirth: the rebirth level + 1, at most 12. */
export function mapOf(reinLevel: number): number {
  return Math.min(starPoint.length, Math.max(1, reinLevel + 1));
}

/** How a line joins point a − 1 to point a: its rotation in degrees (the image stands upright) and length. */
export function lineBetween(
  from: readonly [number, number],
  to: readonly [number, number],
): { rotation: number; length: number } {
  const rotation = Math.atan2(from[1] - to[1], from[0] - to[0]) / 0.017453292 + 90;
  return { rotation, length: Math.hypot(to[0] - from[0], to[1] - from[1]) };
}

/** The hero's `rein` row, or undefined. */
export function heroRein(): ReinRow | undefined {
  return cm.table<ReinRow>('rein')?.[gd.player.reinId];
}

/** Points lit of the hero's constellation (0 to 10). */
export function heroPointLevel(): number {
  return Number(heroRein()?.pointLevel ?? 0) || 0;
}

/** A `reinLv` row of a rebirth level and point, or undefined. */
export function reinPoint(level: number, point: number): ReinPointRow | undefined {
  const levels = cm.table<Readonly<Record<string, ReinPointRow | undefined>>>('reinLv');
  return levels?.[level]?.[point];
}

/** The money id and amount of a cost text ("id#amount"); [0, 0] without one. */
export function costOf(cost: unknown): [number, number] {
  const [id, amount] = String(cost ?? '')
    .split('&')[0]
    .split('#');
  return [Number(id) || 0, Number(amount) || 0];
}

/** The trial tasks toward the next rebirth: type 201 with `star` = the rebirth level + 1, in table order. */
export function trialTasks(reinLevel: number): TrialTaskRow[] {
  const tasks: TrialTaskRow[] = [];
  const table = cm.task ?? {};
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (row && Number(row.type) === REIN_TRIAL_TYPE && Number(row.star) === reinLevel + 1)
      tasks.push({ ...row, id: Number(row.id ?? key) });
  }
  return tasks;
}

/** The first `rein` row (table order) of a rebirth level with no point lit, or undefined. */
export function entryReinRow(level: number): ReinRow | undefined {
  const table = cm.table<ReinRow>('rein') ?? {};
  for (const key of Object.keys(table)) {
    const row = table[key];
    if (row && row.reinLevel === level && Number(row.pointLevel ?? 0) === 0) return row;
  }
  return undefined;
}

/** The display text of a condition id (`txt` of `conditions`), or empty. */
export function conditionText(id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  const row = cm.table<{ txt?: unknown }>('conditions')?.[String(id)];
  return String(row?.txt ?? '');
}
