import type { Button, Group, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { AudioManager } from '../../core/sound/AudioManager';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { BagCode } from '../bag/BagData';
import { RECYCLE_TOGGLE, RecycleBtnRender } from './RecycleBtnRender';
import { PAIRS_PER_ROW, RecyclePopRender } from './RecyclePopRender';
import { autoRecycleCards, getOrDeleteLid, recycleCategories } from './recyclePicks';
import { registerRecycleSkins } from './recycleSkins';
import type { RecyclePair } from './RecycleBtnRender';

/** The recycle window's uiType. */
export const UI_RECYCLE = 671;
const SOUND_TOGGLE = 100;

/** The recycle window: category toggles stored on the server, the automatic-recycling row and the recycle action. */
export class RecyclePop extends UIBase {
  public list?: List;
  public autoGro?: Group;
  public txt_count?: Label;
  public btn_recycle?: Button;
  public btn_close?: Group;
  public txt_title?: Label;
  /** Category id -> 1 (selected) or 0, rebuilt on every refresh. */
  public readonly selectId = new Map<number, number>();
  /** The grid's rows: up to twelve [category id, selected] pairs each. */
  public listData: RecyclePair[][] = [];
  /** The automatic-recycling toggle. */
  public readonly auto = new RecycleBtnRender();

  public override update(code: number, data?: unknown): void {
    if (code === BagCode.Recycle) this.updateSelect();
    else if (code === RECYCLE_TOGGLE) this.clickRender((data ?? null) as number | null);
    else if (code === BagCode.RecycleSelect) this._showCount();
  }

  /** Rebuilds the grid from the recycle table and the stored categories; stored ones preselect their items. */
  public updateSelect(): void {
    this.listData = [];
    this.selectId.clear();
    let row: RecyclePair[] = [];
    for (const id of recycleCategories()) {
      const chosen = gd.bag.recycleLog.has(id) ? 1 : 0;
      this.selectId.set(id, chosen);
      if (chosen) getOrDeleteLid(id, true);
      row.push([id, chosen]);
      if (row.length === PAIRS_PER_ROW) {
        this.listData.push(row);
        row = [];
      }
    }
    if (row.length > 0) this.listData.push(row);
    if (this.list) this.list.dataProvider = this.listData;
    this.auto.selectItem(gd.bag.autoRecycleBoo);
    this._showCount();
  }

  /** A toggle was tapped: a category asks the server to flip it; the automatic row needs a privilege card. */
  public clickRender(categoryId: number | null): void {
    AudioManager.Instance.playSound(SOUND_TOGGLE, 1);
    if (categoryId !== null) {
      BagModel.ins().send36(categoryId, this.selectId.get(categoryId) !== 1);
      return;
    }
    const cards = autoRecycleCards();
    const held = gd.player.TQData;
    if (held instanceof Map && cards.some((card) => held.has(card.key))) {
      gd.bag.autoRecycleBoo = !gd.bag.autoRecycleBoo;
      this.auto.selectItem(gd.bag.autoRecycleBoo);
      return;
    }
    if (cards[0]) ncm.err('需要：' + cards[0].name);
  }

  /** Recycles the selected bag items. */
  public recycle(): void {
    const lids = gd.bag.getPreRecoveryData();
    if (lids.length > 0) BagModel.ins().send7(lids);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRecycleSkins();
    this.uiSkin('RecyclePopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = RecyclePopRender;
    if (this.txt_title) this.txt_title.text = '回收';
    this.autoGro?.addChild(this.auto);
    this.auto.data = null;
    this.addAutoEventListener(() => this.recycle(), this.btn_recycle);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    this.updateSelect();
  }

  protected override closed(): void {
    gd.bag.clearRecoveryData();
    super.closed();
  }

  public override onResize(width: number, height: number): void {
    this.x = Math.floor((width - this.width) / 2);
    this.y = Math.floor((height - this.height) / 2);
  }

  private _showCount(): void {
    if (this.txt_count) this.txt_count.text = '已选：' + gd.bag.recycleLids.size;
  }
}

