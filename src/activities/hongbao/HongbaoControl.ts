import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { UI_RED_PACKET } from './HongbaoData';
import type { IObserver } from '../../framework';
import type { HongbaoOutcome } from './HongbaoData';

/** Applies red-packet messages (module 63) to the red-packet model. */
export class HongbaoControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 63001:
        // A packet that starts while the window shows another waits for it instead of being lost.
        if (uim.getUI(UI_RED_PACKET)?.visible) gd.hongbao.waiting.push(data);
        else gd.hongbao.checkHongbaoInfo(data);
        break;
      case 63003:
        if (data) gd.hongbao.upinfo(data as HongbaoOutcome);
        break;
    }
  }
}
