// The decomposition rules of the `resolve` table: which groups are listed, the rule of an item and the
// yield a rule shows.
import { cm } from '../../core/config/ConfigManager';
import { Logic } from '../../core/utils/Logic';

/** One decomposition rule. */
export interface ResolveRule {
  condition?: unknown;
  itemid: number;
  type: number;
  harvest?: unknown;
}

/** A listed group: its key and its rules in key order. */
export interface ResolveGroup {
  key: number;
  arrInfo: ResolveRule[];
}

type ResolveTable = Readonly<Record<string, Readonly<Record<string, ResolveRule | undefined>> | undefined>>;

function table(): ResolveTable | undefined {
  return cm.table<Readonly<Record<string, ResolveRule | undefined>>>('resolve');
}

function byKey<T>(record: Readonly<Record<string, T | undefined>>): T[] {
  return Object.keys(record)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => record[key])
    .filter((value): value is T => value !== undefined);
}

/** The groups in key order whose first rule's conditions ("#"-separated) all pass; an empty one always does. */
export function resolveGroups(): ResolveGroup[] {
  const groups = table();
  if (!groups) return [];
  const out: ResolveGroup[] = [];
  for (const key of Object.keys(groups).sort((a, b) => Number(a) - Number(b))) {
    const rules = byKey(groups[key] ?? {});
    const condition = String(rules[0]?.condition ?? '');
    const open = condition === '' || condition.split('#').every((id) => id === '' || Logic.checkCondition(id));
    if (open) out.push({ key: Number(key), arrInfo: rules });
  }
  return out;
}

/** The first rule of the whole table (groups and rules in key order) that decomposes the item, or null. */
export function ruleOf(itemId: number): ResolveRule | null {
  const groups = table();
  if (!groups) return null;
  for (const group of byKey(groups)) for (const rule of byKey(group)) if (Number(rule.itemid) === itemId) return rule;
  return null;
}

/** The first yield entry of a rule: an item id and a count, or null without a yield. */
export function firstHarvest(rule: ResolveRule | null): { itemId: number; count: number } | null {
  const text = String(rule?.harvest ?? '');
  if (text === '') return null;
  const [id, count] = (text.split('&')[0] ?? '').split('#');
  return { itemId: Number(id), count: Number(count) || 1 };
}
