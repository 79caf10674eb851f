// The configuration tables that the shared rule statics read beyond `configTables.ts`, declared the same
// way, so that one declaration types the readers and lets a test check the fixture set against them.
import { cm } from './ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, PositionalRowOf, TableShape } from './configTables';

function keyed<const F extends Record<string, FieldKind>>(
  fields: F,
): { readonly layout: 'keyed'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: 1, list: false, fields };
}

export const ruleTableShapes = {
  // Instances by configuration id: the map they run on and their kind (which also names the side panel).
  // The personal bosses (kind 43) also carry their name, boss monster, opening condition, shown rewards
  // and ticket ("item id#count").
  duplicate: keyed({
    mapId: 'int',
    duplicateType: 'int',
    name: 'text?',
    monsterId: 'int?',
    condition: 'any?',
    showRewards: 'text?',
    param: 'text?',
    // Challenges that can be bought per day and the price of one, "max#price".
    buyTimes: 'text?',
  }),
  // Maps with a play mode, by map id. Boss maps also carry the opening condition, list order, boss
  // monster, holy-land group, attempts per day and shown rewards (a reward-box id first, "#"-separated).
  mapPlay: keyed({
    mapType: 'int',
    condition: 'any?',
    sort: 'int?',
    monsterId: 'int?',
    groupId: 'int?',
    maxEnterCount: 'int?',
    showRewards: 'text?',
  }),
  // Inspire prices by map id: the ordinary and the premium price, each "money id#amount" (the premium
  // amount in hundredths). A map with a row shows the inspire button.
  guwu: keyed({ gold: 'text', diamond: 'text' }),
  // Light rings by wing id: `group` caps the level of the ring pieces (slots 45 to 48).
  ring: keyed({ group: 'int' }),
  // Divine weapons: opening conditions and their slot limits ("slot#level" joined by "&").
  shenbing: keyed({ conditions: 'any', limits: 'text' }),
  // The shared colour table that `Logic.getCol` reads: hexadecimal RGB text by colour index.
  textstyle: keyed({ textColor: 'text' }),
  // Bounties by type: the name and the wanted monsters ("&"-separated, each led by the monster id and "#").
  xuanShang: keyed({ type: 'int', typeName: 'text', monsterId: 'text' }),
  // Texts by language id, with {0}, {1} ... placeholders.
  lang: keyed({ text: 'text' }),
  // Where an item is got, by get-way id (item column 15): the way ids joined by "#", in list order.
  wayGeter: keyed({ way: 'text' }),
  // One way of getting an item, by way id: its label, the link it opens, whether its availability is
  // tested (`isCheck` 1) and, for material instances, the instance group and the item that enters it.
  way: keyed({ name: 'text', link: 'text?', isCheck: 'int?', groupid: 'int?', itemid: 'int?' }),
  // Paired-equipment suits: the two item ids joined by "#", and the suit ids whose pieces also pair.
  equipsuit: keyed({ equipid: 'text', cover: 'text?' }),
  // The item-table columns the slot rules read besides the common ones: 39 power value, 59 career.
  item: {
    layout: 'positional',
    depth: 1,
    list: false,
    fields: { 39: 'int', 59: 'any' },
  },
} as const satisfies Record<string, TableShape>;

type Shapes = typeof ruleTableShapes;

type KeyedTableOf<S> = S extends { fields: infer F } ? KeyedLevel<ConfigRecordOf<F>> : never;

/** The rule tables with their types. */
export type RuleTables = {
  readonly [N in Exclude<keyof Shapes, 'item'>]: KeyedTableOf<Shapes[N]>;
} & { readonly item: KeyedLevel<PositionalRowOf<Shapes['item']['fields']>> };

export type DuplicateConfig = ConfigRecordOf<Shapes['duplicate']['fields']>;
export type MapPlayConfig = ConfigRecordOf<Shapes['mapPlay']['fields']>;
export type GuwuConfig = ConfigRecordOf<Shapes['guwu']['fields']>;
export type RingConfig = ConfigRecordOf<Shapes['ring']['fields']>;
export type ShenbingConfig = ConfigRecordOf<Shapes['shenbing']['fields']>;
export type XuanShangConfig = ConfigRecordOf<Shapes['xuanShang']['fields']>;
export type WayConfig = ConfigRecordOf<Shapes['way']['fields']>;
export type EquipSuitConfig = ConfigRecordOf<Shapes['equipsuit']['fields']>;

/** The loaded rule tables; every table may be missing before loading ends or in a partial set. */
export function ruleTables(): Partial<RuleTables> {
  return cm.declaredTables<RuleTables>();
}
