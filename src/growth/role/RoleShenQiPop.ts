import { ArrayCollection } from '../../engine';
import type { Group, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { slotCell } from './roleSlots';
import { registerRoleSkins } from './roleSkins';
import type { GridData } from '../../items/grid/GridData';

/** The artifact line's slots, in the popup's order. */
export const SHENQI_FIRST = 159;
export const SHENQI_LAST = 170;

/** The divine-artifact popup: the twelve artifact slots 159 to 170, each its worn piece or a placeholder. */
export class RoleShenQiPop extends PopUpBase {
  public txt_title?: Label;
  public list_equip?: List;
  public btn_close?: Group;
  public readonly array = new ArrayCollection<GridData>();

  public override update(code: number): void {
    if (code === PlayerCode.MainEquip) this.updateEquip();
  }

  /** One cell per artifact slot, in slot order. */
  public updateEquip(): void {
    const cells: GridData[] = [];
    for (let slot = SHENQI_FIRST; slot <= SHENQI_LAST; slot++) cells.push(slotCell(slot));
    this.array.replaceAll(cells);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('RoleShenQiPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '神器';
    if (this.list_equip) this.list_equip.dataProvider = this.array;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this.updateEquip();
  }
}
