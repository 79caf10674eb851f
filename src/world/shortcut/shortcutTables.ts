// The configuration columns the quick-bar keys read, declared the same way as the shared tables so that
// one declaration types the readers.
import { cm } from '../../core/config/ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, TableShape } from '../../core/config/configTables';

function keyed<const F extends Record<string, FieldKind>>(
  fields: F,
): { readonly layout: 'keyed'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: 1, list: false, fields };
}

export const shortcutTableShapes = {
  // Skills: `commonCd` 1 takes part in the shared cooldown; `icon` the key's picture.
  skill: keyed({ commonCd: 'int?', icon: 'any?', name: 'text?' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof shortcutTableShapes;

/** The tables above with their types; each may be missing before loading ends. */
export type ShortcutTables = {
  readonly skill: KeyedLevel<ConfigRecordOf<Shapes['skill']['fields']>>;
};

export function shortcutTables(): Partial<ShortcutTables> {
  return cm.declaredTables<ShortcutTables>();
}
