import { Label } from '../../engine';
import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { UIBase } from '../ui/UIBase';
import { registerSettingsSkins } from './settingsSkins';
import type { Group } from '../../engine';

const KEY_NAMES: readonly string[] = [
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  '0',
  'Q',
  'W',
  'E',
  'R',
  'T',
  'Y',
];

/** The hotkey page (PC): what each of the 16 quick-bar slots holds; refreshed when the bar changes. */
export class SystemSet_key extends UIBase {
  public group_rows?: Group;
  private readonly _tips: Label[] = [];

  public override update(code: number, _data?: unknown): void {
    if (code === PlayerCode.HandyKeys || code === PlayerCode.HandyKeysAll) this._showKeys();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSettingsSkins();
    this.uiSkin('SystemSetListPageSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (let slot = 0; slot < KEY_NAMES.length; slot++) {
      const tip = new Label({
        x: (slot % 2) * 300,
        y: Math.floor(slot / 2) * 40,
        size: 20,
        textColor: 0xe6d4a3,
      });
      this._tips.push(tip);
      this.group_rows?.addChild(tip);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this._showKeys();
  }

  private _showKeys(): void {
    const keys = gd.player.handyKeys;
    for (let slot = 0; slot < this._tips.length; slot++) {
      const key = keys[slot];
      let what = '空';
      if (key?.type === 1 && key.param) what = String(cm.skill?.[key.param]?.name ?? key.param);
      else if (key?.type === 2 && key.param) what = String(cm.item?.[key.param]?.[2] ?? key.param);
      this._tips[slot].text = KEY_NAMES[slot] + '：' + what;
    }
  }
}
