import { Rect } from '../../engine';
import type { Group } from '../../engine';
import type { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import type { DragEventData } from '../../core/drag/DragManager';
import { DragSource } from '../../core/drag/DragSource';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { EquipGridData } from '../../core/player/EquipGridData';
import { UIBase } from '../../core/ui/UIBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { CELL_SIZE } from '../grid/BagEquipRender';
import { ItemKind, itemConfigOf, itemKind, itemSlot } from '../item/itemConfig';
import type { UIComponent } from '../../engine';

const HIGHLIGHT = 0xffe060;

/** A frame over a cell, hidden until a drag points at the cell. */
function highlight(): Rect {
  return new Rect({
    width: CELL_SIZE,
    height: CELL_SIZE,
    fillAlpha: 0,
    strokeColor: HIGHLIGHT,
    strokeWeight: 3,
    cornerRadius: 4,
    visible: false,
  });
}

/** What a bag drag carries, as the line pages read it. */
interface BagDrag {
  id?: number;
  lid?: Long | null;
}

/**
 * A role-window page of an equipment line whose pieces are put on by dragging them from the bag onto its
 * area `main`: while a bag piece is dragged over the area, the cell of its slot is highlighted, and a
 * drop there puts it on its slot.
 */
export abstract class EquipLinePage extends UIBase {
  public main?: Group;
  /** The highlight over the cell a dragged piece would go to, and over an accessory cell. */
  public readonly selectEquip = highlight();
  public readonly selectPeishi = highlight();

  /** The equipment cell of a client cell number, or none. */
  protected abstract equipCell(clientIndex: number): UIComponent | null;
  /** The accessory cell of a client cell number (the zhuxian page), or none. */
  protected peishiCell(_clientIndex: number): UIComponent | null {
    return null;
  }
  /** Whether a slot is an accessory slot with cells of its own (the zhuxian page). */
  protected isPeishi(_slot: number): boolean {
    return false;
  }

  public override centerEventHandler(code: number, data?: unknown): void {
    super.centerEventHandler(code, data);
    if (code !== GameEventId.DragDrop && code !== GameEventId.DragMove) return;
    const drag = data as DragEventData;
    if (drag.from !== DragSource.Bag) return;
    const piece = drag.targetData as BagDrag;
    const row = itemConfigOf(piece.id ?? 0);
    const slot = itemSlot(row);
    const inside = CommonUtils.isIntheScope(this.main, drag.stopP.x, drag.stopP.y);
    const peishi = this.isPeishi(slot);
    if (code === GameEventId.DragMove) {
      if (inside && itemKind(row) === ItemKind.Equipment) {
        const cell = EquipGridData.getClientIndexByServerIndex(slot);
        if (peishi) this.showSelectZXPSEquip(cell);
        else this.showSelectEquip(cell);
      } else if (peishi) this.hideSelectPeishi();
      else this.hideSelectEquip();
      return;
    }
    if (!inside) return;
    if (peishi) this.hideSelectPeishi();
    else this.hideSelectEquip();
    if (piece.lid) gd.player.wearEquip(1, gd.player.uid, slot, piece.lid);
  }

  public override dispose(): void {
    if (this.inited) {
      GameEventCenter.Instance.removeListener(GameEventId.DragDrop, this);
      GameEventCenter.Instance.removeListener(GameEventId.DragMove, this);
    }
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, this);
    GameEventCenter.Instance.addListener(GameEventId.DragMove, this);
  }

  /** Highlights the equipment cell of a client cell number. */
  public showSelectEquip(clientIndex: number): void {
    this._highlight(this.selectEquip, this.equipCell(clientIndex));
  }

  public hideSelectEquip(): void {
    this.selectEquip.visible = false;
  }

  /** Highlights the accessory cell of a client cell number. */
  public showSelectZXPSEquip(clientIndex: number): void {
    this._highlight(this.selectPeishi, this.peishiCell(clientIndex));
  }

  public hideSelectPeishi(): void {
    this.selectPeishi.visible = false;
  }

  private _highlight(mark: Rect, cell: UIComponent | null): void {
    if (!cell) {
      mark.visible = false;
      return;
    }
    if (mark.parent !== this) this.addChild(mark);
    const at = this.toLocal(cell.getGlobalPosition());
    mark.position.set(at.x, at.y);
    mark.visible = true;
  }
}
