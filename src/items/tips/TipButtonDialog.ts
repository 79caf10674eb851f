// What the two mobile tip button dialogs share: a column of buttons named by their skin parts, shown
// for the tip's data and context, beside the tip they belong to.
import { Button, Rect, hasSkin, registerSkin } from '../../engine';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIBase } from '../../core/ui/UIBase';
import type { TipData } from './tipLines';

const BUTTON_W = 110;
const BUTTON_H = 40;
const GAP = 8;
const PAD = 10;
const SIDE_GAP = 6;
const EDGE = 10;

/** Registers a dialog skin with one button part per entry, in the given order. */
export function registerButtonDialogSkin(skinName: string, labels: Readonly<Record<string, string>>): void {
  if (hasSkin(skinName)) return;
  registerSkin(skinName, (skin) => {
    const names = Object.keys(labels);
    skin.part('bg', new Rect({ width: BUTTON_W + PAD * 2, height: PAD * 2, fillColor: 0x140f0a, fillAlpha: 0.94, strokeColor: 0xb08850, strokeWeight: 2, cornerRadius: 6 }));
    for (const name of names) {
      skin.part(name, new Button({ x: PAD, width: BUTTON_W, height: BUTTON_H, label: labels[name], labelSize: 18, visible: false }));
    }
  });
}

/** A mobile tip's button dialog: `showBtn` picks the buttons, the dialog stands beside the tip. */
export abstract class TipButtonDialog extends UIBase {
  /** The data of the tip (a copy of the grid value). */
  public data: TipData | null = null;
  /** The tip's context. */
  public from = 0;
  protected readonly _buttons = new Map<string, Button>();

  protected abstract get dialogSkin(): string;
  protected abstract get labels(): Readonly<Record<string, string>>;
  /** The buttons to show for the data and context, in order. */
  protected abstract buttonsFor(data: TipData, from: number): string[];
  /** A tap on a shown button. */
  protected abstract onClickHandler(name: string): void;

  /** The names of the visible buttons. */
  public get shownButtons(): string[] {
    return [...this._buttons].filter(([, button]) => button.visible).map(([name]) => name);
  }

  /** A tap on a button, handled only while the dialog is on the stage and visible. */
  public tap(name: string): void {
    if (!this.parent) return;
    if (!this.visible || !this._buttons.get(name)?.visible) return;
    this.onClickHandler(name);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerButtonDialogSkin(this.dialogSkin, this.labels);
    this.uiSkin(this.dialogSkin);
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const name of Object.keys(this.labels)) {
      const button = this.skin?.getPart(name);
      if (!(button instanceof Button)) continue;
      this._buttons.set(name, button);
      this.addAutoEventListener(() => this.tap(name), button);
    }
  }

  protected override refr(): void {
    super.refr();
    this.data = (this.opd?.data as TipData | null | undefined) ?? null;
    const first = this.opd?.args[0];
    this.from = typeof first === 'number' ? first : 0;
    if (this.data && this.from) this.showBtn();
  }

  /** Shows the buttons of the data and context, stacked from the top, and places the dialog. */
  public showBtn(): void {
    if (!this.data) return;
    const shown = new Set(this.buttonsFor(this.data, this.from));
    let y = 10;
    for (const [name, button] of this._buttons) {
      button.visible = shown.has(name);
      if (!button.visible) continue;
      button.y = y;
      y += BUTTON_H + GAP;
    }
    const bg = this.skin?.getPart('bg');
    if (bg instanceof Rect) bg.height = y - GAP + 10;
    this.updatePosition(stageWidth(), usableStageHeight());
  }

  public override onResize(w: number, h: number): void {
    this.updatePosition(w, h);
  }

  /**
   * Beside the tips: right of the rightmost one, else left of the leftmost one (the comparison tips
   * stand beside the main tip); kept inside the stage.
   */
  public updatePosition(w: number, h: number): void {
    const manager = TipsManager.Instance;
    const bg = this.skin?.getPart('bg');
    const width = bg instanceof Rect ? bg.width : BUTTON_W + PAD * 2;
    const height = bg instanceof Rect ? bg.height : 0;
    const shown = [manager.curTip, manager.secondTips, manager.thirdTips].filter((tip) => !!tip?.parent);
    if (shown.length === 0) {
      this.x = (w - width) >> 1;
      this.y = (h - height) >> 1;
      return;
    }
    let left = Infinity;
    let right = -Infinity;
    for (const tip of shown) {
      if (!tip) continue;
      const tipWidth = 'fullWidth' in tip && typeof tip.fullWidth === 'number' ? tip.fullWidth : tip.width;
      left = Math.min(left, tip.x);
      right = Math.max(right, tip.x + tipWidth);
    }
    let x = right + SIDE_GAP;
    if (x + width > w - EDGE) x = left - width - SIDE_GAP;
    this.x = Math.max(EDGE, x);
    this.y = Math.max(EDGE, Math.min(manager.curTip?.y ?? 0, h - EDGE - height));
  }
}
