import { Capability } from '../../core/platform/Capability';
import { GuideBase } from './GuideBase';
import { guideManagers } from './guim';

/** The guides of the PC layout; it leaves the mobile layout to its twin. */
export class GuideManager extends GuideBase {
  /** The PC manager (the one `guim` gives on the PC layout). */
  public static get Instance(): GuideManager {
    return guideManagers()[0];
  }

  protected ownsLayout(): boolean {
    return !Capability.mobileUI;
  }
}
