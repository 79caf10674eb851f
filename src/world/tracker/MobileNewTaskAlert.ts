import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { TaskType } from '../task/TaskData';
import { recommendedLinks, UI_TASK_LINKS } from './MobileTaskLinkAlert';
import type { TrackerRow } from './trackerRows';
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

  /** Each rebuild gives the tracker the list's whole height: the host's task tab scrolls what its body cannot hold. */
  public override updateZhuXianTask(): void {
    super.updateZhuXianTask();
    this.height = Math.max(10, this.taskheight);
  }

  /** A tap on the main task also opens its recommended links beside the side panel, when it has any. */
  public override onTaskTap(row: TrackerRow): void {
    super.onTaskTap(row);
    if (row.kind === 'task' && row.taskKind === TaskType.Main && recommendedLinks(row.task).length > 0)
      uim.show(UI_TASK_LINKS, new UIData(row.task));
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
