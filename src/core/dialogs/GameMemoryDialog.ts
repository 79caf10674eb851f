import { engineClock } from '../../engine';
import { Capability } from '../platform/Capability';
import { PlatformManager } from '../platform/PlatformManager';
import { PopUpBase } from '../ui/PopUpBase';
import { Logic } from '../utils/Logic';
import { registerDialogSkins } from './dialogSkins';
import type { Group, Label, Rect } from '../../engine';

/** The board's chatter: nickname and world-chat line, in order. */
const CHATTER: ReadonlyArray<readonly [string, string]> = [
  ['风行者', '兄弟们冲啊！沙城今晚必须拿下！'],
  ['小鱼儿', '收屠龙刀，价格好说，私聊'],
  ['Zhanshen', '有没有组队打赤月的，缺个道士'],
  ['追　风', '刚爆了一件裁决，手都在抖'],
  ['铁血', '行会招人，每晚八点攻城\n活跃有奖励'],
  ['夜雨', '谁知道祖玛寺庙怎么走？'],
  ['老顽童', '一刀九九九，爆装全靠走'],
];

/** Seconds the board stays. */
export const SHOW_SECONDS = 5;
/** Lines the board shows. */
export const SHOW_DIALOGS = CHATTER.length;
const START_STEP = 90500;

/**
 * The start-of-game chatter board: a few lines of world chat for five seconds. Its open data may carry a
 * function, called once when the board closes.
 */
export class GameMemoryDialog extends PopUpBase {
  public txt_names?: Label;
  public txt_seps?: Label;
  public txt_lines?: Label;
  public txt_time?: Label;
  public btn_ok?: Group;
  public rect_back?: Rect;
  private _left = 0;
  private _timer = 0;

  /** Seconds left before the board closes itself. */
  public get secondsLeft(): number {
    return this._left;
  }

  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    const back = this.rect_back;
    if (back) {
      // Covers the whole stage from its origin, whatever the board's own position.
      back.x = -this.x;
      back.y = -this.y;
      back.width = width;
      back.height = height;
    }
  }

  public override dispose(): void {
    this._stopTimer();
    const isNew = Capability.isNewPlayer;
    super.dispose();
    if (!isNew) Logic.removeRes('gamestart-sheet_json');
  }

  protected override createChildren(): void {
    super.createChildren();
    registerDialogSkins();
    this.uiSkin('GameMemorySkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.closeUI, this.btn_ok);
  }

  protected override refr(): void {
    super.refr();
    this._left = SHOW_SECONDS;
    this._showTime();
    this._fill();
    this._stopTimer();
    this._timer = engineClock.setInterval(this._tick, 1000);
  }

  protected override closed(): void {
    this._stopTimer();
    const data = this.opd?.data;
    if (typeof data === 'function') {
      // Forgotten before the call, so a second close (or a re-entrant one) cannot call it again.
      if (this.opd) this.opd.data = null;
      (data as () => void)();
    }
    PlatformManager.Instance.MNVKdataPlacement(START_STEP);
  }

  // Names and separators are padded to the rendered lines of the chat column, so a wrapped line keeps
  // the next nickname level with its own line.
  private _fill(): void {
    const names = this.txt_names;
    const seps = this.txt_seps;
    const lines = this.txt_lines;
    if (!names || !seps || !lines) return;
    names.text = '';
    seps.text = '';
    lines.text = '';
    let nameText = '';
    let sepText = '';
    let lineText = '';
    let rows = 0;
    for (const [name, line] of CHATTER) {
      const rendered = this._renderedLines(lines, lineText);
      while (rows < rendered) {
        nameText += '\n';
        sepText += '\n';
        rows++;
      }
      nameText += name;
      sepText += ':';
      lineText += line + '\n';
    }
    names.text = nameText;
    seps.text = sepText;
    lines.text = lineText;
  }

  private _renderedLines(label: Label, text: string): number {
    if (text === '') return 0;
    label.text = 'A';
    const one = label.textHeight || 1;
    label.text = text.endsWith('\n') ? text.slice(0, -1) : text;
    return Math.max(1, Math.round(label.textHeight / one));
  }

  private readonly _tick = (): void => {
    this._left--;
    this._showTime();
    if (this._left <= 0) {
      this._stopTimer();
      this.closeUI();
    }
  };

  private _showTime(): void {
    if (this.txt_time) this.txt_time.text = '(' + this._left + ')';
  }

  private _stopTimer(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }
}
