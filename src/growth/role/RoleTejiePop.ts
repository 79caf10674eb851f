import { ArrayCollection } from '../../engine';
import type { Group, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { EquipGridData } from '../../core/player/EquipGridData';
import { PlayerCode } from '../../core/player/PlayerCode';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { hm } from '../../core/utils/HintLogicManager';
import { GridFrom, itemConfigOf, itemSlot } from '../../items/item/itemConfig';
import { shownPiece, slotPlaceholder } from './roleSlots';
import { registerRoleSkins } from './roleSkins';
import type { GridData } from '../../items/grid/GridData';

/** The special-ring slots. */
export const TEJIE_FIRST = 411;
/** The bag's contents and the infusion levels change the rings' infusion hints. */
const BAG_CHANGED = 12;
const NIEPAN_CHANGED = 557;

/**
 * The special-ring popup: the six special-ring slots 411 to 416 of the hero's special-ring line, each its
 * ring with its infusion hint, or the slot's zodiac placeholder.
 */
export class RoleTejiePop extends PopUpBase {
  public static readonly TOTALITEMCOUNT = 6;
  public txt_title?: Label;
  public list_equip?: List;
  public btn_close?: Group;
  public readonly items = new Map<number, GridData>();
  public dragTargetIndex = -1;
  public readonly array = new ArrayCollection<GridData>();

  public override update(code: number): void {
    if (code === PlayerCode.TjEquip || code === BAG_CHANGED || code === NIEPAN_CHANGED) this.setEquipInfo();
  }

  /** Rebuilds the six cells from the hero's special-ring line. */
  public setEquipInfo(): void {
    const line = gd.player.tjEquipsAll.get(gd.player.uidText);
    const cells: GridData[] = [];
    for (let slot = TEJIE_FIRST; slot < TEJIE_FIRST + RoleTejiePop.TOTALITEMCOUNT; slot++) {
      const ring = line?.equips.get(slot);
      cells.push(ring ? this._ringCell(ring) : slotPlaceholder(slot, slot));
    }
    this.array.replaceAll(cells);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('RoleTejiePopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '特戒';
    if (this.list_equip) this.list_equip.dataProvider = this.array;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.bag, gd.niepan);
    this.setEquipInfo();
  }

  // A new worn value of the ring: its row, ids and source, at the slot its row names, hinted when the
  // slot can take its next infusion.
  private _ringCell(ring: EquipGridData): GridData {
    const piece = new EquipGridData();
    piece.config = itemConfigOf(ring.itemId) ?? null;
    piece.itemId = ring.itemId;
    piece.lid = ring.lid;
    piece.source = ring.source;
    piece.index = itemSlot(piece.config);
    const cell = shownPiece(piece);
    cell.from = GridFrom.Worn;
    cell.showHint = hm.checkEquipNiepan(piece.index);
    return cell;
  }
}
