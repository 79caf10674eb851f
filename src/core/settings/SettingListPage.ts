import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { UIBase } from '../ui/UIBase';
import { registerSettingsSkins } from './settingsSkins';
import { SettingRow } from './SettingRow';
import type { Group } from '../../engine';

/** A settings page that lists switches: each row shows the server's state and asks for a change on tap. */
export abstract class SettingListPage extends UIBase {
  public group_rows?: Group;
  protected readonly rows: SettingRow[] = [];

  public override update(code: number, _data?: unknown): void {
    if (code === PlayerCode.SettingChanged) this.showRows();
  }

  /** The rows of the page: setting id and caption. */
  protected abstract rowList(): ReadonlyArray<readonly [number, string]>;

  /** Sends the change of a tapped row. */
  protected abstract onRowTap(row: SettingRow): void;

  /** The value text of a row; none by default. */
  protected rowValue(_settingId: number): string {
    return '';
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSettingsSkins();
    this.uiSkin('SystemSetListPageSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    const list = this.rowList();
    for (let i = 0; i < list.length; i++) {
      const row = new SettingRow(list[i][0], list[i][1], i * 50);
      this.rows.push(row);
      this.group_rows?.addChild(row);
    }
    this.addAutoEventListener(this._onTap, ...this.rows.map((row) => row.check));
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this.showRows();
  }

  protected showRows(): void {
    for (const row of this.rows) {
      row.check.selected = gd.player.getSetState(row.settingId);
      row.valueText.text = this.rowValue(row.settingId);
    }
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    const row = this.rows.find((r) => r.check === target);
    if (!row) return;
    this.onRowTap(row);
    this.showRows();
  }
}
