import type { Group, Image, Label } from '../../engine';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { UIBase } from '../../core/ui/UIBase';
import { Html } from '../../core/utils/Html';
import { registerShouHuSkins } from './shouhuSkins';

/** What a talent window shows of its row. */
export interface TalentView {
  readonly title: string;
  readonly icon: string;
  /** Rich text under the icon. */
  readonly text: string;
}

/** A small window that shows one talent row: its icon, name and texts. */
export abstract class TalentRowPop extends UIBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public img_icon?: Image;
  public txt_name?: Label;
  public txt_desc?: Label;

  public override onResize(width: number, height: number): void {
    this.x = Math.floor((width - this.width) / 2);
    this.y = Math.floor((height - this.height) / 2);
  }

  /** The view of the open data's row, or null when it names none. */
  protected abstract view(data: unknown): TalentView | null;

  protected override createChildren(): void {
    super.createChildren();
    registerShouHuSkins();
    this.uiSkin('ShouHuTalentPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const view = this.view(this.opd?.data);
    if (this.txt_title) this.txt_title.text = view?.title ?? '';
    if (this.img_icon) this.img_icon.source = view?.icon ? ResUrl.url(view.icon, ResKind.SkillIcon) : null;
    if (this.txt_name) this.txt_name.text = view?.title ?? '';
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(view?.text ?? '');
  }
}
