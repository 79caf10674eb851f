import { hasSkin, registerSkin } from '../engine';
import { PopCommon } from '../core/ui/PopCommon';
import { framedPanel } from '../items/forge/forgeSkins';
import type { UIBase } from '../core/ui/UIBase';

/** The framed window of a single boss page, and the page area inside it. */
export const PAGE_HOST_W = 960;
export const PAGE_HOST_H = 560;
export const PAGE_W = 920;
export const PAGE_H = 480;

/**
 * A window that holds one page and nothing else: no tabs, its title, and the page shown with the
 * window's open data; the page is released with the window's next show or its disposal.
 */
export abstract class PageHostPop extends PopCommon {
  /** The window title. */
  protected abstract readonly title: string;

  /** The page the window holds. */
  protected abstract makePage(): UIBase;

  protected override createChildren(): void {
    super.createChildren();
    if (!hasSkin('PageHostPopSkin'))
      registerSkin('PageHostPopSkin', (skin) =>
        framedPanel(skin, PAGE_HOST_W, PAGE_HOST_H, { x: 20, y: 60, w: PAGE_W, h: PAGE_H }),
      );
    this.uiSkin('PageHostPopSkin');
  }

  protected override refr(): void {
    super.refr();
    this.setLabelTitle(this.title);
  }

  protected override createPage(_value: number): UIBase | null {
    return this.makePage();
  }

  /** The page stops its timers with the window. */
  protected override closed(): void {
    this.page?.hide();
  }
}
