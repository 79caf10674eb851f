import type { Group } from './ui/engineKit';

/** What the game uses of the stage: its size in stage pixels, and a place for the layers. */
export interface IGameStage {
  readonly stageWidth: number;
  readonly stageHeight: number;
  addChild(child: Group): unknown;
}
