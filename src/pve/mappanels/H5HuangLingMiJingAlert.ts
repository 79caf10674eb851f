// The imperial tomb's reward-chance window: one row per chance of the tomb's table, each with the rewards
// of its box.
import { PopUpBase } from '../../core/ui/PopUpBase';
import type { Group, Label, List } from '../../engine';
import { H5HuangLingMiJingAlertRender } from './H5HuangLingMiJingAlertRender';
import { chanceRows } from './mapPanelTables';
import { registerMapPanelSkins } from './mapPanelSkins';

/** The chance window's uiType (of ours). */
export const UI_HLMJ_CHANCES = 9470;

export class H5HuangLingMiJingAlert extends PopUpBase {
  public txt_title?: Label;
  public list?: List;
  public btn_close?: Group;

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerMapPanelSkins();
    this.uiSkin('H5HuangLingMiJingAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '奖励概率';
    if (this.list) this.list.itemRenderer = H5HuangLingMiJingAlertRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    if (this.list) this.list.dataProvider = chanceRows();
  }
}
