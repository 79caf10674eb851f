import { Container } from 'pixi.js';
import { DefaultScreenAdapter } from './DefaultScreenAdapter';
import {
  StageScaleMode,
  type ScreenAdapter,
  type StageDisplaySize,
  type StageScaleModeName,
} from './ScreenAdapter';

export type StageOrientation = 'auto' | 'portrait' | 'landscape' | 'landscapeFlipped';

export interface StageOptions {
  /** Design size of the content; default 1136 × 640. */
  contentWidth?: number;
  contentHeight?: number;
  /** Default 'showAll'. */
  scaleMode?: StageScaleModeName | string;
  /** Default 'auto'. */
  orientation?: StageOrientation;
  /** Default 60. */
  frameRate?: number;
  /** Most touch points taken at once; default 2. */
  maxTouches?: number;
}

/** Events of the stage. */
export const StageEvents = {
  /** Stage size, display size or safe area changed; the argument is the stage. */
  RESIZE: 'resize',
  FRAME_RATE: 'frameRate',
} as const;

/**
 * The root of the display list, with the stage geometry: content (design) size, scale mode through a
 * pluggable screen adapter, orientation, frame rate, and the safe-area insets of notched screens.
 */
export class Stage extends Container {
  public readonly contentWidth: number;
  public readonly contentHeight: number;
  public maxTouches: number;
  private _scaleMode: string;
  private _orientation: StageOrientation;
  private _frameRate: number;
  private _adapter: ScreenAdapter = new DefaultScreenAdapter();
  private _screenWidth: number;
  private _screenHeight: number;
  private _rotated = false;
  private _safeLeft = 0;
  private _safeRight = 0;
  private readonly _size: StageDisplaySize;

  public constructor(options: StageOptions = {}) {
    super();
    this.label = 'stage';
    this.contentWidth = options.contentWidth ?? 1136;
    this.contentHeight = options.contentHeight ?? 640;
    this._scaleMode = options.scaleMode ?? StageScaleMode.SHOW_ALL;
    this._orientation = options.orientation ?? 'auto';
    this._frameRate = options.frameRate ?? 60;
    this.maxTouches = options.maxTouches ?? 2;
    this._screenWidth = this.contentWidth;
    this._screenHeight = this.contentHeight;
    this._size = {
      stageWidth: this.contentWidth,
      stageHeight: this.contentHeight,
      displayWidth: this.contentWidth,
      displayHeight: this.contentHeight,
    };
    this.eventMode = 'static';
  }

  public get stageWidth(): number {
    return this._size.stageWidth;
  }

  public get stageHeight(): number {
    return this._size.stageHeight;
  }

  /** Size of the canvas on the page, in CSS pixels (before any rotation). */
  public get displayWidth(): number {
    return this._size.displayWidth;
  }

  public get displayHeight(): number {
    return this._size.displayHeight;
  }

  /** True when the content is turned by 90 degrees to keep the requested orientation. */
  public get rotated(): boolean {
    return this._rotated;
  }

  public get scaleMode(): string {
    return this._scaleMode;
  }

  public set scaleMode(value: string) {
    if (value === this._scaleMode) return;
    this._scaleMode = value;
    this.updateScreenSize(this._screenWidth, this._screenHeight);
  }

  public get orientation(): StageOrientation {
    return this._orientation;
  }

  public set orientation(value: StageOrientation) {
    if (value === this._orientation) return;
    this._orientation = value;
    this.updateScreenSize(this._screenWidth, this._screenHeight);
  }

  public get frameRate(): number {
    return this._frameRate;
  }

  public set frameRate(value: number) {
    const rate = Math.max(1, Math.min(240, Math.floor(value) || 60));
    if (rate === this._frameRate) return;
    this._frameRate = rate;
    this.emit(StageEvents.FRAME_RATE, this);
  }

  /** Safe-area inset at the left edge (a notch), in stage pixels. */
  public get safeLeft(): number {
    return this._safeLeft;
  }

  public set safeLeft(value: number) {
    this._safeLeft = Math.max(0, value || 0);
    this.emit(StageEvents.RESIZE, this);
  }

  public get safeRight(): number {
    return this._safeRight;
  }

  public set safeRight(value: number) {
    this._safeRight = Math.max(0, value || 0);
    this.emit(StageEvents.RESIZE, this);
  }

  public get screenAdapter(): ScreenAdapter {
    return this._adapter;
  }

  /** Installs the stage-size rule and applies it to the current screen at once. */
  public set screenAdapter(adapter: ScreenAdapter) {
    this._adapter = adapter;
    this.updateScreenSize(this._screenWidth, this._screenHeight);
  }

  /**
   * Recomputes the sizes for a screen of the given CSS size (the page calls this on every resize) and
   * sends `StageEvents.RESIZE`. A landscape game on an upright screen is turned: the adapter then sees
   * the screen's sides swapped.
   */
  public updateScreenSize(screenWidth: number, screenHeight: number): void {
    this._screenWidth = screenWidth;
    this._screenHeight = screenHeight;
    const upright = screenHeight > screenWidth;
    this._rotated =
      ((this._orientation === 'landscape' || this._orientation === 'landscapeFlipped') && upright) ||
      (this._orientation === 'portrait' && !upright);
    const w = this._rotated ? screenHeight : screenWidth;
    const h = this._rotated ? screenWidth : screenHeight;
    let size: StageDisplaySize;
    try {
      size = this._adapter.calculateStageSize(this._scaleMode, w, h, this.contentWidth, this.contentHeight);
    } catch (err) {
      console.error('screen adapter failed; the default rule is used', err);
      size = new DefaultScreenAdapter().calculateStageSize(
        this._scaleMode,
        w,
        h,
        this.contentWidth,
        this.contentHeight,
      );
    }
    this._size.stageWidth = size.stageWidth;
    this._size.stageHeight = size.stageHeight;
    this._size.displayWidth = size.displayWidth;
    this._size.displayHeight = size.displayHeight;
    this.emit(StageEvents.RESIZE, this);
  }
}
