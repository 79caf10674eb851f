import { CheckBox, Group, Label, TouchEvents } from '../../engine';
import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';
import { Capability } from '../platform/Capability';
import { PlayerCode } from '../player/PlayerCode';
import { TipKind } from '../tips/TipKind';
import { TipsManager } from '../tips/TipsManager';

/** One auto-fight setting: its tip, its switch and the skill it uses (a tap asks for the choices). */
export class GuaJiZhanDouItem extends Group {
  public readonly settingId: number;
  public readonly check: CheckBox;
  public readonly skillGroup: Group;
  private readonly _tip: Label;
  private readonly _skillName: Label;
  private readonly _tipText: string;

  public constructor(settingId: number, caption: string, tip: string, y: number) {
    super({ y, width: 600, height: 48 });
    this.settingId = settingId;
    this._tipText = tip;
    this.check = new CheckBox({ width: 220, height: 28, label: caption, labelSize: 20 });
    this._tip = new Label({ x: 230, y: 2, text: '(?)', size: 20, textColor: 0x2ea8ff });
    this.skillGroup = new Group({ x: 300, width: 260, height: 40 });
    this._skillName = new Label({ y: 2, size: 20, textColor: 0xffd890 });
    this.skillGroup.addChild(this._skillName);
    this.skillGroup.touchEnabled = true;
    this._tip.touchEnabled = true;
    this.addChild(this.check, this._tip, this.skillGroup);
    this.check.on(TouchEvents.TAP, this.changeSelect, this);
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
  }

  /** A tap on the switch: asks for the other state, keeping the row's skill and second value. */
  public changeSelect(): void {
    gd.player.sendProtectSetting(this.settingId, !gd.player.getSetState(this.settingId));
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
