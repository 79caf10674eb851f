import { gd } from '../data/gd';
import { SettingId } from './SettingId';
import { SettingListPage } from './SettingListPage';
import type { SettingRow } from './SettingRow';

/** The protection page: the low-HP returns and the advanced assistant; each keeps its threshold. */
export class SystemSet_bh extends SettingListPage {
  protected rowList(): ReadonlyArray<readonly [number, string]> {
    return [
      [SettingId.ReturnRandomMap, '随机地图血量低于时回城'],
      [SettingId.ReturnHomeMap, '回城点地图血量低于时回城'],
      [SettingId.AdvancedAssistant, '开启高级辅助'],
    ];
  }

  protected onRowTap(row: SettingRow): void {
    gd.player.sendProtectSetting(row.settingId, !gd.player.getSetState(row.settingId));
  }

  protected override rowValue(settingId: number): string {
    if (settingId === SettingId.AdvancedAssistant) return '';
    const value = gd.player.settingDic.get(settingId)?.value;
    return value === undefined ? '' : value + '%';
  }
}
