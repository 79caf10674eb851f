import { getGameVars, isFlagSet } from '../platform/gameVars';
import { buildRadioList } from './tabs/buildRadioList';
import { TabButton } from './tabs/TabButton';
import { UIBase } from './UIBase';
import type { Group } from './engineKit';
import type { RadioRenderer } from './tabs/buildRadioList';
import type { RadioItemData } from './tabs/RadioItemData';

/** A centred pop-up; also builds tab lists. */
export abstract class PopUpBase extends UIBase {
  /** The tab list of `createRadio`. */
  public radioList: Group | null = null;
  /** The scroller that holds the tab list. */
  public radioScroller: Group | null = null;

  /** Centres the window; in the WeChat host it keeps clear of the host's menu button. */
  public override onResize(width: number, height: number): void {
    this.x = Math.floor((width - this.width) / 2);
    let y = Math.floor((height - this.height) / 2);
    super.onResize(width, height);
    const vars = getGameVars();
    if (isFlagSet(vars.isWX)) {
      const menuBottom = Number(vars.menuBtnBottom);
      if (Number.isFinite(menuBottom) && y < menuBottom) {
        y = menuBottom + 10;
        // Clearing the button must not push the window off the bottom: centre it again then.
        if (y + this.height >= height) y = Math.floor((height - this.height) / 2);
      }
    }
    this.y = y;
  }

  /** Builds a tab list (direction 0 down the right edge, 1 left of the window, other along the top). */
  public createRadio(items: RadioItemData[], direction = 0, renderer: RadioRenderer = TabButton): Group {
    const built = buildRadioList(this, this.radioScroller, items, direction, renderer);
    this.radioScroller = built.scroller;
    this.radioList = built.list;
    return built.list;
  }
}
