/*
 * Stores each inner-power message in the model first and rechecks the dot second, so the check
 * sees the new level and experience; other codes are ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies inner-power messages (8027, 8029) to the inner-power model. */
export class NeiGongControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 8027:
        gd.neigong.setInfo(data as Parameters<typeof gd.neigong.setInfo>[0]);
        gd.angler.checkNeigongAngler();
        break;
      case 8029:
        gd.neigong.updateInfo(data as Parameters<typeof gd.neigong.updateInfo>[0]);
        gd.angler.checkNeigongAngler();
        break;
    }
  }
}
