/*
 * Hands each spirit-energy payload to the matching gd.lingqi method, which stores it and notifies,
 * and then rechecks the hint against the stored amounts. Other codes are ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies spirit-energy messages (module 61) to the spirit-energy model. */
export class LingQiControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 61002:
        gd.lingqi.getLingqi(data as Parameters<typeof gd.lingqi.getLingqi>[0]);
        gd.angler.checkLingQiHint();
        break;
      case 61003:
        gd.lingqi.setLingqiInfo(data as Parameters<typeof gd.lingqi.setLingqiInfo>[0]);
        gd.angler.checkLingQiHint();
        break;
    }
  }
}
