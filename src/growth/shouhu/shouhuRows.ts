// The guardian tables and the rules read from them: a guardian's current and next row, whether it is
// activated, what a step or a talent costs and whether the hero holds it, and whether an attribute pill
// can still be eaten. Declared like the shared tables, so one declaration types the readers and a test
// checks the sandbox's rows against it.
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { keyed } from '../../core/config/configTables';
import type { ConfigRecordOf, KeyedLevel, TableShape } from '../../core/config/configTables';
import type { ShouHuEntry } from './ShouHuData';

export const shouhuTableShapes = {
  // Guardian rows by id: type, stage and star, the experience that fills the row, the next row, the step's
  // item price and auto-buy price ("id#count"; the premium money in hundredths), the row's attributes,
  // the talent shown before one is learned, the model effect and the strip icon.
  shouhu: keyed({
    type: 'int',
    level: 'int',
    xlevel: 'int',
    exp: 'int',
    newid: 'int?',
    cost: 'text?',
    ybcount: 'text?',
    attribute: 'text?',
    tianfu: 'int?',
    effect: 'int?',
    icon: 'any?',
  }),
  // Guardian talents by id: the price of raising it and the next level's id.
  shouhutf: keyed({ cost: 'text?', nextid: 'int?' }),
  // Guardian skills: the guardian type, the skill and its icon.
  shouhuskill: keyed({ type: 'int', skillid: 'int', icon: 'any', name: 'text?', txt: 'text?' }),
  // Attribute pills by pill id: the pill's item, icon, attributes of one pill, the most that can be
  // eaten and the price of one.
  shuxingdan: keyed({ id: 'int', icon: 'any', attribute: 'text', limit: 'int', cost: 'text?' }),
  // Formation talents by id.
  fazhentianfu: keyed({ icon: 'any', name: 'text', txt: 'text', nextid: 'int?' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof shouhuTableShapes;
export type ShouHuRow = ConfigRecordOf<Shapes['shouhu']['fields']> & { readonly id?: number };
export type ShouHuTfRow = ConfigRecordOf<Shapes['shouhutf']['fields']>;
export type ShouHuSkillRow = ConfigRecordOf<Shapes['shouhuskill']['fields']>;
export type ShuXingDanRow = ConfigRecordOf<Shapes['shuxingdan']['fields']>;
export type FazhenRow = ConfigRecordOf<Shapes['fazhentianfu']['fields']>;

export interface ShouHuTables {
  readonly shouhu: KeyedLevel<ShouHuRow>;
  readonly shouhutf: KeyedLevel<ShouHuTfRow>;
  readonly shouhuskill: KeyedLevel<ShouHuSkillRow>;
  readonly shuxingdan: KeyedLevel<ShuXingDanRow>;
  readonly fazhentianfu: KeyedLevel<FazhenRow>;
}

/** A `buff` row as the guardian talent reads it: icon, name and effect text. */
export interface TalentBuff {
  readonly icon?: unknown;
  readonly buffName?: unknown;
  readonly txt?: unknown;
}

/** The guardian pills the guardian page offers: 2013 (the "资质" pill) and 2014 (the "升阶" pill). */
export const PILL_ZZ = 2013;
export const PILL_SJ = 2014;

export function shouhuTables(): Partial<ShouHuTables> {
  return cm.declaredTables<ShouHuTables>();
}

/** The `shouhu` row of an id, or undefined. */
export function shouhuRow(id: number | undefined): ShouHuRow | undefined {
  return id === undefined ? undefined : shouhuTables().shouhu?.[id];
}

/** The row after a row, or undefined at the top (no `newid`, or a `newid` without a row). */
export function nextShouhuRow(row: ShouHuRow | undefined): ShouHuRow | undefined {
  return row?.newid ? shouhuRow(row.newid) : undefined;
}

/** A guardian whose row is stage 0 star 0 is not activated yet. */
export function isActivated(row: ShouHuRow | undefined): boolean {
  return !!row && 10 * row.level + row.xlevel > 0;
}

/** The first item id and count of an "id#count" text; [0, 0] without one. */
export function firstPair(text: unknown): [number, number] {
  const [id, count] = String(text ?? '')
    .split('&')[0]
    .split('#');
  return [Number(id) || 0, Number(count) || 0];
}

/** The second name of an item (column 3 of its row), or its name where the row has none. */
export function secondName(itemId: number): string {
  const row = cm.item?.[itemId];
  const second = row?.[3];
  return typeof second === 'string' && second !== '' ? second : String(row?.[2] ?? '');
}

/** How many of an item the bag holds (0 before the bag arrived). */
export function bagCount(itemId: number): number {
  return gd.bag.getCount(itemId) ?? 0;
}

/** The row's step is paid with its item and the bag holds it; false for a row without a cost. */
export function stepAffordable(row: ShouHuRow | undefined): boolean {
  if (!row?.cost) return false;
  const [itemId, count] = firstPair(row.cost);
  return bagCount(itemId) >= count;
}

/** The talent the guardian shows: its learned one, or the row's before one is learned. */
export function shownTalentId(entry: ShouHuEntry, row: ShouHuRow | undefined): number {
  return entry.talentId || row?.tianfu || 0;
}

/** The learned talent has a price and the bag holds it. */
export function talentAffordable(entry: ShouHuEntry): boolean {
  const cost = shouhuTables().shouhutf?.[entry.talentId]?.cost;
  if (!cost) return false;
  const [itemId, count] = firstPair(cost);
  return bagCount(itemId) >= count;
}

/** The `buff` row of a talent id, or undefined. */
export function talentBuff(id: number): TalentBuff | undefined {
  return cm.table<TalentBuff>('buff')?.[id];
}

/** A pill can be eaten from the popup: its row has a price the bag holds and fewer than `limit` were eaten. */
export function pillUsable(pillId: number): boolean {
  const row = shouhuTables().shuxingdan?.[pillId];
  if (!row?.cost) return false;
  const eaten = gd.shuxingdan.danDic.get(pillId)?.count ?? 0;
  if (eaten >= row.limit) return false;
  const [itemId, count] = firstPair(row.cost);
  return bagCount(itemId) >= count;
}
