import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res182004 } from '../../core/net/mingwenMessages';

/** Applies rune messages (module 182) to the rune model; a changed rune slot re-checks the rune dot. */
export class MingWenControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 182004:
        gd.mingwen.updateResult(data as MessageValue<typeof Res182004>);
        gd.angler.checkMingWenHint();
        break;
      case 182005:
        gd.mingwen.updateQieGeReslt(data === true);
        break;
    }
  }
}
