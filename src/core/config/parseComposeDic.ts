import type { CompoundRecipe } from './configTables';

function recipesOf(level: unknown): CompoundRecipe[] {
  if (Array.isArray(level)) return level as CompoundRecipe[];
  if (level !== null && typeof level === 'object') return Object.values(level) as CompoundRecipe[];
  return [];
}

/**
 * Builds the map from item id to the compound recipes that use the item (product fee included), walking
 * the `compound` table as type, then group, then recipe list. A recipe that names an item twice is listed
 * once for it. Every listed recipe gets a `hinter` flag (false until the bag model computes it).
 */
export function parseComposeDic(compound: unknown): Map<number, CompoundRecipe[]> {
  const dic = new Map<number, CompoundRecipe[]>();
  if (compound === null || typeof compound !== 'object') return dic;
  for (const groups of Object.values(compound)) {
    if (groups === null || typeof groups !== 'object') continue;
    for (const group of Object.values(groups)) {
      for (const recipe of recipesOf(group)) {
        if (recipe === null || typeof recipe !== 'object' || typeof recipe.itemid1 !== 'string') continue;
        let listed = false;
        for (const entry of recipe.itemid1.split('&')) {
          const itemId = parseInt(entry.split('#')[0], 10);
          if (!Number.isFinite(itemId)) continue;
          let list = dic.get(itemId);
          if (!list) dic.set(itemId, (list = []));
          if (list[list.length - 1] !== recipe) list.push(recipe);
          listed = true;
        }
        if (listed && recipe.hinter === undefined) recipe.hinter = false;
      }
    }
  }
  return dic;
}
