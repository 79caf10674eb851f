import { stageEventSource, type StageEventSource } from '../stageRef';

/** The stage as the scroll controllers listen to it. */
export type StageListener = StageEventSource;

/** The stage's event interface, or null before start-up or on a stage without one. */
export function stageListener(): StageListener | null {
  return stageEventSource();
}
