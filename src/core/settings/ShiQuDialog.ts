import { gd } from '../data/gd';
import { SettingId } from './SettingId';
import { SettingListPage } from './SettingListPage';
import type { SettingRow } from './SettingRow';

/** The pick-up page: the pick-up switches that auto pick-up consults. */
export class ShiQuDialog extends SettingListPage {
  protected rowList(): ReadonlyArray<readonly [number, string]> {
    return [
      [SettingId.PickEquipment, '拾取装备'],
      [SettingId.PickPotion, '拾取药品'],
      [SettingId.PickMaterial, '拾取材料'],
      [SettingId.PickGem, '拾取宝石'],
      [SettingId.PickOther, '拾取其他道具'],
      [SettingId.PickAll, '拾取所有物品'],
    ];
  }

  protected onRowTap(row: SettingRow): void {
    gd.player.sendToggleSetting(row.settingId);
  }
}
