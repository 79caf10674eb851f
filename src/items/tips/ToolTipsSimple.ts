// The tip of an ordinary item (tip kind 1): icon and name in the item's quality colour, its kind,
// the count, the level requirement, the expiry and the configured description, with the in-tip buttons
// stacked upward from the bottom of the background.
import { Button, TouchEvents } from '../../engine';
import { Capability } from '../../core/platform/Capability';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipsManager } from '../../core/tips/TipsManager';
import { TipBase } from '../../core/ui/TipBase';
import { UIData } from '../../core/ui/UIData';
import { UIManager } from '../../core/ui/UIManager';
import { displayName } from '../../core/utils/displayName';
import { colText, GridFrom, ItemCol, itemLevelNeed, itemName, itemRebirthNeed } from '../item/itemConfig';
import { dialogFrom, toolDialogButtons } from './armDialogRules';
import { closeTips, discard, openAuctionPutOn, withdraw } from './tipActions';
import { canBatchUse, openBatchUse, useFromTip } from './toolUse';
import { kindText, requirementLines, stackButtons, TipFrom, tipRow, TOOL_BUTTONS, toolTipPlace } from './tipLines';
import { placeSection, tipBackground, TipHeader, tipSection } from './tipPanel';
import type { TipData } from './tipLines';

/** uiType of the item button dialog of the mobile layout, which lives as long as this tip. */
export const UI_TOOL_BTN_DIALOG = 863;
const WIDTH = 280;
const GAP = 8;
const BUTTON_ROOM = 40;

/** The item tip. */
export class ToolTipsSimple extends TipBase {
  public readonly tips_bg = tipBackground(WIDTH);
  public readonly header = new TipHeader();
  public readonly txt_type = tipSection(WIDTH);
  public readonly txt_count = tipSection(WIDTH);
  public readonly txt_lv = tipSection(WIDTH);
  public readonly txt_time = tipSection(WIDTH, 0xffa040);
  public readonly txt_desc = tipSection(WIDTH);
  public readonly btn_takeoff = new Button({ width: 90, height: 28, label: '下架', labelSize: 16 });
  public readonly btn_paiputon = new Button({ width: 90, height: 28, label: '上架', labelSize: 16 });
  public readonly btn_giveup = new Button({ width: 90, height: 28, label: '丢弃', labelSize: 16 });
  public readonly btn_sure = new Button({ width: 90, height: 28, label: '使用', labelSize: 16 });

  public constructor() {
    super();
    this.touchEnabled = false;
    this.addChild(this.tips_bg, this.header, this.txt_type, this.txt_count, this.txt_lv, this.txt_time, this.txt_desc);
    for (const name of TOOL_BUTTONS) {
      const button = this[name];
      button.x = WIDTH - 100;
      button.visible = false;
      button.on(TouchEvents.TAP, () => this.clickHandler(name), this);
      this.addChild(button);
    }
    this.on(TouchEvents.OVER, () => TipsManager.Instance.holdTip(true), this);
    this.on(TouchEvents.OUT, () => TipsManager.Instance.holdTip(false), this);
    this.initBase();
  }

  /** The tip's width: its background's. */
  public get fullWidth(): number {
    return this.tips_bg.width;
  }

  /** The name text shown (for the item's row). */
  public get nameText(): string {
    return this.header.txt_name.text;
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    const row = tipRow(data as TipData | null);
    if (!this.inited || !row) return;
    const tip = data as TipData;
    this.header.fill(row, displayName(itemName(row)));
    let m = 66;
    m = placeSection(this.txt_type, kindText(row), m, GAP);
    m = placeSection(this.txt_count, (tip.count ?? 0) > 1 ? '数量：' + tip.count : '', m, GAP);
    const need = requirementLines(row);
    this.txt_lv.textColor = need.met ? 0xffffff : 0xff3030;
    // An item anyone may use names no requirement.
    const needed = itemLevelNeed(row) > 1 || itemRebirthNeed(row) > 0;
    m = placeSection(this.txt_lv, needed ? need.level : '', m, GAP);
    m = placeSection(this.txt_time, tip.time ? '限时物品' : '', m, GAP);
    m = placeSection(this.txt_desc, colText(row, ItemCol.description), m, GAP, true);
    // The auction pages pass 18 and 20; an item of the bag is used or discarded from its tip.
    const desktop = !Capability.mobileUI;
    const inBag = tip.from === GridFrom.Bag;
    this.btn_paiputon.visible = desktop && from === TipFrom.AuctionPicker;
    this.btn_takeoff.visible = desktop && from === TipFrom.AuctionListing;
    this.btn_giveup.visible = desktop && inBag;
    this.btn_sure.visible = desktop && inBag;
    const withButtons = TOOL_BUTTONS.some((name) => this[name].visible);
    this.tips_bg.height = m + 4 + (withButtons ? BUTTON_ROOM - 32 + 32 * this._visibleButtons() : 0);
    // Without buttons the tip takes no pointer, so what lies under it (a drop target) still does.
    this.touchChildren = withButtons;
    this.touchEnabled = withButtons;
    this.onResize(stageWidth(), usableStageHeight());
    if (!desktop && TipsManager.Instance.curTip === this) {
      const context = dialogFrom(tip, from);
      if (toolDialogButtons(tip, context).length > 0) UIManager.Instance.show(UI_TOOL_BTN_DIALOG, new UIData(tip, context));
    }
  }

  /** A tap on an in-tip button: its action, then every tip closes. */
  public clickHandler(name: (typeof TOOL_BUTTONS)[number]): void {
    const tip = this.data as TipData | null;
    if (!tip) return;
    if (name === 'btn_takeoff') withdraw(tip);
    else if (name === 'btn_paiputon') openAuctionPutOn(tip);
    else if (name === 'btn_giveup') discard(tip);
    // On the desktop the one use button asks how many of a batch-used stack to use.
    else if (canBatchUse(tip)) openBatchUse(tip);
    else useFromTip(tip);
    closeTips();
  }

  private _visibleButtons(): number {
    return TOOL_BUTTONS.filter((name) => this[name].visible).length;
  }

  /** Places the tip at the requested point or centred, inside the stage, and stacks its buttons. */
  public updatePosition(w: number, h: number): void {
    if (!this.inited) return;
    const at = toolTipPlace({ x: this._showX, y: this._showY }, { w: this.tips_bg.width, h: this.tips_bg.height }, { w, h });
    this.x = at.x;
    this.y = at.y;
    const ys = stackButtons(TOOL_BUTTONS.map((name) => this[name].visible), this.tips_bg.height);
    TOOL_BUTTONS.forEach((name, i) => {
      const y = ys[i];
      if (y !== null && y !== undefined) this[name].y = y;
    });
  }

  public override onResize(w: number, h: number): void {
    this.updatePosition(w, h);
  }

  public override hide(): void {
    super.hide();
    if (Capability.mobileUI) UIManager.Instance.hide(UI_TOOL_BTN_DIALOG);
  }

  /** The sections' texts, top to bottom, of the visible ones. */
  public get shownTexts(): string[] {
    return [this.txt_type, this.txt_count, this.txt_lv, this.txt_time, this.txt_desc]
      .filter((label) => label.visible)
      .map((label) => label.text);
  }
}
