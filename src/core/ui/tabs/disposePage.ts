import type { UIBase } from '../UIBase';

/** Takes a tab page off the screen and disposes it: a page lives only while its tab is selected. */
export function disposePage(page: UIBase | null): void {
  if (!page) return;
  page.removeFromParent();
  page.hide();
  page.preDis();
}
