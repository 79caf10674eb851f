/*
 * Builds the auction window and its pages: three markets sharing one page class, the put-on page
 * and the deal records. A page that opens binds itself to gd.paimai, requests its data through
 * BourseModel and redraws in update() when the model announces the answer. Rows get their content
 * from the lists in dataChanged() and open dialogs or tips when tapped. The career and rank
 * filters live in gd.paimai, so the market pages share them.
 */
import { Group, ItemRenderer, Label, UIEvents } from '../../engine';
import type { Button, Image, ItemTapEvent, List, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { BourseModel } from '../../core/net/BourseModel';
import { itemNameFlow } from '../../core/cost/itemLook';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { Capability } from '../../core/platform/Capability';
import { ncm } from '../../core/ui/NoticeManager';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { GridFrom } from '../../items/item/itemConfig';
import type { GridData } from '../../items/grid/GridData';
import { PaimaiCode, PaimaiData, PaimaiRadio } from './PaimaiData';
import type { PaimaiListing, PaimaiRecord } from './PaimaiData';
import { betterThanWorn } from './paimaiBetter';
import { buyOutTotal, listingMoney, PARAM_FREE, RecordToggle, shownAmount } from './paimaiRules';
import { PAGE_W, registerPaimaiSkins, ROW_H, ROW_W } from './paimaiSkins';
import { UI_PAIMAI_DETAIL, UI_PAIMAI_JINGPAI } from './paimaiUiTypes';

/** Money cells of the market pages: premium money and the Vesk coins. */
const SHOWN_MONIES = [2, 20, 41];
/** The map on which the market does not open. */
const MAP_NO_MARKET = 62001;
/**
 * Global row with the ranks offered by the rank filter, separated by "#".
 */
const GLOBAL_RANKS = 35501;
/** The tip context of an item of the put-on picker and of a money cell. */
const TIP_PICKER = 18;
const TIP_MONEY = 10;
/**
 * Tip context of an item in the hero's own listings.
 */
const TIP_MY_LISTING = 20;
/**
 * Value of a piece's business field that lets it be put up for auction.
 */
const BUSINESS_AUCTION = 1;

/** A money cell: the money's icon and the hero's balance, its tip on hover (PC) or tap (mobile). */
export class PaimaiCoinRender extends ItemRenderer {
  public img_coin?: Image;
  public txt_count?: Label;

  public constructor() {
    super({ skinName: 'PaimaiCoinRenderSkin', width: 130, height: 36 });
  }

  protected override createChildren(): void {
    super.createChildren();
    // Reads the cell's data when the pointer acts, so a cell that has been given another money
    // shows the right tip. A cell without a money shows none.
    const tip = (): void => {
      const money = Number(this.data);
      if (money)
        TipsManager.Instance.showTips(TipKind.Tool, { itemId: money, count: 1 }, TIP_MONEY, this.x, this.y);
    };
    // A touch screen has no hover, so there the icon and the count both react to a tap. On PC the
    // tip follows the pointer and has to be closed when it leaves.
    if (Capability.mobileUI) {
      this.img_coin?.on('pointertap', tip);
      this.txt_count?.on('pointertap', tip);
    } else {
      this.img_coin?.on('pointerover', tip);
      this.img_coin?.on('pointerout', () => TipsManager.Instance.closeTip());
    }
  }

  protected override dataChanged(): void {
    const money = Number(this.data);
    if (this.img_coin) this.img_coin.source = money ? CommonUtils.getMoneyIcon(money) : null;
    const owned = gd.bag.getCount(money, true) ?? 0;
    // Monies 2 and 6 have two decimals, so 12.5 reads "12.50"; other balances are printed as they
    // are.
    if (this.txt_count) this.txt_count.text = money === 2 || money === 6 ? owned.toFixed(2) : String(owned);
  }
}

/** A listing of a market: item, count, price and buy-out, the better-than-worn arrow, bid and buy-out buttons. */
export class PaimaiWorldRender extends ItemRenderer {
  public grp_item?: Group;
  public img_arrow?: Label;
  public txt_name?: Label;
  public txt_count?: Label;
  public txt_price?: Label;
  public txt_ban?: Label;
  public img_coin?: Image;
  public btn_up?: Button;
  public btn_once?: Button;
  public cell: BagEquipRender | null = null;

  public constructor() {
    super({ skinName: 'PaimaiWorldRenderSkin', width: ROW_W, height: ROW_H });
  }

  public get listing(): PaimaiListing | null {
    return (this.data as PaimaiListing | null) ?? null;
  }

  /** Shows the arrow when the item is better than the worn piece, and hides it otherwise. */
  public checkNbAdd(itemId: number): void {
    if (this.img_arrow) this.img_arrow.visible = betterThanWorn(itemId);
  }

  /** Opens the bid or the buy-out dialog for the listing. */
  public open(mode: number): void {
    const listing = this.listing;
    if (listing) uim.show(UI_PAIMAI_JINGPAI, new UIData(listing, mode));
  }

  /**
   * The row created the cell itself and so destroys it before its own teardown. Clearing the field
   * keeps a second call from destroying it again.
   */
  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.cell?.destroy();
    this.cell = null;
    super.destroy(options);
  }

  protected override createChildren(): void {
    super.createChildren();
    // The guard keeps it to one cell per row, even if the children are created again.
    if (this.grp_item && !this.cell) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
    }
    this.btn_up?.on('pointertap', () => this.open(PaimaiData.BUY_TYPE_1));
    this.btn_once?.on('pointertap', () => this.open(PaimaiData.BUY_TYPE_2));
  }

  protected override dataChanged(): void {
    const listing = this.listing;
    if (!listing) return;
    // The row may be null; the money, price and buy-out below all cope with that.
    const row = gd.paimai.getItemPaimaiparam(listing.productItemCfgId, listing.joinType);
    const money = listingMoney(listing, row);
    if (this.cell)
      this.cell.data = GridFactory.createItemGridVo(
        listing.productItemCfgId,
        listing.productId,
        listing.itemCount,
      );
    if (this.txt_name) this.txt_name.textArr = itemNameFlow(listing.productItemCfgId);
    if (this.txt_count) this.txt_count.text = '数量：' + listing.itemCount;
    if (this.img_coin) this.img_coin.source = money ? CommonUtils.getMoneyIcon(money) : null;
    // A current price of 0 falls back to the start price in column 2 of the row: with a start
    // price of 300 and no bid, the line shows the amount for 300.
    if (this.txt_price)
      this.txt_price.text = '当前价：' + shownAmount(listing.curBiddingPrice || (row?.[2] ?? 0), money);
    // A free-pricing listing is bought by bidding only.
    const ban = row?.[PARAM_FREE] ? 0 : buyOutTotal(listing, row, null);
    // A total of 0 means no buy-out, so the text says so and the button goes away; bidding stays
    // available.
    if (this.txt_ban) this.txt_ban.text = ban > 0 ? '一口价：' + shownAmount(ban, money) : '无法一口价';
    if (this.btn_once) this.btn_once.visible = ban > 0;
    this.checkNbAdd(listing.productItemCfgId);
  }
}

/** A market page: the money cells, career and rank filters, and the listings of the market. */
export class PaimaiWorldPop extends UIBase {
  public list_coin?: List;
  public list_items?: List;
  public list_type?: List;
  public list_rank?: List;
  public lab_career?: Group;
  public lab_rank?: Group;
  public txt_career?: Label;
  public txt_rank?: Label;
  public grp_career?: Group;
  public grp_rank?: Group;
  public grp_catcher?: Rect;
  public img_careerArrow?: Label;
  public img_rankArrow?: Label;
  /** The market tab this page shows. */
  public readonly tab: number;

  public constructor(tab: number) {
    super();
    this.tab = tab;
  }

  /**
   * Listens to both the auction model and the bag. Code 19 is not an auction code; it sets the
   * money list again so that the cells read the balances anew.
   */
  public override update(code: number): void {
    if (code === PaimaiCode.Listings) this.showListings();
    else if (code === 19 && this.list_coin) this.list_coin.dataProvider = [...SHOWN_MONIES];
  }

  /** The listings of this market, filtered by the career and rank filters and, on the Vesk page, by money. */
  public showListings(): void {
    const paimai = gd.paimai;
    // Filters a copy of the model's list, so changing a filter needs no new request.
    const shown = paimai.listings.filter((l) => {
      const row = cm.item?.[l.productItemCfgId];
      const money = listingMoney(l, paimai.getItemPaimaiparam(l.productItemCfgId, l.joinType));
      const vesk = money === 20 || money === 41;
      // The Vesk page keeps listings priced in money 20 or 41, and the other markets drop exactly
      // those. A listing in money 20 is therefore hidden on the world page, one in money 2 on the
      // Vesk page.
      if (this.tab === PaimaiRadio.VESK ? !vesk : vesk) return false;
      // Column 52 is the item's career, and 0 or nothing fits everyone. With filter 2, items of
      // career 2 and 0 stay and an item of career 1 is dropped.
      if (paimai.curCareer && Number(row?.[52] ?? 0) && Number(row?.[52]) !== paimai.curCareer) return false;
      // Null means no rank filter. It is kept apart from 0, which is the rank an item without a
      // value in column 4 is given.
      return paimai.curRank === null || Number(row?.[4] ?? 0) === paimai.curRank;
    });
    if (this.list_items) {
      this.list_items.dataProvider = shown;
      // A shorter result could otherwise leave the view scrolled past its end.
      this.list_items.scrollV = 0;
    }
  }

  /** Career filter: 0 all, 1 warrior, 2 mage, 3 taoist. */
  public chooseCareer(career: number): void {
    // Stored in the model and not on the page, so the choice still applies when another market
    // page is shown.
    gd.paimai.curCareer = career;
    this._closeLists();
    this.showListings();
  }

  /**
   * Null removes the filter. Closing the lists comes with the choice, since the tap on an entry is
   * also the end of choosing.
   */
  public chooseRank(rank: number | null): void {
    gd.paimai.curRank = rank;
    if (this.txt_rank) this.txt_rank.text = rank === null ? '全部等级' : `${rank}阶`;
    this._closeLists();
    this.showListings();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiWorldPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_coin) this.list_coin.itemRenderer = PaimaiCoinRender;
    if (this.list_items) this.list_items.itemRenderer = PaimaiWorldRender;
    if (this.list_type) this.list_type.itemRenderer = PaimaiTypeRender;
    if (this.list_rank) {
      this.list_rank.itemRenderer = PaimaiRankRender;
      // The empty entry must become null before any conversion, because Number('') is 0 and would
      // filter for rank 0.
      this.list_rank.on(
        UIEvents.ITEM_TAP,
        (e: ItemTapEvent) => this.chooseRank(e.item === '' ? null : Number(e.item)),
        this,
      );
    }
    this.addAutoEventListener(() => this._openList(this.grp_rank, this.img_rankArrow), this.lab_rank);
    this.addAutoEventListener(() => this._openList(this.grp_career, this.img_careerArrow), this.lab_career);
    this.addAutoEventListener(() => this._closeLists(), this.grp_catcher);
    // The position in this array is the career number stored by the filter and also the number in
    // the part name, so the order must not change.
    ['全部职业', '战士', '法师', '道士'].forEach((name, career) => {
      const entry = this.skin?.getPart(`career_${career}`);
      if (entry instanceof Group)
        this.addAutoEventListener(() => {
          if (this.txt_career) this.txt_career.text = name;
          this.chooseCareer(career);
        }, entry);
    });
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.paimai, gd.bag);
    const paimai = gd.paimai;
    // Records the tab being shown in the model and resets its sub-tab.
    paimai.selectTab = this.tab;
    paimai.selectTab1 = 0;
    // Vesk listings are part of the world list, so their page requests the world market and
    // showListings() picks them out.
    BourseModel.ins().send1(this.tab === PaimaiRadio.VESK ? PaimaiRadio.WORLD : this.tab, 0, 0);
    if (this.list_coin) this.list_coin.dataProvider = [...SHOWN_MONIES];
    const career = gd.player.career;
    // Offers the hero's own career alone among the careers: career 2 gives 0, 2, 7, 8, 9. While
    // the career is 0 that entry is left out.
    if (this.list_type)
      this.list_type.dataProvider = ['0', ...(career ? [String(career)] : []), '7', '8', '9'];
    // Blank parts are dropped because the empty string is reserved for the "all ranks" entry added
    // below. "4#5#" gives the entries '', 4 and 5.
    const ranks = String(cm.table<{ value?: unknown }>('global')?.[GLOBAL_RANKS]?.value ?? '')
      .split('#')
      .filter((r) => r !== '');
    if (this.list_rank) this.list_rank.dataProvider = ['', ...ranks];
    // Shows what the model already holds under the current filters; update() draws again when the
    // requested list arrives.
    this.showListings();
  }

  /**
   * Also turns on the catcher, whose tap closes the lists when the hero chooses nothing.
   */
  private _openList(list: Group | undefined, arrow: Label | undefined): void {
    if (!list) return;
    list.visible = true;
    if (this.grp_catcher) this.grp_catcher.visible = true;
    // A negative scale flips the arrow while the list is open; _closeLists() restores the positive
    // one.
    if (arrow) arrow.scaleY = -0.45;
    if (this.list_items) this.list_items.scrollV = 0;
  }

  /**
   * Closes both filters at once, so callers need not know which was open. The catcher has to go as
   * well, or it would keep taking taps.
   */
  private _closeLists(): void {
    for (const list of [this.grp_career, this.grp_rank]) if (list) list.visible = false;
    for (const arrow of [this.img_careerArrow, this.img_rankArrow]) if (arrow) arrow.scaleY = 0.45;
    if (this.grp_catcher) this.grp_catcher.visible = false;
    if (this.list_items) this.list_items.scrollV = 0;
  }
}

/** The category names of the world list: all, the careers, and the three kinds of goods. */
const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  0: '全部',
  1: '战士',
  2: '法师',
  3: '道士',
  7: '材料',
  8: '宝石',
  9: '其他',
};

/** One category of the world list. */
export class PaimaiTypeRender extends ItemRenderer {
  /**
   * Made in code because this row has no skin to supply the label.
   */
  public readonly txt = new Label({
    x: 8,
    y: 8,
    width: 84,
    size: 16,
    textColor: 0xf0e0c0,
    textAlign: 'center',
  });

  public constructor() {
    super({ width: 100, height: 34 });
    this.addChild(this.txt);
  }

  protected override dataChanged(): void {
    // Keys are compared as strings, so 7 and '7' give the same name; an unknown category stays
    // blank.
    this.txt.text = CATEGORY_NAMES[String(this.data)] ?? '';
  }
}

/** One rank filter entry; the empty entry is no filter. */
export class PaimaiRankRender extends ItemRenderer {
  public readonly txt = new Label({ x: 8, y: 6, width: 114, size: 16, textColor: 0xf0e0c0 });

  public constructor() {
    super({ width: 130, height: 30 });
    this.addChild(this.txt);
  }

  protected override dataChanged(): void {
    // Rank 4 reads "4阶", in the same form that chooseRank() writes on the filter's button.
    this.txt.text = this.data === '' ? '全部等级' : `${String(this.data)}阶`;
  }
}

/** An own listing: tapping the row opens its detail, tapping its item its tip in context 20. */
export class PaimaiMyPutOnRender extends ItemRenderer {
  public grp_item?: Group;
  public txt_name?: Label;
  public txt_price?: Label;
  public cell: BagEquipRender | null = null;

  public constructor() {
    super({ skinName: 'PaimaiMyPutOnRenderSkin', width: 370, height: ROW_H });
  }

  /**
   * A row may carry the bare number 1 in place of a listing. Both that and null are reported as
   * null, so callers test for one empty value.
   */
  public get row(): { type: number; info: PaimaiListing } | null {
    const row = this.data as { type: number; info: PaimaiListing } | 1 | null;
    return row && row !== 1 ? row : null;
  }

  /** The row's tap: a listing that is not of type 1 opens its detail. */
  public onTap(): void {
    const row = this.row;
    // The whole row is passed on, not just the listing, since the detail dialog looks for it under
    // info.
    if (row && row.type !== 1) uim.show(UI_PAIMAI_DETAIL, new UIData(row));
  }

  protected override createChildren(): void {
    super.createChildren();
    if (this.grp_item && !this.cell) {
      this.cell = new BagEquipRender();
      this.grp_item.addChild(this.cell);
      // The tap is stopped here; otherwise it would reach the row's own listener and open the
      // detail together with the tip.
      this.cell.on('pointertap', (e: { stopPropagation?: () => void }) => {
        e.stopPropagation?.();
        const info = this.row?.info;
        if (!info) return;
        // Items with 2 in column 1 get the equipment tip, all others the plain item tip.
        const kind = Number(cm.item?.[info.productItemCfgId]?.[1]) === 2 ? TipKind.Arm : TipKind.Tool;
        TipsManager.Instance.showTips(
          kind,
          { itemId: info.productItemCfgId, lid: info.productId, count: info.itemCount },
          TIP_MY_LISTING,
          this.x,
          this.y,
        );
      });
    }
    this.on('pointertap', () => this.onTap());
  }

  protected override dataChanged(): void {
    const info = this.row?.info;
    // An empty row is wiped completely, because a reused row would still show the listing it held
    // before.
    if (!info) {
      if (this.cell) this.cell.data = null;
      if (this.txt_name) this.txt_name.text = '';
      if (this.txt_price) this.txt_price.text = '';
      return;
    }
    // An own listing names its money itself, so the parameter table is not consulted.
    const money = info.buyCostItemId;
    if (this.cell)
      this.cell.data = GridFactory.createItemGridVo(info.productItemCfgId, info.productId, info.itemCount);
    if (this.txt_name) this.txt_name.textArr = itemNameFlow(info.productItemCfgId);
    // A buy-out price of 0 means none was set and is written as "无".
    if (this.txt_price)
      this.txt_price.text = `当前价：${shownAmount(info.curBiddingPrice, money)}  一口价：${info.banPrice ? shownAmount(info.banPrice, money) : '无'}`;
  }
}

/** A cell of the put-on picker: its copy is not touch-enabled, so a pointer over it opens no tip (a tap chooses it). */
export class PaimaiPickerRender extends BagEquipRender {
  public override overs(): void {}
}

/** The items the put-on picker lists: auctionable ones first, then the greyed others, each in bag order. */
export function pickerGrids(): GridData[] {
  // Entries with no pieces left or without an item row are skipped. The rest are sorted by bag
  // position, with a missing position counted as 0.
  const pieces = [...gd.bag.bagDic.values()]
    .filter((p) => p.count > 0 && !!cm.item?.[p.itemId])
    .sort((a, b) => (a.gridIndex ?? 0) - (b.gridIndex ?? 0));
  const grids = pieces.map((p) => {
    // The flags below are set on the clone that the picker shows: it takes no touch tips, and
    // hideGridEff is set for a piece that cannot be auctioned.
    const grid = gd.forge.cloneEquip(GridFactory.fromInstance(p, GridFrom.AuctionPutOn));
    grid.touchEnble = false;
    grid.hideGridEff = p.business !== BUSINESS_AUCTION;
    return grid;
  });
  // Two passes keep the bag order inside each half: pieces A, B, C of which B cannot be auctioned
  // come out as A, C, B.
  return [
    ...grids.filter((g) => g.business === BUSINESS_AUCTION),
    ...grids.filter((g) => g.business !== BUSINESS_AUCTION),
  ];
}

/** The put-on page: the bag items to put up and the hero's own listings. */
export class PaimaiMyPutOnPop extends UIBase {
  public list_bag?: List;
  public list_mine?: List;
  public img_money?: Image;

  /**
   * Redraws just the half that changed: the own listings on MyListings, the bag items on code 12.
   */
  public override update(code: number): void {
    if (code === PaimaiCode.MyListings) this._showMine();
    else if (code === 12) this._showBag();
  }

  /** A picked item: refused when not auctionable or insured, else its tip in context 18. */
  public choose(grid: GridData, x = 0, y = 0): void {
    // The bag's current piece decides, since the grid may be older than the bag. If the piece is
    // no longer there, the grid's own value is used.
    const piece = grid.lid ? gd.bag.bagDic.get(grid.lid.toString()) : undefined;
    if ((piece?.business ?? grid.business) !== BUSINESS_AUCTION) return void ncm.err('非可拍卖物品');
    if (gd.insure.isInsureEquip(grid.lid)) return void ncm.err('保险状态的装备无法上架');
    // The picker's grids have touch switched off, so the tip gets a copy with it switched on and
    // the listed one stays as it is.
    const copy = GridFactory.copy(grid);
    copy.touchEnble = true;
    const kind = Number(grid.config?.[1]) === 2 ? TipKind.Arm : TipKind.Tool;
    TipsManager.Instance.showTips(kind, copy, TIP_PICKER, x, y);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiMyPutOnPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_bag) {
      this.list_bag.itemRenderer = PaimaiPickerRender;
      this.list_bag.on(
        UIEvents.ITEM_TAP,
        (e: ItemTapEvent) => {
          // The tip is placed by the tapped cell's position on the whole screen, not inside the
          // list.
          const at = e.renderer.getGlobalPosition();
          this.choose(e.item as GridData, at.x, at.y);
        },
        this,
      );
    }
    if (this.list_mine) this.list_mine.itemRenderer = PaimaiMyPutOnRender;
    const moneyTip = (): void =>
      void TipsManager.Instance.showTips(TipKind.Tool, { itemId: 2, count: 1 }, TIP_MONEY, 380, 40);
    if (this.img_money) {
      this.img_money.source = CommonUtils.getMoneyIcon(2);
      // A tap works on both platforms; hovering is added on PC.
      this.img_money.on('pointertap', moneyTip);
      if (!Capability.mobileUI) this.img_money.on('pointerover', moneyTip);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.paimai, gd.bag);
    // Requests the own listings. Both halves are drawn from present data meanwhile, and update()
    // replaces the listings when they arrive.
    BourseModel.ins().send10();
    this._showBag();
    this._showMine();
  }

  private _showBag(): void {
    if (this.list_bag) this.list_bag.dataProvider = pickerGrids();
  }

  private _showMine(): void {
    // Type 2 makes the rows open their detail, since onTap() turns down type 1.
    if (this.list_mine) this.list_mine.dataProvider = gd.paimai.myListings.map((info) => ({ type: 2, info }));
  }
}

/** One deal record; its tap shows or hides the record's detail. */
export class PaimaiRecordRender extends ItemRenderer {
  public txt?: Label;

  public constructor() {
    super({ skinName: 'PaimaiRecordRenderSkin', width: PAGE_W - 20, height: 36 });
  }

  protected override dataChanged(): void {
    const record = this.data as PaimaiRecord | null;
    if (!this.txt) return;
    // Writes name, count, price and money name in one line, for example "×3" after the item. A
    // name missing from the configuration is left blank.
    this.txt.text = record
      ? `${String(cm.item?.[record.itemId]?.[2] ?? '')} ×${record.count}  ${shownAmount(record.price, record.moneyId)}${String(cm.item?.[record.moneyId]?.[2] ?? '')}`
      : '';
  }
}

/** The deal records. */
export class PaimaiRecordPop extends UIBase {
  public list_records?: List;
  public txt_detail?: Label;
  public readonly toggle = new RecordToggle();

  /**
   * Handles the arrival of the records and also the tap this page itself announces through the
   * model.
   */
  public override update(code: number, data?: unknown): void {
    if (code === PaimaiCode.Records && this.list_records)
      this.list_records.dataProvider = [...gd.paimai.records];
    else if (code === PaimaiCode.RecordTap && this.txt_detail) {
      const tap = data as { show: boolean; record: PaimaiRecord };
      // The record's time is in seconds while Date expects milliseconds: 60 must become 60000.
      // Hiding the detail empties the text.
      this.txt_detail.text = tap.show ? `成交时间：${new Date(tap.record.time * 1000).toLocaleString()}` : '';
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiRecordPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_records) {
      this.list_records.itemRenderer = PaimaiRecordRender;
      this.list_records.on(
        UIEvents.ITEM_TAP,
        (e: ItemTapEvent) => {
          const record = e.item as PaimaiRecord;
          // The toggle keeps its state across taps, so the same record can be shown and then
          // hidden. The hero's own deal ids are passed as strings.
          const show = this.toggle.tap(record, e.itemIndex, gd.paimai.myDealRecordIdList);
          // Goes out through the model, so this page changes its detail text in update() and
          // depends on the binding made in refr().
          gd.paimai.sendNotif(PaimaiCode.RecordTap, { show, record, index: e.itemIndex });
        },
        this,
      );
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.paimai);
    // The records list is filled when the answer to this request is announced.
    BourseModel.ins().send9();
  }
}

/** The auction window: the world, guild and Vesk-coin markets, the put-on page and the records. */
export class PaimaiPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    registerPaimaiSkins();
    this.uiSkin('PaimaiPopSkin');
  }

  protected override myCreated(): void {
    // Tab values are the market pages: 0 world, 2 guild, 3 put-on, 5 Vesk coins; 6 the records.
    this.radioName = ['世界市场', '', '帮会市场', '我的上架', '', '维斯币市场', '交易记录'];
    // The names must be in place before the base class sets up. An entry's position is its tab
    // value, and the blank ones at 1 and 4 have no page.
    super.myCreated();
  }

  protected override refr(): void {
    // Checked before the base class opens a page, so on this map no page sends a request; the hero
    // sees the reason and the window closes.
    if (gd.map.curMapId === MAP_NO_MARKET) {
      ncm.err('当前地图无法使用市场');
      this.closeUI();
      return;
    }
    // The window opens with (0, page, listing id): the page is the second value.
    const page = UIData.intArg(this.opd, 1);
    if (this._openData) this._openData = new UIData(this._openData.data, page, this._openData.args[2]);
    super.refr();
  }

  /**
   * The three markets use the same class and differ by the tab given to it. A value without a page
   * gives null.
   */
  protected override createPage(value: number): UIBase | null {
    if (value === PaimaiRadio.WORLD || value === PaimaiRadio.UNION || value === PaimaiRadio.VESK)
      return new PaimaiWorldPop(value);
    if (value === PaimaiRadio.PUT_ON) return new PaimaiMyPutOnPop();
    // PaimaiRadio has no name for the records tab; 6 is its position in radioName and has to move
    // with it.
    if (value === 6) return new PaimaiRecordPop();
    return null;
  }
}
