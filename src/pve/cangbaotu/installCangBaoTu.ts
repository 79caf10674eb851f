// Treasure maps: the dig HUD, the dig-book and boss-floor panels under the names the side-panel hosts ask
// for, the book's reward preview and the dispatcher of the treasure-map messages.
import { registerControl } from '../../core/control/installControls';
import { UIManager } from '../../core/ui/UIManager';
import { registerClass } from '../../framework';
import { CangBaoTuControl } from './CangBaoTuControl';
import { CangBaoTuCtrl, UI_CBT_HUD } from './CangBaoTuCtrl';
import { CbtBossInstanceCtrl } from './CbtBossInstanceCtrl';
import { CbtDugBookCtrl, DugSkillRender, H5CbtDugBookCtrl, H5DugSkillRender, UI_CBT_PREVIEW } from './CbtDugBookCtrl';
import { CbtRewardPreviewPop } from './CbtRewardPreviewPop';

export function installCangBaoTu(): void {
  registerClass('CbtDugBookCtrl', CbtDugBookCtrl);
  registerClass('H5CbtDugBookCtrl', H5CbtDugBookCtrl);
  registerClass('CbtBossInstanceCtrl', CbtBossInstanceCtrl);
  registerClass('DugSkillRender', DugSkillRender);
  registerClass('H5DugSkillRender', H5DugSkillRender);
  registerClass('CangBaoTuCtrl', CangBaoTuCtrl);
  UIManager.bind(UI_CBT_HUD, CangBaoTuCtrl);
  UIManager.bind(UI_CBT_PREVIEW, CbtRewardPreviewPop);
  registerControl('CangBaoTuControl', CangBaoTuControl, [227], () => new CangBaoTuControl());
}
