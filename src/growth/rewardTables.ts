// The configuration tables of the collection album, the achievements, the medals and the martial arts,
// declared the same way as the shared tables so that one declaration types the readers and a test checks
// the sandbox's rows against them.
import { cm } from '../core/config/ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, TableShape } from '../core/config/configTables';

function keyed<const F extends Record<string, FieldKind>, const D extends 1 | 2 = 1>(
  fields: F,
  depth?: D,
): { readonly layout: 'keyed'; readonly depth: D; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: (depth ?? 1) as D, list: false, fields };
}

const tujianFields = {
  id: 'int',
  group: 'int',
  level: 'int',
  cost: 'text?',
  attribute: 'text?',
  monsterId: 'int?',
} as const;

export const rewardTableShapes = {
  // Album level rows by row id: the album group, the level (0 before any level), the cost of one level
  // ("item#count", the count also being the progress that fills it), the attributes and the monster NPC.
  tujian: keyed(tujianFields),
  // The same rows by album group, then row id; a group's rows carry consecutive ids.
  tujianGroup: keyed(tujianFields, 2),
  // Resonance sets by set group, then row id: the album groups of the set ("#"-joined, read from the first
  // row), the activated groups a stage needs, its star, title, effect text and attributes.
  tujianSuit: keyed(
    {
      suitGroup: 'int',
      tujianGroup: 'any?',
      number: 'int',
      star: 'int?',
      txt: 'text?',
      describe: 'text?',
      attribute: 'text?',
    },
    2,
  ),
  // Achievements by id: the group (rows of a group stand together), the group's name and showing
  // condition (read from its first row), the goal, the reward pairs and the goal's description.
  achievement: keyed({
    id: 'int',
    group: 'int',
    name: 'text?',
    condition: 'any?',
    goal: 'int',
    reward: 'text?',
    txt: 'text?',
  }),
  // Achievement-book rows: the score needed and the reward pairs.
  achbook: keyed({ id: 'int', count: 'int', reward: 'text?' }),
  // Medal reward rows by medal number, then row id: the mark text, the base and the extra reward.
  medal: keyed({ id: 'int', type: 'int', remark: 'text?', reward: 'text?', reward2: 'text?' }, 2),
  // Martial arts by id (also an item id): level and class.
  wushu: keyed({ lv: 'int', cls: 'int' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof rewardTableShapes;
type TableOf<S> = S extends { depth: 2; fields: infer F }
  ? KeyedLevel<KeyedLevel<ConfigRecordOf<F>>>
  : S extends { fields: infer F }
    ? KeyedLevel<ConfigRecordOf<F>>
    : never;

/** The tables with their types; each may be missing before loading ends. */
export type RewardTables = { readonly [N in keyof Shapes]: TableOf<Shapes[N]> };

export type TujianRow = ConfigRecordOf<Shapes['tujian']['fields']>;
export type TujianSuitRow = ConfigRecordOf<Shapes['tujianSuit']['fields']>;
export type AchievementRow = ConfigRecordOf<Shapes['achievement']['fields']>;
export type AchbookRow = ConfigRecordOf<Shapes['achbook']['fields']>;
export type MedalRow = ConfigRecordOf<Shapes['medal']['fields']>;

export function rewardTables(): Partial<RewardTables> {
  return cm.declaredTables<RewardTables>();
}

/** The rows of a keyed level in ascending key order. */
export function rowsInKeyOrder<T>(level: KeyedLevel<T> | undefined): T[] {
  if (!level) return [];
  return Object.keys(level)
    .map(Number)
    .filter((key) => Number.isFinite(key))
    .sort((a, b) => a - b)
    .map((key) => level[key] as T)
    .filter((row) => row !== undefined);
}

/** The "item#count" pairs of a reward or cost text joined by "&"; malformed pairs are left out. */
export function rewardPairs(text: unknown): Array<[number, number]> {
  const out: Array<[number, number]> = [];
  for (const part of String(text ?? '').split('&')) {
    const [id, count] = part.split('#').map(Number);
    if (Number.isFinite(id) && id > 0 && Number.isFinite(count)) out.push([id, count]);
  }
  return out;
}
