import { gd } from '../data/gd';
import { PlayerCode } from '../player/PlayerCode';
import { PopUpBase } from '../ui/PopUpBase';
import { registerDialogSkins } from './dialogSkins';
import type { Group, Label } from '../../engine';

/** The phone-binding alert: what binding the phone gives; its state is the hero model's `bindMobileState`. */
export class BindMobileAlert extends PopUpBase {
  public txt_title?: Label;
  public txt_content?: Label;
  public btn_close?: Group;

  /** Mouse-wheel turns are taken by the alert so they do not scroll what lies under it. */
  public onMouseRoll(_delta: number): void {}

  protected override createChildren(): void {
    super.createChildren();
    registerDialogSkins();
    this.uiSkin('SystemAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '绑定手机';
    this.addAutoEventListener(this.closeUI, this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this._showState();
  }

  public override update(code: number, _data?: unknown): void {
    if (code === PlayerCode.BindMobile) this._showState();
  }

  private _showState(): void {
    if (this.txt_content)
      this.txt_content.text = gd.player.bindMobileState === 1 ? '手机已绑定' : '绑定手机即可领取奖励';
  }
}
