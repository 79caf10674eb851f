/*
 * Draws one cell per quick-bar slot, two to a row, inside the scrolling list skin. The cells are
 * built once on creation; refr then subscribes to the player and fills them, and later hotkey
 * codes refill the same cells. The icon and tip arrays share the slot index with KEY_NAMES and the
 * player's handyKeys, so their order must stay in step.
 */
import { Group, Image, Label } from '../../engine';
import { dataTables } from '../config/dataTables';
import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { HANDY_KEY_NAMES as KEY_NAMES } from '../player/handyKeys';
import { UIBase } from '../ui/UIBase';
import { registerSettingsSkins } from './settingsSkins';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';

/**
 * The hotkey page (PC): the key and what each of the 16 quick-bar slots holds, with its icon; redrawn
 * when the quick bar changes.
 */
export class SystemSet_key extends UIBase {
  public group_rows?: Group;
  private readonly _tips: Label[] = [];
  private readonly _icons: Image[] = [];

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
      // Even slots go left and odd ones right: slot 5 lands at x 300, y 88.
      const cell = new Group({ x: (slot % 2) * 300, y: Math.floor(slot / 2) * 44, width: 290, height: 40 });
      const icon = new Image({ width: 36, height: 36 });
      const tip = new Label({ x: 44, y: 8, width: 240, size: 20, textColor: 0xe6d4a3 });
      cell.addChild(icon, tip);
      this._icons.push(icon);
      this._tips.push(tip);
      this.group_rows?.addChild(cell);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this._showKeys();
  }

  private _showKeys(): void {
    // A slot with no entry, another type or a param of 0 is shown as empty.
    const keys = gd.player.handyKeys;
    for (let slot = 0; slot < this._tips.length; slot++) {
      const key = keys[slot];
      let what = '空';
      let icon: string | null = null;
      if (key?.type === 1 && key.param) {
        // If the config has no name for the id, the id itself is shown, so a filled slot doesn't
        // look empty.
        what = String(cm.skill?.[key.param]?.name ?? key.param);
        const name = dataTables().skill?.[key.param]?.icon;
        if (name !== undefined && name !== '') icon = ResUrl.url(String(name), ResKind.SkillIcon);
      } else if (key?.type === 2 && key.param) {
        // Item rows are read by position: entry 2 gives the text and entry 19 the icon.
        const row = cm.item?.[key.param];
        what = String(row?.[2] ?? key.param);
        if (row?.[19] !== undefined) icon = ResUrl.url(String(row[19]), ResKind.ItemIcon);
      }
      // Assigning null matters too: it removes the icon left from what the slot held before.
      this._icons[slot].source = icon;
      this._tips[slot].text = KEY_NAMES[slot] + '：' + what;
    }
  }
}
