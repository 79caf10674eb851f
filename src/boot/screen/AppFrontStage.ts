import { StageEvents, type Engine } from '../../engine';
import type { FrontDisplay, FrontStage } from '../scene/FrontStage';

export const CONTENT_WIDTH = 1136;
export const CONTENT_HEIGHT = 640;

/** The front end's stage: the engine's stage, as the scenes use it. */
export class AppFrontStage implements FrontStage {
  public constructor(public readonly engine: Engine) {}

  public get stageWidth(): number {
    return this.engine.stage.stageWidth;
  }

  public get stageHeight(): number {
    return this.engine.stage.stageHeight;
  }

  public addChild(child: FrontDisplay): void {
    this.engine.stage.addChild(child);
  }

  public removeChild(child: FrontDisplay): void {
    this.engine.stage.removeChild(child);
  }

  /** The game's main object goes on the stage when it is a display object. */
  public addGameChild(child: unknown): void {
    const display = child as { parent?: unknown; destroy?: unknown } | null;
    if (
      display &&
      typeof display === 'object' &&
      'parent' in display &&
      typeof display.destroy === 'function'
    ) {
      this.engine.stage.addChild(child as FrontDisplay);
    }
  }

  public onResize(listener: () => void): void {
    this.engine.stage.on(StageEvents.RESIZE, listener);
  }
}
