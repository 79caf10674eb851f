/*
 * Shows the hero's attributes as one multi-line text. Each refresh binds the window to the hero
 * model and fills the text, and a level message from a bound model fills it again. The rows come
 * from the same source as the role window's attribute page.
 */
import type { Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { attributeRows } from './attributeRows';
import { registerRoleSkins } from './roleSkins';

/** The attribute-detail window: every shown attribute of the hero as a plain list, one per line. */
export class RoleAttrDetailPop extends PopUpBase {
  public txt_title?: Label;
  public txt_attr?: Label;
  public btn_close?: Group;

  public override update(code: number): void {
    if (code === PlayerCode.Level) this.showList();
  }

  /** Fills the list from the hero's attributes. */
  public showList(): void {
    // The whole text is replaced, so repeated calls add no duplicate lines; without the label
    // nothing happens.
    if (this.txt_attr)
      this.txt_attr.text = attributeRows()
        .map((row) => row.label + ' ' + row.value)
        .join('\n');
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('RoleAttrDetailSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '属性详情';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player);
    this.showList();
  }
}
