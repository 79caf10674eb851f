import { Label } from '../../engine';
import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';
import { SettingId } from './SettingId';
import { SettingListPage } from './SettingListPage';
import { ShiQuFilterRow } from './ShiQuFilterRow';
import type { ShiquConfig } from '../config/configTables';
import type { ShiquFilter } from '../player/heroRecords';
import type { SettingRow } from './SettingRow';

/** Rows of the pick-up table: "2" an equipment band, "4" a single item. */
const TYPE_BAND = '2';
const TYPE_ITEM = '4';
const SWITCH_ROW_HEIGHT = 50;
const FILTER_ROW_HEIGHT = 44;

/** The filter list a pick-up row belongs to: 1 the chosen bands, 0 the chosen single items. */
function filterKey(row: ShiquConfig): 0 | 1 | null {
  const type = String(row.type);
  if (type === TYPE_BAND) return 1;
  if (type === TYPE_ITEM) return 0;
  return null;
}

/** The id a row has in its list: the item it names, else its own. */
function filterId(row: ShiquConfig): number {
  const item = Number(row.itemid);
  return Number.isFinite(item) && item !== 0 ? item : row.id;
}

// An absent band list lets every band through while an absent item list lets no item through, so the
// two read differently when nothing was chosen yet.
function isChosen(filter: ShiquFilter, row: ShiquConfig): boolean {
  const key = filterKey(row);
  if (key === null) return false;
  const list = filter.get(key);
  if (!list) return key === 1;
  return list.includes(filterId(row));
}

function allBandIds(): number[] {
  const ids: number[] = [];
  for (const row of Object.values(cm.shiqu ?? {})) if (row && filterKey(row) === 1) ids.push(row.id);
  return ids;
}

/**
 * The pick-up page: the pick-up switches that auto pick-up consults, then every row of the pick-up
 * table with its "pick it up" and "show its name" choices. The switches are the server's settings; the
 * two filter lists are edited here in place.
 */
export class ShiQuDialog extends SettingListPage {
  private readonly _filters: ShiQuFilterRow[] = [];

  /** The filter row of a pick-up table id. */
  public filterRowOf(id: number): ShiQuFilterRow | undefined {
    return this._filters.find((f) => f.row.id === id);
  }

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

  protected override myCreated(): void {
    super.myCreated();
    let y = this.rows.length * SWITCH_ROW_HEIGHT + 6;
    const rows = Object.values(cm.shiqu ?? {}).filter(
      (row): row is ShiquConfig => !!row && Number(row.show) !== 0 && filterKey(row) !== null,
    );
    if (rows.length > 0) {
      this.group_rows?.addChild(
        new Label({ y, width: 600, size: 20, textColor: 0xffd890, text: '拾取与显示筛选' }),
      );
      y += FILTER_ROW_HEIGHT;
    }
    for (const row of rows) {
      const filter = new ShiQuFilterRow(row, y);
      y += FILTER_ROW_HEIGHT;
      this._filters.push(filter);
      this.group_rows?.addChild(filter);
    }
    this.addAutoEventListener(
      this._onFilterTap,
      ...this._filters.map((f) => f.pick),
      ...this._filters.map((f) => f.showName),
    );
  }

  protected override showRows(): void {
    super.showRows();
    const player = gd.player;
    for (const f of this._filters) {
      f.pick.selected = isChosen(player.settingSqDic, f.row);
      f.showName.selected = isChosen(player.settingXsDic, f.row);
    }
  }

  private _onFilterTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    for (const f of this._filters) {
      if (target === f.pick) this._toggle(f.row, false);
      else if (target === f.showName) this._toggle(f.row, true);
    }
    this.showRows();
  }

  // Chooses or drops one row in the pick-up list or in the name list, the opposite of what it is now.
  private _toggle(row: ShiquConfig, display: boolean): void {
    const key = filterKey(row);
    if (key === null) return;
    const player = gd.player;
    const filter = display ? player.settingXsDic : player.settingSqDic;
    const on = isChosen(filter, row) ? 0 : 1;
    let list = filter.get(key);
    if (!list) {
      list = key === 1 ? allBandIds() : [];
      filter.set(key, list);
    }
    player.changeShiQuSet(display ? { state1: on } : { state: on }, row, list, display);
  }
}
