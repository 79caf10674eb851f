import { onRegistryReset } from '../framework';
import type { IGameStage } from './IGameStage';

/** The stage the game runs on, set by `KovGame` `init`; read by windows for their layout. */
export let mStage: IGameStage | null = null;
let usableHeight: (() => number) | null = null;

/** Sets the stage and how its usable height is measured. */
export function setGameStage(stage: IGameStage | null, usable: (() => number) | null): void {
  mStage = stage;
  usableHeight = usable;
}

/** Stage width (0 before start-up). */
export function stageWidth(): number {
  return mStage ? mStage.stageWidth : 0;
}

/** The usable stage height that windows lay out in (0 before start-up). */
export function usableStageHeight(): number {
  if (usableHeight) return usableHeight();
  return mStage ? mStage.stageHeight : 0;
}

onRegistryReset(() => setGameStage(null, null));
