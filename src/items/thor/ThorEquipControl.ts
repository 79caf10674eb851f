import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res205001, Res205003, Res205006, Res205007 } from '../../core/net/leishenequipMessages';

/**
 * Applies thor-equipment messages (module 205) to the thor model: the parts (then the line's red dot), the
 * cast sub-slots and the bonus lines.
 */
export class ThorEquipControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 205001:
        gd.thor.setThorEquipInfo(data as MessageValue<typeof Res205001>);
        gd.angler.updateThorEquipHint();
        break;
      case 205003:
        gd.thor.updateThorEquipData(data as MessageValue<typeof Res205003>);
        gd.angler.updateThorEquipHint();
        break;
      case 205006:
        gd.thor.setCastThorEquipInfo(data as MessageValue<typeof Res205006>);
        break;
      case 205007:
        gd.thor.setThorBonusInfo(data as MessageValue<typeof Res205007>);
        break;
    }
  }
}
