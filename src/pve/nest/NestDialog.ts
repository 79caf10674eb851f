import type { Button, Group, Label, List } from '../../engine';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells } from '../rewardCells';
import { nestName } from './NestPop';
import { registerNestSkins } from './nestSkins';
import type { NestClear } from '../../core/net/nestMessages';

/** Map classes of the town and the field: outside an instance there is nothing to leave. */
const OPEN_MAP_CLASSES: ReadonlySet<number> = new Set([1, 2]);

/** A nest's clear, as the server tells it: the nest and what the hero got; inside the nest, the way out. */
export class NestDialog extends PopUpBase {
  public txt_title?: Label;
  public txt_desc?: Label;
  public rewardList?: List;
  public btn_ok?: Button;
  public btn_leave?: Button;
  public btn_close?: Group;

  public get clear(): NestClear | null {
    return (this.opd?.data as NestClear | undefined) ?? null;
  }

  /** True when the dialog was opened inside an instance (by the map class it came with). */
  public get inInstance(): boolean {
    const cls = UIData.intArg(this.opd, 0);
    return cls > 0 && !OPEN_MAP_CLASSES.has(cls);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerNestSkins();
    this.uiSkin('NestDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '守巢成功';
    if (this.rewardList) this.rewardList.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_ok, this.btn_close);
    this.addAutoEventListener(() => {
      DuplicateModel.ins().send3();
      this.closeUI();
    }, this.btn_leave);
  }

  protected override refr(): void {
    super.refr();
    const clear = this.clear;
    if (this.txt_desc) this.txt_desc.text = clear ? '恭喜通关 ' + nestName(clear.nestId) : '';
    if (this.rewardList) this.rewardList.dataProvider = rewardCells(clear?.rewardList ?? []);
    if (this.btn_leave) this.btn_leave.visible = this.inInstance;
  }

  protected override closed(): void {
    if (this.rewardList) this.rewardList.dataProvider = [];
    super.closed();
  }
}
