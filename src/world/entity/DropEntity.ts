import { Image } from '../../engine';
import { Long, type DropObject, type ILimitedPoolItem } from '../../framework';
import { StaticEntity } from './Entity';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { EntityInfoType, type EntityInfo } from './EntityInfo';
import type { EntityHost } from './EntityHost';

/** Name colours of drops by grade (1 white up to 5 orange). */
const GRADE_COLOURS: readonly number[] = [0xffffff, 0xffffff, 0x5cd65c, 0x4fa3ff, 0xc86bff, 0xff9a2e];

/** An item lying on the ground (pooled). */
export class DropEntity extends StaticEntity implements ILimitedPoolItem {
  public static host: EntityHost | null = null;
  /** Where a disposed drop goes back to. */
  public static release: ((drop: DropEntity) => void) | null = null;
  public _dropObject: DropObject | null = null;
  public _disposed = false;
  private _icon: Image | null = null;

  public constructor() {
    super(Long.Zero, 3);
  }

  /** Takes a new identity for its next use. */
  public reset(id: Long): void {
    this.realUid = id;
    this.uid = id.toString();
    this._disposed = false;
    this.disposed = false;
  }

  protected get plate(): EntityInfo | null {
    return this._entityInfo as EntityInfo | null;
  }

  public createComponents(record: DropObject): void {
    this.gameObject = this._dropObject = record;
    const row = cm.item?.[record.itemId];
    if (!this._icon) {
      this._icon = new Image();
      this._icon.eventMode = 'none';
    }
    this._icon.source = row
      ? ResUrl.url(String(row[19] ?? record.itemId), ResKind.ItemIcon)
      : `drop_grade_${record.grade}`;
    this._icon.position.set(-20, -20);
    this._icon.width = 40;
    this._icon.height = 40;
    this.display.addChild(this._icon);
    this._entityInfo = DropEntity.host?.createEntityInfo(this) ?? null;
    const plate = this.plate;
    if (plate) {
      plate._nameY = 34;
      plate.inView = gd.player.checkShowDropName(record.itemId);
      const name = row ? String(row[2] ?? '') : record.name;
      plate.setTexts(EntityInfoType.NICKNAME, name, true, GRADE_COLOURS[record.grade] ?? 0xffffff);
    }
    this.setPosition(record.gridX, record.gridY);
  }

  public checkHide(): void {}

  /** Out of view: the name goes back to its pool and the icon is detached. */
  public removeFromView(): void {
    if (this._icon) {
      this._icon.filters = [];
      this._icon.removeFromParent();
    }
    if (this._entityInfo) this._entityInfo.dispose();
    this._entityInfo = null;
    this.display.removeFromParent();
  }

  /** Runs once: frees the cell's drop mark, clears the drop and returns it to the pool. */
  public override dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const record = this._dropObject;
    if (record) gd.map.removeDropPoint(record.gridX, record.gridY);
    this.removeFromView();
    this._dropObject = null;
    this.gameObject = null;
    this._entityTargetId = '0';
    super.dispose();
    DropEntity.release?.(this);
  }
}
