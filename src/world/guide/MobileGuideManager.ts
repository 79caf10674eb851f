import { Capability } from '../../core/platform/Capability';
import { GuideBase } from './GuideBase';

/** The guides of the mobile layout. */
export class MobileGuideManager extends GuideBase {
  protected ownsLayout(): boolean {
    return Capability.mobileUI;
  }
}
