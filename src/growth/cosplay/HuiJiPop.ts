/*
 * Shows a Cosplay_zb page, fixed to the emblem kind, inside a framed popup. refr builds the page
 * and passes it the window's open data; closed and dispose both tear it down. The pop-mode flag is
 * shared by these paths so that the mouse manager's start and stop calls stay paired.
 */
import { Group, hasSkin, registerSkin } from '../../engine';
import type { Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { mum } from '../../core/ui/MouseManager';
import { UIData } from '../../core/ui/UIData';
import { disposePage } from '../../core/ui/tabs/disposePage';
import { framedPanel } from '../../items/forge/forgeSkins';
import { KIND_EMBLEM } from '../fame/FameData';
import { Cosplay_zb, LOOKS_PAGE_H, LOOKS_PAGE_W } from './Cosplay_zb';

/** The emblem window's number (ours). */
export const UI_HUIJI = 9307;

/** The emblem window: one looks page on the emblem kind, made fresh on every show. */
export class HuiJiPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public mian?: Group;
  public page: Cosplay_zb | null = null;
  private _popMode = false;

  protected override createChildren(): void {
    super.createChildren();
    if (!hasSkin('HuiJiPopSkin'))
      registerSkin('HuiJiPopSkin', (skin) => {
        framedPanel(skin, LOOKS_PAGE_W + 40, LOOKS_PAGE_H + 80);
        skin.part('mian', new Group({ x: 20, y: 60, width: LOOKS_PAGE_W, height: LOOKS_PAGE_H }));
      });
    this.uiSkin('HuiJiPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '徽记';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.angler);
    // A second refr before closing finds the flag set and does not start again.
    if (!this._popMode) mum.popMouseStart();
    this._popMode = true;
    // The page of an earlier refr goes first, or two pages would lie in `mian`.
    disposePage(this.page);
    const open = this.opd ?? new UIData();
    // Replaces whatever kind the opener passed, in the window's open data itself when there is
    // one.
    open.args[1] = KIND_EMBLEM;
    const page = new Cosplay_zb();
    this.page = page;
    this.mian?.addChild(page);
    page.show(open);
  }

  protected override closed(): void {
    super.closed();
    this._endPopMode();
    disposePage(this.page);
    this.page = null;
  }

  public override dispose(): void {
    this._endPopMode();
    disposePage(this.page);
    this.page = null;
    super.dispose();
  }

  private _endPopMode(): void {
    // closed followed by dispose stops once: the second call finds the flag cleared.
    if (this._popMode) mum.popMounseStop();
    this._popMode = false;
  }
}
