import type { Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { uim } from '../../core/ui/UIManager';
import { ChatMessageParser } from './ChatMessageParser';
import { ChatCode } from './chatRecords';
import { STRIP_H, STRIP_W, registerChatSkins } from './chatSkins';
import { UI_CHAT_MOBILE } from './chatUiTypes';

/** How far the strip stands above the bottom strip of the mobile screen, and from the left edge. */
const STRIP_BOTTOM = 29 + 6;
const STRIP_X = 290;
const STRIP_TEXT = 0xffffff;

/**
 * The mobile main screen's chat strip: the three latest lines of the public channels; a tap opens the
 * chat panel, and the strip takes no further taps until the panel has gone.
 */
export class ChatMinCtrl extends UIBase {
  public img_bg?: Rect;
  public txt_line0?: Label;
  public txt_line1?: Label;
  public txt_line2?: Label;
  private _enabled = true;

  /** False while the chat panel it opened is up. */
  public get enabled(): boolean {
    return this._enabled;
  }

  public set enabled(value: boolean) {
    this._enabled = value;
  }

  public override update(code: number): void {
    if (code === ChatCode.Stored) this.showTicker();
  }

  /** The ticker's lines, oldest at the top. */
  public showTicker(): void {
    const lines = [this.txt_line0, this.txt_line1, this.txt_line2];
    const ticker = gd.chat.chatArr;
    for (let i = 0; i < lines.length; i++) {
      const label = lines[i];
      if (!label) continue;
      const record = ticker[i];
      // The strip lies over the scene: its lines are light whatever their channel's colour.
      label.textFlow = record
        ? ChatMessageParser.parser(record, [], [], 1).map((e) => ({
            ...e,
            style: { ...e.style, textColor: STRIP_TEXT },
          }))
        : [];
    }
  }

  /** Opens the chat panel. */
  public onTap(): void {
    if (!this._enabled) return;
    this._enabled = false;
    uim.show(UI_CHAT_MOBILE);
  }

  public override onResize(_width: number, height: number): void {
    this.x = STRIP_X;
    this.y = height - STRIP_BOTTOM - STRIP_H;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerChatSkins();
    this.uiSkin('ChatMinCtrlSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onTap(), this.img_bg);
    if (this.img_bg) this.img_bg.width = STRIP_W;
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.chat);
    this.showTicker();
  }
}
