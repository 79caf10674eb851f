// The configuration the boss challenge window's level pages read beyond the shared tables, declared the
// same way so that one declaration types the readers and a test checks the sandbox set against it.
import { cm } from '../../core/config/ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, TableShape } from '../../core/config/configTables';

function keyed<const F extends Record<string, FieldKind>>(
  fields: F,
): { readonly layout: 'keyed'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: 1, list: false, fields };
}

export const bossTableShapes = {
  // The boss levels of the challenge window's pages, by row id in table order: the page kind (`type1`),
  // the level type the bounty counts go by, its name, the condition that shows it, the monsters, the
  // rewards with their mark, the maps with their transfer points, a power figure and a rich-text line.
  // The holy-land rows also carry the condition that lets a tab be chosen, its background number, the
  // holy-land group of its bosses and one challenge condition per boss.
  bossTiaoZhan: keyed({
    type1: 'int?',
    type: 'int?',
    typeName: 'text?',
    condition: 'any?',
    showid: 'any?',
    showReward: 'any?',
    mark: 'any?',
    mapid: 'any?',
    deliver: 'any?',
    valueShow: 'any?',
    txt: 'text?',
    openCondition: 'any?',
    type2: 'any?',
    mapgroup: 'any?',
    tiaozhanCondition: 'any?',
  }),
  // Transfer points: the name a list shows, the condition that lists a locked point and the badge of a
  // recommended one (1).
  deliver: keyed({ showName: 'text', condition: 'any?', tuijian: 'int?' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof bossTableShapes;
type TableOf<S> = S extends { fields: infer F } ? KeyedLevel<ConfigRecordOf<F>> : never;

/** The tables above with their types; each may be missing before loading ends. */
export type BossTables = { readonly [N in keyof Shapes]: TableOf<Shapes[N]> };
export type BossLevelConfig = ConfigRecordOf<Shapes['bossTiaoZhan']['fields']>;
export type DeliverPointConfig = ConfigRecordOf<Shapes['deliver']['fields']>;

export function bossTables(): Partial<BossTables> {
  return cm.declaredTables<BossTables>();
}

/** The rows of a page kind in table order whose showing condition the hero meets. */
export function levelRows(type1: number, met: (condition: unknown) => boolean): BossLevelConfig[] {
  const out: BossLevelConfig[] = [];
  for (const row of Object.values(bossTables().bossTiaoZhan ?? {})) {
    if (row && Number(row.type1) === type1 && met(row.condition)) out.push(row);
  }
  return out;
}

/** The parts of a "#"-separated field, empty parts left out. */
export function hashParts(value: unknown): string[] {
  if (value === undefined || value === null) return [];
  return String(value)
    .split('#')
    .filter((part) => part !== '');
}

/** Group `index` of a "|"-separated field ("" when there is none). */
export function groupAt(value: unknown, index: number): string {
  if (value === undefined || value === null) return '';
  return String(value).split('|')[index] ?? '';
}
