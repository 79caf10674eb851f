import type { GcManager } from './hostAdapters';

/** The memory adapter of a page whose engine collects garbage by itself (every browser). */
export class DebugGcManager implements GcManager {
  public addWinNum(): void {
    // browsers need no hint after a window closes
  }

  public triggerGC(): void {
    // browsers collect on their own
  }
}
