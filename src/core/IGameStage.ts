import type { Container } from '../engine';

/**
 * What the game uses of the stage: its size in stage pixels, the safe-area sides of a notched screen
 * (written by the shell's orientation callback), and a place for the layers. The engine's stage is one;
 * it also sends the resize event that `KovGame` lays the layers out on.
 */
export interface IGameStage {
  readonly stageWidth: number;
  readonly stageHeight: number;
  /** Safe-area inset at the left edge, in stage pixels. */
  safeLeft: number;
  /** Safe-area inset at the right edge, in stage pixels. */
  safeRight: number;
  /** Adds a child on top; one already on the stage moves to the top. */
  addChild(child: Container): unknown;
}
