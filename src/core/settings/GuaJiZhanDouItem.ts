import { CheckBox, EditableText, Group, Label, Rect, TouchEvents, UIEvents } from '../../engine';
import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';
import { Capability } from '../platform/Capability';
import { PlayerCode } from '../player/PlayerCode';
import { TipKind } from '../tips/TipKind';
import { TipsManager } from '../tips/TipsManager';
import { parseSettingNumber } from './parseSettingNumber';

/** The row's number is a whole number of at most five digits. */
const INPUT_MAX = 99999;

/**
 * One auto-fight setting: its tip, its switch, the skill it uses (a tap asks for the choices) and the
 * number it keeps beside the skill, typed into its field.
 */
export class GuaJiZhanDouItem extends Group {
  public readonly settingId: number;
  public readonly check: CheckBox;
  public readonly skillGroup: Group;
  public readonly input: EditableText;
  private readonly _tip: Label;
  private readonly _skillName: Label;
  private readonly _tipText: string;

  public constructor(settingId: number, caption: string, tip: string, y: number) {
    super({ y, width: 600, height: 48 });
    this.settingId = settingId;
    this._tipText = tip;
    this.check = new CheckBox({ width: 220, height: 28, label: caption, labelSize: 20 });
    this._tip = new Label({ x: 230, y: 2, text: '(?)', size: 20, textColor: 0x2ea8ff });
    this.skillGroup = new Group({ x: 280, width: 200, height: 40 });
    this._skillName = new Label({ y: 2, size: 20, textColor: 0xffd890 });
    this.skillGroup.addChild(this._skillName);
    this.skillGroup.touchEnabled = true;
    this._tip.touchEnabled = true;
    const inputBox = new Rect({
      x: 490,
      width: 80,
      height: 28,
      fillColor: 0x000000,
      fillAlpha: 0.4,
      strokeColor: 0x8a6a3a,
      strokeWeight: 1,
    });
    this.input = new EditableText({
      x: 490,
      width: 80,
      height: 28,
      size: 20,
      maxChars: 5,
      textColor: 0xffd890,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    this.addChild(this.check, this._tip, this.skillGroup, inputBox, this.input);
    this.check.on(TouchEvents.TAP, this.changeSelect, this);
    this.input.on(UIEvents.FOCUS_OUT, this.changeInput, this);
    this.skillGroup.on(TouchEvents.TAP, this._askChoices, this);
    this._tip.on(Capability.mobileUI ? TouchEvents.TAP : 'pointerover', this._showTip, this);
    if (!Capability.mobileUI) this._tip.on('pointerout', this._hideTip, this);
  }

  /** Shows the server's state of the row. */
  public refresh(): void {
    const record = gd.player.settingDic.get(this.settingId);
    this.check.selected = gd.player.getSetState(this.settingId);
    const skill = record && record.value > 0 ? cm.skill?.[record.value] : undefined;
    this._skillName.text = skill ? String(skill.name) : '选择技能';
    // A field being typed in keeps the player's text until it loses focus.
    if (!this.input.isEditing) this.input.value = record && record.value2 >= 0 ? String(record.value2) : '';
  }

  /** A tap on the switch: asks for the other state, keeping the row's skill and second value. */
  public changeSelect(): void {
    gd.player.sendProtectSetting(this.settingId, !gd.player.getSetState(this.settingId));
    this.refresh();
  }

  /** The field lost focus: asks to keep the typed number, with the row's switch and skill unchanged. */
  public changeInput(): void {
    const record = gd.player.settingDic.get(this.settingId);
    const value2 = parseSettingNumber(this.input.value, 0, INPUT_MAX);
    if (value2 !== null && value2 !== record?.value2)
      gd.player.sendSettingValues(this.settingId, record?.value ?? 0, value2);
    this.refresh();
  }

  private _askChoices(): void {
    gd.player.sendNotif(PlayerCode.FightSkillRow, this.settingId);
  }

  private _showTip(): void {
    const at = this._tip.toGlobal({ x: this._tip.width, y: 0 });
    TipsManager.Instance.showTips(TipKind.Normal, this._tipText, 0, at.x, at.y);
  }

  private _hideTip(): void {
    TipsManager.Instance.closeTip();
  }
}
