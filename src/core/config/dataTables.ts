// The configuration tables and columns that the hero model, the settings window and the cost widgets
// read beyond `configTables.ts`, declared the same way, so that one declaration types the readers and
// lets a test check the fixture set against them.
import { cm } from './ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, PositionalRowOf, TableShape } from './configTables';

function keyed<const F extends Record<string, FieldKind>>(
  fields: F,
): { readonly layout: 'keyed'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: 1, list: false, fields };
}

export const dataTableShapes = {
  // One row per channel: `terminal` 1 hides the micro-client offer; the super-member contact's picture,
  // the recharge that shows the contact (hundredths) and the contact kind and contact joined by "#".
  supervip: keyed({ channel: 'int', terminal: 'int?', picture: 'any?', money: 'int?', number: 'text?' }),
  // Skills: release type 2 is an aimed skill; the skill icon for the auto-fight rows.
  skill: keyed({ releaseType: 'int?', icon: 'any?' }),
  // The item-table column the pick-up filters read besides the common ones: 8 sub-kind.
  item: {
    layout: 'positional',
    depth: 1,
    list: false,
    fields: { 8: 'int' },
  },
} as const satisfies Record<string, TableShape>;

type Shapes = typeof dataTableShapes;

/** The tables above with their types. */
export type DataTables = {
  readonly supervip: KeyedLevel<ConfigRecordOf<Shapes['supervip']['fields']>>;
  readonly skill: KeyedLevel<ConfigRecordOf<Shapes['skill']['fields']>>;
  readonly item: KeyedLevel<PositionalRowOf<Shapes['item']['fields']>>;
};

export type SupervipConfig = ConfigRecordOf<Shapes['supervip']['fields']>;

/** The loaded tables; every table may be missing before loading ends or in a partial set. */
export function dataTables(): Partial<DataTables> {
  return cm.declaredTables<DataTables>();
}
