import { UIEvents } from '../../engine';
import type { ItemTapEvent, List, Scroller } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { uim } from '../../core/ui/UIManager';
import { CompoundBtnDetailedRender, showChosenGroup } from './CompoundBtnDetailedRender';
import { CompoundItemRenger2 } from './CompoundItemRenger2';
import { CompoundShowPage } from './CompoundShowPage';
import { PAGE_TYPE_LIMIT, recipeGroups } from './compoundRules';
import { registerCompoundSkins } from './compoundSkins';
import { UI_COMPOUND_DIALOG } from './BagPopCompound';
import type { CompoundGroupRow } from './CompoundBtnDetailedRender';
import type { CompoundGroups } from './compoundRules';
import type { CompoundRecipe } from '../../core/config/configTables';

/**
 * The groups the forging tab lists: those of the recipe types from 1000 up, which the compound page
 * leaves out, in ascending type and group order.
 */
export function forgingGroups(table = cm.compound): Array<readonly CompoundRecipe[]> {
  const out: Array<readonly CompoundRecipe[]> = [];
  if (!table) return out;
  const types = Object.keys(table)
    .map(Number)
    .filter((type) => type >= PAGE_TYPE_LIMIT)
    .sort((a, b) => a - b);
  for (const type of types) {
    const groups = (table as Record<number, CompoundGroups | undefined>)[type];
    if (groups) out.push(...recipeGroups(groups));
  }
  return out;
}

/** The scroller slot of the forging tab's group list. */
export const FORGING_SCROLLER_SLOT = 42;

/** The forging tab of the smelt window: the forging recipes' groups and the recipe the chosen one shows. */
export class BagPopCompound2 extends CompoundShowPage {
  public list_detailed?: List;
  public groupScroller?: Scroller;
  public selectValue = 0;
  public selectDetailedValue = 0;
  protected readonly effectAt = { x: 205, y: 100 };

  /** The group rows of the forging recipes; the chosen group posts its first recipe. */
  public showPageList(): void {
    const rows: CompoundGroupRow[] = forgingGroups().map((listArr, at) => ({ listArr, bol: at === this.selectDetailedValue }));
    if (this.list_detailed) this.list_detailed.dataProvider = rows;
    showChosenGroup(rows, this.curCfg);
  }

  public override dispose(): void {
    ScrollerManager.ins().dispose2(FORGING_SCROLLER_SLOT);
    uim.hide(UI_COMPOUND_DIALOG);
    this.list_detailed?.off(UIEvents.ITEM_TAP, this._onGroup, this);
    if (this.list_detailed) this.list_detailed.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerCompoundSkins();
    this.uiSkin('BagPopCompound2Skin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_detailed) {
      this.list_detailed.itemRenderer = CompoundBtnDetailedRender;
      this.list_detailed.on(UIEvents.ITEM_TAP, this._onGroup, this);
    }
    if (this.list_item) this.list_item.itemRenderer = CompoundItemRenger2;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    if (this.groupScroller) ScrollerManager.ins().init2(this.groupScroller, FORGING_SCROLLER_SLOT);
    this.selectValue = 0;
    this.selectDetailedValue = 0;
    this.showPageList();
  }

  private _onGroup(event: ItemTapEvent): void {
    this.selectDetailedValue = event.itemIndex;
  }
}
