import { CheckBox, Group, Label } from '../../engine';

/** One row of the list pages: a switch with its caption and an optional value text. */
export class SettingRow extends Group {
  public readonly settingId: number;
  public readonly check: CheckBox;
  public readonly valueText: Label;

  public constructor(settingId: number, caption: string, y: number) {
    super({ y, width: 600, height: 44 });
    this.settingId = settingId;
    this.check = new CheckBox({ width: 340, height: 28, label: caption, labelSize: 20 });
    this.valueText = new Label({ x: 380, y: 2, size: 20, textColor: 0xe6d4a3 });
    this.addChild(this.check, this.valueText);
  }
}
