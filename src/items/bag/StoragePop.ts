import { Long } from '../../framework';
import type { List, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { PopCommon } from '../../core/ui/PopCommon';
import { GridFrom } from '../item/itemConfig';
import { WareHouseBagEquipRender } from '../grid/RealBagEquipRender';
import type { DragEventData } from '../../core/drag/DragManager';
import type { GridData } from '../grid/GridData';
import { BagCode } from './BagData';
import { storageGrids } from './bagPages';
import { requestStorage } from './bagRequests';
import { gridUnderPoint, isTopmostAt, registerBagSkins, showGrids, STORAGE_COLUMNS } from './bagSkins';
import { uim } from '../../core/ui/UIManager';
import { UI_BAG } from './BagPop';

/** The warehouse: its grids, filled by the warehouse messages; bag items dropped on it are stored. */
export class StoragePop extends PopCommon {
  public itemContainer?: List;
  public scro?: Rect;
  /** The warehouse's grid objects (from 2). */
  public itemList: GridData[] = [];

  public override update(code: number): void {
    if (code === BagCode.Storage) this.updateList();
  }

  /** Beside the bag when it is open and there is room on its left; otherwise centred. */
  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    const bag = uim.getUI(UI_BAG);
    if (bag?.inView && bag.x - this.width - 4 >= 0) {
      this.x = bag.x - this.width - 4;
      this.y = bag.y;
    }
  }

  public override centerEventHandler(code: number, data?: unknown): void {
    if (code === GameEventId.DragDrop) this._onDrop(data as DragEventData);
    else super.centerEventHandler(code, data);
  }

  /** Shows the warehouse as the bag model holds it. */
  public updateList(): void {
    if (!this.itemContainer) return;
    this.itemList = storageGrids(gd.bag.storageList, gd.bag.storageGridCount);
    showGrids(this.itemContainer, this.itemList);
  }

  public override dispose(): void {
    GameEventCenter.Instance.removeListener(GameEventId.DragDrop, this);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBagSkins();
    this.uiSkin('StoragePopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.itemContainer) this.itemContainer.itemRenderer = WareHouseBagEquipRender;
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, this);
  }

  protected override refr(): void {
    this.bindSubject(gd.bag);
    super.refr();
    this.setLabelTitle('仓库');
    requestStorage();
    if (this.scro) {
      this.scro.x = this.width - 32;
      this.scro.y = 44;
      this.scro.visible = this.itemList.length > STORAGE_COLUMNS * 6;
    }
    this.updateList();
  }

  // A bag item dropped on a warehouse grid goes there; on the window elsewhere, to the first free grid.
  private _onDrop(data: DragEventData): void {
    const list = this.itemContainer;
    if (!list || !this.inView || data.from !== GridFrom.Bag) return;
    const grid = gridUnderPoint(list, data.stopP, this.itemList.length, STORAGE_COLUMNS);
    if (grid === null || !isTopmostAt(this, data.stopP)) return;
    const payload = data.targetData as { id?: number; lid?: Long | null; count?: number } | null;
    const free = grid >= 0 && this.itemList[grid]?.isNull ? grid : -1;
    gd.bag.storageIn(payload?.id ?? 0, payload?.lid ?? Long.Zero, free, payload?.count ?? 1);
  }
}
