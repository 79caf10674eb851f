// The option lists the function dialogs build from an NPC row's `button` text.
import type { NpcConfig } from '../../core/config/configTables';

/** Parts of `button` split by "|"; `skipFirst` drops the first part (the dialogs whose first part is a caption). */
export function buttonParts(row: NpcConfig | null, skipFirst = false): string[] {
  const text = String(row?.button ?? '');
  const parts = text === '' ? [] : text.split('|');
  return skipFirst ? parts.slice(1) : parts;
}

/** Two numbers of a "#"-separated text; missing ones are 0. */
export function numberPair(value: unknown): [number, number] {
  const [a = '', b = ''] = String(value ?? '').split('#');
  return [Number(a) || 0, Number(b) || 0];
}
