import type { Container } from '../../engine';

/** A display object of the front end's screens. */
export type FrontDisplay = Container;

/**
 * What the front end's scenes use of the stage: its size, adding and removing their display objects,
 * and resize notices. The front-end bundle implements it over the engine's application.
 */
export interface FrontStage {
  readonly stageWidth: number;
  readonly stageHeight: number;
  addChild(child: FrontDisplay): void;
  removeChild(child: FrontDisplay): void;
  /** Adds any display object of the game (the game's main object when it is one). */
  addGameChild(child: unknown): void;
  /** Calls `listener` after every change of the stage size. */
  onResize(listener: () => void): void;
}
