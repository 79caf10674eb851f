/*
 * Holds the pop-ups around a listing: bidding or buying out, putting an item up, viewing and
 * withdrawing an own listing, and reading notices of returned money. Each dialog takes its input
 * from the data it was opened with, works out prices from the listing and its parameter row, and
 * sends the hero's decision through BourseModel. The notice list instead reads gd.paimai and
 * redraws when that model reports a change. Amounts of some monies are counted in hundredths, so
 * what is typed or owned is scaled before it is compared or sent.
 */
import { Image, ItemRenderer, Label } from '../../engine';
import type { Button, EditableText, Group, List, UIComponent } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { BourseModel } from '../../core/net/BourseModel';
import { itemNameFlow } from '../../core/cost/itemLook';
import { Lang } from '../../core/utils/Lang';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { GridFactory } from '../../items/grid/GridFactory';
import type { BagEquipRender } from '../../items/grid/BagEquipRender';
import type { GridData } from '../../items/grid/GridData';
import { PaimaiCode, PaimaiData } from './PaimaiData';
import type { CostBackEntry, PaimaiListing } from './PaimaiData';
import {
  bidOffer,
  buyOutTotal,
  defaultPutOnMoney,
  inHundredths,
  listingMoney,
  noticeAmount,
  noticePage,
  PARAM_BAN,
  PARAM_FREE,
  PARAM_MONEY,
  PARAM_START,
  shownAmount,
} from './paimaiRules';
import { NOTICE_H, NOTICE_W, registerPaimaiSkins } from './paimaiSkins';
import { UI_PAIMAI, UI_PAIMAI_DETAIL, UI_PAIMAI_NOTICES, UI_PAIMAI_XIAJIA } from './paimaiUiTypes';

/**
 * Colour ids for Logic.getCol: this one when the balance covers the price, the next when it falls
 * short.
 */
const AFFORDABLE = 46;
const SHORT = 49;
/** Global row: the monies the put-on dialog offers ("#"-separated). */
const GLOBAL_PUT_ON_MONIES = 28609;
/**
 * Market numbers as the parameter table's joinType uses them. They are not the window's tab
 * values: the world market is 1 here but tab 0 in PaimaiRadio.
 */
const WORLD = 1;
const UNION = 2;

/**
 * Gives the balance in the unit the totals use, so both can be compared directly. For a money in
 * hundredths, 12.34 owned becomes 1234; rounding is needed because 1.15 * 100 yields
 * 114.99999999999999 in floating point. A missing count is taken as 0.
 */
function owned(money: number): number {
  const count = gd.bag.getCount(money, true) ?? 0;
  return inHundredths(money) ? Math.round(count * 100) : count;
}

/** The bid and buy-out dialog of a listing: the bid (fixed or free) or the buy-out, by the money rules. */
export class PaimaiJingPaiAlert extends PopUpBase {
  public txt_title?: Label;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_have?: Label;
  public txt_count?: Label;
  public txt_cur?: Label;
  public txt_step?: Label;
  public txt_total?: Label;
  public txt_freeCur?: Label;
  public txt_once?: Label;
  public txt_offer?: EditableText;
  public grp_bid?: Group;
  public grp_free?: Group;
  public grp_once?: Group;
  public btn_close?: UIComponent;
  public btn_cancel?: Button;
  public btn_sure?: Button;
  /**
   * Set by refr() and read by confirm(); while it is null, confirming does nothing.
   */
  public listing: PaimaiListing | null = null;
  public mode = PaimaiData.BUY_TYPE_1;
  /** The total the confirmation sends (hundredths for money 2 and 6). */
  public total = 0;
  /**
   * Money id and free-pricing flag of the open listing, kept by refr() because confirm() needs
   * them to choose and scale the price.
   */
  public money = 0;
  public free = false;

  /** Sends the bid or the buy-out; paying is the server's to judge. */
  public confirm(): void {
    const listing = this.listing;
    if (!listing) return;
    // A buy-out sends just the listing id; the total on screen is for display and is not part of
    // the message.
    if (this.mode === PaimaiData.BUY_TYPE_2) BourseModel.ins().send7(listing.productId);
    else {
      // A fixed bid sends the total worked out in refr(). A free bid replaces it with what the
      // hero typed.
      let price = this.total;
      if (this.free) {
        const typed = Number.parseFloat(this.txt_offer?.value ?? '');
        // Text without a leading number is refused and the dialog stays open, so the hero can
        // correct it.
        if (!Number.isFinite(typed)) return void ncm.err('请输入数字！');
        // Typed amounts are in whole units of money. With a money in hundredths 12.5 is sent as
        // 1250; with another money the fraction is cut, so 12.9 is sent as 12.
        price = inHundredths(this.money) ? Math.round(typed * 100) : Math.floor(typed);
      }
      BourseModel.ins().send6(listing.productId, price);
    }
    this.closeUI();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiJingPaiAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close, this.btn_cancel);
    this.addAutoEventListener(() => this.confirm(), this.btn_sure);
  }

  protected override refr(): void {
    super.refr();
    const listing = (this.opd?.data as PaimaiListing | null) ?? null;
    this.listing = listing;
    // The mode comes as the first argument after the listing; a missing or unknown value falls
    // back to bidding.
    this.mode =
      Number(this.opd?.args[0]) === PaimaiData.BUY_TYPE_2 ? PaimaiData.BUY_TYPE_2 : PaimaiData.BUY_TYPE_1;
    // All price groups are hidden first, because the returns below leave at different points and
    // each path shows just the group it needs.
    for (const group of [this.grp_bid, this.grp_free, this.grp_once]) if (group) group.visible = false;
    if (this.txt_offer) this.txt_offer.visible = false;
    if (!listing) return;
    const row = gd.paimai.getItemPaimaiparam(listing.productItemCfgId, listing.joinType);
    const money = listingMoney(listing, row);
    this.money = money;
    this.free = !!row?.[PARAM_FREE];
    if (this.txt_count) this.txt_count.text = '数量：' + (listing.itemCount || 1);
    if (this.item) {
      const grid = GridFactory.createItemGridVo(
        listing.productItemCfgId,
        listing.productId,
        listing.itemCount,
      );
      grid.touchEnble = false;
      grid.hideBg = true;
      this.item.data = grid;
    }
    if (this.txt_name) this.txt_name.textArr = itemNameFlow(listing.productItemCfgId);
    if (this.txt_have)
      this.txt_have.textArr = Html.toEle(
        Html.str(`（已拥有${gd.bag.getCount(listing.productItemCfgId) ?? 0}个）`, Logic.getCol(AFFORDABLE)),
      );
    // Without a parameter row there is no start price, step or buy-out price to work from, so the
    // item is shown but no price group.
    if (!row) return;
    const icon = CommonUtils.getMoneyIcon(money);
    // The skin repeats the coin icon in several groups; all of them get the icon of the same
    // money, and a number without an image is skipped.
    for (let i = 1; i <= 6; i++) {
      const image = this.skin?.getPart(`img_coin${i}`);
      if (image instanceof Image) image.source = icon;
    }
    // Taken in the same unit as the totals below: a balance of 12.34 in hundredths is 1234 and
    // covers a total of 1200.
    const have = owned(money);
    if (this.mode === PaimaiData.BUY_TYPE_2) {
      if (this.txt_title) this.txt_title.text = '一口价';
      this.total = buyOutTotal(listing, row, gd.player.uid);
      if (this.grp_once) this.grp_once.visible = true;
      if (this.txt_once) {
        this.txt_once.text = shownAmount(this.total, money);
        // The colour is a hint; confirm() does not look at the balance.
        this.txt_once.textColor = have >= this.total ? Html.New160 : Logic.getCol(SHORT);
      }
      return;
    }
    if (this.txt_title) this.txt_title.text = '竞价';
    const offer = bidOffer(listing, row);
    this.total = offer.total;
    if (offer.free) {
      if (this.grp_free) this.grp_free.visible = true;
      if (this.txt_freeCur) this.txt_freeCur.text = shownAmount(offer.price, money);
      // The field starts with the computed offer. In free mode confirm() reads this field and not
      // total, so editing the text is what changes the bid.
      if (this.txt_offer) {
        this.txt_offer.visible = true;
        this.txt_offer.value = shownAmount(offer.total, money);
      }
      return;
    }
    if (this.grp_bid) this.grp_bid.visible = true;
    if (this.txt_cur) this.txt_cur.text = shownAmount(offer.price, money);
    if (this.txt_step) this.txt_step.text = shownAmount(offer.step, money);
    if (this.txt_total) {
      this.txt_total.text = shownAmount(offer.total, money);
      this.txt_total.textColor = Logic.getCol(have >= offer.total ? AFFORDABLE : SHORT);
    }
  }
}

/** The put-on dialog (615): the money, the market and, for a free-pricing item, the prices typed. */
export class PaimaiPutOnAlert2 extends PopUpBase {
  public txt_title?: Label;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_num?: Label;
  public txt_start?: Label;
  public txt_ban?: Label;
  public txt_startInput?: EditableText;
  public txt_banInput?: EditableText;
  public grp_fixed?: Group;
  public grp_free?: Group;
  public btn_close?: UIComponent;
  public btn_cancel?: Button;
  public btn_puton?: Button;
  public btn_world?: Button;
  public btn_union?: Button;
  public btn_minus?: Button;
  public btn_add?: Button;
  public btn_max?: Button;
  public grid: GridData | null = null;
  /**
   * The money chosen by the hero. It decides the sale for a free-pricing item; a fixed one takes
   * the money of its row.
   */
  public money = 2;
  public market = WORLD;
  /**
   * How many pieces of the stack go up, starting with the whole stack and set back to 1 for a
   * free-pricing item.
   */
  public count = 1;
  /**
   * Parameter row of the item in the chosen market; null makes putOn() refuse the sale.
   */
  public row: number[] | null = null;

  /** The monies offered, from the configuration. */
  public monies(): number[] {
    // An empty setting splits into one empty string, which becomes 0 and is filtered out, as is
    // text that is not a number. "2#20#" therefore gives 2 and 20.
    return String(cm.table<{ value?: unknown }>('global')?.[GLOBAL_PUT_ON_MONIES]?.value ?? '')
      .split('#')
      .map(Number)
      .filter((id) => id > 0);
  }

  /**
   * Stores the money and redraws all the choices, so the filled circle moves away from the earlier
   * one. The position in monies() is the number in the part name, so the first money belongs to
   * btn_money0.
   */
  public chooseMoney(money: number): void {
    this.money = money;
    this.monies().forEach((id, i) => {
      const label = this.skin?.getPart(`btn_money${i}`);
      // The word for "bound" is cut from the item name to keep the choice short.
      const name = String(cm.item?.[id]?.[2] ?? '').replace('绑定', '');
      if (label instanceof Label) label.text = (id === money ? '● ' : '○ ') + name;
    });
  }

  /** The market: world (1) or guild, with its parameter row shown. */
  public chooseMarket(market: number): void {
    this.market = market;
    if (this.btn_puton) this.btn_puton.label = market === WORLD ? '世界上架' : '帮会上架';
    const itemId = this.grid?.itemId ?? 0;
    this.row = gd.paimai.getItemPaimaiparam(itemId, market);
    const free = !!this.row?.[PARAM_FREE];
    if (this.grp_free) this.grp_free.visible = free;
    if (this.grp_fixed) this.grp_fixed.visible = !free;
    // Both inputs go back to 1 on each market change, so prices typed for one market do not carry
    // over to the other.
    for (const field of [this.txt_startInput, this.txt_banInput])
      if (field) {
        field.visible = free;
        field.value = '1';
      }
    // Free pricing starts with a single piece, whatever count was chosen before.
    if (free) this.count = 1;
    if (!free && this.row) {
      const money = this.row[PARAM_MONEY] ?? 0;
      const icon = CommonUtils.getMoneyIcon(money);
      for (const name of ['img_coin1', 'img_coin2']) {
        const image = this.skin?.getPart(name);
        if (image instanceof Image) image.source = icon;
      }
      if (this.txt_start)
        this.txt_start.text = this.row[PARAM_START] ? String(this.row[PARAM_START]) : '无起拍价';
      if (this.txt_ban) this.txt_ban.text = this.row[PARAM_BAN] ? String(this.row[PARAM_BAN]) : '无法一口价';
    }
    this._showCount();
  }

  /**
   * Keeps the count between 1 and the stack size for single steps: with a stack of 5, adding at 5
   * stays at 5 and taking away at 1 stays at 1. Without a grid the stack counts as 1.
   */
  public step(kind: 'minus' | 'add' | 'max'): void {
    const most = this.grid?.count ?? 1;
    if (kind === 'minus') this.count = Math.max(1, this.count - 1);
    else if (kind === 'add') this.count = Math.min(most, this.count + 1);
    else this.count = most;
    this._showCount();
  }

  /** Puts the item up; a market without a row for the item is refused here. */
  public putOn(): void {
    const grid = this.grid;
    // An item without an instance id cannot be named in the message, so nothing is sent and the
    // dialog stays open.
    if (!grid?.lid) return;
    if (!this.row) return void ncm.err('该物品不能在此市场上架');
    const free = !!this.row[PARAM_FREE];
    // Reads a typed price as whole units: "12.7" gives 12, while blank or unreadable text gives 0.
    const read = (field: EditableText | undefined): number =>
      Math.floor(Number.parseFloat(field?.value ?? '') || 0);
    const start = free ? read(this.txt_startInput) : (this.row[PARAM_START] ?? 0);
    const ban = free ? read(this.txt_banInput) : (this.row[PARAM_BAN] ?? 0);
    const money = free ? this.money : (this.row[PARAM_MONEY] ?? this.money);
    // Typed prices are scaled for a money in hundredths, so 12 goes out as 1200. Prices from the
    // row are sent as the table holds them and must not be multiplied.
    const scale = free && inHundredths(money) ? 100 : 1;
    BourseModel.ins().send8(grid.lid, this.market, this.count, money, start * scale, ban * scale);
    this.closeUI();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiPutOnAlert2Skin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close, this.btn_cancel);
    this.addAutoEventListener(() => this.putOn(), this.btn_puton);
    this.addAutoEventListener(() => this.chooseMarket(WORLD), this.btn_world);
    this.addAutoEventListener(() => this.chooseMarket(UNION), this.btn_union);
    this.addAutoEventListener(() => this.step('minus'), this.btn_minus);
    this.addAutoEventListener(() => this.step('add'), this.btn_add);
    this.addAutoEventListener(() => this.step('max'), this.btn_max);
    // The money is looked up at the moment of the tap, by the label's position; a position without
    // a configured money keeps the current choice.
    for (let i = 0; i < 3; i++) {
      const label = this.skin?.getPart(`btn_money${i}`);
      if (label instanceof Label)
        this.addAutoEventListener(() => this.chooseMoney(this.monies()[i] ?? this.money), label);
    }
  }

  protected override refr(): void {
    super.refr();
    const tip = this.opd?.data as GridData | null;
    this.grid = tip ? GridFactory.copy(tip) : null;
    if (this.txt_title) this.txt_title.text = '上架';
    const itemId = this.grid?.itemId ?? 0;
    if (this.item && this.grid) this.item.data = this.grid;
    if (this.txt_name) this.txt_name.textArr = itemNameFlow(itemId);
    const monies = this.monies();
    // Labels beyond the configured monies are hidden: with two monies btn_money2 disappears.
    for (let i = 0; i < 3; i++) {
      const label = this.skin?.getPart(`btn_money${i}`);
      if (label) label.visible = i < monies.length;
    }
    // The count must be set before chooseMarket(), which may lower it to 1 for free pricing and
    // then writes it on screen. The other way round a free-pricing item would open with its full
    // stack.
    this.count = this.grid?.count ?? 1;
    this.chooseMoney(defaultPutOnMoney(itemId));
    this.chooseMarket(WORLD);
  }

  private _showCount(): void {
    if (this.txt_num) this.txt_num.text = String(this.count);
  }
}

/** One of the hero's listings (619): the item, its prices and the withdraw button. */
export class PaimaiListingDetail extends PopUpBase {
  public txt_title?: Label;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_price?: Label;
  public btn_close?: UIComponent;
  public btn_xiajia?: Button;

  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiDetailSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => {
      // The data is the row object of the own-listings page, so the listing sits under info. It is
      // read at the tap, not when the listener is added.
      const info = (this.opd?.data as { info?: PaimaiListing } | null)?.info;
      // Withdrawing takes a second step: the confirmation gets the listing's id as its data and
      // sends the request itself.
      if (info) uim.show(UI_PAIMAI_XIAJIA, new UIData(info.productId));
    }, this.btn_xiajia);
  }

  protected override refr(): void {
    super.refr();
    const info = (this.opd?.data as { info?: PaimaiListing } | null)?.info;
    if (this.txt_title) this.txt_title.text = '我的上架';
    if (!info) return;
    if (this.item)
      this.item.data = GridFactory.createItemGridVo(info.productItemCfgId, info.productId, info.itemCount);
    if (this.txt_name) this.txt_name.textArr = itemNameFlow(info.productItemCfgId);
    if (this.txt_price)
      this.txt_price.text = `当前价：${shownAmount(info.curBiddingPrice, info.buyCostItemId)}`;
  }
}

/** The withdraw confirmation: agreeing withdraws the listing. */
export class PaimaiXiajiaAlert extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: UIComponent;
  public btn_cancel?: Button;
  public btn_sure?: Button;

  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiXiajiaAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close, this.btn_cancel);
    // Both windows close without waiting for an answer. The detail goes too, since the listing it
    // shows is the one being withdrawn.
    this.addAutoEventListener(() => {
      const lid = this.opd?.data;
      // The id must be a real Long instance; with other data no request is sent, though the
      // windows still close.
      if (lid instanceof Long) BourseModel.ins().send16(lid);
      this.closeUI();
      uim.hide(UI_PAIMAI_DETAIL);
    }, this.btn_sure);
  }

  protected override refr(): void {
    super.refr();
    if (this.txt_title) this.txt_title.text = '下架';
  }
}

/** The text of a notice: item, amount and money by its type's language text. */
export function noticeText(entry: CostBackEntry): string {
  const item = String(cm.item?.[entry.productItemCfgId]?.[2] ?? '');
  const moneyName = String(cm.item?.[entry.buyCostItemCfgId]?.[2] ?? '');
  // The cost is turned into the amount to display according to its money before it is put into the
  // text.
  const amount = noticeAmount(entry.cost, entry.buyCostItemCfgId);
  if (entry.type === 1) return Lang.getId(1216, item, amount, moneyName);
  if (entry.type === 2) return Lang.getId(1215, item, amount, moneyName);
  // This text takes no item or amount, which fits dismissNotice() removing all notices of type 3
  // at once.
  if (entry.type === 3) return Lang.getId(1301);
  return '';
}

/** One notice: its text, the button to its market page and the dismiss button. */
export class PaimaiTipAlertRender extends ItemRenderer {
  public txt?: Label;
  public btn_go?: Button;
  public btn_del?: Button;

  public constructor() {
    super({ skinName: 'PaimaiTipAlertRenderSkin', width: NOTICE_W, height: NOTICE_H });
  }

  public get entry(): CostBackEntry | null {
    return (this.data as CostBackEntry | null) ?? null;
  }

  /**
   * Closes the notice list before opening the auction window. noticePage() picks the tab from the
   * notice's bourseType and money.
   */
  public go(): void {
    const entry = this.entry;
    if (!entry) return;
    uim.hide(UI_PAIMAI_NOTICES);
    uim.show(UI_PAIMAI, new UIData(0, noticePage(entry.bourseType, entry.buyCostItemCfgId), entry.productId));
  }

  /**
   * Changes the model and not the list: dismissNotice() announces Notices, and the dialog's
   * update() then rebuilds the rows.
   */
  public dismiss(): void {
    const entry = this.entry;
    if (entry) gd.paimai.dismissNotice(entry);
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btn_go?.on('pointertap', () => this.go());
    this.btn_del?.on('pointertap', () => this.dismiss());
  }

  protected override dataChanged(): void {
    const entry = this.entry;
    if (this.txt) this.txt.text = entry ? noticeText(entry) : '';
  }
}

/** The notice list (611) of money the auction returned. */
export class PaimaiTipAlert extends PopUpBase {
  public txt_title?: Label;
  public list_notices?: List;
  public btn_close?: UIComponent;

  /**
   * Arrives through the binding made in refr(), both after a dismissal and when the server's
   * notices replace the old ones.
   */
  public override update(code: number): void {
    if (code === PaimaiCode.Notices) this._fill();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiTipAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    if (this.list_notices) this.list_notices.itemRenderer = PaimaiTipAlertRender;
  }

  protected override refr(): void {
    super.refr();
    // Bound before the first fill. No request is sent here, so the list starts from the notices
    // the model already holds.
    this.bindSubject(gd.paimai);
    if (this.txt_title) this.txt_title.text = '拍卖提醒';
    this._fill();
  }

  private _fill(): void {
    // The list gets a fresh array each time, because dismissNotice() removes entries from the
    // model's own array in place.
    if (this.list_notices) this.list_notices.dataProvider = [...gd.paimai.costBackData];
  }
}
