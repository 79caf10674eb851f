/*
 * Shows how an escort ended, using the record that YaBiaoData.getEmsResult passes when it opens
 * this window. The record supplies the outcome, the cart id and the rewards; the cart's type and
 * grade are looked up in the config rows by that id. Nothing is sent to the server, and both
 * buttons just close the window.
 */
import type { Button, Group, Label, List } from '../../engine';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells } from '../rewardCells';
import { biaocheRows } from './YaBiaoData';
import { registerYaBiaoSkins } from './yabiaoSkins';
import type { EscortResultRecord } from '../../core/net/escortMessages';

/** An escort's end, as the result message gives it: arrived or robbed, the cart and what it earned. */
export class YaBiaoResult extends PopUpBase {
  public txt_title?: Label;
  public txt_result?: Label;
  public txt_cart?: Label;
  public rewardList?: List;
  public btn_ok?: Button;
  public btn_close?: Group;

  public get result(): EscortResultRecord | null {
    // Null when the window was opened without data; refr then draws an empty reward list.
    return (this.opd?.data as EscortResultRecord | undefined) ?? null;
  }

  public override dispose(): void {
    if (this.rewardList) this.rewardList.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerYaBiaoSkins();
    this.uiSkin('YaBiaoResultSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '押镖结果';
    if (this.rewardList) this.rewardList.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const result = this.result;
    // A missing record or an id absent from the table finds no row, which leaves the cart line
    // blank.
    const row = biaocheRows().find((r) => r.id === result?.emsId);
    // Only the value 1 reads as delivered; any other value, or no record, reads as robbed.
    if (this.txt_result) this.txt_result.text = result?.success === 1 ? '押送成功' : '镖车被劫';
    if (this.txt_cart)
      this.txt_cart.text = row ? (row.type === 2 ? '灵鲲 ' : '镖车 ') + row.biaolv + '阶' : '';
    // The counts are shown as the record gives them, without the doubling that the cart rows
    // apply.
    if (this.rewardList) this.rewardList.dataProvider = rewardCells(result?.rewardList ?? []);
  }
}
