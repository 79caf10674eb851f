import { Capability } from '../../core/platform/Capability';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { registerTrackerSkins } from './trackerSkins';
import { Logic } from '../../core/utils/Logic';
import { TaskTrackerBase } from './TaskTrackerBase';
import { ROW_WIDTH } from './TaskViewItem';
import type { FinishEffectStyle } from './TaskTrackerBase';
import type { Rect } from '../../core/ui/engineKit';
import { Graphics, type FederatedWheelEvent } from '../../engine';

/** The PC tracker's uiType. */
export const UI_TASK_VIEW = 226;
const TOP = 340;
const SKIN_WIDTH = ROW_WIDTH + 6;
/** The PC bottom bar's plate covers the stage's lowest 110 px; the tracker ends above it. */
const BAR_PLATE = 110;
/** Pixels a wheel notch scrolls the rows. */
const WHEEL_STEP = 40;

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
  /** How far the rows are scrolled up inside the panel. */
  public scrollTop = 0;
  // A drawn shape, so that the pointer test can ask it whether a point lies inside.
  private readonly _clip = new Graphics();

  public constructor() {
    super();
    registerTrackerSkins();
    this.uiSkin('TaskNewViewSkin');
    this.taskPanel1.x = 3;
    // Rows beyond the panel are clipped (and take no taps) and come into view by the wheel, so a long
    // list never climbs over the activity icons above it.
    this.addChild(this._clip);
    this.taskPanel1.mask = this._clip;
    // A passive container emits nothing, so the rows' own group listens for the wheel over them.
    this.taskPanel1.eventMode = 'static';
    this.taskPanel1.on('wheel', this._onWheel, this);
  }

  public addZhuXianTask(): void {
    this.updateZhuXianTask();
  }

  public override updateZhuXianTask(): void {
    super.updateZhuXianTask();
    this.onResize(stageWidth(), usableStageHeight());
  }

  /** The panel's height: the whole list, or on PC no more than the room between y 340 and the bottom bar. */
  public panelHeight(stageHeight: number): number {
    const whole = Math.max(10, this.taskheight);
    if (Capability.mobileUI) return whole;
    return Math.max(10, Math.min(whole, stageHeight - TOP - BAR_PLATE));
  }

  /** Scrolls the rows to `top` pixels, kept within the list. */
  public scrollTo(top: number): void {
    const room = Math.max(0, this.taskheight - (this.bg?.height ?? this.taskheight));
    this.scrollTop = Math.max(0, Math.min(room, top));
    this.taskPanel1.y = 0 - this.scrollTop;
    this.eff_group.y = 0 - this.scrollTop;
  }

  /** Right edge at y 340, raised when the stage is too short for the whole list; the mobile layout puts it top left. */
  public override onResize(width: number, height: number): void {
    const bgHeight = this.panelHeight(height);
    if (this.bg) this.bg.height = bgHeight;
    this._clip.clear().rect(0, 0, SKIN_WIDTH, bgHeight).fill(0xffffff);
    this.scrollTo(this.scrollTop);
    if (Capability.mobileUI) {
      this.x = Logic.getMiniGameSafeAreaTop();
      this.y = 100;
      return;
    }
    this.x = width - SKIN_WIDTH;
    this.y = height < TOP + bgHeight ? Math.max(0, height - bgHeight) : TOP;
  }

  private _onWheel(event: FederatedWheelEvent): void {
    this.scrollTo(this.scrollTop + Math.sign(event.deltaY) * WHEEL_STEP);
  }
}
