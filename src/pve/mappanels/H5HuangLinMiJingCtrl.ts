// The imperial tomb's mobile panel: the plain scene panel (its name, rewards and leave) with a button that
// toggles the tomb's reward-chance window.
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import type { Button } from '../../engine';
import { SceneEventPanel } from '../sidepanel/SceneEventPanel';
import { UI_HLMJ_CHANCES } from './H5HuangLingMiJingAlert';
import { registerMapPanelSkins } from './mapPanelSkins';

export class H5HuangLinMiJingCtrl extends SceneEventPanel {
  public btn_chance?: Button;

  public constructor() {
    super('H5HuangLinMiJingCtrlSkin');
  }

  protected override createChildren(): void {
    registerMapPanelSkins();
    super.createChildren();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.showOrHide(UI_HLMJ_CHANCES), this.btn_chance);
  }

  /** The tomb is no instance and has no play row: the panel names it by its map. */
  protected override refr(): void {
    super.refr();
    if (this.txt_name && !this.txt_name.text) this.txt_name.text = String(gd.map.config?.name ?? '');
  }
}
