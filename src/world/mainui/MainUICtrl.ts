import { gd } from '../../core/data/gd';
import { MainUICtrlBase } from './MainUICtrlBase';

/** The PC main screen's HUD windows, in the order the frame opens them. */
export const PC_HUD = {
  activeButtons: 217,
  smallmap: 213,
  taskview: 226,
  down: 203,
  rightUi: 206,
  chatCtrl: 204,
  sprint: 229,
} as const;

/** The PC frame: its HUD windows are opened once, when the frame is first created. */
export class MainUICtrl extends MainUICtrlBase {
  public constructor() {
    super('mainui');
  }

  protected get isMobileFrame(): boolean {
    return false;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.activeButtons = this.openHud(PC_HUD.activeButtons);
    this.smallmap = this.openHud(PC_HUD.smallmap);
    this.taskview = this.openHud(PC_HUD.taskview);
    this.down = this.openHud(PC_HUD.down);
    this.rightUi = this.openHud(PC_HUD.rightUi);
    this.chatCtrl = this.openHud(PC_HUD.chatCtrl);
    if (!gd.sprint.checkOver()) {
      this.sprint = this.openHud(PC_HUD.sprint);
      gd.sprint.showSprint = true;
    }
    this.addRoleFrame();
  }
}
