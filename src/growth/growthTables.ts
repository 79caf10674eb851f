// The configuration tables the light ring, the military rank, the talents, the daily activity and the
// body treasures read, declared the same way as the shared tables so that one declaration types the
// readers and a test checks the sandbox's rows against them.
import { cm } from '../core/config/ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, TableShape } from '../core/config/configTables';

function keyed<const F extends Record<string, FieldKind>, const D extends 1 | 3 = 1>(
  fields: F,
  depth?: D,
): { readonly layout: 'keyed'; readonly depth: D; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: (depth ?? 1) as D, list: false, fields };
}

export const growthTableShapes = {
  // Light-ring rows by ring id (the first is 8001, each next row the id + 1): the stage, the progress that
  // fills the row (none at the top), the panel's and the scene's effects, the name, and ours: the cost of
  // one step and the row's attributes.
  ring: keyed({
    group: 'int',
    costValue: 'any?',
    showeffect: 'int?',
    effect: 'int?',
    name: 'text?',
    cost: 'text?',
    attribute: 'text?',
  }),
  // Military ranks by level (0 none yet): names per career joined by "&", the glory that raises the
  // rank ("id#count"), the conditions ("&"-joined ids), the attributes, and the talent points granted
  // with the talent pills of the level ("points#pills").
  junxian: keyed({
    name: 'text?',
    cost: 'text?',
    condition: 'any?',
    attribute: 'text?',
    talentPoint: 'text?',
  }),
  // Talents by tree, group and level: the row id (unique in its tree), the icon, the row it waits for.
  tianfu: keyed(
    { id: 'int', group: 'int', level: 'int', icon: 'any?', condition: 'any?', name: 'text?', desc: 'text?' },
    3,
  ),
  // Body treasures by item id: the treasure's level, and ours: the cost of the step to the next treasure.
  treasure: keyed({ level: 'int', cost: 'text?' }),
  // Ours: the cutting line's levels, each with the cost that reaches it.
  qiege: keyed({ cost: 'text?' }),
  // Daily tasks by list position: the task id, the sort key and "1" for a task that is not listed.
  guanzhihuoyue: keyed({ id: 'int', index: 'int', screen: 'any?', name: 'text?' }),
  // Daily rewards by list position: the reward id, its type (1 is the daily list) and the points it needs.
  officialDailyReward: keyed({ id: 'int', type: 'int', needPoints: 'int' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof growthTableShapes;
type TableOf<S> = S extends { depth: 3; fields: infer F }
  ? KeyedLevel<KeyedLevel<KeyedLevel<ConfigRecordOf<F>>>>
  : S extends { fields: infer F }
    ? KeyedLevel<ConfigRecordOf<F>>
    : never;

/** The growth tables with their types; each may be missing before loading ends. */
export type GrowthTables = { readonly [N in keyof Shapes]: TableOf<Shapes[N]> };

export type RingRow = ConfigRecordOf<Shapes['ring']['fields']>;
export type JunxianRow = ConfigRecordOf<Shapes['junxian']['fields']>;
export type TianfuRow = ConfigRecordOf<Shapes['tianfu']['fields']>;

export function growthTables(): Partial<GrowthTables> {
  return cm.declaredTables<GrowthTables>();
}

/** The count of the first "id#count" pair of a cost (0 without one). */
export function costCount(cost: unknown): number {
  const text = String(cost ?? '');
  const hash = text.indexOf('#');
  return hash < 0 ? 0 : Number(text.slice(hash + 1).split('&')[0]) || 0;
}

/** A number in two digits, led by 0 below 10. */
export function twoDigits(n: number): string {
  return n < 10 ? '0' + n : String(n);
}
