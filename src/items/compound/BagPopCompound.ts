/*
 * Runs the compound page as two linked lists: a chosen type yields recipe groups, and the chosen
 * group posts a recipe through gd.bag. Bag changes and refresh notices rebuild both lists from the
 * two stored indexes, so the player's choice survives them. The batch button opens the count
 * dialog for the recipe held in curCfg, and disposing of the page hides that dialog.
 */
import { UIEvents } from '../../engine';
import type { Button, ItemTapEvent, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../bag/BagData';
import { CompoundBtnDetailedRender, showChosenGroup } from './CompoundBtnDetailedRender';
import { CompoundItemRenger2 } from './CompoundItemRenger2';
import { CompoundCode, CompoundShowPage } from './CompoundShowPage';
import { CompoundTypeRender } from './CompoundTypeRender';
import { compoundTypeRows, recipeGroups } from './compoundRules';
import { registerCompoundSkins } from './compoundSkins';
import type { CompoundGroupRow } from './CompoundBtnDetailedRender';
import type { CompoundTypeRow } from './compoundRules';

/** The count dialog's uiType. */
export const UI_COMPOUND_DIALOG = 649;

/** The compound page: recipe types, their groups, and the recipe the chosen group shows. */
export class BagPopCompound extends CompoundShowPage {
  public list_select?: List;
  public list_detailed?: List;
  public btn2?: Button;
  /** The chosen row of the type list (listed types only). */
  public selectValue = 0;
  /** The chosen group of the chosen type. */
  public selectDetailedValue = 0;
  /** The listed types. */
  public selectHCList: CompoundTypeRow[] = [];
  protected readonly effectAt = { x: 304, y: -25 };

  public override update(code: number, data?: unknown): void {
    if (code === BagCode.ContentsChanged || code === CompoundCode.Refresh) this.updateInfo();
    else super.update(code, data);
  }

  /** Rebuilds the type list and the chosen type's groups. */
  public updateInfo(): void {
    this.selectHCList = compoundTypeRows(this.selectValue);
    if (this.list_select) {
      this.list_select.dataProvider = this.selectHCList;
      // Set after dataProvider, so the index refers to the new rows.
      this.list_select.selectedIndex = this.selectValue;
    }
    this.showDetailedList();
  }

  /** The group rows of the chosen type; the chosen group posts its first recipe. */
  public showDetailedList(): void {
    const type = this.selectHCList[this.selectValue];
    const groups = type ? recipeGroups(type.arrInfo) : [];
    // A group index past the end, such as 3 when three groups remain, falls back to the first; an
    // empty type also ends at 0.
    if (this.selectDetailedValue >= groups.length) this.selectDetailedValue = 0;
    const rows: CompoundGroupRow[] = groups.map((listArr, at) => ({ listArr, bol: at === this.selectDetailedValue }));
    if (this.list_detailed) this.list_detailed.dataProvider = rows;
    // Passing curCfg keeps the shown recipe through a rebuild as long as it still belongs to the
    // chosen group; otherwise that group's first recipe is posted.
    showChosenGroup(rows, this.curCfg);
  }

  public override dispose(): void {
    // The dialog works on a recipe picked here, so it does not outlive the page.
    uim.hide(UI_COMPOUND_DIALOG);
    this.list_select?.off(UIEvents.ITEM_TAP, this._onType, this);
    this.list_detailed?.off(UIEvents.ITEM_TAP, this._onGroup, this);
    if (this.list_select) this.list_select.dataProvider = [];
    if (this.list_detailed) this.list_detailed.dataProvider = [];
    Logic.removeRes('btnLabelFont_fnt', 'y_compound-sheet_json');
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerCompoundSkins();
    this.uiSkin('BagPopCompoundSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_select) {
      this.list_select.itemRenderer = CompoundTypeRender;
      this.list_select.on(UIEvents.ITEM_TAP, this._onType, this);
    }
    if (this.list_detailed) {
      this.list_detailed.itemRenderer = CompoundBtnDetailedRender;
      this.list_detailed.on(UIEvents.ITEM_TAP, this._onGroup, this);
    }
    if (this.list_item) this.list_item.itemRenderer = CompoundItemRenger2;
    this.addAutoEventListener(this._onBatch, this.btn2);
  }

  protected override refr(): void {
    super.refr();
    // Bound before updateInfo, because that call ends by posting the chosen recipe through gd.bag.
    this.bindSubject(gd.bag);
    this.updateInfo();
  }

  private _onType(event: ItemTapEvent): void {
    // Tapping the current type again changes nothing, so the chosen group is not reset.
    if (event.itemIndex === this.selectValue) return;
    this.selectValue = event.itemIndex;
    // The old index counted groups of the previous type, so the new type starts at its first
    // group.
    this.selectDetailedValue = 0;
    this.updateInfo();
  }

  private _onGroup(event: ItemTapEvent): void {
    // Storing the index is enough here: the tapped row posts its own recipe, and the index is read
    // at the next rebuild to mark the chosen row.
    this.selectDetailedValue = event.itemIndex;
  }

  private _onBatch(): void {
    // The dialog reads this recipe back from opd.data; with no recipe shown, nothing opens.
    if (this.curCfg) uim.show(UI_COMPOUND_DIALOG, new UIData(this.curCfg));
  }
}
