import { Capability } from '../../core/platform/Capability';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { registerTrackerSkins } from './trackerSkins';
import { Logic } from '../../core/utils/Logic';
import { TaskTrackerBase } from './TaskTrackerBase';
import { ROW_WIDTH } from './TaskViewItem';
import type { FinishEffectStyle } from './TaskTrackerBase';
import type { Rect } from '../../core/ui/engineKit';

/** The PC tracker's uiType. */
export const UI_TASK_VIEW = 226;
const TOP = 340;
const SKIN_WIDTH = ROW_WIDTH + 6;

/** The PC task tracker at the right edge of the screen. */
export class TaskNewView extends TaskTrackerBase {
  protected readonly mobile = false;
  protected readonly startHeight = 3;
  protected readonly rowGap = 5;
  protected readonly effectStyle: FinishEffectStyle = {
    path: 'resource/assets/taskfinish_eff',
    dx: -22,
    dy: -97,
    scaleX: 1,
    scaleY: 1,
    additive: true,
  };
  public bg?: Rect;

  public constructor() {
    super();
    registerTrackerSkins();
    this.uiSkin('TaskNewViewSkin');
    this.taskPanel1.x = 3;
  }

  public addZhuXianTask(): void {
    this.updateZhuXianTask();
  }

  public override updateZhuXianTask(): void {
    super.updateZhuXianTask();
    if (this.bg) this.bg.height = Math.max(10, this.taskheight);
    this.onResize(stageWidth(), usableStageHeight());
  }

  /** Right edge at y 340, raised when the stage is too short for the whole list; the mobile layout puts it top left. */
  public override onResize(width: number, height: number): void {
    if (Capability.mobileUI) {
      this.x = Logic.getMiniGameSafeAreaTop();
      this.y = 100;
      return;
    }
    this.x = width - SKIN_WIDTH;
    const bgHeight = this.bg?.height ?? 0;
    this.y = height < TOP + bgHeight ? Math.max(0, height - bgHeight) : TOP;
  }
}
