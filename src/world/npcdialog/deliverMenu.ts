// The deliver menu of an NPC row: rows joined by "|", each a row type and a payload joined by "&". A row
// of type 2 delivers at once: its payload is a label and the deliver target joined by "#". Rows of other
// types open a second level whose payload is a caption followed by label and target pairs, all joined by
// "#" ("城镇#比奇#2#盟重#5").

/** One row of a deliver menu. */
export interface DeliverRow {
  readonly type: number;
  readonly payload: string;
}

/** A deliver row of the second level, or the first-level row of type 2. */
export interface DeliverTarget {
  readonly label: string;
  readonly target: number;
}

export const DELIVER_AT_ONCE = 2;

/** The rows of a menu; a row without "&" has an empty payload. */
export function parseDeliverMenu(text: unknown): DeliverRow[] {
  if (text === undefined || text === null || text === '') return [];
  const rows: DeliverRow[] = [];
  for (const part of String(text).split('|')) {
    if (part === '') continue;
    const amp = part.indexOf('&');
    const type = Number(amp < 0 ? part : part.slice(0, amp));
    rows.push({ type: Number.isFinite(type) ? type : 0, payload: amp < 0 ? '' : part.slice(amp + 1) });
  }
  return rows;
}

/** The label and target b of a type-2 payload "a#b". */
export function deliverTarget(payload: string): DeliverTarget {
  const [label = '', target = ''] = payload.split('#');
  return { label, target: Number(target) || 0 };
}

/** The caption of a row as its menu option shows it. */
export function rowCaption(row: DeliverRow): string {
  return row.payload.split('#')[0] ?? '';
}

/** The label and target pairs of a second-level payload (the caption first). */
export function secondLevelTargets(payload: string): DeliverTarget[] {
  const parts = payload === '' ? [] : payload.split('#');
  const targets: DeliverTarget[] = [];
  for (let i = 1; i + 1 < parts.length; i += 2)
    targets.push({ label: parts[i], target: Number(parts[i + 1]) || 0 });
  return targets;
}
