// The configuration tables the scene entities read, declared the same way as the shared ones, so that one
// declaration types the readers.
import { cm } from '../../core/config/ConfigManager';
import type { ConfigRecordOf, FieldKind, KeyedLevel, TableShape } from '../../core/config/configTables';

function keyed<const F extends Record<string, FieldKind>>(
  fields: F,
): { readonly layout: 'keyed'; readonly depth: 1; readonly list: false; readonly fields: F } {
  return { layout: 'keyed', depth: 1, list: false, fields };
}

export const entityTableShapes = {
  // Monsters: name, kind, whether the art has eight directions, fixed-damage flag, art model.
  monster: keyed({ name: 'text?', type: 'int?', truedir: 'int?', fixHurt: 'int?', model: 'int?' }),
  // NPCs: art model, function, parameter (an album group for album NPCs), the instance they lead to.
  npc: keyed({ name: 'text?', model: 'int?', function: 'int?', param: 'any?', duplicateId: 'int?' }),
  // Light rings by wing or ring id: the ring's group (0 = none) and its effect.
  ring: keyed({ group: 'int?', effect: 'int?' }),
  // Fashions: `roles` 1 is a plain fashion shown with the worn hat and background; the models and effects
  // it shows ("male#female" or one id), and whether the weapon and the head show under it.
  title: keyed({
    roles: 'int?',
    model: 'any?',
    effect: 'any?',
    weaponEffect: 'any?',
    showWeapon: 'any?',
    showHead: 'any?',
  }),
  // Military ranks: the rank's name, level and the colour its title shows in.
  junxian: keyed({ name: 'text?', lv: 'int?', color: 'int?' }),
  // Global settings as texts.
  global: keyed({ value: 'text?' }),
  // Instances: the map they run on and their kind.
  duplicate: keyed({ mapId: 'int?', duplicateType: 'int?' }),
} as const satisfies Record<string, TableShape>;

type Shapes = typeof entityTableShapes;
type TableOf<S> = S extends { fields: infer F } ? KeyedLevel<ConfigRecordOf<F>> : never;

/** The entity tables with their types; every table may be missing before loading ends. */
export type EntityTables = { readonly [N in keyof Shapes]: TableOf<Shapes[N]> };

export function entityTables(): Partial<EntityTables> {
  return cm.declaredTables<EntityTables>();
}

/** The text of a global setting; "" when it is missing. */
export function globalText(id: number): string {
  const value = entityTables().global?.[id]?.value;
  return value === undefined || value === null ? '' : String(value);
}

/** Global setting of the bodies that never show hat, weapon or weapon effect ("#"-separated models). */
export const GLOBAL_BARE_BODIES = 40001;

/** The models listed in global 40001. */
export function bareBodyModels(): Set<number> {
  const out = new Set<number>();
  for (const part of globalText(GLOBAL_BARE_BODIES).split('#')) {
    const id = Number(part);
    if (part !== '' && Number.isFinite(id)) out.add(id);
  }
  return out;
}
