/*
 * Draws one cost item as a list row. New data runs dataChanged into showCost, which fills the
 * caption, compares what the hero holds with the need, and places icon, amount and "+" from left
 * to right by measured text width. showCost also leaves the value that the icon's tip handler
 * reads later, while the "+" handler reads the row's current data directly.
 */
import { Group, Image, ItemRenderer, Label, TouchEvents } from '../../engine';
import { Long } from '../../framework';
import { Capability } from '../platform/Capability';
import { TipKind } from '../tips/TipKind';
import { TipsManager } from '../tips/TipsManager';
import { CommonUtils } from '../utils/CommonUtils';
import { Html } from '../utils/Html';
import { applyFontStyle, heldForCost, isCurrency, itemConfig } from './costParts';
import type { CostFontStyle } from './costParts';

/** What one cost row shows. */
export interface UseConsumptionData {
  itemId: number;
  needNum: number;
  info?: {
    /** The caption; "消耗：" by default. */
    costStr?: string;
    /**
     * Goes to both caption and amount, but the have/need colour set in the amount's markup is
     * chosen separately.
     */
    fontStyle?: CostFontStyle;
    /** Show have/need also for currencies. */
    needShowAll?: boolean;
    /** Show the "+" button. */
    addbol?: boolean;
  };
}

const COL_KIND = 1;
const KIND_EQUIPMENT = 2;

/** One cost item in a list: caption, icon, have/need and an optional "+" button. */
export class UseConsumptionRender extends ItemRenderer {
  public readonly caption = new Label({ size: 20, textColor: 0xe6d4a3 });
  public readonly icon = new Image({ width: 20, height: 20, y: -3 });
  public readonly amount = new Label({ size: 20 });
  public readonly btn_add = new Group({ width: 24, height: 24, y: -3, touchEnabled: true });
  /**
   * Null until showCost has met an item with a table row; until then _openTip does nothing.
   */
  private _tipValue: { itemId: number; lid: Long; count: number } | null = null;

  public constructor() {
    super({ height: 24 });
    this.btn_add.addChild(
      new Label({ text: '+', size: 22, textColor: 0x30ff30, width: 24, textAlign: 'center' }),
    );
    this.btn_add.visible = false;
    this.icon.touchEnabled = true;
    this.addChild(this.caption, this.icon, this.amount, this.btn_add);
    // Touch screens have no hover, so there a tap opens the tip; elsewhere the pointer opens it on
    // entering and closes it on leaving.
    if (Capability.mobileUI) this.icon.on(TouchEvents.TAP, this._openTip, this);
    else {
      this.icon.on('pointerover', this._openTip, this);
      this.icon.on('pointerout', this._closeTip, this);
    }
    this.btn_add.on(TouchEvents.TAP, this._onAdd, this);
  }

  /** Lays the row out from its data. */
  public showCost(): void {
    const data = this.data as UseConsumptionData | null;
    if (!data) return;
    const info = data.info ?? {};
    applyFontStyle(this.caption, info.fontStyle);
    applyFontStyle(this.amount, info.fontStyle);
    this.caption.text = info.costStr ?? '消耗：';
    if (!itemConfig(data.itemId)) return;
    // Goes through heldForCost so that bound and unbound forms count together and cultivation is
    // read from the hero.
    const have = heldForCost(data.itemId);
    this.icon.source = CommonUtils.getMoneyIcon(data.itemId) || null;
    this._tipValue = { itemId: data.itemId, lid: Long.Zero, count: 0 };
    // Holding exactly the need is enough: 6 of 6 takes New161, 5 of 6 takes New165.
    const colour = have >= data.needNum ? Html.New161 : Html.New165;
    // With 99 held of a currency and 100 needed, the row shows just "100" in the short colour,
    // unless needShowAll asks for "99/100".
    const needAlone = isCurrency(data.itemId) && !info.needShowAll;
    const markup = needAlone
      ? Html.str(data.needNum, colour)
      : Html.str(have, colour) + Html.escape('/' + data.needNum);
    this.amount.textArr = Html.toEle(markup);
    // Positions depend on text widths, so they must follow the text assignments. A caption 60 wide
    // puts the icon at 62 and the amount at 87; an amount 30 wide then puts the "+" at 132.
    this.icon.x = this.caption.textWidth + 2;
    this.amount.x = this.icon.x + 25;
    // Set on each full layout, so a row given new data without addbol hides the button again.
    this.btn_add.visible = info.addbol === true;
    this.btn_add.x = this.amount.x + this.amount.textWidth + 15;
  }

  protected override dataChanged(): void {
    this.showCost();
  }

  private _openTip(): void {
    const value = this._tipValue;
    if (!value) return;
    // A missing row gives NaN, which is not the equipment kind, so the tip falls back to
    // TipKind.Tool.
    const kind = Number(itemConfig(value.itemId)?.[COL_KIND]) === KIND_EQUIPMENT ? TipKind.Arm : TipKind.Tool;
    // The icon's top right corner, converted from its own coordinates to global ones for showTips.
    const at = this.icon.toGlobal({ x: this.icon.width, y: 0 });
    TipsManager.Instance.showTips(kind, value, 0, at.x, at.y);
  }

  private _closeTip(): void {
    TipsManager.Instance.closeTip();
  }

  // The "+" button leads to where the item can be got.
  private _onAdd(): void {
    const data = this.data as UseConsumptionData | null;
    if (data) CommonUtils.quickGetItem(data.itemId);
  }
}
