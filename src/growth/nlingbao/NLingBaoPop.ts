/*
 * Provides two windows: one that hosts the spirit-treasure page, and a small one listing the
 * attributes of a single type. The host supplies only a frame and a page, leaving the rest to its
 * base class. The attribute window gets its type and position from the page through its open data,
 * and looks the attributes up in the model when it refreshes.
 */
import { Label, hasSkin, registerSkin } from '../../engine';
import type { Group } from '../../engine';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { framedPanel } from '../../items/forge/forgeSkins';
import { PageHostPop } from '../PageHostPop';
import { LINGBAO_PAGE_H, LINGBAO_PAGE_W, NLingBaoPanel } from './NLingBaoPanel';

/** The spirit-treasure window's number (ours). */
export const UI_LINGBAO = 9310;

/** The spirit-treasure window (ours): the spirit-treasure page. */
export class NLingBaoPop extends PageHostPop<NLingBaoPanel> {
  protected readonly frame = {
    skin: 'NLingBaoPopSkin',
    title: '灵宝',
    pageW: LINGBAO_PAGE_W,
    pageH: LINGBAO_PAGE_H,
  };

  protected makePage(): NLingBaoPanel {
    return new NLingBaoPanel();
  }
}

/**
 * An attribute window of the spirit-treasure page (801, 804): the selected type's attributes, standing
 * where the page asked (`pox`, `poy`).
 */
export class LingbaoAttrPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public txt_attr?: Label;

  /**
   * The base class places the window first, then the requested position replaces that, held inside
   * the stage. On a stage 1000 wide, a window 300 wide asked to stand at 800 moves to 700. The
   * outer maximum wins when the stage is smaller than the window, keeping the top left corner
   * visible. Without both numbers the base position stands.
   */
  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    const at = this.opd?.data as { pox?: number; poy?: number } | undefined;
    if (typeof at?.pox === 'number' && typeof at.poy === 'number') {
      this.x = Math.max(0, Math.min(at.pox, width - this.width));
      this.y = Math.max(0, Math.min(at.poy, height - this.height));
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    if (!hasSkin('LingbaoAttrPopSkin'))
      registerSkin('LingbaoAttrPopSkin', (skin) => {
        framedPanel(skin, 300, 240);
        skin.part(
          'txt_attr',
          new Label({
            x: 20,
            y: 60,
            width: 260,
            height: 160,
            size: 16,
            textColor: 0xf0e0c0,
            multiline: true,
          }),
        );
      });
    this.uiSkin('LingbaoAttrPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    // One class serves both window numbers; the number it was opened under decides the title
    // alone, the text below being the same.
    if (this.txt_title) this.txt_title.text = this.uiType === 804 ? '总属性' : '属性加成';
    // A missing type becomes 0, and a type without a row or attributes shows the word for none.
    const type = Number((this.opd?.data as { type?: number } | undefined)?.type ?? 0);
    const row = gd.nlingbao.rowOf(type);
    if (this.txt_attr)
      this.txt_attr.textFlow = Html.toEle(row?.attribute ? CommonUtils.getAttr(String(row.attribute)) : '无');
  }
}
