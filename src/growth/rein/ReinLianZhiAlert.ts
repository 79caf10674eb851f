import { List, VerticalLayout } from '../../engine';
import type { Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../../items/bag/BagData';
import { ReinLianZhiItem } from './ReinLianZhiItem';
import { LZ_ROW_H, LZ_ROW_W, registerReinSkins } from './reinSkins';
import type { ReinOffer } from './ReinLianZhiItem';

/** Notification 27: the offers changed; 12 the bag did. */
const OFFERS_CHANGED = 27;

/**
 * The rebirth-point exchange (667): a few shop offers for rebirth points, limited per day. Closing it
 * marks its dot as seen: the window stays cached, so the dot is cleared when it closes, not only when
 * the window framework disposes it.
 */
export class ReinLianZhiAlert extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public txt_desc?: Label;
  public grp_list?: Group;
  public txt_count?: Label;
  public readonly list = new List({
    width: LZ_ROW_W,
    itemRenderer: ReinLianZhiItem,
    useVirtualLayout: false,
    layout: new VerticalLayout({ gap: 0 }),
  });
  private _offers: ReinOffer[] = [];

  public override update(code: number): void {
    if (code === BagCode.ContentsChanged || code === OFFERS_CHANGED || code === BagCode.Money) this.fill();
    else if (code === PlayerCode.ReinLzNum) {
      this._writeCount();
      this.fill();
    }
  }

  /** The offers in their order (the list stays as it was when there are none), and the description. */
  public fill(): void {
    const offers = gd.player.getReinRefineCfg();
    if (offers.length > 0) {
      this._offers = offers;
      if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(String((offers[0] as ReinOffer).txt ?? ''));
    }
    this.list.dataProvider = [...this._offers];
  }

  public override dispose(): void {
    this._markSeen();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerReinSkins();
    this.uiSkin('ReinlianZhiSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '修为兑换';
    this.list.height = LZ_ROW_H * 4;
    this.grp_list?.addChild(this.list);
    this.addAutoEventListener(() => {
      this.closeUI();
      gd.player.sendNotif(PlayerCode.ReinLzClosed);
    }, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.bag);
    this.fill();
    this._writeCount();
  }

  protected override closed(): void {
    super.closed();
    this._markSeen();
  }

  private _writeCount(): void {
    const left = gd.player.reinLzNum;
    if (this.txt_count)
      this.txt_count.textFlow = Html.toEle(
        Html.escape('今日剩余兑换次数：') +
          Html.str(left, Logic.getCol(left > 0 ? 174 : 49)) +
          Html.escape('次'),
      );
  }

  private _markSeen(): void {
    if (gd.player.showReinLZHint) return;
    gd.player.showReinLZHint = true;
    gd.angler?.checkReinLianZhi();
  }
}
