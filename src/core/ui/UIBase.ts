import { engineClock } from '../../engine';
import { UseConsumption } from '../cost/UseConsumption';
import { DataBase, ModelBase } from '../../framework';
import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import { Capability } from '../platform/Capability';
import { getGcm } from '../platform/hostAdapters';
import { stageWidth, usableStageHeight } from '../stageRef';
import { Logic } from '../utils/Logic';
import { Component, TouchEvents, UIEvents } from './engineKit';
import { uim } from './UIManager';
import { UIEffect } from './UIEffect';
import { ViewHint } from './ViewHint';
import type { IObserver, ISubject } from '../../framework';
import type { UseConsumptionOb } from '../cost/UseConsumptionOb';
import type { IGameEventHandler } from '../event/IGameEventHandler';
import type { Rect, UIComponent } from './engineKit';
import type { UIData } from './UIData';

/** Delay between a window's set-up (or show) and its refresh, so it opens on a laid-out frame. */
export const REFRESH_DELAY_MS = 17;

type TapHandler = (event: unknown) => void;

interface PointerLike {
  global: { x: number; y: number };
}

/**
 * Base of every window, tab page, HUD piece and dialog: skin, one-time wiring (`myCreated`), a deferred
 * refresh 17 ms after each show (`refr`), drag handle, placement, models bound while shown.
 */
export abstract class UIBase extends Component implements IObserver, IGameEventHandler {
  /** The window's number, set by the window manager after construction. */
  public uiType = 0;
  /** True while shown. */
  public inView = false;
  /** When false the deferred step does not place the window (it places itself). */
  public onResizeInRefr = true;
  public readonly anchorObj = new Map<string, unknown>();
  public drapbol = true;
  public ingmove = false;
  /** The drag handle. */
  public dropimg: UIComponent | null = null;
  /** The backdrop made by `createBlackRect` (none by default). */
  public blackRect: Rect | null = null;
  protected _inited = false;
  protected _isLoading = false;
  protected _hasDisposed = false;
  protected _refrtime = 0;
  protected readonly _viewHint = new ViewHint();
  protected readonly _uiEff = new UIEffect();
  protected _subjects: ISubject[] | null = null;
  protected _openData: UIData | null = null;
  // The skin is built at the first show, once the open data is stored (skins build at once, and the
  // set-up must see the data of the show that made the window).
  private _skinToBuild: string | null = null;
  private _shown = false;
  private _dragHandle: UIComponent | null = null;
  private _dragOffsetX = 0;
  private _dragOffsetY = 0;
  private readonly _taps: Array<{ target: UIComponent; handler: TapHandler }> = [];
  private _useConsumption: UseConsumption | null = null;

  /** True once the skin is complete and the one-time wiring ran. */
  public get inited(): boolean {
    return this._inited;
  }

  /** The open data of the last show. */
  public get opd(): UIData | null {
    return this._openData;
  }

  /** True once disposed. */
  public get hasDisposed(): boolean {
    return this._hasDisposed;
  }

  /** True for the tabbed pop-up shells (the window manager tests it on the mobile layout). */
  public get isPopCommon(): boolean {
    return false;
  }

  /**
   * Shows the window with its open data. The refresh runs 17 ms later; a window whose skin is not
   * built yet builds it now, so the set-up (tab lists included) already sees this open data.
   */
  public show(openData?: UIData | null): void {
    this._openData = openData ?? null;
    this._shown = true;
    if (this._skinToBuild !== null) this._buildSkinOnShow();
    else if (this._inited) this._scheduleRefresh();
  }

  /** Closes the window's open state: unbinds its models, then `closed`. */
  public hide(): void {
    this.inView = false;
    this.visible = false;
    const subjects = this._subjects;
    this._subjects = null;
    if (subjects) {
      for (let i = 0; i < subjects.length; i++) {
        const subject = subjects[i];
        if (subject instanceof DataBase || subject instanceof ModelBase) subject.removeObserver(this);
      }
    }
    this.closed();
    const gcm = getGcm();
    if (typeof gcm.addWinNum === 'function') gcm.addWinNum();
    this._cancelRefresh();
  }

  /** Observes each model until the window is hidden. */
  public bindSubject(...models: ISubject[]): void {
    if (!this._subjects) this._subjects = [];
    for (const model of models) {
      if (!model) continue;
      model.addObserver(this);
      if (this._subjects.indexOf(model) < 0) this._subjects.push(model);
    }
  }

  /** Notification of a bound model. */
  public update(_code: number, _data?: unknown): void {}

  /** Client-wide events; the base lays the window out again when the stage is resized. */
  public centerEventHandler(code: number, data?: unknown): void {
    if (code !== GameEventId.StageResize) return;
    const size = data as { w?: number; h?: number } | undefined;
    this.onResize(size?.w ?? stageWidth(), size?.h ?? usableStageHeight());
  }

  /** Lays the window out for a stage size. */
  public onResize(_width: number, _height: number): void {}

  /** Closes this window through the window manager. */
  public closeUI(): void {
    uim.hide(this.uiType);
  }

  /** Disposes the window once. */
  public preDis(): void {
    if (this._hasDisposed) return;
    this._hasDisposed = true;
    this.dispose();
  }

  /** Removes listeners and timers and frees the display tree; subclasses call the base first. */
  public dispose(): void {
    this._cancelRefresh();
    GameEventCenter.Instance.removeListener(GameEventId.StageResize, this);
    for (const tap of this._taps) tap.target.off(TouchEvents.TAP, tap.handler, this);
    this._taps.length = 0;
    this._viewHint.dispose();
    this._uiEff.dispose();
    this._useConsumption?.dispose();
    this._useConsumption = null;
    this.removeFromParent();
    this.destroy({ children: true });
  }

  /** One tap handler for several display objects; removed when the window is disposed. */
  public addAutoEventListener(handler: TapHandler, ...targets: Array<UIComponent | null | undefined>): void {
    for (const target of targets) {
      if (!target) continue;
      target.touchEnabled = true;
      target.on(TouchEvents.TAP, handler, this);
      this._taps.push({ target, handler });
    }
  }

  /** Shows or hides the red-dot hint on a target. */
  public updateHint(target: UIComponent, shown: boolean, dx = 0, dy = 0): void {
    this._viewHint.update(target, shown, dx, dy);
  }

  /** Whether the red-dot hint of a target is shown. */
  public hintShown(target: UIComponent): boolean {
    return this._viewHint.isShown(target);
  }

  /** Whether a button effect is attached to a target. */
  public hasUIEff(target: UIComponent): boolean {
    return this._uiEff.has(target);
  }

  /** Attaches a button effect to a target, or removes it with none. */
  public updateUIEff(target: UIComponent, effect: string | null): void {
    this._uiEff.update(target, effect);
  }

  /**
   * Shows the window's cost line for a cost text at (x, y), replacing the one shown; none removes it.
   * With `flag` false the line answers no taps. Returns the line shown.
   */
  public addUseConsumption(data: UseConsumptionOb | null, x = 0, y = 0, flag = true): UseConsumption | null {
    this._useConsumption?.dispose();
    this._useConsumption = null;
    if (!data) return null;
    const line = new UseConsumption(data);
    line.container.x = x;
    line.container.y = y;
    line.enabled = flag;
    this.addChild(line.container);
    this._useConsumption = line;
    return line;
  }

  /** The cost line shown by `addUseConsumption`, or none. */
  public get useConsumption(): UseConsumption | null {
    return this._useConsumption;
  }

  /** True when the window got a drag handle (the layout and uiType decide). */
  public get hasDragHandle(): boolean {
    return this._dragHandle !== null;
  }

  /** Names the skin; it is built at the first show and the set-up runs as soon as it is complete. */
  protected uiSkin(skinName: string): void {
    this._isLoading = true;
    this._skinToBuild = skinName;
    if (this._shown) this._buildSkinOnShow();
  }

  /** One-time wiring after the skin is complete; subclasses call the base first. */
  protected myCreated(): void {}

  /** Builds the tab list (the shells). */
  protected showRadio(): void {}

  /** Fills the window on every show; subclasses call the base first. */
  protected refr(): void {
    this.inView = true;
    this.visible = true;
  }

  /** Stops what the open state started; runs inside `hide`, after unbinding. */
  protected closed(): void {}

  /** The backdrop behind the window; none by default. */
  protected createBlackRect(): void {}

  /** The close button; the shells wire their skin's own. */
  protected $createCloseButton(): void {}

  /** The opening action; windows open without one by default. */
  protected $createAction(): void {}

  /** Runs once per window when the skin is complete. */
  protected setOther(): void {
    this._isLoading = false;
    this.createBlackRect();
    this.touchEnabled = false;
    this._inited = true;
    this.myCreated();
    this.showRadio();
    this.$createCloseButton();
    GameEventCenter.Instance.addListener(GameEventId.StageResize, this);
    this.visible = false;
    this._scheduleRefresh();
  }

  /** Makes `handle` move the window when dragged. */
  protected drapBasePosition(handle: UIComponent): void {
    if (this._dragHandle === handle) return;
    this._dragHandle = handle;
    handle.touchEnabled = true;
    handle.on(TouchEvents.BEGIN, this._onDragBegin, this);
  }

  /** Brings the window to the front of its layer. */
  protected changelayer(): void {
    const parent = this.parent;
    if (parent && parent.children[parent.children.length - 1] !== this) parent.addChild(this);
  }

  private _buildSkinOnShow(): void {
    const name = this._skinToBuild;
    if (name === null) return;
    this._skinToBuild = null;
    this.once(UIEvents.SKIN_COMPLETE, this._onSkinComplete, this);
    this.skinName = name;
  }

  private _onSkinComplete(): void {
    if (this._inited || this._hasDisposed) return;
    this.setOther();
  }

  private _scheduleRefresh(): void {
    this._cancelRefresh();
    this._refrtime = engineClock.setTimeout(this._deferredStep, REFRESH_DELAY_MS);
  }

  private _cancelRefresh(): void {
    if (this._refrtime !== 0) engineClock.clear(this._refrtime);
    this._refrtime = 0;
  }

  private readonly _deferredStep = (): void => {
    this._refrtime = 0;
    if (this._hasDisposed) return;
    this.visible = true;
    this.$createAction();
    this._giveDragHandle();
    this.refr();
    if (this.onResizeInRefr) {
      const stored = uim.uiPoint.get(this.uiType);
      if (stored) {
        this.x = stored[0];
        this.y = stored[1];
      } else {
        this.onResize(stageWidth(), usableStageHeight());
      }
    }
    this._viewHint.reflashPosition();
    this._uiEff.reflashPosition();
  };

  private _giveDragHandle(): void {
    if (this._dragHandle) return;
    const draggable = Capability.mobileUI ? Logic.specialUI(this.uiType) : this.uiType >= 300 && this.uiType < 800;
    if (!draggable || !this.dropimg) return;
    this.drapBasePosition(this.dropimg);
    // A touch anywhere on the window brings it to the front of its layer.
    this.eventMode = 'static';
    this.on(TouchEvents.BEGIN, this.changelayer, this);
  }

  private _onDragBegin(event: PointerLike): void {
    const handle = this._dragHandle;
    if (!handle || !this.drapbol) return;
    this.ingmove = true;
    this._dragOffsetX = event.global.x - this.x;
    this._dragOffsetY = event.global.y - this.y;
    handle.on('globalpointermove', this._onDragMove, this);
    handle.on(TouchEvents.END, this._onDragEnd, this);
    handle.on(TouchEvents.RELEASE_OUTSIDE, this._onDragEnd, this);
  }

  private _onDragMove(event: PointerLike): void {
    if (!this.ingmove) return;
    this.x = event.global.x - this._dragOffsetX;
    this.y = event.global.y - this._dragOffsetY;
  }

  // A dragged window reopens where the player left it.
  private _onDragEnd(): void {
    const handle = this._dragHandle;
    this.ingmove = false;
    if (!handle) return;
    handle.off('globalpointermove', this._onDragMove, this);
    handle.off(TouchEvents.END, this._onDragEnd, this);
    handle.off(TouchEvents.RELEASE_OUTSIDE, this._onDragEnd, this);
    uim.uiPoint.set(this.uiType, [this.x, this.y]);
  }
}
