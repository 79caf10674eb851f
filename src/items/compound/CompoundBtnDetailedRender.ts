import { Button, ItemRenderer, List, Rect, UIEvents, VerticalLayout } from '../../engine';
import type { ItemTapEvent } from '../../engine';
import { gd } from '../../core/data/gd';
import { itemConfigOf, itemName } from '../item/itemConfig';
import { CompoundCode } from './CompoundShowPage';
import { recipeParts } from './compoundRules';
import type { CompoundRecipe } from '../../core/config/configTables';

/** One group row of the compound page: its recipes and whether it is the chosen group. */
export interface CompoundGroupRow {
  listArr: readonly CompoundRecipe[];
  bol: boolean;
}

const ROW_W = 200;
const ROW_H = 44;
const RECIPE_H = 34;

/** The product name of a recipe. */
export function productName(recipe: CompoundRecipe | undefined): string {
  return recipe ? itemName(itemConfigOf(recipeParts(recipe).product.itemId)) : '';
}

/**
 * Posts the recipe the chosen row shows (539), so the page shows it before any row is drawn: the one
 * shown now when it is of that row (a refresh keeps the player's pick), else the row's first.
 */
export function showChosenGroup(rows: readonly CompoundGroupRow[], shown: CompoundRecipe | null = null): void {
  const list = rows.find((row) => row.bol)?.listArr ?? [];
  const recipe = shown && list.includes(shown) ? shown : list[0];
  if (recipe) gd.bag.sendNotif(CompoundCode.Show, recipe);
}

/** A group row: a big button naming the group's first product; tapped, it opens the group's recipes. */
export class CompoundBtnDetailedRender extends ItemRenderer {
  public radio: Button | null = new Button({ width: ROW_W, height: ROW_H, labelSize: 18 });
  public list: List | null = new List({ y: ROW_H + 2, width: ROW_W, layout: new VerticalLayout({ gap: 2 }), useVirtualLayout: false });
  public hintImg: Rect | null = new Rect({ x: ROW_W - 14, y: 4, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 });
  public arrowImg: Rect | null = new Rect({ x: 8, y: ROW_H / 2 - 4, width: 8, height: 8, fillColor: 0xffd890 });
  /** The recipes of the row. */
  public listArr: readonly CompoundRecipe[] = [];
  /** Set when the player opened the row. */
  public clickBool = false;

  public constructor() {
    super({ width: ROW_W, height: ROW_H });
    if (this.radio && this.list && this.hintImg && this.arrowImg) {
      this.addChild(this.radio);
      this.addChild(this.arrowImg);
      this.addChild(this.hintImg);
      this.addChild(this.list);
      this.list.visible = false;
      this.list.itemRenderer = RecipeNameRender;
      this.radio.on('pointertap', this._onRadio, this);
      this.list.on(UIEvents.ITEM_TAP, this._onRecipe, this);
    }
  }

  /** Selects the row's first recipe: marks it and asks the page to show it. */
  public selectDD(): void {
    if (this.list) this.list.selectedIndex = 0;
    const first = this.listArr[0];
    if (first) gd.bag.sendNotif(CompoundCode.Show, first);
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.radio?.off('pointertap', this._onRadio, this);
    this.list?.off(UIEvents.ITEM_TAP, this._onRecipe, this);
    this.radio = null;
    this.list = null;
    this.hintImg = null;
    this.arrowImg = null;
    super.destroy(options);
  }

  protected override dataChanged(): void {
    const row = this.data as CompoundGroupRow | null;
    this.listArr = row?.listArr ?? [];
    if (this.radio) this.radio.label = productName(this.listArr[0]);
    if (this.hintImg) this.hintImg.visible = this.listArr.some((r) => gd.bag.checkCompoundInGroup(r));
    if (this.list) this.list.dataProvider = [...this.listArr];
    this._open(this.clickBool && !!row?.bol);
    if (row?.bol && this.list) this.list.selectedIndex = 0;
  }

  private _onRadio(): void {
    const shown = !!this.list?.visible;
    this.clickBool = !shown && !this.clickBool;
    this._open(this.clickBool);
    this.selectDD();
    this.emit(UIEvents.CHANGE, this);
  }

  private _onRecipe(event: ItemTapEvent): void {
    const recipe = event.item as CompoundRecipe | null;
    if (recipe) gd.bag.sendNotif(CompoundCode.Show, recipe);
  }

  private _open(open: boolean): void {
    if (!this.list) return;
    this.list.visible = open;
    this.height = open ? ROW_H + 2 + this.listArr.length * (RECIPE_H + 2) : ROW_H;
  }
}

/** A recipe line of an open group row. */
class RecipeNameRender extends ItemRenderer {
  private readonly _bg = new Rect({ x: 16, width: ROW_W - 16, height: RECIPE_H, fillColor: 0x2a2016, cornerRadius: 4 });
  private readonly _sel = new Rect({ x: 16, width: ROW_W - 16, height: RECIPE_H, fillAlpha: 0, strokeColor: 0x30ff30, strokeWeight: 2, cornerRadius: 4 });
  private readonly _button = new Button({ x: 16, width: ROW_W - 16, height: RECIPE_H, labelSize: 16 });

  public constructor() {
    super({ width: ROW_W, height: RECIPE_H });
    this.addChild(this._bg);
    this.addChild(this._button);
    this.addChild(this._sel);
    this._button.touchEnabled = false;
    this._button.eventMode = 'none';
  }

  protected override dataChanged(): void {
    this._button.label = productName(this.data as CompoundRecipe | undefined);
    this.selectedChanged();
  }

  protected override selectedChanged(): void {
    this._sel.visible = this.selected;
  }
}
