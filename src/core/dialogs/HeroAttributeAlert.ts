import { gd } from '../data/gd';
import { PopUpBase } from '../ui/PopUpBase';
import { registerDialogSkins } from './dialogSkins';
import type { Group, Label } from '../../engine';

/** The hero-attribute alert: the hero's attributes as the server reports them. */
export class HeroAttributeAlert extends PopUpBase {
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
    if (this.txt_title) this.txt_title.text = '角色属性';
    this.addAutoEventListener(this.closeUI, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
  }
}
