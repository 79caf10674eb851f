import { PageHostPop } from '../PageHostPop';
import { HolyLandPop } from './HolyLandPop';
import type { UIBase } from '../../core/ui/UIBase';

/** The holy-land exploration window (ours). */
export const UI_HOLY_LAND = 9420;

/** The window that holds the holy-land exploration page. */
export class HolyLandHost extends PageHostPop {
  protected readonly title = '圣地探索';

  protected makePage(): UIBase {
    return new HolyLandPop();
  }
}
