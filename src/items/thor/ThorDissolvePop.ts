import { ArrayCollection, UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List } from '../../engine';
import type { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { BagModel } from '../../core/net/BagModel';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { BagCode } from '../bag/BagData';
import { GridFactory } from '../grid/GridFactory';
import { lidText } from '../item/itemConfig';
import { registerThorLineSkins } from './thorLineSkins';
import type { BagEquipGridData } from '../grid/GridData';

/** The piece dissolving window's uiType. */
export const UI_THOR_DISSOLVE = 641;
/** The list code of the dissolving list's cells: a list that acts on a tap itself. */
const FROM_DISSOLVE = 21;

/** A dissolving entry: a thor piece of the bag, and whether it is chosen. */
export interface DissolveEntry {
  lid: Long | null;
  selected: boolean;
  grid: BagEquipGridData;
}

/** Piece dissolving: the bag's thor pieces, of which the chosen ones are recycled into their yield. */
export class ThorDissolvePop extends PopUpBase {
  public list?: List;
  public btn_dissolve?: Button;
  public btn_close?: Group;
  public txt_title?: Label;
  public _bagCollection: ArrayCollection<DissolveEntry> | null = null;

  public override update(code: number): void {
    if (code === BagCode.ContentsChanged) this.fillList();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerThorLineSkins();
    this.uiSkin('ThorDissolvePopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '碎片分解';
    this.list?.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this.toggle(event.itemIndex));
    this.addAutoEventListener(() => this.onTouchDissolve(), this.btn_dissolve);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    this.fillList();
  }

  /** Lists every thor piece of the bag in bag order; a piece still listed keeps its choice. */
  public fillList(): void {
    const chosen = new Set(
      (this._bagCollection?.source ?? []).filter((e) => e.selected).map((e) => lidText(e.lid)),
    );
    const map = gd.thor.getReplaceMap();
    const entries: DissolveEntry[] = [];
    for (const piece of gd.bag.itemList) {
      if (!map.has(piece.itemId)) continue;
      const grid = GridFactory.fromInstance(piece, FROM_DISSOLVE);
      const selected = chosen.has(lidText(piece.lid));
      grid.selected = selected;
      entries.push({ lid: piece.lid, selected, grid });
    }
    this._bagCollection = new ArrayCollection(entries);
    if (this.list) this.list.dataProvider = new ArrayCollection(entries.map((e) => e.grid));
  }

  /** Chooses or drops the entry at a list position. */
  public toggle(index: number): void {
    const entry = this._bagCollection?.source[index];
    if (!entry) return;
    entry.selected = !entry.selected;
    entry.grid.selected = entry.selected;
    this.list?.dataProvider?.itemUpdatedAt(index);
  }

  /** Recycles the chosen pieces in list order; with none chosen, says so and sends nothing. */
  public onTouchDissolve(): void {
    const lids: Long[] = [];
    for (const entry of this._bagCollection?.source ?? [])
      if (entry.selected && entry.lid) lids.push(entry.lid);
    if (lids.length === 0) {
      ncm.err('请先选择要分解的装备');
      return;
    }
    BagModel.ins().send7(lids);
  }
}
