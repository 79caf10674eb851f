import { PopUpBase } from '../../core/ui/PopUpBase';
import { disposePage } from '../../core/ui/tabs/disposePage';
import { ShouHu_lv } from './ShouHu_lv';
import { registerShouHuSkins } from './shouhuSkins';
import type { Group, Label } from '../../engine';

/** The guardian window's number (ours). */
export const UI_SHOUHU = 9320;

/**
 * The guardian window: its levelling page, made fresh on every show and shown with the window's open
 * data (the guardian type as its second argument).
 */
export class ShouHuPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public group_page?: Group;
  public page: ShouHu_lv | null = null;

  public override dispose(): void {
    disposePage(this.page);
    this.page = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerShouHuSkins();
    this.uiSkin('ShouHuPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '守护';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    disposePage(this.page);
    const page = new ShouHu_lv();
    this.page = page;
    this.group_page?.addChild(page);
    page.show(this.opd);
  }

  // A closed window keeps no page, so the page's timer and observers end with it.
  protected override closed(): void {
    super.closed();
    disposePage(this.page);
    this.page = null;
  }
}
