import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { NpcDialogBase } from './NpcDialogBase';
import { buttonParts } from './npcOptions';
import { registerNpcDialogSkins } from './npcDialogSkins';
import { optionOf, optionOwnAction } from './optionAction';
import type { CompoundRecipe } from '../../core/config/configTables';
import type { NpcOption } from './NpcDialogItem';

/** The hero model's notice that asks the gem NPC for its compound view (with the compound text). */
export const GEM_COMPOUND_VIEW = 443;
const TEMPER = '淬炼';
const LINK_COLOUR = 50;
/** Option width of the gem NPC's rows. */
export const GEM_OPTION_WIDTH = 100;

/** A compound recipe by id, searched in every list of the compound table. */
export function findCompound(id: number): CompoundRecipe | undefined {
  const byType = cm.compound;
  if (!byType) return undefined;
  for (const groups of Object.values(byType)) {
    for (const list of Object.values(groups ?? {})) {
      const found = list?.find((recipe) => recipe.id === id);
      if (found) return found;
    }
  }
  return undefined;
}

/** An item as an underlined link: its name and count, the target naming its kind and id. */
function itemLink(pair: string): string {
  const [id = '', count = ''] = pair.split('#');
  const row = cm.item?.[id];
  const name = row ? String(row[2]) : id;
  const kind = row ? String(row[1]) : '';
  return Html.link(name + '*' + count, 'event:item|' + kind + '|' + id, Logic.getCol(LINK_COLOUR));
}

/** The material line of a recipe: its materials joined by " + ", then " = " and the product. */
export function materialLine(recipe: CompoundRecipe): string {
  const materials = String(recipe.itemid1 ?? '')
    .split('&')
    .filter((part) => part !== '')
    .map(itemLink);
  return materials.join(' + ') + ' = ' + itemLink(String(recipe.product ?? ''));
}

/** The gem NPC (type 18): an information view and a compound view of one recipe. */
export class NpcBaoshiDialog extends NpcDialogBase {
  /** True while the compound view is shown. */
  public compoundView = false;

  public constructor() {
    super();
    registerNpcDialogSkins();
    this.setSkinName('NpcBaoshiDialogSkin');
  }

  public override update(code: number, data?: unknown): void {
    if (code !== GEM_COMPOUND_VIEW) return;
    if (typeof data === 'string' && data !== '') this.showCompound(data);
    else this.showContent();
  }

  /** The compound view of a text "caption#compound id#label#label". */
  public showCompound(text: string): void {
    const parts = text.split('#');
    const compoundId = Number(parts[1]);
    const recipe = findCompound(compoundId);
    if (!recipe) {
      ncm.err('npc表里id' + (this.data?.id ?? '') + '配的合成id' + compoundId + '在compound表里没有');
      return;
    }
    this.compoundView = true;
    const product = cm.item?.[String(recipe.product ?? '').split('#')[0]];
    const rows: NpcOption[] = [
      { txt: parts[2] ?? '', type: 3 },
      { txt: parts[3] ?? '', type: 4, recipe },
    ];
    this.setOptions(rows, () => undefined);
    this.setDescription(
      '合成' +
        (product ? String(product[2]) : '') +
        '需要的材料如下\n' +
        materialLine(recipe) +
        '\n成功概率：' +
        recipe.probability / 100 +
        '%',
    );
  }

  protected showContent(): void {
    this.compoundView = false;
    this.showHeader(this.data);
    this.bindSubject(gd.player);
    const compound = String(this.data?.compound ?? '');
    const options = buttonParts(this.data, true).map((part) =>
      part.includes(TEMPER) ? { txt: compound, type: 2 } : optionOf(part, 1),
    );
    this.setOptions(options, (option) => {
      if (option.type === 2) gd.player.sendNotif(GEM_COMPOUND_VIEW, compound);
      else if (optionOwnAction(option)) this.closeDialog();
    });
  }
}
