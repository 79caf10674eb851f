// The bag's cells: the bag-window cell with its locked and quick-bar grids, drag start and better arrow;
// the warehouse window's cell; the worn-slot cell of the role and equipment pages.
import { Image, ItemRenderer, Label, Rect, TouchEvents, engineClock } from '../../engine';
import type { MovieClip } from '../../engine';
import { UISceneEffectAnimation } from '../../core/ui/UISceneEffectAnimation';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DragManager } from '../../core/drag/DragManager';
import { DragSource } from '../../core/drag/DragSource';
import { Capability } from '../../core/platform/Capability';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { Html } from '../../core/utils/Html';
import { CLASS_FRAGMENT, classBadge, DRAG_FROM, GridFrom, itemClass, lidText } from '../item/itemConfig';
import { BagEquipRender, CELL_SIZE, cellCentre, iconUrl } from './BagEquipRender';
import type { StagePoint } from './BagEquipRender';
import { showsBetterArrow, TipContext } from './cellRules';
import { BagEquipGridData, GridData, ItemGridData } from './GridData';
import { GridFactory } from './GridFactory';
import { showQualityEffect } from './gridEffects';
import { wornCellLook, wornSceneEffect } from './wornCellLook';

/** What a bag-family drag carries. */
export interface BagDragPayload {
  type: 2;
  id: number;
  lid: GridData['lid'];
  count: number;
  /** The bag or warehouse grid the drag started from. */
  gridIndex: number;
}

const PRESSED_ALPHA = 0.4;
/** How far (in stage pixels, across and down added) a held mouse button moves before the press becomes a drag. */
const PRESS_DRAG_PX = 6;
const COST_SCALE = 1.1;

/** The bag window's cell (and the cell of its warehouse tab). */
export class RealBagEquipRender extends BagEquipRender {
  /** "快捷栏已占用", made on first need. */
  public txt_handleItem: Label | null = null;
  private _pressed = false;
  private _touchStarted = false;
  private readonly _pressAt: StagePoint = { x: 0, y: 0 };

  public constructor() {
    super();
    this.wire();
  }

  /** True when the object may be dragged from this cell. */
  public canDragFrom(): boolean {
    const grid = this.grid;
    return !!grid && !grid.isNull && !grid.bagSuo && !grid.handItem && DRAG_FROM.has(grid.from);
  }

  /** Ends a press; with `restore` the cell shows its item again. */
  public clearMouseUp(restore = false): void {
    this._pressed = false;
    this._touchStarted = false;
    if (restore) this.icon.alpha = 1;
  }

  /** Starts the drag of the cell's item. */
  public onPress(): void {
    const grid = this.grid;
    if (!grid || !this.canDragFrom() || this._pressed) return;
    this._pressed = true;
    this.icon.alpha = PRESSED_ALPHA;
    const payload: BagDragPayload = {
      type: 2,
      id: grid.itemId,
      lid: grid.lid,
      count: grid.count,
      gridIndex: grid.gridIndex,
    };
    DragManager.instance.on(this, payload, grid.from, iconUrl(grid), Capability.mobileUI);
  }

  /**
   * Adds the press listeners: a moved touch on mobile; on the PC layout a click (pick up, then click to
   * drop) or a press dragged off the cell with the button held (dropped where it is let go).
   */
  public wire(): void {
    this.on(TouchEvents.BEGIN, this._touchBegin, this);
    this.on(TouchEvents.MOVE, this._touchMove, this);
    this.on(TouchEvents.END, this._touchEnd, this);
    this.on(TouchEvents.RELEASE_OUTSIDE, this._touchEnd, this);
    if (!Capability.mobileUI) {
      this.on(TouchEvents.OUT, this._pressLeft, this);
      this.on(TouchEvents.TAP, this.onPress, this);
    }
  }

  /** Removes the press listeners and ends the press. */
  public unwire(): void {
    this.off(TouchEvents.BEGIN, this._touchBegin, this);
    this.off(TouchEvents.MOVE, this._touchMove, this);
    this.off(TouchEvents.END, this._touchEnd, this);
    this.off(TouchEvents.RELEASE_OUTSIDE, this._touchEnd, this);
    this.off(TouchEvents.OUT, this._pressLeft, this);
    this.off(TouchEvents.TAP, this.onPress, this);
    this.clearMouseUp(true);
  }

  public override destroy(options?: Parameters<BagEquipRender['destroy']>[0]): void {
    this.unwire();
    super.destroy(options);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const grid = this.grid;
    this.clearMouseUp(true);
    this.mainGroup.scaleX = this.mainGroup.scaleY = 1;
    this.icon.visible = true;
    this.count.visible = true;
    if (this.txt_handleItem) this.txt_handleItem.visible = false;
    this.showArrow(false);
    if (!grid) return;
    if (grid.bagSuo) {
      this._lock();
      return;
    }
    if (grid.handItem) {
      this._quickBar();
      return;
    }
    if (!(grid instanceof BagEquipGridData) || grid.isNull) return;
    this.touchEnabled = grid.from !== GridFrom.Display;
    if (gd.bag.checkIsCostByItemId(grid.itemId, grid.gridIndex)) {
      this.mainGroup.scaleX = this.mainGroup.scaleY = COST_SCALE;
    }
    this.showArrow(showsBetterArrow(grid));
  }

  private _lock(): void {
    this.bgImg.source = 'storageSuo';
    this.rect.fillColor = 0x0c0a08;
    this.icon.source = null;
    this.count.text = '🔒';
  }

  private _quickBar(): void {
    if (!this.txt_handleItem) {
      this.txt_handleItem = new Label({
        width: 45,
        x: (CELL_SIZE - 45) / 2,
        y: 16,
        size: 12,
        textColor: 0xbfae8c,
        textAlign: 'center',
        multiline: true,
        text: '快捷栏已占用',
      });
      this.mainGroup.addChild(this.txt_handleItem);
    }
    this.txt_handleItem.visible = true;
    this.icon.visible = false;
    this.count.visible = false;
  }

  private _touchBegin(event?: { global?: StagePoint }): void {
    this._touchStarted = true;
    this._pressAt.x = event?.global?.x ?? 0;
    this._pressAt.y = event?.global?.y ?? 0;
  }

  // On mobile any move of the touch starts the drag; with a mouse, a press moved a few pixels does, so
  // that the small shake of a click still picks the item up by the click.
  private _touchMove(event?: { global?: StagePoint }): void {
    if (!this._touchStarted) return;
    if (Capability.mobileUI) {
      this.onPress();
      return;
    }
    const at = event?.global;
    if (at && Math.abs(at.x - this._pressAt.x) + Math.abs(at.y - this._pressAt.y) >= PRESS_DRAG_PX) this._pressDrag();
  }

  private _pressLeft(): void {
    if (this._touchStarted) this._pressDrag();
  }

  private _pressDrag(): void {
    this._touchStarted = false;
    // A press that shakes while it drops an item picked up by a click must not pick up another one.
    if (this._pressed || DragManager.instance.dragging) return;
    this.onPress();
    if (DragManager.instance.target === this) DragManager.instance.releaseOnUp();
  }

  private _touchEnd(): void {
    this._touchStarted = false;
    if (!DragManager.instance.dragging) this.clearMouseUp(true);
  }
}

/**
 * The warehouse window's cell: the better arrow for any item object, and the bag cell's drag, so that a
 * warehouse item can be dragged back into the bag.
 */
export class WareHouseBagEquipRender extends RealBagEquipRender {
  protected override dataChanged(): void {
    super.dataChanged();
    const grid = this.grid;
    this.showArrow(!!grid && (grid instanceof ItemGridData || grid instanceof BagEquipGridData) && showsBetterArrow(grid));
  }
}

/** The delay before a dragged worn piece shows again in its cell. */
const RESTORE_DELAY_MS = 150;

/** The worn-slot cell of the role and equipment pages. */
export class EquipItemRender extends ItemRenderer {
  public readonly bgImg = new Rect({ width: CELL_SIZE, height: CELL_SIZE, fillColor: 0x1c1710, strokeColor: 0x5a4a30, strokeWeight: 2, cornerRadius: 4 });
  public readonly bgImg0 = new Image({ width: CELL_SIZE, height: CELL_SIZE });
  public readonly upItem = new Image({ x: 7, y: 7, width: 48, height: 48 });
  public readonly img_type = new Image({ x: 40, y: 2, width: 20, height: 20 });
  public readonly hint = new Rect({ x: 50, y: 2, width: 10, height: 10, fillColor: 0xff3030, cornerRadius: 5 });
  /** True on the hero's own role page, where pieces may be pressed and dragged. */
  public ownPage = true;
  /** True when the cell shows another player's piece: the nirvana and thor frames are that player's. */
  public otherPlayer = false;
  /** The quality effect, made on first need. */
  public _eff_quality: MovieClip | null = null;
  /** The scene effect a piece of item column 61 shows instead of its picture; null for none. */
  public sceneEffect: UISceneEffectAnimation | null = null;
  private _restore = 0;
  private _touching = false;

  public constructor() {
    super({ width: CELL_SIZE, height: CELL_SIZE });
    this.addChild(this.bgImg, this.bgImg0, this.upItem, this.img_type, this.hint);
    this.touchChildren = false;
    this.on(TouchEvents.OVER, this._over, this);
    this.on(TouchEvents.OUT, this._out, this);
    this.on(TouchEvents.BEGIN, this._press, this);
    this.on(TouchEvents.END, this._release, this);
    this.on(TouchEvents.MOVE, this._move, this);
    if (!Capability.mobileUI) this.on(TouchEvents.TAP, this.startDrag, this);
  }

  public get grid(): GridData | null {
    const data = this.data;
    return data instanceof GridData ? data : null;
  }

  /** Opens the worn piece's equipment tip beside the pointer's stage point (without one, the cell's centre). */
  public showTips(at?: StagePoint): void {
    const grid = this.grid;
    if (!grid?.config) return;
    const point = at ?? cellCentre(this);
    const context = grid.from === GridFrom.Worn ? TipContext.Worn : TipContext.WornCell;
    TipsManager.Instance.showTips(TipKind.Arm, GridFactory.copy(grid), context, point.x, point.y);
  }

  /** Starts the drag of the worn piece (source 7). */
  public startDrag(): void {
    const grid = this.grid;
    engineClock.clear(this._restore);
    const drag = DragManager.instance;
    if (drag._touchStatus) {
      gd.player.sendNotif(603, grid?.index);
      return;
    }
    if (!this.ownPage || !grid || lidText(grid.lid) === '') return;
    const bean = grid.bean as { itemId?: number } | null;
    const payload = { type: 2, id: bean?.itemId ?? grid.itemId, lid: grid.lid, count: 1, index: grid.index };
    const star = grid.starArm > 0 ? starIcon(grid.starArm) : null;
    drag.on(this, payload, DragSource.Worn, star ?? iconUrl(grid), Capability.mobileUI);
    this.upItem.visible = false;
    if (this.sceneEffect) this.sceneEffect.visible = false;
  }

  /** The drag ended: the piece shows again shortly after. */
  public clearMouseUp(restore = false): void {
    if (!restore) return;
    engineClock.clear(this._restore);
    this._restore = engineClock.setTimeout(() => {
      // A piece shown by its scene effect keeps its picture hidden.
      this.upItem.visible = !this.sceneEffect;
      this.upItem.scaleX = this.upItem.scaleY = 1;
      if (this.sceneEffect) this.sceneEffect.visible = true;
    }, RESTORE_DELAY_MS);
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    engineClock.clear(this._restore);
    this.removeAllListeners();
    this._eff_quality?.stop();
    this._dropSceneEffect();
    super.destroy(options);
  }

  protected override dataChanged(): void {
    const grid = this.grid;
    const row = grid && !grid.isNull ? grid.config : null;
    this.hint.visible = !!grid?.showHint;
    const cls = itemClass(row);
    this.img_type.source = classBadge(cls) || null;
    this.img_type.x = cls === CLASS_FRAGMENT ? 26 : 40;
    const look = grid ? wornCellLook(grid, !this.otherPlayer) : null;
    const frame = look?.frame ?? -1;
    this.bgImg.strokeColor = frame >= 0 ? (Html.ITEM_COLORS_ARR[frame] ?? 0x5a4a30) : 0x5a4a30;
    this.bgImg0.source = look?.secondFrame ?? null;
    const effectId = grid ? wornSceneEffect(grid) : 0;
    this._showSceneEffect(effectId);
    this.upItem.visible = effectId === 0;
    this.upItem.source = row && grid && effectId === 0 ? ((grid.starArm > 0 ? starIcon(grid.starArm) : null) ?? iconUrl(grid)) : null;
    const effect = look?.effect ?? -1;
    if (effect >= 0) this._eff_quality = showQualityEffect(this, this._eff_quality, effect);
    else if (this._eff_quality) {
      this._eff_quality.stop();
      this._eff_quality.visible = false;
    }
  }

  // A scene effect stands at the cell's centre, over the frames, and is replaced when the id changes.
  private _showSceneEffect(effectId: number): void {
    if (effectId === 0) {
      this._dropSceneEffect();
      return;
    }
    if (this.sceneEffect?.effectId === effectId) return;
    this._dropSceneEffect();
    const effect = new UISceneEffectAnimation();
    effect.init(this, effectId);
    effect.position.set(CELL_SIZE / 2, CELL_SIZE / 2);
    this.sceneEffect = effect;
  }

  private _dropSceneEffect(): void {
    this.sceneEffect?.die();
    this.sceneEffect = null;
  }

  private _over(event?: { global?: StagePoint }): void {
    if (!Capability.mobileUI) this.showTips(event?.global);
  }

  /** The worn piece's tip has buttons (put away, show, infuse, upgrade): it waits for the pointer to reach them. */
  private _out(): void {
    TipsManager.Instance.leave();
  }

  private _press(): void {
    if (!this.ownPage) return;
    engineClock.clear(this._restore);
    this._touching = true;
    this.upItem.scaleX = this.upItem.scaleY = 0.95;
  }

  private _move(): void {
    if (this._touching && Capability.mobileUI) {
      this._touching = false;
      this.startDrag();
    }
  }

  private _release(): void {
    this._touching = false;
    this.upItem.scaleX = this.upItem.scaleY = 1;
    if (DragManager.instance._touchStatus) gd.player.sendNotif(603, this.grid?.index);
  }
}

/** The icon of a star-arm whose row has one. */
export function starIcon(starArm: number): string | null {
  const icon = cm.table<{ icon?: unknown }>('star')?.[starArm]?.icon;
  return icon === undefined || icon === null || icon === '' ? null : ResUrl.url(String(icon), ResKind.ItemIcon);
}
