import { UPDATE_PRIORITY, type Point, type Ticker } from 'pixi.js';
import type { EngineApplication } from './EngineApplication';
import { engineClock } from '../time/EngineClock';
import { engineLog } from '../core/engineLog';
import { validateAll } from '../display/validationQueue';
import { keyboard } from '../input/KeyboardInput';
import { StageEvents, type Stage } from '../stage/Stage';
import { setTextInputHost } from '../ui/textInputHost';

/** The longest step the clock takes in one frame; after a long pause the game resumes instead of racing. */
const MAX_STEP_MS = 1000;

export interface EngineDisplayOptions {
  /** Sharp drawing on high-density screens; default true. */
  retina?: boolean;
  /** Device pixels per CSS pixel; default the page's device pixel ratio. */
  canvasScaleFactor?: () => number;
}

/**
 * The running engine: the PixiJS application, the stage, and the frame loop, which every frame moves
 * the engine clock by the elapsed time (timers, tweens, movie clips), validates layouts, then draws.
 */
export class Engine {
  public readonly app: EngineApplication;
  public readonly stage: Stage;
  public readonly canvas: HTMLCanvasElement;
  private readonly _parent: HTMLElement;
  private readonly _retina: boolean;
  private readonly _scaleFactor: () => number;
  private readonly _onWindowResize = (): void => this.resize();
  // Touch points beyond the stage's `maxTouches` are stopped before PixiJS sees them, so a third finger
  // cannot start a second drag or a stray tap.
  private readonly _touches = new Set<number>();
  private readonly _onTouchDown = (e: PointerEvent): void => {
    if (e.pointerType !== 'touch' || e.target !== this.canvas) return;
    if (this._touches.size >= Math.max(1, this.stage.maxTouches)) {
      e.stopPropagation();
      return;
    }
    this._touches.add(e.pointerId);
  };
  private readonly _onTouchEnd = (e: PointerEvent): void => {
    this._touches.delete(e.pointerId);
  };

  public constructor(
    app: EngineApplication,
    stage: Stage,
    parent: HTMLElement,
    options: EngineDisplayOptions = {},
  ) {
    this.app = app;
    this.stage = stage;
    this.canvas = app.canvas;
    this._parent = parent;
    this._retina = options.retina ?? true;
    this._scaleFactor =
      options.canvasScaleFactor ?? (() => (typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1));
    app.stage = stage;
    app.ticker.add(this._onTick, this, UPDATE_PRIORITY.HIGH);
    app.ticker.maxFPS = stage.frameRate;
    stage.on(StageEvents.RESIZE, this._applySize, this);
    stage.on(StageEvents.FRAME_RATE, this._applyFrameRate, this);
    window.addEventListener('resize', this._onWindowResize);
    // Capture on the parent runs before the canvas's own listeners.
    parent.addEventListener('pointerdown', this._onTouchDown, { capture: true });
    window.addEventListener('pointerup', this._onTouchEnd, { capture: true });
    window.addEventListener('pointercancel', this._onTouchEnd, { capture: true });
    keyboard.attach(window);
    setTextInputHost({ canvas: this.canvas, stage });
    this.resize();
  }

  /** The PixiJS renderer (for code that sizes the canvas itself). */
  public get renderer(): EngineApplication['renderer'] {
    return this.app.renderer;
  }

  /** Reads the parent's size and recomputes the stage (called on every page resize). */
  public resize(): void {
    const isBody = this._parent === document.body;
    const width = isBody ? window.innerWidth : this._parent.clientWidth;
    const height = isBody ? window.innerHeight : this._parent.clientHeight;
    this.stage.updateScreenSize(width || this.stage.contentWidth, height || this.stage.contentHeight);
  }

  /** Validates layouts and draws one frame now (tests and pages that draw without waiting for a frame). */
  public render(): void {
    validateAll();
    this.app.render();
  }

  public destroy(): void {
    window.removeEventListener('resize', this._onWindowResize);
    this._parent.removeEventListener('pointerdown', this._onTouchDown, { capture: true });
    window.removeEventListener('pointerup', this._onTouchEnd, { capture: true });
    window.removeEventListener('pointercancel', this._onTouchEnd, { capture: true });
    keyboard.detach();
    setTextInputHost(null);
    this.app.ticker.remove(this._onTick, this);
    this.app.destroy(true, { children: true });
  }

  // No exception may leave the frame loop: one bad timer, tween or layout must not stop the game.
  private _onTick(ticker: Ticker): void {
    try {
      engineClock.advance(Math.min(ticker.elapsedMS, MAX_STEP_MS));
    } catch (err) {
      engineLog.warn('frame step failed', err);
    }
    try {
      validateAll();
    } catch (err) {
      engineLog.warn('layout pass failed', err);
    }
  }

  private _applyFrameRate(): void {
    this.app.ticker.maxFPS = this.stage.frameRate;
  }

  // Stage pixels are what the game draws in; the canvas holds them at the display's density and is
  // shown at the display size, centred in the parent, turned when the stage says so.
  private _applySize(): void {
    const stage = this.stage;
    const renderer = this.app.renderer;
    const density = this._retina ? this._scaleFactor() : 1;
    const resolution = Math.max(0.25, Math.min(4, (stage.displayWidth / stage.stageWidth) * density));
    renderer.resize(stage.stageWidth, stage.stageHeight, resolution);
    const style = this.canvas.style;
    style.position = 'absolute';
    style.width = `${stage.displayWidth}px`;
    style.height = `${stage.displayHeight}px`;
    const isBody = this._parent === document.body;
    const screenW = isBody ? window.innerWidth : this._parent.clientWidth;
    const screenH = isBody ? window.innerHeight : this._parent.clientHeight;
    const shownW = stage.rotated ? stage.displayHeight : stage.displayWidth;
    const shownH = stage.rotated ? stage.displayWidth : stage.displayHeight;
    const left = Math.round((screenW - shownW) / 2);
    const top = Math.round((screenH - shownH) / 2);
    style.transformOrigin = '0 0';
    if (stage.rotated) {
      style.left = `${left + shownW}px`;
      style.top = `${top}px`;
      style.transform = 'rotate(90deg)';
      renderer.events.mapPositionToPoint = this._mapRotated;
    } else {
      style.left = `${left}px`;
      style.top = `${top}px`;
      style.transform = '';
      delete (renderer.events as { mapPositionToPoint?: unknown }).mapPositionToPoint;
    }
  }

  // Page point to stage point on a canvas turned by 90 degrees clockwise.
  private readonly _mapRotated = (point: Point, x: number, y: number): void => {
    const rect = this.canvas.getBoundingClientRect();
    const stage = this.stage;
    point.x = ((y - rect.top) * stage.stageWidth) / (rect.height || 1);
    point.y = ((rect.right - x) * stage.stageHeight) / (rect.width || 1);
  };
}
