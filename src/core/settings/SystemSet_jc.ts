import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { UIBase } from '../ui/UIBase';
import { HomeHideItem } from './HomeHideItem';
import { GENERAL_PAGE_SETTINGS, HIDE_ROW_SETTINGS } from './SettingId';
import { registerSettingsSkins } from './settingsSkins';
import type { List } from '../../engine';
import { CheckBox } from '../../engine';

/**
 * The general settings page: one check box per display setting, and below them the row of hide-display
 * toggles. A tap asks the server for the opposite of the state known now; boxes and rows keep showing
 * the server's state until the answer arrives.
 */
export class SystemSet_jc extends UIBase {
  public list_hide?: List;
  private readonly _boxes: CheckBox[] = [];

  public override update(code: number, data?: unknown): void {
    if (code !== PlayerCode.SettingChanged) return;
    const key = (data as { key?: number } | undefined)?.key;
    const k = key === undefined ? -1 : GENERAL_PAGE_SETTINGS.indexOf(key);
    if (k >= 0) this._show(k);
    else if (key !== undefined && HIDE_ROW_SETTINGS.includes(key)) this._showHideRows();
    else this._showAll();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSettingsSkins();
    this.uiSkin('SystemSetJcSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (let k = 0; k < GENERAL_PAGE_SETTINGS.length; k++) {
      // The skin names its boxes "jbcheck0", "jbcheck1" ...; each is a part of this page by that name.
      const box: unknown = Reflect.get(this, 'jbcheck' + k);
      if (box instanceof CheckBox) this._boxes[k] = box;
    }
    this.addAutoEventListener(this._onTap, ...this._boxes);
    if (this.list_hide) this.list_hide.itemRenderer = HomeHideItem;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this._showAll();
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    const k = this._boxes.indexOf(target as CheckBox);
    if (k < 0) return;
    gd.player.sendToggleSetting(GENERAL_PAGE_SETTINGS[k]);
    // The box flipped itself on the tap; the server's answer decides what it shows.
    this._show(k);
  }

  private _showAll(): void {
    for (let k = 0; k < this._boxes.length; k++) this._show(k);
    this._showHideRows();
  }

  private _showHideRows(): void {
    if (this.list_hide) this.list_hide.dataProvider = HIDE_ROW_SETTINGS.map((id) => ({ id }));
  }

  private _show(k: number): void {
    const box = this._boxes[k];
    if (box) box.selected = gd.player.getSetState(GENERAL_PAGE_SETTINGS[k]);
  }
}
