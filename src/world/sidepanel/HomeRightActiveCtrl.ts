import { stageWidth } from '../../core/stageRef';
import { SidePanelHostBase } from './SidePanelHostBase';
import { HOST_WIDTH, registerSidePanelSkins } from './sidePanelSkins';

/** The PC side-panel host's uiType. */
export const UI_HOME_RIGHT_PC = 215;

/** The PC side-panel host: the event panel of the instance or map event, with its exit. */
export class HomeRightActiveCtrl extends SidePanelHostBase {
  public constructor() {
    super();
    registerSidePanelSkins();
    this.uiSkin('HomeRightActiveCtrlSkin');
  }

  /** Beside the tracker at the right edge, above it. */
  public override onResize(width: number): void {
    this.x = (width || stageWidth()) - HOST_WIDTH - 6;
    this.y = 80;
  }
}
