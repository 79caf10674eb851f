import { mStage } from '../stageRef';

/** The stage as the scroll controllers listen to it. */
export interface StageListener {
  on(event: string, fn: (e: never) => void, context?: unknown): unknown;
  off(event: string, fn: (e: never) => void, context?: unknown): unknown;
}

/** The stage's event interface, or null before start-up or on a stage without one. */
export function stageListener(): StageListener | null {
  const stage = mStage as unknown as Partial<StageListener> | null;
  return stage && typeof stage.on === 'function' && typeof stage.off === 'function'
    ? (stage as StageListener)
    : null;
}
