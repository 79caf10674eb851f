import { gd } from '../data/gd';
import type { IObserver } from '../../framework';
import type { SettingRecord } from '../player/heroRecords';

/** Applies the hero's role messages: the server's answers to setting and quick-bar changes. */
export class RoleControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 211024: {
        const record = data as { id: number } & SettingRecord;
        gd.player.updateSetting(record.id, record);
        break;
      }
      case 211032: {
        const slot = data as { index: number; type: number; param: number };
        gd.player.changeHandyKey(slot.index, slot.type, slot.param);
        break;
      }
    }
  }
}
