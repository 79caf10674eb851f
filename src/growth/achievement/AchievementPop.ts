import { UIEvents, engineClock, tweens } from '../../engine';
import type { List, MovieClip, Scroller, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { playLoop } from '../../items/grid/resultClips';
import { ACH_ALL_CHANGED, ACH_ONE_CHANGED, achievementGroups } from './AchievementData';
import type { AchGroupEntry } from './AchievementData';
import { AchievementGoalRender, AchievementTypeRender } from './AchievementRenders';
import { registerAchievementSkins } from './achievementSkins';

export const UI_ACH_BOOK = 738;
const ANGLER_CHANGED = 127;
const BOOK_EFFECT = 'resource/assets/achievementBook_eff';
/** Pixels of one wheel step, and the step time when there was no step before. */
export const WHEEL_STEP = 30;
const FIRST_STEP_MS = 100;

/**
 * The achievement page: the group tabs, the goal rows of the selected group, and the book button with
 * its dot and its looping effect. On PC the wheel moves the goal rows in steps that glide for as long
 * as the time since the step before.
 */
export class AchievementPop extends UIBase {
  public list_type?: List;
  public list_goal?: List;
  public list_goalScroller?: Scroller;
  public btn_book?: UIComponent;
  /** The selected group; it starts at 1 whether or not group 1 is shown. */
  public selectgroup = 1;
  /** Engine time of the previous wheel step, or null. */
  public lastT: number | null = null;
  public wheelMoving = false;
  public bookEffect: MovieClip | null = null;
  public groups: AchGroupEntry[] = [];
  private readonly _onTab = (): void => this._selectTab();
  private readonly _onWheel = (event: { deltaY: number }): void => this.wheel(event.deltaY < 0 ? 1 : -1);

  public override update(code: number, data?: unknown): void {
    if (code === ACH_ALL_CHANGED || code === ANGLER_CHANGED) this.rebuild();
    else if (code === ACH_ONE_CHANGED) {
      const id = (data as { cfgId?: number } | undefined)?.cfgId;
      const list = this.list_goal;
      for (let i = 0; list && i < list.numRenderers; i++) {
        const cell = list.getRendererAt(i) as AchievementGoalRender | null;
        if (cell && cell.row?.id === id) cell.data = cell.row;
      }
    }
  }

  /** Tabs, goal rows and the book dot, keeping the selected group. */
  public rebuild(): void {
    this.groups = achievementGroups();
    if (this.list_type) {
      this.list_type.dataProvider = this.groups.map((entry) => ({ ...entry, selected: this.selectgroup }));
      const index = this.groups.findIndex((entry) => entry.group === this.selectgroup);
      if (index >= 0) this.list_type.selectedIndex = index;
    }
    if (this.list_goal) this.list_goal.dataProvider = gd.achdata.getOneTypeAch(this.selectgroup);
    if (this.btn_book) this.updateHint(this.btn_book, gd.achdata.checkAchBookHint(), 10, -2);
  }

  /**
   * One wheel step: positive towards the top. A step that cannot move is dropped and forgets the step
   * time; otherwise the rows glide to the clamped target.
   */
  public wheel(value: number): void {
    const list = this.list_goal;
    const scroller = this.list_goalScroller;
    if (Capability.mobileUI || !list || !scroller) return;
    const max = scroller.maxScrollV;
    if (max <= 0) return;
    const position = list.scrollV;
    const step = value > 0 ? -WHEEL_STEP : WHEEL_STEP;
    if ((step < 0 && position <= 0) || (step > 0 && position >= max)) {
      this.lastT = null;
      return;
    }
    const target = Math.min(max, Math.max(0, position + step));
    const now = engineClock.now;
    const duration = this.lastT === null ? FIRST_STEP_MS : now - this.lastT;
    this.lastT = now;
    tweens.killTweensOf(list);
    this.wheelMoving = true;
    tweens.to(list, { scrollV: target }, duration, {
      onComplete: () => {
        this.lastT = null;
        this.wheelMoving = false;
      },
    });
  }

  public override dispose(): void {
    this._stop();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerAchievementSkins();
    this.uiSkin('AchievementPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_type) this.list_type.itemRenderer = AchievementTypeRender;
    if (this.list_goal) this.list_goal.itemRenderer = AchievementGoalRender;
    // The page moves the rows itself, in its own steps.
    if (this.list_goalScroller) this.list_goalScroller.wheelStep = 0;
    this.addAutoEventListener(() => uim.showOrHide(UI_ACH_BOOK, new UIData(null)), this.btn_book);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.achdata, gd.angler);
    this.list_type?.on(UIEvents.CHANGE, this._onTab);
    this.list_goalScroller?.on('wheel', this._onWheel);
    this.rebuild();
    this.bookEffect?.destroy();
    this.bookEffect = playLoop(this, BOOK_EFFECT, 650, -43);
  }

  protected override closed(): void {
    super.closed();
    this._stop();
  }

  private _selectTab(): void {
    const list = this.list_type;
    if (!list) return;
    const index = list.selectedIndex;
    for (let i = 0; i < list.numRenderers; i++)
      (list.getRendererAt(i) as AchievementTypeRender | null)?.press(i === index);
    const entry = this.groups[index];
    if (!entry) return;
    this.selectgroup = entry.group;
    if (this.list_goal) this.list_goal.dataProvider = gd.achdata.getOneTypeAch(this.selectgroup);
  }

  private _stop(): void {
    this.list_type?.off(UIEvents.CHANGE, this._onTab);
    this.list_goalScroller?.off('wheel', this._onWheel);
    if (this.list_goal) tweens.killTweensOf(this.list_goal);
    if (this.list_type) this.list_type.dataProvider = [];
    if (this.list_goal) this.list_goal.dataProvider = [];
    this.bookEffect?.destroy();
    this.bookEffect = null;
  }
}
