/*
 * Presents the stall held in gd.stall.otherStall: its shelf places, its title and two language
 * texts. refr binds the window to gd.stall and fills it in full; a later goods code reaches
 * update, which rebuilds the shelf alone and leaves the title as refr set it. A tap on a filled
 * place hands its goods record to the stall handler dialog in buy mode.
 */
import { UIEvents } from '../../engine';
import type { ItemTapEvent, Label, List, Scroller, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { mum } from '../../core/ui/MouseManager';
import type { MouseRollView } from '../../core/ui/MouseManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Lang } from '../../core/utils/Lang';
import type { StallGoodsRecord } from '../../core/net/stallMessages';
import { StallCode } from './StallData';
import { StallItemRender } from './StallItemRender';
import { shelfCells, STALL_SCROLLER_SLOT, TEXT_ADVERT } from './StallPop';
import { StallType } from './stallRules';
import { registerStallSkins } from './stallSkins';
import { UI_STALL_HANDLER } from './stallUiTypes';

const TEXT_VIEW_DESC = 1013;

/** Another player's stall: its shelf, title and advert; a goods entry opens the buy dialog. */
export class StallDialog extends PopUpBase implements MouseRollView {
  public txt_name?: Label;
  public txt_tip?: Label;
  public txt_desc?: Label;
  public list_goods?: List;
  public scroller?: Scroller;
  public btn_close?: UIComponent;

  public override update(code: number): void {
    if (code === StallCode.Goods) this._fill();
  }

  /** Hover over the window: the wheel scrolls its shelf. */
  public rollon(): void {}

  public override dispose(): void {
    // A buy dialog that has run its refr keeps its own copy of the spot id, so it does not need
    // otherStall to stay set after this window goes.
    gd.stall.clearOtherStall();
    mum.destory(this.uiType);
    // Counterpart of init2 in refr. The own stall page registers its scroller under the same slot
    // number, so the two windows share one slot.
    ScrollerManager.ins().dispose2(STALL_SCROLLER_SLOT);
    if (this.list_goods) this.list_goods.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStallSkins();
    this.uiSkin('StallDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    if (this.list_goods) {
      this.list_goods.itemRenderer = StallItemRender;
      this.list_goods.on(UIEvents.ITEM_TAP, this._onGoods, this);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.stall);
    if (this.scroller) ScrollerManager.ins().init2(this.scroller, STALL_SCROLLER_SLOT);
    mum.resiger(this);
    this._fill();
    // Titles and adverts are the players' own words: shown as plain text.
    if (this.txt_name) this.txt_name.text = gd.stall.otherStall?.title ?? '';
    if (this.txt_tip) this.txt_tip.text = Lang.getId(TEXT_ADVERT);
    if (this.txt_desc) this.txt_desc.text = Lang.getId(TEXT_VIEW_DESC);
  }

  private _fill(): void {
    // shelfCells pads the list with null up to the shelf size, so a missing stall gives a shelf of
    // empty places rather than an empty list.
    if (this.list_goods) this.list_goods.dataProvider = shelfCells(gd.stall.otherStall?.itemList);
  }

  private _onGoods(event: ItemTapEvent): void {
    const goods = event.item as StallGoodsRecord | null;
    // Empty places are null entries of the list and can be tapped too; they end here.
    if (!goods?.itemBean) return;
    uim.show(UI_STALL_HANDLER, new UIData(goods, StallType.Buy));
  }
}
