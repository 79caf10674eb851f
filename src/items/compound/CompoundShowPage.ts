import { engineClock, UIEvents } from '../../engine';
import type { Button, Group, Label, List, Scroller } from '../../engine';
import { CostComponent } from '../../core/cost/CostComponent';
import { CompoundModel } from '../../core/net/CompoundModel';
import { AudioManager } from '../../core/sound/AudioManager';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIBase } from '../../core/ui/UIBase';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { GridFactory } from '../grid/GridFactory';
import { itemConfigOf, itemName } from '../item/itemConfig';
import { FROM_MATERIAL } from './CompoundItemRenger';
import { feeCost, recipeLines, recipeParts } from './compoundRules';
import { playOnce } from '../grid/resultClips';
import type { CompoundRecipe } from '../../core/config/configTables';
import type { BagEquipGridData } from '../grid/GridData';
import type { CompoundItemRenger2 } from './CompoundItemRenger2';

/** Notifications of the bag model the compound pages answer. */
export const CompoundCode = {
  /** 539: show this recipe (data: the recipe). */
  Show: 539,
  /** 541: a compound result (data: the number made, 0 when it failed). */
  Result: 541,
  /** 20: posted by other windows when what the pages list may have changed. */
  Refresh: 20,
} as const;

const ALERT_CONFIRM = 184;
const SOUND_SUCCESS = 2000;
const EFF_SUCCESS = 'resource/assets/gameui4/movieClip/succEff';
const EFF_FAILURE = 'resource/assets/gameui4/movieClip/failureEff';
const TWO_LINES_Y = 330;
const ONE_LINE_Y = 346;
/** More materials than this scroll the strip from its left edge. */
const STRIP_FITS = 5;
/** The width of one material cell with its gap. */
export const MATERIAL_PITCH = 102;

/** How long the strip takes to scroll a distance: 50 ms plus 30 ms per whole 50 pixels. */
export function stripScrollMs(distance: number): number {
  return 50 + 30 * Math.floor(Math.abs(distance) / 50);
}

/**
 * The part of both compound pages that shows one recipe: the product, the material strip with its
 * arrows, the fee, the rate and condition lines, the compound button and the result effects.
 */
export abstract class CompoundShowPage extends UIBase {
  public newItem?: CompoundItemRenger2;
  public list_item?: List;
  public scroller?: Scroller;
  public btn_l?: Button;
  public btn_r?: Button;
  public txt_con?: Label;
  public grp_cost?: Group;
  public btn1?: Button;
  public effGro?: Group;
  /** The recipe shown; null before the first. */
  public curCfg: CompoundRecipe | null = null;
  private _cost: CostComponent | null = null;
  private _arrowTimer = -1;
  private _stripX = 0;
  private _stripWidth = 0;

  /** Where this page plays its result effects. */
  protected abstract readonly effectAt: { readonly x: number; readonly y: number };

  public override update(code: number, data?: unknown): void {
    if (code === CompoundCode.Show) this.updateShow(data as CompoundRecipe);
    else if (code === CompoundCode.Result) this.showResult(Number(data) || 0);
  }

  /** Shows a recipe: product, materials, fee, rate and condition lines, and the strip's arrows. */
  public updateShow(recipe: CompoundRecipe | null | undefined): void {
    if (!recipe) return;
    this.curCfg = recipe;
    const parts = recipeParts(recipe);
    const fee = feeCost(parts);
    if (fee) this._cost?.setCost(fee);
    else this.grp_cost?.removeChildren();
    const lines = recipeLines(recipe);
    if (this.txt_con) {
      this.txt_con.visible = lines.length > 0;
      this.txt_con.textArr = Html.toEle(lines.join('<br>'));
      this.txt_con.y = lines.length > 1 ? TWO_LINES_Y : ONE_LINE_Y;
    }
    this.scroller?.stopAnimation();
    this.scroller?.scrollTo(0, 0);
    if (this.newItem) this.newItem.data = this._cell(parts.product.itemId, parts.product.count, 0, '1');
    const cells = parts.materials.map((m) => this._cell(m.itemId, m.count, FROM_MATERIAL, ''));
    if (this.list_item) this.list_item.dataProvider = cells;
    this._layStrip(cells.length);
  }

  /** The compound button: nothing without a recipe, the confirmation first when the recipe asks for it. */
  public compound(): void {
    const recipe = this.curCfg;
    if (!recipe) return;
    if (Number(recipe.prompt1) === 1) {
      const name = itemName(itemConfigOf(recipeParts(recipe).product.itemId));
      const answer = new CallBack3<unknown>((a, id) => this.onCallback(a, Number(id)), null, recipe.id);
      AlertDialog.showAlertById(ALERT_CONFIRM, answer, [name]);
      return;
    }
    CompoundModel.ins().send3(recipe.id, 1);
  }

  /** The answer to the confirmation: agreeing compounds the recipe once. */
  public onCallback(answer: number, recipeId: number): void {
    if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) CompoundModel.ins().send3(recipeId, 1);
  }

  /** The result: a count above 0 plays the success effect and sound, 0 the failure effect. */
  public showResult(count: number): void {
    const group = this.effGro;
    if (!group) return;
    const { x, y } = this.effectAt;
    if (count > 0) {
      playOnce(group, EFF_SUCCESS, x, y);
      AudioManager.Instance.playSound(SOUND_SUCCESS);
    } else playOnce(group, EFF_FAILURE, x, y);
  }

  /** Scrolls the strip to an end (1 the end, -1 the start); the arrows follow when it stops. */
  public scrollStrip(direction: number): void {
    const scroll = this.scroller;
    if (!scroll) return;
    const target = direction > 0 ? scroll.maxScrollH : 0;
    const pressed = direction > 0 ? this.btn_r : this.btn_l;
    if (pressed) pressed.enabled = false;
    const ms = stripScrollMs(target - (this.list_item?.scrollH ?? 0));
    scroll.scrollTo(0, target, ms);
    if (this._arrowTimer >= 0) engineClock.clear(this._arrowTimer);
    this._arrowTimer = engineClock.setTimeout(() => {
      this._arrowTimer = -1;
      this.setArrows();
    }, ms);
  }

  /** The arrows by the strip's place: only right at the start, only left at the end, both between. */
  public setArrows(): void {
    const scroll = this.scroller;
    const at = this.list_item?.scrollH ?? 0;
    const end = scroll?.maxScrollH ?? 0;
    const left = this.btn_l;
    const right = this.btn_r;
    if (left) {
      left.visible = at > 0;
      left.enabled = true;
    }
    if (right) {
      right.visible = at < end;
      right.enabled = true;
    }
  }

  public override dispose(): void {
    if (this._arrowTimer >= 0) engineClock.clear(this._arrowTimer);
    this._arrowTimer = -1;
    if (this.list_item) this.list_item.dataProvider = [];
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.grp_cost) this._cost = new CostComponent(this.grp_cost, { addAll: true });
    if (this.scroller) {
      this._stripX = this.scroller.x;
      this._stripWidth = this.scroller.width;
      this.scroller.scrollPolicyH = 'on';
      this.scroller.on('pointerup', this.setArrows, this);
      this.scroller.on('pointerupoutside', this.setArrows, this);
    }
    this.list_item?.on(UIEvents.ITEM_TAP, () => {}, this);
    this.addAutoEventListener(this._onStripButton, this.btn_l, this.btn_r, this.btn1);
    if (this.btn_l) this.btn_l.visible = false;
    if (this.btn_r) this.btn_r.visible = false;
  }

  private _onStripButton(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_r) this.scrollStrip(1);
    else if (target === this.btn_l) this.scrollStrip(-1);
    else if (target === this.btn1) this.compound();
  }

  private _cell(itemId: number, count: number, from: number, param: string): BagEquipGridData {
    const cell = GridFactory.createEquipGridVo(itemId, null, count);
    cell.from = from;
    cell.param = param;
    return cell;
  }

  // Five or fewer materials sit centred with no arrows; more start at the left edge with the right arrow.
  private _layStrip(count: number): void {
    const scroll = this.scroller;
    if (!scroll) return;
    if (count > STRIP_FITS) {
      scroll.x = this._stripX;
      if (this.btn_r) {
        this.btn_r.visible = true;
        this.btn_r.enabled = true;
      }
      if (this.btn_l) this.btn_l.visible = false;
      return;
    }
    const content = count * MATERIAL_PITCH;
    scroll.x = this._stripX + Math.max(0, Math.floor((this._stripWidth - content) / 2));
    if (this.btn_l) this.btn_l.visible = false;
    if (this.btn_r) this.btn_r.visible = false;
  }
}
