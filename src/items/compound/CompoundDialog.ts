/*
 * Lets the player pick how many times to compound one recipe and sends that number with the recipe
 * id. Opening it works out the limit, then sets the slider range, count and buy button from it.
 * The plus, minus and max buttons go from count to slider place, while dragging goes from place to
 * count. The number label is written on both paths and is what the buy button sends. A result
 * notice closes the dialog.
 */
import { UIEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { CompoundModel } from '../../core/net/CompoundModel';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { GridFactory } from '../grid/GridFactory';
import { itemConfigOf, itemKind, ItemKind, itemName } from '../item/itemConfig';
import { CompoundCode } from './CompoundShowPage';
import { countStart, getCanBuyMaxNum, recipeParts } from './compoundRules';
import { registerCompoundSkins } from './compoundSkins';
import type { CompoundRecipe } from '../../core/config/configTables';
import type { CompoundItemRenger } from './CompoundItemRenger';
import type { CountSlider } from './CountSlider';

/** The slider place of a count when the slider's maximum stands for `most`. */
export function sliderValueOf(count: number, most: number, maximum: number): number {
  // With most 10 and maximum 100, count 3 lands at 30. Rounding loses detail when maximum is below
  // most: with most 200 and maximum 100, count 3 lands at 2, which countOfSlider reads as 4.
  return most > 0 ? Math.round((count * maximum) / most) : 0;
}

/** The count a slider place stands for (at least 1 while anything can be made). */
export function countOfSlider(value: number, most: number, maximum: number): number {
  if (most <= 0 || maximum <= 0) return 0;
  // Place 0 still gives 1, and place 35 of 100 with most 10 gives 3.5, rounded to 4.
  return Math.max(1, Math.min(most, Math.round((value * most) / maximum)));
}

/** The count dialog: how many times to compound the recipe, up to what the hero can make now. */
export class CompoundDialog extends PopUpBase {
  public txt_name?: Label;
  public item?: CompoundItemRenger;
  public hslider?: CountSlider;
  public txt_num?: Label;
  public jiaBtn?: Button;
  public jianBtn?: Button;
  public maxBtn?: Button;
  public buyBtn?: Button;
  public closeBtn?: Group;
  public curCfg: CompoundRecipe | null = null;
  /** How many can be made now. */
  public most = 0;
  /** The chosen count. */
  public count = 0;

  public override update(code: number, data?: unknown): void {
    // A result closes the dialog even when the made count is 0 or not a number; the notice appears
    // just for a positive count.
    if (code !== CompoundCode.Result) return;
    const made = Number(data) || 0;
    if (made > 0 && this.curCfg) ncm.err(itemName(itemConfigOf(recipeParts(this.curCfg).product.itemId)) + ' * ' + made);
    this.closeUI();
  }

  /** Sets the count and moves the slider with it. */
  public changeHsliderVal(count: number): void {
    this.count = count;
    if (this.txt_num) this.txt_num.text = String(count);
    const slider = this.hslider;
    if (slider) slider.value = sliderValueOf(count, this.most, slider.maximum);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerCompoundSkins();
    this.uiSkin('CompoundDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.hslider?.on(UIEvents.CHANGE, this._onSlide, this);
    this.addAutoEventListener(this._onButton, this.jiaBtn, this.jianBtn, this.maxBtn, this.buyBtn, this.closeBtn);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    const recipe = (this.opd?.data ?? null) as CompoundRecipe | null;
    // Stored before the empty check, so opening without a recipe leaves null here and the buy
    // button sends nothing.
    this.curCfg = recipe;
    if (!recipe) return;
    const product = recipeParts(recipe).product;
    const row = itemConfigOf(product.itemId);
    if (this.txt_name) this.txt_name.text = itemName(row);
    if (this.item) this.item.data = GridFactory.createEquipGridVo(product.itemId, null, product.count);
    // Must be known before changeHsliderVal, which scales the slider place by it.
    this.most = getCanBuyMaxNum(recipe);
    const start = countStart(this.most, itemKind(row) === ItemKind.Equipment, Number(recipe.type));
    if (this.hslider) {
      // The range is set before the count, since the place is computed from slider.maximum.
      this.hslider.maximum = start.maximum;
      this.hslider.enabled = start.enabled;
    }
    this.changeHsliderVal(start.count);
    // Replaces the place changeHsliderVal just computed with the one countStart chose.
    if (this.hslider) this.hslider.value = start.value;
    if (this.buyBtn) {
      this.buyBtn.enabled = this.most > 0;
      this.buyBtn.alpha = this.most > 0 ? 1 : 0.5;
    }
  }

  protected override closed(): void {
    // With the recipe cleared, a result that arrives later names no product.
    this.curCfg = null;
    super.closed();
  }

  private _onSlide(): void {
    const slider = this.hslider;
    if (!slider) return;
    this.count = countOfSlider(slider.value, this.most, slider.maximum);
    if (this.txt_num) this.txt_num.text = String(this.count);
  }

  private _onButton(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.jiaBtn) {
      // Stops at the limit, and does nothing when none can be made.
      if (this.most > 0 && this.count !== this.most) this.changeHsliderVal(this.count + 1);
    } else if (target === this.jianBtn) {
      // The minus button stops at 1, so it cannot bring the count down to 0.
      if (this.count > 1) this.changeHsliderVal(this.count - 1);
    } else if (target === this.maxBtn) {
      this.changeHsliderVal(this.most);
      if (this.hslider) this.hslider.value = this.hslider.maximum;
    } else if (target === this.buyBtn) {
      // The count is read from the label; a missing label or text that is not a number is sent as
      // 0.
      if (this.curCfg) CompoundModel.ins().send3(this.curCfg.id, Number(this.txt_num?.text) || 0);
    } else if (target === this.closeBtn) this.closeUI();
  }
}
