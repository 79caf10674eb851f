import { gd } from '../../core/data/gd';
import { findCompound } from './NpcBaoshiDialog';
import { NpcDialogBase } from './NpcDialogBase';
import { FORGE_ROW_HEIGHT, NpcJewelForgeRender } from './NpcJewelForgeRender';
import { buttonParts } from './npcOptions';
import { registerNpcDialogSkins } from './npcDialogSkins';
import type { CompoundRecipe } from '../../core/config/configTables';

/** The bag's notice that its contents changed. */
const BAG_CHANGED = 12;

/** The recipes a jewel-forging row lists: each `button` part is a compound id; unknown ids are left out. */
export function forgeRecipes(parts: readonly string[]): CompoundRecipe[] {
  const out: CompoundRecipe[] = [];
  for (const part of parts) {
    const recipe = findCompound(Number(part));
    if (recipe) out.push(recipe);
  }
  return out;
}

/** The jewel-forging dialog (type 9): one forging row per recipe, their red dots kept up with the bag. */
export class NpcJewelForgeDialog extends NpcDialogBase {
  public readonly renders: NpcJewelForgeRender[] = [];

  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcJewelForgeDialogSkin');
  }

  public override update(code: number): void {
    if (code === BAG_CHANGED) for (const render of this.renders) render.refreshHint();
  }

  protected showContent(): void {
    this.showHeader(this.data);
    this.clearOptions();
    this.bindSubject(gd.bag);
    const list = this.grp_list;
    if (!list) return;
    forgeRecipes(buttonParts(this.data)).forEach((recipe, index) => {
      const render = new NpcJewelForgeRender(list.width || undefined);
      render.y = index * (FORGE_ROW_HEIGHT + 6);
      render.setData(recipe);
      list.addChild(render);
      this.renders.push(render);
    });
  }

  protected override clearOptions(): void {
    super.clearOptions();
    for (const render of this.renders) render.dispose();
    this.renders.length = 0;
  }
}
