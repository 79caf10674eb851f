/*
 * Serves two modes of one window: putting a bag item on the own shelf, and buying goods from a
 * viewed stall. refr picks the mode from the first open argument, copies the passed record into
 * the fields and then draws the window from those fields. The inputs and buttons change count,
 * coinType and coinCount, and onPut or onBuy sends what the fields hold at that moment. The
 * copying has to come first, because the item picture, price, money icons and total are all
 * derived from the fields.
 */
import { Long } from '../../framework';
import { UIEvents } from '../../engine';
import type { Button, EditableText, Group, Image, Label, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { StallModel } from '../../core/net/StallModel';
import { itemNameFlow } from '../../core/cost/itemLook';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { GridFactory } from '../../items/grid/GridFactory';
import type { BagEquipRender } from '../../items/grid/BagEquipRender';
import type { GridData } from '../../items/grid/GridData';
import type { StallGoodsRecord } from '../../core/net/stallMessages';
import { leadingNumber, MONEY_FIRST, MONEY_SECOND, PRICE_CHARS, putOnRefusal, StallType } from './stallRules';
import { registerStallSkins } from './stallSkins';

/** Puts a bag item on the own shelf, or buys goods from a viewed stall. */
export class StallHandlerDialog extends PopUpBase {
  public txt_title?: Label;
  public item?: BagEquipRender;
  public txt_itemName?: Label;
  public lab_count?: Label;
  public lab_total?: Label;
  public lab_money?: Label;
  public txt_count?: EditableText;
  public txt_coin?: EditableText;
  public txt_price?: Label;
  public txt_total?: Label;
  public img_coin1?: Image;
  public img_coin2?: Image;
  public img_coin3?: Image;
  public grp_buy?: Group;
  public grp_put?: Group;
  public grp_price?: Group;
  public btn_close?: UIComponent;
  public btn_cancel?: Button;
  public btn_put?: Button;
  public btn_agree?: Button;
  public btn_coin1?: Label;
  public btn_coin2?: Label;
  public btn_minus?: Button;
  public btn_add?: Button;
  public btn_max?: Button;
  public stalltype: number = StallType.Buy;
  public count = 0;
  public allCount = 0;
  public itemId = 0;
  public lid: Long = Long.Zero;
  public coinType = MONEY_FIRST;
  public coinCount = 0;
  public npcId: Long = Long.Zero;
  public goodsid = 0;

  /** Count input left: its leading whole number, at most what is available. */
  public countChange(): void {
    // Trailing text is dropped and the result capped: with 5 available, "40abc" reads as 40 and
    // becomes 5. _showCount then writes the number used back into the input.
    const n = leadingNumber(this.txt_count?.value ?? '');
    if (n === null) {
      ncm.err('请输入数字！');
      this.count = 0;
    } else this.count = Math.min(n, this.allCount);
    this._showCount();
  }

  /** Price input left: its leading whole number. */
  public countChange2(): void {
    const n = leadingNumber(this.txt_coin?.value ?? '');
    if (n === null) {
      ncm.err('请输入数字！');
      // The input is reset along with coinCount, so the number on screen matches the one onPut
      // would send.
      if (this.txt_coin) this.txt_coin.value = '0';
      this.coinCount = 0;
    } else this.coinCount = n;
  }

  /** Minus, plus and max of the count. */
  public step(kind: 'minus' | 'add' | 'max'): void {
    // The three kinds keep count between 0 and allCount. Zero can be reached, so onPut and onBuy
    // check for it themselves.
    if (kind === 'minus') this.count = Math.max(0, this.count - 1);
    else if (kind === 'add') this.count = Math.min(this.allCount, this.count + 1);
    else this.count = this.allCount;
    this._showCount();
  }

  /** Chooses the price money: the first button money 2, the second money 1. */
  public chooseMoney(money: number): void {
    if (money === this.coinType) return;
    this.coinType = money;
    this._showMoney();
  }

  /** Puts the item on the shelf, after the client's refusals in their order. */
  public onPut(): void {
    const stall = gd.stall.myStall;
    // A null shelfCount means there is no own stall, which differs from 0, an open stall with an
    // empty shelf. putOnRefusal returns the first refusal that applies, or null when the item may
    // go up.
    const refusal = putOnRefusal({
      shelfCount: stall ? stall.itemList.length : null,
      hasItem: !this.lid.isZero(),
      count: this.count,
      money: this.coinType,
      price: this.coinCount,
      insured: gd.insure.isInsureEquip(this.lid),
    });
    if (refusal) {
      ncm.err(refusal);
      return;
    }
    // Sends the item by its own id with count, money and unit price, then closes without waiting
    // for an answer; the shelf changes when the server's message arrives.
    StallModel.ins().send2(this.lid, this.count, this.coinType, this.coinCount);
    this.closeUI();
  }

  /** Buys the chosen count; the server judges the price against the hero's money. */
  public onBuy(): void {
    // A missing spot or goods id ends the click silently; the message is kept for a count of 0,
    // which the player can correct.
    if (!this.npcId.isZero() && this.goodsid && this.count) {
      StallModel.ins().send8(this.npcId, this.goodsid, this.count);
      this.closeUI();
    } else if (!this.count) ncm.err('请先输入购买数量');
  }

  public override dispose(): void {
    // Empties the item cell before the base class tears the window down.
    if (this.item) this.item.data = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStallSkins();
    this.uiSkin('StallHandlerDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close, this.btn_cancel);
    this.addAutoEventListener(() => this.onPut(), this.btn_put);
    this.addAutoEventListener(() => this.onBuy(), this.btn_agree);
    this.addAutoEventListener(() => this.chooseMoney(MONEY_FIRST), this.btn_coin1);
    this.addAutoEventListener(() => this.chooseMoney(MONEY_SECOND), this.btn_coin2);
    this.addAutoEventListener(() => this.step('minus'), this.btn_minus);
    this.addAutoEventListener(() => this.step('add'), this.btn_add);
    this.addAutoEventListener(() => this.step('max'), this.btn_max);
    this.txt_count?.on(UIEvents.FOCUS_OUT, this.countChange, this);
    this.txt_coin?.on(UIEvents.FOCUS_OUT, this.countChange2, this);
    if (this.txt_coin) this.txt_coin.maxChars = PRICE_CHARS;
  }

  protected override refr(): void {
    super.refr();
    // A missing or non-numeric argument becomes NaN, which is not PutOn, so the window falls back
    // to buying.
    const mode = Number(this.opd?.args[0]);
    this.stalltype = mode === StallType.PutOn ? StallType.PutOn : StallType.Buy;
    const buying = this.stalltype === StallType.Buy;
    // Fills the fields that the rest of this method reads; moved below, the title and groups would
    // fit but item, price and total would show the previous values.
    if (buying) this._readGoods(this.opd?.data as StallGoodsRecord | null);
    else this._readBagItem(this.opd?.data as GridData | null);
    if (this.txt_title) this.txt_title.text = buying ? '购买提示' : '上架提示';
    if (this.grp_buy) this.grp_buy.visible = buying;
    if (this.grp_put) this.grp_put.visible = !buying;
    if (this.grp_price) this.grp_price.visible = !buying;
    if (this.txt_coin) this.txt_coin.visible = !buying;
    if (this.btn_agree) this.btn_agree.visible = buying;
    if (this.btn_put) this.btn_put.visible = !buying;
    if (this.lab_count) this.lab_count.text = buying ? '购买数量：' : '上架数量：';
    if (this.lab_total) this.lab_total.text = '所需总价：';
    if (this.lab_money) this.lab_money.text = '货币类型：';
    if (this.item) {
      // The picture is built with a count of 1 whatever the stack holds, since the amount has its
      // own input.
      const grid = GridFactory.createItemGridVo(this.itemId, this.lid, 1);
      grid.touchEnble = false;
      this.item.data = grid;
    }
    if (this.txt_itemName) this.txt_itemName.textArr = itemNameFlow(this.itemId);
    if (this.txt_price) this.txt_price.text = String(this.coinCount);
    // Matches the coinCount of 0 set by _readBagItem, so confirming without typing a price is
    // refused. When buying, this input is hidden and the unit price stands in txt_price.
    if (this.txt_coin) this.txt_coin.value = '0';
    this._showMoney();
    this._showCount();
  }

  private _readGoods(goods: StallGoodsRecord | null): void {
    const item = goods?.itemBean;
    // Buying starts at one piece. Without a goods record goodsid becomes 0, and that keeps onBuy
    // from sending although count is 1.
    this.count = 1;
    this.npcId = gd.stall.otherStall?.mapNpcId ?? Long.Zero;
    this.allCount = item?.count ?? 0;
    this.itemId = item?.itemId ?? 0;
    this.lid = item?.lid ?? Long.Zero;
    this.coinType = goods?.currencyType ?? 0;
    this.coinCount = goods?.unitPrice ?? 0;
    this.goodsid = goods?.goodsId ?? 0;
  }

  private _readBagItem(grid: GridData | null): void {
    this.npcId = gd.stall.myStall?.mapNpcId ?? Long.Zero;
    this.allCount = grid?.count ?? 0;
    // Putting on starts with the whole stack, unlike buying: a stack of 5 opens with a count of 5.
    this.count = this.allCount;
    this.itemId = grid?.itemId ?? 0;
    this.lid = grid?.lid ?? Long.Zero;
    this.coinType = MONEY_FIRST;
    this.coinCount = 0;
    this.goodsid = 0;
  }

  private _showMoney(): void {
    const icon = CommonUtils.getMoneyIcon(this.coinType);
    for (const image of [this.img_coin1, this.img_coin2, this.img_coin3]) if (image) image.source = icon;
    if (this.btn_coin1) this.btn_coin1.text = (this.coinType === MONEY_FIRST ? '●' : '○') + '元宝';
    if (this.btn_coin2) this.btn_coin2.text = (this.coinType === MONEY_SECOND ? '●' : '○') + '金币';
  }

  private _showCount(): void {
    if (this.txt_count) this.txt_count.value = String(this.count);
    // The total is refreshed here for buying, where the unit price is fixed and the count alone
    // moves it: price 7 with count 3 gives 21.
    if (this.stalltype === StallType.Buy && this.txt_total)
      this.txt_total.text = String(this.coinCount * this.count);
  }
}
