// The gain prompts and the rare-drop announcements: the prompt windows the bag model opens, the two
// announcement windows and their dispatcher.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { BagData } from '../bag/BagData';
import { LuckControl } from './LuckControl';
import { NoticeUseItemView } from './NoticeUseItemView';
import { NoticeWearEquipView } from './NoticeWearEquipView';
import { SuperLuckyAlert, UI_SUPER_LUCKY } from './SuperLuckyAlert';
import { SuperLuckyOtherAlert, UI_SUPER_LUCKY_OTHER } from './SuperLuckyOtherAlert';

/** Registers the announcement windows and their dispatcher, and hands the bag model its prompt windows. */
export function installNotice(): void {
  UIManager.bind(UI_SUPER_LUCKY, SuperLuckyAlert);
  UIManager.bind(UI_SUPER_LUCKY_OTHER, SuperLuckyOtherAlert);
  registerControl('LuckControl', LuckControl, [10], () => new LuckControl());
  BagData.bindPrompts({
    wear: (instance, gain, owner) => NoticeWearEquipView.showNotice(instance, gain, owner),
    use: (instance, added) => NoticeUseItemView.showNotice(instance, added),
  });
}
