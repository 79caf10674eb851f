import { PopUpBase } from '../ui/PopUpBase';
import { Html } from '../utils/Html';
import { Lang } from '../utils/Lang';
import { HELP_TEXT_SKIN, registerSharedWindowSkins } from './sharedWindowSkins';
import type { Group, Label, Rect, Scroller } from '../../engine';

/**
 * The help text window: the configured text of a help id, its placeholders filled with the opener's
 * values. Pages toggle it from their help icons; showing it again with another id replaces the text.
 */
export class HelpTextDialog extends PopUpBase {
  public bg?: Rect;
  public txt_title?: Label;
  public txt_desc?: Label;
  public scroller?: Scroller;
  public btn_close?: Group;

  /** The help id of the text shown (0 when none). */
  public get helpId(): number {
    const id = Number(this.opd?.data);
    return Number.isFinite(id) ? Math.trunc(id) : 0;
  }

  /** The rich text of a help id with its values; the values are shown as written, never as mark-up. */
  public static helpText(helpId: number, values: readonly unknown[]): string {
    return Lang.getId(helpId, ...values.map((value) => Html.escape(value)));
  }

  protected override createChildren(): void {
    super.createChildren();
    registerSharedWindowSkins();
    this.uiSkin(HELP_TEXT_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    // The frame takes the pointer, so what lies under the window (a bag cell's tip) does not react.
    if (this.bg) this.bg.touchEnabled = true;
    if (this.txt_title) this.txt_title.text = '说 明';
    this.addAutoEventListener(this.closeUI, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const text = HelpTextDialog.helpText(this.helpId, this.opd?.args ?? []);
    // Configured texts may carry the kit's colour and line mark-up; its parser reads nothing else.
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(text);
    this.scroller?.scrollTo(0, 0);
  }
}
