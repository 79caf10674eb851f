import { describe, expect, it } from 'vitest';
import { item } from '../sandbox/fixtures/config/items';
import { shouhu } from '../sandbox/fixtures/config/guardians';
import { monster, npc } from '../sandbox/fixtures/config/world';
import { DEFAULT_MINION_MODEL, DEFAULT_NPC_MODEL } from '../src/world/entity/figureModels';
import { figureSheets } from './figureArt';

/** The ids of the sheets drawn on one layer ("body", "weapon", "effect"). */
function drawn(layer: string): Set<number> {
  const pattern = new RegExp(`/figure/${layer}/(\\d+)\\.json$`);
  return new Set(
    figureSheets()
      .map((sheet) => pattern.exec(sheet.file)?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
}

const lacking = (wanted: number[], layer: string): number[] => {
  const have = drawn(layer);
  return [...new Set(wanted)].filter((id) => !have.has(id));
};

/** Item rows keep the model text in column 17 ("male/female" or one id) and the slot in column 23. */
const WEAPON_SLOT = 1;
function wornModels(weapon: boolean): number[] {
  return Object.values(item).flatMap((row) => {
    const cells: readonly unknown[] = Array.isArray(row) ? row : [];
    if (!cells[17] || (Number(cells[23]) === WEAPON_SLOT) !== weapon) return [];
    return String(cells[17]).split('/').map(Number);
  });
}

describe('figure sheets', () => {
  it('draw a body for every monster and NPC of the sandbox, so none stands as a bare shadow', () => {
    // A monster wears its row's model, else its own id; an NPC its row's model, else the default one.
    const monsters = Object.entries(monster).map(([id, row]) =>
      row && 'model' in row ? Number(row.model) : Number(id),
    );
    const npcs = Object.values(npc).map((row) => Number(row?.model) || DEFAULT_NPC_MODEL);
    expect(lacking([...monsters, ...npcs, DEFAULT_MINION_MODEL], 'body')).toEqual([]);
  });

  it('draw the models of every worn item for both sexes, and every guardian spirit', () => {
    expect(lacking(wornModels(true), 'weapon')).toEqual([]);
    expect(lacking(wornModels(false), 'body')).toEqual([]);
    expect(
      lacking(
        Object.values(shouhu).map((row) => Number(row?.effect)),
        'effect',
      ),
    ).toEqual([]);
  });
});
