import { gd } from '../data/gd';
import { PopUpBase } from '../ui/PopUpBase';
import { registerDialogSkins } from './dialogSkins';
import type { Group, Label } from '../../engine';

/** The game-master window: observes the hero model while shown. */
export class GmPop extends PopUpBase {
  public txt_title?: Label;
  public txt_content?: Label;
  public btn_close?: Group;

  protected override createChildren(): void {
    super.createChildren();
    registerDialogSkins();
    this.uiSkin('SystemAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = 'GM';
    this.addAutoEventListener(this.closeUI, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
  }
}
