import { hasSkin, registerSkin } from '../engine';
import type { Group, Label } from '../engine';
import { PopCommon } from '../core/ui/PopCommon';
import { PopUpBase } from '../core/ui/PopUpBase';
import { UIData } from '../core/ui/UIData';
import { disposePage } from '../core/ui/tabs/disposePage';
import { framedPanel } from '../items/forge/forgeSkins';
import type { UIBase } from '../core/ui/UIBase';

/** The frame of a page host: its skin name, title and the page's size. */
export interface PageFrame {
  readonly skin: string;
  readonly title: string;
  readonly pageW: number;
  readonly pageH: number;
}

/**
 * A window that hosts one page, made fresh on every show and shown with the window's open data; a
 * closed window keeps no page, so the page's observers end with it.
 */
export abstract class PageHostPop<P extends UIBase> extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public group_page?: Group;
  public page: P | null = null;

  protected abstract readonly frame: PageFrame;

  protected abstract makePage(): P;

  protected override createChildren(): void {
    super.createChildren();
    const { skin, pageW, pageH } = this.frame;
    if (!hasSkin(skin))
      registerSkin(skin, (s) => framedPanel(s, pageW + 40, pageH + 80, { x: 20, y: 60, w: pageW, h: pageH }));
    this.uiSkin(skin);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = this.frame.title;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    disposePage(this.page);
    const page = this.makePage();
    this.page = page;
    this.group_page?.addChild(page);
    page.show(this.opd);
  }

  protected override closed(): void {
    super.closed();
    disposePage(this.page);
    this.page = null;
  }
}

/**
 * A tabbed window whose every tab is a fresh page: the tab goes into the open data's first argument for
 * the page, and the open data's `data` (a look or an item that asked for the window) is forgotten once
 * the first page has shown it.
 */
export abstract class TabbedPagePop extends PopCommon {
  protected override onRadioSelected(value: number): void {
    const open = this.opd ?? new UIData();
    open.args[0] = value;
    this._openData = open;
    super.onRadioSelected(value);
    open.data = null;
  }

  protected abstract override createPage(value: number): UIBase | null;
}
