// The tips of items and equipment: the tip classes by kind, the mobile button dialogs, the upgrade
// window the tips open and its material picker.
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { UIManager } from '../../core/ui/UIManager';
import { ArmBtnTipDialog } from './ArmBtnTipDialog';
import { ArmTipsSimple, UI_ARM_BTN_DIALOG } from './ArmTipsSimple';
import { ItemUpgrade, UI_ITEM_UPGRADE } from './ItemUpgrade';
import { RongLianSuitTips } from './RongLianSuitTips';
import { ShouHuToolTips } from './ShouHuToolTips';
import { SpecialItemTips } from './kind10Tips';
import { SxjlSkillTips } from './SxjlSkillTips';
import { ToolBtnTipDialog } from './ToolBtnTipDialog';
import { ToolTipsSimple, UI_TOOL_BTN_DIALOG } from './ToolTipsSimple';
import { UI_UPGRADE_SELECT, UpGradeSelectItemDialog } from './UpGradeSelectItemDialog';
import { ZhuZaiSuitSkillTips } from './ZhuZaiSuitSkillTips';

/** Registers the tip kinds and the tip windows. */
export function installTips(): void {
  TipsManager.bind(TipKind.Arm, ArmTipsSimple);
  TipsManager.bind(TipKind.Tool, ToolTipsSimple);
  TipsManager.bind(TipKind.SpecialItem, SpecialItemTips);
  TipsManager.bind(TipKind.ShouHuTool, ShouHuToolTips);
  TipsManager.bind(TipKind.ZhuZaiSuitSkill, ZhuZaiSuitSkillTips);
  TipsManager.bind(TipKind.SxjlSkill, SxjlSkillTips);
  TipsManager.bind(TipKind.RongLianSuit, RongLianSuitTips);
  UIManager.bind(UI_ARM_BTN_DIALOG, ArmBtnTipDialog);
  UIManager.bind(UI_TOOL_BTN_DIALOG, ToolBtnTipDialog);
  UIManager.bind(UI_ITEM_UPGRADE, ItemUpgrade);
  UIManager.bind(UI_UPGRADE_SELECT, UpGradeSelectItemDialog);
}
