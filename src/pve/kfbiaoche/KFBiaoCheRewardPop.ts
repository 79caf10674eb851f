/*
 * Shows the cart event's stop points with their rewards. On each refresh the popup takes the stop
 * points from gd.kfBiaoCheData and hands them to its list, which draws one row renderer per point.
 * The row turns the point's two reward strings into item cells for its left and right lists.
 */
import { ItemRenderer } from '../../engine';
import type { Group, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells, rewardPairs } from '../rewardCells';
import { STOP_ROW_H, STOP_ROW_W, registerYaBiaoSkins } from '../yabiao/yabiaoSkins';
import { POINT_TYPE_STOP } from './KFBiaoCheData';
import type { KFBiaoChePoint } from './KFBiaoCheData';

/** One stop point: its name and its two reward lists; items without an item row are left out. */
export class KFBiaoCheRewardItem extends ItemRenderer {
  public txt_name?: Label;
  public list_left?: List;
  public list_right?: List;

  public constructor() {
    super({ skinName: 'KFBiaoCheRewardItemSkin', width: STOP_ROW_W, height: STOP_ROW_H });
  }

  protected override skinComplete(): void {
    for (const list of [this.list_left, this.list_right]) if (list) list.itemRenderer = BagEquipRender;
    // Data may arrive before the skin's parts exist, in which case dataChanged returns early at
    // its label check; this second call fills the row then.
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const point = this.data as KFBiaoChePoint | null;
    if (!point || !this.txt_name) return;
    this.txt_name.text = point.name;
    if (this.list_left) this.list_left.dataProvider = rewardCells(rewardPairs(point.rewards), true);
    if (this.list_right) this.list_right.dataProvider = rewardCells(rewardPairs(point.rewardsoff), true);
  }
}

/** The stop points of the cart event's route with their rewards. */
export class KFBiaoCheRewardPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public list?: List;

  public override dispose(): void {
    // Emptied before the base disposal, while the list is still there to let go of its rows.
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerYaBiaoSkins();
    this.uiSkin('KFBiaoCheRewardPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '驿站奖励';
    if (this.list) this.list.itemRenderer = KFBiaoCheRewardItem;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const stops = gd.kfBiaoCheData.getPointsByType(POINT_TYPE_STOP);
    // The points are undefined until the route configuration has been read, which gives an empty
    // list. Spreading copies the values, so sorting leaves the shared map's order alone.
    if (this.list) this.list.dataProvider = stops ? [...stops.values()].sort((a, b) => a.id - b.id) : [];
  }
}
