import { gd } from '../data/gd';
import { PopUpBase } from '../ui/PopUpBase';
import { registerDialogSkins } from './dialogSkins';
import type { Group, Label } from '../../engine';

/**
 * A closable box in the shared system-alert skin with a fixed title, observing the hero model while it is
 * shown: the base of the small system dialogs that only show what the hero model says.
 */
export abstract class HeroSystemAlert extends PopUpBase {
  public txt_title?: Label;
  public txt_content?: Label;
  public btn_close?: Group;

  /** The box's title. */
  protected abstract readonly titleText: string;

  protected override createChildren(): void {
    super.createChildren();
    registerDialogSkins();
    this.uiSkin('SystemAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = this.titleText;
    this.addAutoEventListener(this.closeUI, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
  }
}
