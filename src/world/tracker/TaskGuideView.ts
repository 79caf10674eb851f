import { Group } from '../../core/ui/engineKit';
import { GUIDE_ROW_HEIGHT, TaskItemSecondView } from './TaskItemSecondView';
import type { TaskGuideRow } from './trackerRows';

/**
 * The tracker's second list, below the task rows: one guide row per feature worth doing, each with the
 * button that opens it. The tracker refills it on every rebuild and disposes it with itself.
 */
export class TaskGuideView extends Group {
  /** Guide row by guide type. */
  public readonly rows = new Map<number, TaskItemSecondView>();

  /** Replaces the rows, stacked from the top, 61 px apart. */
  public setRows(rows: readonly TaskGuideRow[], mobile: boolean, onTap: (row: TaskGuideRow) => void): void {
    this.clear();
    for (const row of rows) {
      const item = new TaskItemSecondView(row, mobile, onTap);
      item.y = this.rows.size * GUIDE_ROW_HEIGHT;
      this.addChild(item);
      this.rows.set(row.type, item);
    }
  }

  /** The height the rows take. */
  public get rowsHeight(): number {
    return this.rows.size * GUIDE_ROW_HEIGHT;
  }

  /** Removes every row and its tap listener. */
  public clear(): void {
    for (const item of this.rows.values()) item.dispose();
    this.rows.clear();
  }

  public dispose(): void {
    this.clear();
    this.removeFromParent();
    this.destroy();
  }
}
