import { Capability } from '../platform/Capability';
import { PopCommon } from '../ui/PopCommon';
import { uim } from '../ui/UIManager';
import { Logic } from '../utils/Logic';
import { registerSettingsSkins } from './settingsSkins';
import { ShiQuDialog } from './ShiQuDialog';
import { SystemSet_bh } from './SystemSet_bh';
import { SystemSet_jc } from './SystemSet_jc';
import { SystemSet_key } from './SystemSet_key';
import { SystemSet_zd } from './SystemSet_zd';
import type { UIBase } from '../ui/UIBase';

/** uiType of the settings window. */
export const UI_SYSTEM_SET = 1007;
const SHEET = 'y_shezhi-sheet_json';

/**
 * The settings window: general, protection, fight, pick-up and (on PC) hotkey pages. It only sends
 * change requests; every page shows the settings the server last confirmed.
 */
export class SystemSetPop extends PopCommon {
  protected override createChildren(): void {
    super.createChildren();
    registerSettingsSkins();
    this.uiSkin('SystemSetPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['设定', '保护', '战斗', '拾取'];
    if (!Capability.mobileUI) this.radioName.push('快捷');
    super.myCreated();
  }

  // A tab the layout does not have (the hotkey tab on mobile) opens the first tab instead.
  protected override onRadioSelected(value: number): void {
    if (!this.radioName[value]) {
      value = 0;
      this.occupation?.select(this.occupation.positionOf(0));
    }
    super.onRadioSelected(value);
  }

  protected override createPage(value: number): UIBase | null {
    switch (value) {
      case 0:
        return new SystemSet_jc();
      case 1:
        return new SystemSet_bh();
      case 2:
        return new SystemSet_zd();
      case 3:
        return new ShiQuDialog();
      case 4:
        return Capability.mobileUI ? null : new SystemSet_key();
      default:
        return null;
    }
  }

  public override dispose(): void {
    super.dispose();
    if (!uim.getUI(UI_SYSTEM_SET)) Logic.removeRes(SHEET);
  }
}
