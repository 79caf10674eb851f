import { stageWidth } from '../../core/stageRef';
import { EventPanelSlot, SidePanelHostBase } from './SidePanelHostBase';
import { HOST_WIDTH, registerSidePanelSkins } from './sidePanelSkins';

/** The PC side-panel host's uiType. */
export const UI_HOME_RIGHT_PC = 215;

/** The PC side-panel host: the event panel of the instance or map event, with its exit. */
export class HomeRightActiveCtrl extends SidePanelHostBase {
  protected override readonly panelLayout = 'pc';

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

  protected override refr(): void {
    super.refr();
    // A panel whose feature is not built shows nothing: with no exit either, the host's empty frame would
    // only cover (and take the clicks of) the activity icons under it.
    const empty = !this.ui || this.ui instanceof EventPanelSlot;
    this.visible = !(empty && !this.checkBtnExitShow());
  }
}
