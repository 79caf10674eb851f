// The configuration the in-scene side panels read beyond the shared tables, declared the same way so that
// one declaration types the readers.
import { cm } from '../../core/config/ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, TableShape } from '../../core/config/configTables';

function keyed<const F extends Record<string, FieldKind>>(
  fields: F,
): { readonly layout: 'keyed'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: 1, list: false, fields };
}

export const panelTableShapes = {
  // Instances: the event name the panel shows, the length in seconds and the reward box on offer.
  // The panel kind (`duplicateType`) picks the side panel.
  duplicate: keyed({
    tips: 'text?',
    totalTime: 'int?',
    showRewards: 'text?',
    duplicateType: 'int?',
    // The trial result: the instance's map, its description and the double claim "item id#price in hundredths".
    mapId: 'int?',
    showText: 'text?',
    doubleReward: 'text?',
  }),
  // Play maps: the scene name, the reward box on offer and the rule text.
  mapPlay: keyed({ name: 'text?', showRewards: 'text?', showText: 'text?' }),
  // Tower floors by instance id: the name, the claim's item cost "id#count", the bought rates
  // ("rate#condition#money#amount" joined by "&"), the boss's cell "x#y" and the NPC leading down.
  yanmoshenyu: keyed({
    name: 'text',
    dupId: 'int',
    cost: 'text?',
    rewardcost: 'text?',
    coordinate: 'text?',
    npc: 'int?',
  }),
  // Treasure-box score rewards in claiming order: the score needed and the items ("id#count" by "&").
  lsmbReward: keyed({ total: 'int', reward: 'text' }),
  // Biqi battle rewards: type 1 the personal point rewards (ids 1 … in claiming order, with the points
  // they need), the other rows paid by rank; the items "id#count" joined by "&", empty for none.
  biqiReward: keyed({ type: 'int', needPoints: 'int?', reward: 'text?' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof panelTableShapes;
type TableOf<S> = S extends { fields: infer F } ? KeyedLevel<ConfigRecordOf<F>> : never;

/** The tables above with their types; each may be missing before loading ends. */
export type PanelTables = { readonly [N in keyof Shapes]: TableOf<Shapes[N]> };
export type YmsyFloorConfig = ConfigRecordOf<Shapes['yanmoshenyu']['fields']>;

export function panelTables(): Partial<PanelTables> {
  return cm.declaredTables<PanelTables>();
}

/** A global value as a number; NaN when the row is missing. */
export function globalNumber(id: number): number {
  const value = cm.global?.[id]?.value;
  return value === undefined ? NaN : Number(value);
}
