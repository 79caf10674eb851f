import { CheckBox, EditableText, Group, Label, Rect } from '../../engine';

/** What a row of the protection page edits: its switch and, for a threshold, the typed value. */
export interface SettingInputRowOptions {
  settingId: number;
  caption: string;
  /** Text after the value field; a row without one has no field. */
  suffix?: string;
  y: number;
}

/** One protection row: a switch with its caption and, for a threshold, a number field and its unit. */
export class SettingInputRow extends Group {
  public readonly settingId: number;
  public readonly check: CheckBox;
  public readonly input: EditableText | null;

  public constructor(options: SettingInputRowOptions) {
    super({ y: options.y, width: 600, height: 44 });
    this.settingId = options.settingId;
    // A threshold row's switch ends with its caption, so that a tap on the field never reaches it.
    const captionWidth = 32 + options.caption.length * 20;
    const checkWidth = options.suffix === undefined ? 540 : captionWidth;
    this.check = new CheckBox({ width: checkWidth, height: 28, label: options.caption, labelSize: 20 });
    this.addChild(this.check);
    if (options.suffix === undefined) {
      this.input = null;
      return;
    }
    // An explicit size gives the page input its box.
    this.input = new EditableText({
      x: captionWidth + 6,
      y: 0,
      width: 60,
      height: 28,
      size: 20,
      maxChars: 3,
      textColor: 0xffd890,
      textAlign: 'center',
      verticalAlign: 'middle',
    });
    const box = new Rect({
      x: captionWidth + 6,
      width: 60,
      height: 28,
      fillColor: 0x000000,
      fillAlpha: 0.4,
      strokeColor: 0x8a6a3a,
      strokeWeight: 1,
    });
    const unit = new Label({
      x: captionWidth + 72,
      y: 2,
      text: options.suffix,
      size: 20,
      textColor: 0xffffff,
    });
    this.addChild(box, this.input, unit);
  }
}
