import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { ZhuZaiChangeRecord } from '../../core/player/heroRecords';

/** Applies the zhuzai line's slot changes (module 224) to the hero's worn pieces. */
export class ZhuZaiEquipControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 224001) gd.player.updateZhuZaiEquipInfo(data as ZhuZaiChangeRecord);
  }
}
