import { Label, UIEvents } from '../../engine';
import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { UIBase } from '../ui/UIBase';
import { parseSettingNumber } from './parseSettingNumber';
import { SettingId } from './SettingId';
import { SettingInputRow } from './SettingInputRow';
import { registerSettingsSkins } from './settingsSkins';
import type { EditableText, Group } from '../../engine';
import type { SettingInputRowOptions } from './SettingInputRow';

const ROWS: ReadonlyArray<Omit<SettingInputRowOptions, 'y'>> = [
  { settingId: SettingId.ReturnRandomMap, caption: '随机地图血量低于', suffix: '%时回城' },
  { settingId: SettingId.ReturnHomeMap, caption: '回城点地图血量低于', suffix: '%时回城' },
  { settingId: SettingId.AdvancedAssistant, caption: '开启高级辅助' },
  { settingId: SettingId.SuppressRandomReturn, caption: '高级辅助时随机地图不回城' },
];
const ROW_HEIGHT = 56;
/** The thresholds are hit-point percents. */
const PERCENT_MIN = 0;
const PERCENT_MAX = 100;

/**
 * The protection page: the low-HP returns with their thresholds, the advanced assistant and its
 * random-map switch. A switch keeps the threshold, a typed threshold keeps the switch; every field shows
 * what the server last confirmed.
 */
export class SystemSet_bh extends UIBase {
  public group_rows?: Group;
  private readonly _rows: SettingInputRow[] = [];
  private _note: Label | null = null;

  public override update(code: number, _data?: unknown): void {
    if (code === PlayerCode.SettingChanged) this._showRows();
  }

  /** The row of a setting id. */
  public rowOf(settingId: number): SettingInputRow | undefined {
    return this._rows.find((row) => row.settingId === settingId);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSettingsSkins();
    this.uiSkin('SystemSetListPageSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (let i = 0; i < ROWS.length; i++) {
      const row = new SettingInputRow({ ...ROWS[i], y: i * ROW_HEIGHT });
      this._rows.push(row);
      this.group_rows?.addChild(row);
      row.input?.on(UIEvents.FOCUS_OUT, this._onInputDone, this);
    }
    this._note = new Label({
      y: ROWS.length * ROW_HEIGHT + 8,
      width: 600,
      size: 18,
      textColor: 0xff9a5a,
      text: '高级辅助开启时，血量过低不会自动回城',
    });
    this.group_rows?.addChild(this._note);
    this.addAutoEventListener(this._onTap, ...this._rows.map((row) => row.check));
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this._showRows();
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    const row = this._rows.find((r) => r.check === target);
    if (!row) return;
    gd.player.sendProtectSetting(row.settingId, !gd.player.getSetState(row.settingId));
    // The box flipped itself on the tap; the server's answer decides what it shows.
    this._showRow(row);
  }

  private _onInputDone(input: EditableText): void {
    const row = this._rows.find((r) => r.input === input);
    if (!row) return;
    const record = gd.player.settingDic.get(row.settingId);
    const value = parseSettingNumber(input.value, PERCENT_MIN, PERCENT_MAX);
    if (value !== null && value !== record?.value)
      gd.player.sendSettingValues(row.settingId, value, record?.value2 ?? 0);
    this._showRow(row);
  }

  private _showRows(): void {
    for (const row of this._rows) this._showRow(row);
    if (this._note) this._note.visible = gd.player.getSetState(SettingId.AdvancedAssistant);
  }

  private _showRow(row: SettingInputRow): void {
    row.check.selected = gd.player.getSetState(row.settingId);
    // A field being typed in keeps the player's text until it loses focus.
    if (!row.input || row.input.isEditing) return;
    const value = gd.player.settingDic.get(row.settingId)?.value;
    row.input.value = value === undefined || value < 0 ? '' : String(value);
  }
}
