import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import type { IObserver } from '../../framework';

const UI_RED_PACKET = 807;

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
        gd.hongbao.upinfo(data);
        break;
    }
  }
}
