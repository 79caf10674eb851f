import { gd } from '../data/gd';
import type { IObserver, Long } from '../../framework';
import type { HandyKey, SettingRecord } from '../player/heroRecords';
import type { RoleInfoRecord } from '../player/PlayerData';
import type { MessageValue } from '../../framework';
import type { Res211007, Res211034 } from '../net/roleMessages';

type HandyKeysAllRecord = MessageValue<typeof Res211034>;
type ReinStateRecord = MessageValue<typeof Res211007>;

/**
 * Applies the hero's role messages: the hero's own record, a paid level-up, stored experience and medal
 * points, the rebirth state and a lit trial point, and the answers to setting and quick-bar changes.
 */
export class RoleControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 211002:
        gd.player.setRoleInfo(data as RoleInfoRecord);
        break;
      case 211004:
        gd.player.changeExp((data as { exp: Long }).exp);
        break;
      case 211007: {
        const rein = data as ReinStateRecord;
        gd.player.setReinLevel(rein.reinId, rein.curRepair, rein.reinPower, rein.reinLeftTimes);
        gd.player.setReinLzNum(rein.reinLzNum);
        break;
      }
      case 211010:
        gd.player.reinLightResult(data as number);
        break;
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
      case 211052:
        gd.player.setExpPopAll((data as { expPopAll: Long }).expPopAll);
        // The smelting button's dot reads stored experience and medal points, which are no flags.
        gd.angler?.sendNotif(127);
        break;
      case 211062:
        gd.player.changeLevel((data as { level: number }).level);
        gd.angler?.checkRoleLevelUp();
        break;
      case 211056:
        gd.expMedal.setActPoints((data as { actPoints: number }).actPoints);
        gd.angler?.sendNotif(127);
        break;
      case 211034: {
        const bar = data as HandyKeysAllRecord;
        const pc: HandyKey[] = [];
        for (const key of bar.keys) if (key) pc[key.index] = { type: key.type, param: key.param };
        const mobile = bar.mobileKeys.filter((key) => key !== null);
        gd.player.setHandyKeys(pc, mobile, bar.mobileStart, bar.mobileCount);
        break;
      }
    }
  }
}
