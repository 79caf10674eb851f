import { engineClock } from '../../engine';
import { gd } from '../../core/data/gd';
import { DragManager } from '../../core/drag/DragManager';
import { Capability } from '../../core/platform/Capability';
import { getGameVars, isFlagSet } from '../../core/platform/gameVars';
import { lidText } from '../../items/item/itemConfig';
import { Slot } from './roleSlots';
import type { GridData } from '../../items/grid/GridData';

/** Two clicks on one piece within this time take it off; one click ends in a drag or a tip after it. */
export const DOUBLE_CLICK_MS = 200;
/** `clickType` of the instance model for a click of the secondary (right) button. */
export const SECONDARY_CLICK = 2;

/** What the gestures on a worn piece do, supplied by the page that shows the piece. */
export interface EquipClickHost {
  /** Sends the take-off of a slot's piece. */
  takeOff(slot: number): void;
  /** The end of a single click on the desktop layout: the piece starts to be dragged. */
  mouseDown(piece: GridData): void;
  /** The end of a single click on the mobile layout: the piece's tip at a stage point. */
  showPieceTips(piece: GridData, x: number, y: number): void;
}

/**
 * The gestures on a worn piece: a secondary click takes it off at once; two clicks on the same piece
 * within 200 ms take it off (except the clothes in a review build); one click ends, 200 ms later, in a
 * drag on the desktop layout or the tip on the mobile layout. At most one timer is pending.
 */
export class EquipClickMachine {
  /** The instance id (as text) of the piece a first click selected, or null. */
  public clickId: string | null = null;
  /** The pending single-click timer, or null. */
  public tt: number | null = null;

  public constructor(private readonly _host: EquipClickHost) {}

  /** A click on a piece (a cell or an area over the figure) at a stage point. */
  public onClickEquip(piece: GridData | null, startDrag: boolean, x: number, y: number): void {
    const lid = piece ? lidText(piece.lid) : '';
    if (!piece || lid === '' || lid === '0') return;
    if (gd.arpgInst.clickType === SECONDARY_CLICK) {
      this._host.takeOff(piece.index);
      DragManager.instance.stopEvent();
      return;
    }
    if (this.clickId !== null) {
      if (this.clickId !== lid) {
        this.clickId = lid;
      } else {
        this.clickId = null;
        const review = isFlagSet(getGameVars().banshu);
        if (!(piece.index === Slot.Cloth && review)) this._host.takeOff(piece.index);
      }
    } else {
      if (DragManager.instance._touchStatus) return;
      this.clickId = lid;
    }
    this._cancelTimer();
    if (this.clickId === null) return;
    this.tt = engineClock.setTimeout(() => this._single(piece, startDrag, x, y), DOUBLE_CLICK_MS);
  }

  /** Forgets the selection and cancels the timer. */
  public dispose(): void {
    this.clickId = null;
    this._cancelTimer();
  }

  private _single(piece: GridData, startDrag: boolean, x: number, y: number): void {
    this.clickId = null;
    this.tt = null;
    if (!Capability.mobileUI) {
      if (startDrag) this._host.mouseDown(piece);
    } else {
      this._host.showPieceTips(piece, x, y);
    }
  }

  private _cancelTimer(): void {
    if (this.tt !== null) engineClock.clear(this.tt);
    this.tt = null;
  }
}
