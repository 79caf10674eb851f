/*
 * Opens the outfit page inside a framed window with a single tab. The frame is built around the
 * page's own size, and `createPage` supplies a new page to the base class.
 */
import { hasSkin, registerSkin } from '../../engine';
import { TabbedPagePop } from '../PageHostPop';
import { framedPanel } from '../../items/forge/forgeSkins';
import { GMSZ_PAGE_H, GMSZ_PAGE_W, GMShenZhuang } from './GMShenZhuang';
import type { UIBase } from '../../core/ui/UIBase';

/** The divine-outfit window's number (ours). */
export const UI_GMSZ = 9306;

/** The divine-outfit window: one tab, "神装", with its page made fresh on every show. */
export class GMShenZhuangPop extends TabbedPagePop {
  protected override createChildren(): void {
    super.createChildren();
    if (!hasSkin('GMShenZhuangPopSkin'))
      registerSkin('GMShenZhuangPopSkin', (skin) =>
        framedPanel(skin, GMSZ_PAGE_W + 60, GMSZ_PAGE_H + 80, {
          x: 30,
          y: 60,
          w: GMSZ_PAGE_W,
          h: GMSZ_PAGE_H,
        }),
      );
    this.uiSkin('GMShenZhuangPopSkin');
  }

  protected override myCreated(): void {
    // Set before the base's creation step, so the tab name is in place when that step runs.
    this.radioName = ['神装'];
    super.myCreated();
  }

  protected override createPage(): UIBase | null {
    return new GMShenZhuang();
  }
}
