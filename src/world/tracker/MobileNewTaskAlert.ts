import { Logic } from '../../core/utils/Logic';
import { TaskTrackerBase } from './TaskTrackerBase';
import { registerTrackerSkins } from './trackerSkins';
import type { FinishEffectStyle } from './TaskTrackerBase';

/** The mobile task tracker, inside the task tab of the side-panel host. */
export class MobileNewTaskAlert extends TaskTrackerBase {
  protected readonly mobile = true;
  protected readonly startHeight = 0;
  protected readonly rowGap = 0;
  protected readonly effectStyle: FinishEffectStyle = {
    path: 'resource/assets/gameui4/movieClip/y_task_complete',
    dx: -14,
    dy: -13,
    scaleX: 0.75,
    scaleY: 0.8,
    additive: false,
  };

  public constructor() {
    super();
    registerTrackerSkins();
    this.uiSkin('MobileTaskNewAlertSkin');
    this.onResizeInRefr = false;
  }

  /** Inside the host's task tab, at its top left. */
  public override onResize(): void {
    this.x = 0;
    this.y = 0;
  }

  /** The host places the tab; a tracker shown on its own sits clear of the safe area. */
  public placeAlone(): void {
    this.x = Logic.getMiniGameSafeAreaTop();
    this.y = 100;
  }
}
