/*
 * Shows a paged, filtered list of pieces that the hero can exchange for reputation. The panel
 * holds the page and the two filters, and a change to one of them sends a request; the answer
 * comes back as a notification and replaces the rows. Each row carries the page and filters along
 * with its entry, since the exchange message sends them back with the piece's id. Money
 * notifications redraw the hero's reputation line.
 */
import { Group, ItemRenderer } from '../../engine';
import type { Button, FederatedPointerEvent, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { DragManager } from '../../core/drag/DragManager';
import { BourseModel } from '../../core/net/BourseModel';
import { itemNameFlow } from '../../core/cost/itemLook';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import type { Long } from '../../framework';
import { PaimaiCode } from '../paimai/PaimaiData';
import type { BlackMarketEntry } from '../paimai/PaimaiData';
import { ArmedTap } from './smeltRules';
import { BLACK_ROW_H, BLACK_ROW_W, CAREER_ENTRIES, KIND_ENTRIES, registerSmeltSkins } from './smeltSkins';
import { UI_SMELT } from './smeltUiTypes';

/** Reputation is money 13. */
const REPUTATION = 13;
/**
 * The notification code on which the panel redraws its reputation line.
 */
const MONEY_CHANGED = 19;
const RED_DOTS = 127;
export const LAST_PAGE = 30;
/** The source code of a black-market piece's grid value. */
const FROM_BLACK_MARKET = 32;
/**
 * The value of clickType for a right press. A primary press is stored as 1, although the pointer
 * event reports it as button 0.
 */
const SECONDARY_CLICK = 2;
/**
 * The keys given to Logic.getCol for a price the hero can pay and, below, for one he can't.
 */
const ENOUGH = 50;
const SHORT = 49;
const TRADER_TAB = 1;

/**
 * A missing count reads as 0, so the price comparisons have a number to work with.
 */
function reputation(): number {
  return gd.bag.getCount(REPUTATION, true) ?? 0;
}

/** A black-market row as the page shows it: the page and filters it came with, and its entry. */
export interface BlackMarketRow {
  page: number;
  career: number;
  kind: number;
  entry: BlackMarketEntry;
}

/** A piece of the black market: its cell, price and better arrow; a double tap (or a secondary click) exchanges it. */
export class BlackMarketRender extends ItemRenderer {
  public grp_item?: Group;
  public txt_name?: Label;
  public txt_price?: Label;
  public img_up?: Label;
  public cell: BagEquipRender | null = null;
  public readonly arming = new ArmedTap<Long>();

  public constructor() {
    super({ skinName: 'BlackMarketRenderSkin', width: BLACK_ROW_W, height: BLACK_ROW_H });
  }

  /**
   * Turns unset data into null, so callers have one empty case to test.
   */
  public get row(): BlackMarketRow | null {
    return (this.data as BlackMarketRow | null) ?? null;
  }

  /** A tap on the item cell: a secondary click exchanges at once, else the double tap does. */
  public onCellTap(): void {
    const row = this.row;
    const lid = row?.entry.itemBean?.lid;
    if (!row || !lid) return;
    // The cell's pointerdown handler has stored clickType by now, because a press comes before its
    // tap.
    if (gd.arpgInst.clickType === SECONDARY_CLICK) {
      DragManager.instance.stopEvent();
      BourseModel.ins().send24(lid, row.page, row.career, row.kind);
      return;
    }
    // The tap is counted before the price is looked at, so the notice about too little reputation
    // waits for the tap that fires. With a price of 300, a reputation of 299 is refused and 300
    // goes through; a price of 0 skips the comparison.
    const fired = this.arming.tap(lid);
    if (!fired) return;
    if (row.entry.price && reputation() < row.entry.price) {
      ncm.err('声望不足 , 无法兑换');
      return;
    }
    BourseModel.ins().send24(fired, row.page, row.career, row.kind);
  }

  /**
   * Stops the armed tap before the cell goes. Setting the cell to null makes a later dataChanged
   * return early instead of drawing into a destroyed cell.
   */
  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.arming.stop();
    this.cell?.destroy();
    this.cell = null;
    super.destroy(options);
  }

  protected override createChildren(): void {
    super.createChildren();
    // The check on the cell keeps a repeated call from adding a second cell with a second set of
    // listeners.
    if (!this.cell && this.grp_item) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
      // The kind of press decides what the tap does: a right button exchanges at once.
      this.cell.on(
        'pointerdown',
        (e: FederatedPointerEvent) => void (gd.arpgInst.clickType = e.button === 2 ? SECONDARY_CLICK : 1),
      );
      this.cell.on('pointertap', () => this.onCellTap());
    }
  }

  protected override dataChanged(): void {
    const entry = this.row?.entry;
    const item = entry?.itemBean;
    if (!this.cell) return;
    if (!entry || !item) {
      this.cell.data = null;
      return;
    }
    // Builds the grid from a copy with count 1, leaving the entry's own item bean as it came.
    const grid = GridFactory.fromInstance({ ...item, count: 1 }, FROM_BLACK_MARKET);
    grid.iconBg = 'equip_grid1';
    this.cell.data = grid;
    if (this.txt_name) this.txt_name.textArr = itemNameFlow(item.itemId);
    if (this.txt_price) {
      this.txt_price.text = `${entry.price}声望`;
      // A reputation equal to the price counts as enough, in step with the test in onCellTap.
      this.txt_price.textColor = Logic.getCol(reputation() >= entry.price ? ENOUGH : SHORT);
    }
    // Just the first value of the result matters: the arrow shows when it is above 0, and a
    // missing value hides it like 0 or a loss does.
    const [gain] = CommonUtils.judge7({ itemId: item.itemId, jiPinBean: item.jiPinBean ?? null });
    if (this.img_up) this.img_up.visible = gain !== undefined && gain > 0;
  }
}

/** The black market: pieces for reputation, thirty pages, career and kind filters. */
export class BlackMarketPanel extends UIBase {
  public txt_rep?: Label;
  public txt_page?: Label;
  public txt_way?: Label;
  public list_rows?: List;
  public btn_left?: Button;
  public btn_right?: Button;
  public lab_career?: Group;
  public lab_kind?: Group;
  public txt_career?: Label;
  public txt_kind?: Label;
  public grp_career?: Group;
  public grp_kind?: Group;
  public img_careerArrow?: Label;
  public img_kindArrow?: Label;
  /**
   * Pages count from 1, and both filters start at 0. These three fields are what request() sends.
   */
  public page = 1;
  public career = 0;
  public kind = 0;

  /**
   * An answer without a list empties the rows rather than leaving the former page in place.
   */
  public override update(code: number, data?: unknown): void {
    if (code === PaimaiCode.BlackMarket)
      this.showRows((data as { itemList?: BlackMarketEntry[] } | null)?.itemList ?? []);
    else if (code === MONEY_CHANGED) this.showReputation();
  }

  /** Replaces the rows by a page's entries, each with the page and filters shown now. */
  public showRows(entries: readonly BlackMarketEntry[]): void {
    if (this.list_rows)
      this.list_rows.dataProvider = entries.map((entry) => ({
        page: this.page,
        career: this.career,
        kind: this.kind,
        entry,
      }));
  }

  public showReputation(): void {
    if (this.txt_rep) this.txt_rep.text = '我的声望：' + reputation();
  }

  /** Pages by one, within 1 to 30. */
  public turn(step: -1 | 1): void {
    // At page 30 a step forward gives 31 and returns without a request; at page 1 a step back
    // gives 0 and does the same. Otherwise the page label changes at once, while the rows wait for
    // the answer.
    const next = this.page + step;
    if (next < 1 || next > LAST_PAGE) return;
    this.page = next;
    this._showPage();
    this.request();
  }

  /** Chooses a filter entry: the label shows it and the same page is asked for again. */
  public choose(filter: 'career' | 'kind', value: number): void {
    // Picks the entries, label, drop-down and arrow of the chosen filter here, so the steps below
    // serve both filters.
    const entries = filter === 'career' ? CAREER_ENTRIES : KIND_ENTRIES;
    const label = filter === 'career' ? this.txt_career : this.txt_kind;
    const list = filter === 'career' ? this.grp_career : this.grp_kind;
    const arrow = filter === 'career' ? this.img_careerArrow : this.img_kindArrow;
    if (list) list.visible = false;
    if (arrow) arrow.scaleY = 0.5;
    // Entries are pairs of value and label text. A value outside the table leaves the label empty.
    if (label) label.text = entries.find(([v]) => v === value)?.[1] ?? '';
    // The field must be set before request(), which reads it.
    if (filter === 'career') this.career = value;
    else this.kind = value;
    this.request();
  }

  /**
   * Returns nothing: the answer reaches update() under the black-market code.
   */
  public request(): void {
    BourseModel.ins().send22(this.page, this.career, this.kind);
  }

  public override dispose(): void {
    if (this.list_rows) this.list_rows.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSmeltSkins();
    this.uiSkin('BlackMarketPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_rows) this.list_rows.itemRenderer = BlackMarketRender;
    this.addAutoEventListener(() => this.turn(-1), this.btn_left);
    this.addAutoEventListener(() => this.turn(1), this.btn_right);
    this.addAutoEventListener(() => this._toggle(this.grp_career, this.img_careerArrow), this.lab_career);
    this.addAutoEventListener(() => this._toggle(this.grp_kind, this.img_kindArrow), this.lab_kind);
    this.addAutoEventListener(() => uim.show(UI_SMELT, new UIData(null, TRADER_TAB)), this.txt_way);
    // The layout names its entries by filter and value, such as career_0 for value 0. The names
    // and the entry tables must stay in step, or an entry finds no part to listen on.
    for (const [value] of CAREER_ENTRIES)
      this.addAutoEventListener(() => this.choose('career', value), this._entry(`career_${value}`));
    for (const [value] of KIND_ENTRIES)
      this.addAutoEventListener(() => this.choose('kind', value), this._entry(`kind_${value}`));
  }

  protected override refr(): void {
    super.refr();
    // Binding comes before the request, so the panel is already listening when the answer arrives.
    this.bindSubject(gd.paimai, gd.bag);
    this.request();
    this.showReputation();
    this._showPage();
    // The black market's first-open dot goes once the page has been seen.
    gd.paimai.blackMarketSeen = true;
    if (gd.angler.firstBlackHint) {
      // Cleared before the notification goes out, so watchers that read the hint see it as gone.
      // Later refreshes find 0 and send nothing.
      gd.angler.firstBlackHint = 0;
      gd.angler.sendNotif(RED_DOTS);
    }
  }

  /** A filter entry of the layout by its name. */
  private _entry(name: string): Group | undefined {
    // The instanceof test covers both a missing part and one of another type.
    const part = this.skin?.getPart(name);
    return part instanceof Group ? part : undefined;
  }

  private _showPage(): void {
    if (this.txt_page) this.txt_page.text = `${this.page}/${LAST_PAGE}`;
  }

  /**
   * Flips the drop-down first and then sets the arrow from its new state: -0.5 turns it over while
   * the list is open, 0.5 is the closed position that choose() also restores.
   */
  private _toggle(list: Group | undefined, arrow: Label | undefined): void {
    if (!list) return;
    list.visible = !list.visible;
    if (arrow) arrow.scaleY = list.visible ? -0.5 : 0.5;
  }
}
