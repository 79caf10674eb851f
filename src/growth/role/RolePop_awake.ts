/*
 * Keeps one cell per awakened slot in a collection that feeds the list. Creation connects the list
 * to the collection and to the tap handler; each refresh binds the awakening and hero models and
 * refills the cells. A change message from either model refills them again.
 */
import { ArrayCollection, UIEvents } from '../../engine';
import type { ItemTapEvent, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { UI_AWAKE_QH } from '../../items/awake/RolePop_awake_qh';
import { AWAKE_CHANGED } from '../../items/awake/AwakeEquipData';
import { isWornPiece, slotCell } from './roleSlots';
import { registerRoleSkins } from './roleSkins';
import type { GridData } from '../../items/grid/GridData';

/** The awakened slots, in the page's order. */
export const AWAKE_FIRST = 501;
/**
 * The last slot is included, so 501 to 510 gives ten cells.
 */
export const AWAKE_LAST = 510;

/** The role window's awakening page: the awakened slots; a tap on a worn piece opens its strengthen view. */
export class RolePop_awake extends UIBase {
  public list_awake?: List;
  public readonly array = new ArrayCollection<GridData>();

  public override update(code: number): void {
    if (code === AWAKE_CHANGED || code === PlayerCode.MainEquip) this.showSlots();
  }

  /** One cell per awakened slot. */
  public showSlots(): void {
    const cells: GridData[] = [];
    for (let slot = AWAKE_FIRST; slot <= AWAKE_LAST; slot++) cells.push(slotCell(slot));
    // The collection itself stays the same and only its contents change, so the list needs no new
    // data provider.
    this.array.replaceAll(cells);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('RolePop_awakeSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (!this.list_awake) return;
    this.list_awake.dataProvider = this.array;
    this.list_awake.on(UIEvents.ITEM_TAP, this._onPick, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.awake, gd.player);
    this.showSlots();
  }

  private _onPick(event: ItemTapEvent): void {
    const cell = event.item as GridData;
    // An empty slot also has a cell in the list, so its tap must be ignored here.
    if (isWornPiece(cell)) uim.show(UI_AWAKE_QH, new UIData(cell));
  }
}
