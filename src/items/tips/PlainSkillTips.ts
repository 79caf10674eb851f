// A tip that shows the name and text its caller passes: the base of the skill-suit tips of kinds 20, 21, 25.
import { Label } from '../../engine';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipBase } from '../../core/ui/TipBase';
import { Html } from '../../core/utils/Html';
import { skillTipPlace } from './kind10Tips';
import { tipBackground, tipSection } from './tipPanel';

const WIDTH = 300;

interface PlainTip {
  name?: unknown;
  tips?: unknown;
  desc?: unknown;
}

/** A tip that shows the name and text its caller passes, as the skill-suit tips of kinds 20, 21 and 25. */
export class PlainSkillTips extends TipBase {
  public readonly tips_bg = tipBackground(WIDTH);
  public readonly txt_name = new Label({ x: 12, y: 12, size: 20, bold: true, textColor: 0xffe080 });
  public readonly txt_desc = tipSection(WIDTH);

  public constructor() {
    super();
    this.txt_desc.y = 44;
    this.touchEnabled = false;
    this.touchChildren = false;
    this.addChild(this.tips_bg, this.txt_name, this.txt_desc);
    this.initBase();
  }

  public override show(data: unknown, from: number, x: number, y: number): void {
    super.show(data, from, x, y);
    if (!this.inited || !data || typeof data !== 'object') return;
    const plain = data as PlainTip;
    this.txt_name.text = String(plain.name ?? '');
    this.txt_desc.textFlow = Html.toEle(String(plain.tips ?? plain.desc ?? ''));
    this.tips_bg.height = this.txt_desc.y + this.txt_desc.height + 16;
    this.onResize(stageWidth(), usableStageHeight());
  }

  public override onResize(w: number, h: number): void {
    const at = skillTipPlace({ x: this._showX, y: this._showY }, { w: WIDTH, h: this.tips_bg.height }, { w, h });
    this.x = at.x;
    this.y = at.y;
  }
}
