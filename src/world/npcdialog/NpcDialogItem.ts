import { Group, Label, Rect, TouchEvents } from '../../core/ui/engineKit';

/** What an option row shows: its label and the row kind of the dialog that built it. */
export interface NpcOption {
  txt: string;
  type: number;
  [key: string]: unknown;
}

export const OPTION_WIDTH = 360;
export const OPTION_HEIGHT = 30;

/** One option of an NPC dialog: an underlined-looking text on a dark strip that dims while pressed. */
export class NpcDialogItem extends Group {
  public data: NpcOption | null;
  public arr: unknown[] | null = [];
  public txt1: Label | null;
  private _bg: Rect | null;
  private _onTap: ((item: NpcDialogItem) => void) | null;

  public constructor(data: NpcOption, onTap: (item: NpcDialogItem) => void, width = OPTION_WIDTH) {
    super({ width, height: OPTION_HEIGHT });
    this.data = data;
    this._onTap = onTap;
    this._bg = new Rect({
      width,
      height: OPTION_HEIGHT,
      fillColor: 0x2c2012,
      fillAlpha: 0.9,
      cornerRadius: 4,
    });
    this.addChild(this._bg);
    this.txt1 = new Label({
      x: 10,
      width: width - 20,
      height: OPTION_HEIGHT,
      text: data.txt,
      size: 16,
      textColor: 0x7fe07f,
      verticalAlign: 'middle',
    });
    this.addChild(this.txt1);
    this.touchEnabled = true;
    this.cursor = 'pointer';
    this.on(TouchEvents.TAP, this.touchevt, this);
    this.txt1.on(TouchEvents.TAP, this.touchevt, this);
    this.on(TouchEvents.BEGIN, this.pressDown, this);
    this.on(TouchEvents.END, this.pressUp, this);
    this.on(TouchEvents.RELEASE_OUTSIDE, this.pressUp, this);
  }

  /** The tap acts on the row only; the dialog below does not see it. */
  public touchevt(event?: { stopPropagation?: () => void }): void {
    event?.stopPropagation?.();
    if (this.data) this._onTap?.(this);
  }

  public dispose(): void {
    this.off(TouchEvents.TAP, this.touchevt, this);
    this.txt1?.off(TouchEvents.TAP, this.touchevt, this);
    this.off(TouchEvents.BEGIN, this.pressDown, this);
    this.off(TouchEvents.END, this.pressUp, this);
    this.off(TouchEvents.RELEASE_OUTSIDE, this.pressUp, this);
    this.data = null;
    this.arr = null;
    this._onTap = null;
    this.removeFromParent();
    this.destroy({ children: true });
    this.txt1 = null;
    this._bg = null;
  }

  private pressDown(): void {
    this.alpha = 0.7;
  }

  private pressUp(): void {
    this.alpha = 1;
  }
}
