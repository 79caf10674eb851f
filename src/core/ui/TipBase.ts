import { GameEventCenter } from '../event/GameEventCenter';
import { GameEventId } from '../event/GameEventId';
import { Component, UIEvents } from './engineKit';
import type { IGameEventHandler } from '../event/IGameEventHandler';

/** Base of the tip windows: one skin, then `show` (data, from, x, y) fills and places the tip. */
export abstract class TipBase extends Component implements IGameEventHandler {
  /** The tip kind given by the tip manager. */
  public tipsType = 0;
  public data: unknown = null;
  public from = 0;
  protected _showX = 0;
  protected _showY = 0;
  private _inited = false;

  /** True once the skin is complete. */
  public get inited(): boolean {
    return this._inited;
  }

  /** Stores what to show; subclasses call the base first, then fill and place themselves when `inited`. */
  public show(data: unknown, from: number, x: number, y: number): void {
    this.data = data;
    this.from = from;
    this._showX = x;
    this._showY = y;
  }

  /** Removes the tip from the display. */
  public hide(): void {
    this.removeFromParent();
  }

  public centerEventHandler(code: number, data?: unknown): void {
    if (code !== GameEventId.StageResize) return;
    const size = data as { w?: number; h?: number } | undefined;
    this.onResize(size?.w ?? 0, size?.h ?? 0);
  }

  /** Stage resized. */
  public onResize(_width: number, _height: number): void {}

  public dispose(): void {
    GameEventCenter.Instance.removeListener(GameEventId.StageResize, this);
    this.removeFromParent();
    this.destroy({ children: true });
  }

  /** Builds the tip's skin; `initBase` runs once it is complete. */
  protected setSkinName(skinName: string): void {
    this.once(UIEvents.SKIN_COMPLETE, this._onSkinComplete, this);
    this.skinName = skinName;
  }

  /** Runs once the skin is complete. */
  protected initBase(): void {
    this._inited = true;
    GameEventCenter.Instance.addListener(GameEventId.StageResize, this);
  }

  private _onSkinComplete(): void {
    if (!this._inited) this.initBase();
  }
}
