// The store, exchange and task pages of the activity window, registered under the class names the
// activity window creates its pages by, and the window of one recycle offer.
import { registerClass } from '../../framework';
import { UIManager } from '../../core/ui/UIManager';
import { ActivityLoginAward } from './ActivityLoginAward';
import { ActivityLuxuryExchange } from './ActivityLuxuryExchange';
import { ActivityMergeStore } from './ActivityMergeStore';
import { ActivityMergeXuanshang } from './ActivityMergeXuanshang';
import { ActivityMiling } from './ActivityMiling';
import { ActivityPreferenceGifts } from './ActivityPreferenceGifts';
import { ActivityRecycleArm } from './ActivityRecycleArm';
import { ActivityRecycleArmPop } from './ActivityRecycleArmPop';
import { UI_RECYCLE_ROW } from './ActivityRecycleArmRender';

export function installStorePages(): void {
  registerClass('ActivityMergeStore', ActivityMergeStore);
  registerClass('ActivityMergeXuanshang', ActivityMergeXuanshang);
  registerClass('ActivityLuxuryExchange', ActivityLuxuryExchange);
  registerClass('ActivityPreferenceGifts', ActivityPreferenceGifts);
  registerClass('ActivityRecycleArm', ActivityRecycleArm);
  registerClass('ActivityMiling', ActivityMiling);
  registerClass('ActivityLoginAward', ActivityLoginAward);
  UIManager.bind(UI_RECYCLE_ROW, ActivityRecycleArmPop);
}
