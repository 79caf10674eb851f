import { Image } from '../../engine';
import { onRegistryReset } from '../../framework';
import { gd } from '../data/gd';
import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import { Capability } from '../platform/Capability';
import { stageEventSource } from '../stageRef';
import { TouchEvents } from '../ui/engineKit';
import { getBaseLayer } from '../ui/layerRef';
import { Logic } from '../utils/Logic';
import { BAG_FAMILY_SOURCES, DragSource, NOTIFY_APPEARANCE_DRAG_END } from './DragSource';
import type { Container, Texture } from '../../engine';

/** What events 13 (dropped) and 14 (moving) carry. One record is reused: listeners copy what they keep. */
export interface DragEventData {
  from: number;
  /** The pointer's stage point. */
  stopP: { x: number; y: number };
  /** The display object the drag started from. */
  targetObj: Container | null;
  targetData: unknown;
}

/** A pointer event as the drag reads it. */
interface DragPointer {
  global?: { x: number; y: number };
  target?: unknown;
}

type Listener = (event: DragPointer) => void;

interface StageEvents {
  on(event: string, fn: Listener, context?: unknown): unknown;
  off(event: string, fn: Listener, context?: unknown): unknown;
}

/** A cell that shows a pressed state while its item is dragged. */
interface PressableCell {
  clearMouseUp(restore: boolean): void;
}

const MOVE = 'globalpointermove';

let instance: DragManager | null = null;

function stageEvents(): StageEvents | null {
  return stageEventSource();
}

/** The drag's source when it is a cell with a pressed state (the item cells have one). */
function pressable(target: unknown): PressableCell | null {
  if (typeof target !== 'object' || target === null || !('clearMouseUp' in target)) return null;
  const clear = target.clearMouseUp;
  return typeof clear === 'function' ? { clearMouseUp: (restore) => clear.call(target, restore) } : null;
}

function payloadIndex(payload: unknown): number | null {
  if (typeof payload !== 'object' || payload === null || !('index' in payload)) return null;
  return typeof payload.index === 'number' ? payload.index : null;
}

/** True when `node` is `root` or lies inside it. */
function isWithin(node: unknown, root: unknown): boolean {
  let at: unknown = node;
  while (typeof at === 'object' && at !== null) {
    if (at === root) return true;
    at = 'parent' in at ? at.parent : null;
  }
  return false;
}

/**
 * Drags an item or skill from a cell to another window: the drag image follows the pointer, every move
 * sends event 14 and the release sends event 13 with the stage point; the windows that take drops test
 * the point against their areas and act by the source code.
 */
export class DragManager {
  /** The display object being dragged from. */
  public target: Container | null = null;
  /** The payload. */
  public targetData: unknown = null;
  /** The source code (`DragSource`). */
  public from = 0;
  /** The image shown under the pointer (a resource key, an address or a texture). */
  public imgSource: string | Texture | null = null;
  /** Whether a touch-begin on the stage is also listened to. */
  public hasTouchBegin = false;
  /** True while a drag from one of the hero's appearance slots is under way; cells read it to tell a drag from a tap. */
  public _touchStatus = false;
  private _stage: StageEvents | null = null;
  // The drag ends at the pointer's release (a touch end, or a press-drag on the PC layout) rather than at a tap.
  private _releaseOnUp = false;
  private _image: Image | null = null;
  // A tap on the cell the drag started from is the click that picked the item up on the PC layout.
  private _pickTapSeen = false;
  // Counts drags, so that a drop listener starting a new drag does not see it ended behind its back.
  private _serial = 0;
  private readonly _event: DragEventData = {
    from: 0,
    stopP: { x: 0, y: 0 },
    targetObj: null,
    targetData: null,
  };

  public static get instance(): DragManager {
    if (!instance) instance = new DragManager();
    return instance;
  }

  /** True while a drag is watched. */
  public get dragging(): boolean {
    return this.target !== null;
  }

  /** Starts watching a drag from a cell; a drag still under way is cancelled first. */
  public on(
    target: Container,
    payload: unknown,
    from: number,
    image: string | Texture | null,
    withTouchBegin = false,
  ): void {
    if (this.target) this.stopEvent();
    this._serial++;
    this.target = target;
    this.targetData = payload;
    this.from = from;
    this.imgSource = image;
    this.hasTouchBegin = withTouchBegin;
    this._pickTapSeen = false;
    if (Logic.isSpecialZhanZhuang(payloadIndex(payload))) this._touchStatus = true;
    const stage = stageEvents();
    this._stage = stage;
    if (!stage) return;
    this._releaseOnUp = Capability.mobileUI;
    // The image follows the pointer on both layouts; the release is a touch end on mobile and a tap on PC.
    stage.on(MOVE, this.onTouchMove, this);
    if (this._releaseOnUp) {
      stage.on(TouchEvents.END, this.mouseUp, this);
      stage.on(TouchEvents.RELEASE_OUTSIDE, this.mouseUp, this);
    } else {
      stage.on(TouchEvents.TAP, this.mouseUp, this);
    }
    if (withTouchBegin) stage.on(TouchEvents.BEGIN, this.onTouchBegin, this);
  }

  /**
   * The drag under way was started by pressing a cell and moving away with the button held (PC layout):
   * it ends where the button is let go, not at the next click.
   */
  public releaseOnUp(): void {
    const stage = this._stage;
    if (!stage || !this.target || this._releaseOnUp) return;
    this._releaseOnUp = true;
    stage.off(TouchEvents.TAP, this.mouseUp, this);
    stage.on(TouchEvents.END, this.mouseUp, this);
    stage.on(TouchEvents.RELEASE_OUTSIDE, this.mouseUp, this);
  }

  /** Ends the watch and releases the cell the drag started from. */
  public removeEvent(): void {
    const target = this.target;
    const from = this.from;
    if (target) {
      const cell = pressable(target);
      if (BAG_FAMILY_SOURCES.has(from)) {
        cell?.clearMouseUp(true);
      } else if (from === DragSource.Worn) {
        if (cell) cell.clearMouseUp(true);
        else if (Logic.isSpecialZhanZhuang(payloadIndex(this.targetData)))
          DragManager._heroNotify(NOTIFY_APPEARANCE_DRAG_END);
      }
    }
    this._unlisten();
    this.hasTouchBegin = false;
    this._touchStatus = false;
    this.target = null;
    this.targetData = null;
    this.from = 0;
    this.imgSource = null;
    this._dropImage();
  }

  /** Cancels the drag under way without a drop (a tap was taken as a click). */
  public stopEvent(): void {
    this.removeEvent();
  }

  /** The pointer moved: the image follows it and event 14 tells the windows. */
  public onTouchMove(event: DragPointer): void {
    if (!this.target) return;
    this._placeImage(event);
    GameEventCenter.Instance.dispatcher(GameEventId.DragMove, this._fill(event));
  }

  /** The pointer was released: event 13 with the stage point, then the watch ends. */
  public mouseUp(event: DragPointer): void {
    if (!this.target) return;
    if (!this._releaseOnUp && !this._pickTapSeen && isWithin(event.target, this.target)) {
      this._pickTapSeen = true;
      return;
    }
    const serial = this._serial;
    GameEventCenter.Instance.dispatcher(GameEventId.DragDrop, this._fill(event));
    if (serial === this._serial) this.removeEvent();
  }

  /** A touch began on the stage: the image appears under it. */
  public onTouchBegin(event: DragPointer): void {
    if (this.target) this._placeImage(event);
  }

  private _fill(event: DragPointer): DragEventData {
    const data = this._event;
    data.from = this.from;
    data.stopP.x = event.global?.x ?? 0;
    data.stopP.y = event.global?.y ?? 0;
    data.targetObj = this.target;
    data.targetData = this.targetData;
    return data;
  }

  private _placeImage(event: DragPointer): void {
    if (!this.imgSource || !event.global) return;
    if (!this._image) {
      const layer = getBaseLayer()?.topLayer;
      if (!layer) return;
      this._image = new Image({ source: this.imgSource });
      // The image must never take the release: the drop is found by the point, not by a hit on it.
      this._image.eventMode = 'none';
      this._image.alpha = 0.8;
      layer.addChild(this._image);
    }
    const image = this._image;
    image.x = event.global.x - image.width / 2;
    image.y = event.global.y - image.height / 2;
  }

  private _dropImage(): void {
    if (!this._image) return;
    this._image.destroy();
    this._image = null;
  }

  private _unlisten(): void {
    const stage = this._stage;
    this._stage = null;
    if (!stage) return;
    stage.off(MOVE, this.onTouchMove, this);
    stage.off(TouchEvents.END, this.mouseUp, this);
    stage.off(TouchEvents.RELEASE_OUTSIDE, this.mouseUp, this);
    stage.off(TouchEvents.TAP, this.mouseUp, this);
    stage.off(TouchEvents.BEGIN, this.onTouchBegin, this);
  }

  private static _heroNotify(code: number): void {
    gd.player?.sendNotif(code);
  }
}

onRegistryReset(() => {
  instance?.stopEvent();
  instance = null;
});
