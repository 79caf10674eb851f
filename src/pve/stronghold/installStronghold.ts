// The stronghold capture panels under the names the side-panel hosts ask for, and their reward window.
import { UIManager } from '../../core/ui/UIManager';
import { registerClass } from '../../framework';
import {
  CaptureStrongholdCtrl,
  H5CapTureStrongholdCtrl,
  StrongholdRewardPop,
  UI_STRONGHOLD_REWARDS,
} from './CaptureStrongholdCtrl';

export function installStronghold(): void {
  registerClass('CaptureStrongholdCtrl', CaptureStrongholdCtrl);
  registerClass('H5CapTureStrongholdCtrl', H5CapTureStrongholdCtrl);
  UIManager.bind(UI_STRONGHOLD_REWARDS, StrongholdRewardPop);
}
