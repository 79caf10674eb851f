import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies rune messages (module 182) to the rune model. */
export class MingWenControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 182004:
        gd.mingwen.updateResult(data as Parameters<typeof gd.mingwen.updateResult>[0]);
        break;
      case 182005:
        gd.mingwen.updateQieGeReslt(data === true);
        break;
    }
  }
}
