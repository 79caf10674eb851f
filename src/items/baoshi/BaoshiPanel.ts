/*
 * Draws the gem page for one worn slot and turns taps into inlay, remove or unlock requests. A
 * redraw runs one way: updatePos builds the slot rows and picks a current slot if there is none,
 * updateCur writes a record into each hole icon, and showHole reads the selected icon's record to
 * set the button, cost, strip and text. The button then acts on the stored clickAction. A request
 * changes nothing here by itself; the page redraws when the gem or bag model notifies it.
 */
import { UIEvents, engineClock } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List, Scroller } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { stepStrip } from '../forge/forgeSkins';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../bag/BagData';
import type { BagEquipRender } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { itemConfigOf } from '../item/itemConfig';
import { BaoshiCode } from './BaoshiData';
import { BaoshiIcon } from './BaoshiIcon';
import { BaoshiPosItem } from './BaoshiPosItem';
import { GEM_STRIP_W, registerBaoshiSkins } from './baoshiSkins';
import type { BaoshiIconData } from './BaoshiIcon';
import type { BaoshiPosData } from './BaoshiPosItem';

/** The worn piece's cell code on the gem page. */
const FROM_GEM_PAGE = 38;
/**
 * Row of the global table whose value is the cost of taking a gem out, written like a hole's cost,
 * such as 31#1.
 */
const GLOBAL_REMOVE_COST = 37501;
const UI_HELP = 749;
const HELP_GEMS = 2084;
/**
 * Wait between refilling the strip and measuring whether it overflows.
 */
const ARROW_DELAY_MS = 200;
const SCROLL_STEP = 414;
const SCROLL_MS = 500;
const COL_ATTR = 40;
const NOT_ENOUGH_COLOUR = 49;
const ATTR_COLOUR = 50;
/** Where the cost line sits: under the gem strip, left of the action button. */
const COST_X = 240;
const COST_Y = 360;

/** Names of the action button by the selected hole's state. */
export const GemAction = { Unlock: '-1', Inlay: '0', Remove: '1' } as const;

/** The gem inlay page: the worn slots with gems, the three holes of the current slot, the bag gem strip. */
export class BaoshiPanel extends UIBase {
  public list_pos?: List;
  public list_items?: List;
  public scroll?: Scroller;
  public icon0?: BaoshiIcon;
  public icon1?: BaoshiIcon;
  public icon2?: BaoshiIcon;
  public item?: BagEquipRender;
  public txt_desc?: Label;
  public itemGro?: Group;
  public descGro?: Group;
  public btn_click?: Button;
  public btn_question?: Group;
  public btn_left?: Group;
  public btn_right?: Group;
  /** The current slot; none before the first row. */
  public curSubType: number | null = null;
  /** The selected hole. */
  public curIndex = 0;
  /**
   * The pending arrow check, or -1 when none is waiting; each place that clears or finishes it
   * must restore or replace the value.
   */
  private _timer = -1;
  private _gems: BaoshiIconData[] = [];
  /** What the action button does now (its name in the skin's terms): unlock, inlay or remove. */
  public clickAction: string = GemAction.Inlay;

  /**
   * The rows come first because updatePos may choose the current slot that updateCur needs. A bag
   * change touches only the strip.
   */
  public override update(code: number): void {
    if (code === BaoshiCode.Weared || code === BaoshiCode.Opened) {
      this.updatePos();
      this.updateCur();
    } else if (code === BagCode.ContentsChanged) this.fillStrip();
  }

  public override dispose(): void {
    // A check still pending would otherwise run against the children of a disposed page.
    if (this._timer >= 0) engineClock.clear(this._timer);
    this._timer = -1;
    if (this.list_pos) this.list_pos.dataProvider = [];
    if (this.list_items) this.list_items.dataProvider = [];
    Logic.removeRes('y_mingwen-sheet_json');
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    // Registered before the next line asks for the page's skin by name.
    registerBaoshiSkins();
    this.uiSkin('BaoshiPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_pos) {
      this.list_pos.itemRenderer = BaoshiPosItem;
      this.list_pos.on(UIEvents.ITEM_TAP, this._onSlot, this);
    }
    if (this.list_items) {
      this.list_items.itemRenderer = BaoshiIcon;
      this.list_items.on(UIEvents.ITEM_TAP, this._onGem, this);
    }
    // Only the arrows move the strip.
    if (this.scroll) this.scroll.scrollPolicyH = 'off';
    // Several controls share one handler, which tells them apart by currentTarget.
    this.addAutoEventListener(this._onHole, this.icon0, this.icon1, this.icon2);
    this.addAutoEventListener(this._onTap, this.btn_click, this.btn_question, this.btn_left, this.btn_right);
  }

  protected override refr(): void {
    super.refr();
    this.updatePos();
    this.updateCur();
    // The page is drawn from the models' present state first; the binding covers the two models
    // whose codes update() handles.
    this.bindSubject(gd.baoshi, gd.bag);
  }

  /** Rebuilds the slot rows: slots of the gem table where the hero wears a piece, in key order. */
  public updatePos(): void {
    const list = this.list_pos;
    // Read before the new rows are assigned, so the selection can be put back afterwards.
    const remembered = list?.selectedIndex ?? -1;
    const rows: BaoshiPosData[] = [];
    for (const key of Object.keys(cm.gemSet ?? {})) {
      const slot = Number(key);
      if (!gd.player.getEquipByPos(slot)) continue;
      // Taken once, from the first worn slot; later rebuilds keep the slot the player chose. With
      // nothing worn it stays null, and updateCur and showHole return at once.
      if (this.curSubType === null) this.curSubType = slot;
      rows.push({ gems: gd.baoshi.wearedData?.get(slot) ?? null, slot, hint: gd.baoshi.checkPosHint(slot) });
    }
    if (!list) return;
    list.dataProvider = rows;
    const current = rows.findIndex((r) => r.slot === this.curSubType);
    // A remembered row number that still fits wins: 2 stays 2 among three rows. Among two rows it
    // is out of range, and the current slot's row is used, or -1 if it has none.
    list.selectedIndex = remembered >= 0 && remembered < rows.length ? remembered : current;
  }

  /** Shows the current slot's holes and worn piece, then the selected hole. */
  public updateCur(): void {
    const slot = this.curSubType;
    if (slot === null) return;
    // Copied before sorting, because gemsOf returns the model's own array and its received order
    // must stay as it is.
    const gems = [...gd.baoshi.gemsOf(slot)].sort((a, b) => a.index - b.index);
    const icons = [this.icon0, this.icon1, this.icon2];
    for (let hole = 0; hole < icons.length; hole++) {
      // Matched by the gem's hole number, not its place in the list: a single gem with index 1
      // goes to icon1, and the other two get empty records. A hole with a gem is never shown
      // locked, whatever the opening test says.
      const gem = gems.find((g) => g.index === hole);
      const open = gd.baoshi.checkOpeningResult(slot, hole);
      const data: BaoshiIconData = gem
        ? { itemId: gem.jewelryId, lid: gem.lid, cfg: itemConfigOf(gem.jewelryId) ?? null, isLock: false, index: hole }
        : { itemId: 0, lid: null, cfg: null, isLock: !open, index: hole };
      const icon = icons[hole];
      if (icon) icon.data = data;
    }
    const piece = gd.player.getEquipByPos(slot);
    if (this.item && piece) {
      const grid = GridFactory.createItemGridVo(piece.itemId, piece.lid, 1);
      grid.from = FROM_GEM_PAGE;
      this.item.data = grid;
    }
    // Last, because it reads the records just written to the icons.
    this.showHole();
  }

  /** The selected hole decides the button, the cost, the strip and the description. */
  public showHole(): void {
    const slot = this.curSubType;
    if (slot === null) return;
    const icons = [this.icon0, this.icon1, this.icon2];
    icons.forEach((icon, hole) => icon && (icon.selected = hole === this.curIndex));
    // The cases are tested in order: a gem, a lock, else an open empty hole. An itemId of 0 means
    // no gem.
    const data = icons[this.curIndex]?.data as BaoshiIconData | null | undefined;
    if (data?.itemId) {
      this._setAction(GemAction.Remove, '拆卸神石');
      this._strip(false);
      this._showCost(String(cm.global?.[GLOBAL_REMOVE_COST]?.value ?? ''));
      this._describe(data.cfg);
    } else if (data?.isLock) {
      this._setAction(GemAction.Unlock, '解锁孔位');
      this._strip(false);
      this._showCost(gd.baoshi.holeCost(slot, this.curIndex));
      this._note('当前神石孔位未解锁');
    } else {
      this._setAction(GemAction.Inlay, '镶嵌神石');
      this._strip(true);
      // An open hole costs nothing, so the line left by the hole selected before is removed.
      this.addUseConsumption(null);
      // The action must already be Inlay, or fillStrip returns at once. It also hides the strip
      // again when the bag has no gem.
      this.fillStrip();
    }
  }

  /** Refills the bag gem strip and selects its first gem. */
  public fillStrip(): void {
    const list = this.list_items;
    // Bag changes also arrive while a filled or locked hole is selected; the description then
    // belongs to that hole and must not be overwritten.
    if (!list || this.clickAction !== GemAction.Inlay) return;
    // The hole number is NaN because BaoshiIcon draws its round background for any real number, 0
    // included.
    this._gems = gd.baoshi.bagGems().map((item) => ({
      itemId: item.itemId,
      lid: item.lid,
      cfg: itemConfigOf(item.itemId) ?? null,
      isLock: false,
      index: NaN,
    }));
    list.dataProvider = this._gems;
    if (this._gems.length === 0) {
      this._note('暂无可镶嵌神石');
      this._strip(false);
      return;
    }
    // Selecting the first gem gives the button something to inlay without a tap on the strip.
    list.selectedIndex = 0;
    this.scroll?.scrollTo(0, 0);
    // The strip is back at its start, so there is nothing to the left; the right arrow returns
    // only if the delayed check finds an overflow.
    if (this.btn_left) this.btn_left.visible = false;
    if (this.btn_right) this.btn_right.visible = false;
    this._describe(this._gems[0]?.cfg ?? null);
    // A refill within the delay restarts it, so at most one check is pending.
    if (this._timer >= 0) engineClock.clear(this._timer);
    // The width is measured later, to give the list time to lay out its new entries.
    this._timer = engineClock.setTimeout(() => {
      this._timer = -1;
      if (this.btn_right && this.list_items) this.btn_right.visible = this.list_items.contentWidth > GEM_STRIP_W;
    }, ARROW_DELAY_MS);
  }

  private _showCost(cost: string): void {
    this.addUseConsumption(new UseConsumptionOb(cost), COST_X, COST_Y);
  }

  private _setAction(action: string, label: string): void {
    // Kept apart from the label, so the tap handler and fillStrip do not depend on the button's
    // text.
    this.clickAction = action;
    if (this.btn_click) this.btn_click.label = label;
  }

  private _strip(shown: boolean): void {
    if (this.itemGro) this.itemGro.visible = shown;
  }

  private _describe(cfg: BaoshiIconData['cfg']): void {
    if (!this.txt_desc) return;
    const attr = String(cfg?.[COL_ATTR] ?? '');
    const colour = Logic.getCol(ATTR_COLOUR);
    // The formatted attributes come first; if they are empty, column 2 of the row is shown, and a
    // null row gives an empty text.
    this.txt_desc.textArr = Html.toEle(CommonUtils.getAttr(attr, true, colour, colour) || String(cfg?.[2] ?? ''));
  }

  private _note(text: string): void {
    if (this.txt_desc) this.txt_desc.textArr = Html.toEle(Html.str(text, Logic.getCol(NOT_ENOUGH_COLOUR)));
  }

  private _onSlot(event: ItemTapEvent): void {
    const row = event.item as BaoshiPosData | null;
    if (!row) return;
    this.curSubType = row.slot;
    // Another slot starts at its first hole; both fields are set before updateCur reads them.
    this.curIndex = 0;
    this.updateCur();
  }

  private _onGem(event: ItemTapEvent): void {
    // Only the text changes here. Which gem is inlaid follows from the list's own selection, read
    // when the button is tapped.
    this._describe((event.item as BaoshiIconData | null)?.cfg ?? null);
  }

  private _onHole(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    const hole = [this.icon0, this.icon1, this.icon2].indexOf(target as BaoshiIcon | undefined);
    // A target that is none of the three icons gives -1 and leaves the selection alone.
    if (hole < 0) return;
    this.curIndex = hole;
    this.showHole();
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    const slot = this.curSubType;
    if (target === this.btn_question) uim.showOrHide(UI_HELP, new UIData(HELP_GEMS));
    else if (target === this.btn_left || target === this.btn_right) this._scrollBy(target === this.btn_left ? -1 : 1);
    else if (target === this.btn_click && slot !== null) {
      const action = this.clickAction;
      if (action === GemAction.Unlock) gd.baoshi.sendUnlock(slot, this.curIndex);
      else if (action === GemAction.Remove) gd.baoshi.sendRemove(this.curIndex, slot);
      else if (action === GemAction.Inlay) {
        // With no entry selected, or one without a lid, no request is sent.
        const chosen = this.list_items?.selectedItem as BaoshiIconData | null | undefined;
        if (chosen?.lid) gd.baoshi.sendInlay(chosen.lid, chosen.itemId, this.curIndex, slot);
      }
    }
  }

  private _scrollBy(direction: number): void {
    stepStrip({ scroll: this.scroll, list: this.list_items, left: this.btn_left, right: this.btn_right }, GEM_STRIP_W, SCROLL_STEP, SCROLL_MS, direction);
  }
}
