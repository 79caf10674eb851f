import { Component, RadioButton, RadioButtonGroup, TouchEvents, UIEvents, engineClock } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { DateUtil, DailyState } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import { checkOpen, maxOpenDayOf, sortHandler } from './dailyHallRules';
import { DailyPageBase } from './DailyPageBase';
import { EVENT_ROW_H, EVENT_ROW_SKIN, HALL_PAGE_SKIN, PAGE_W, registerDailySkins } from './dailySkins';
import type { HallDay } from './dailyHallRules';

/** The daily hall's window. */
export const UI_DAILY_HALL = 503;
const WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
const SCROLLER_SLOT = 5;
const SHEET = 'dailyactivity-sheet_json';

/** A row of the hall's list: the event row's id and its place in the timetable. */
export interface HallEntry {
  activityid: number;
  sort: number;
}

function clock(minutes: unknown): string {
  const m = Number(minutes) || 0;
  const two = (n: number): string => (n < 10 ? '0' : '') + n;
  return two(Math.floor(m / 60)) + ':' + two(m % 60);
}

/** One event of the hall: its name, hours and text, and a go button once it has begun today. */
export class ActivityRiLiRender extends Component {
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_info?: Label;
  public img_state?: Label;
  public btn_go?: Button;
  private _timer = 0;

  public constructor(
    public readonly entry: HallEntry,
    private readonly _today: boolean,
  ) {
    registerDailySkins();
    super({ skinName: EVENT_ROW_SKIN, width: PAGE_W - 20, height: EVENT_ROW_H });
    void this.skin;
    const row = cm.dailyActivityTime?.[entry.activityid];
    if (this.txt_name) this.txt_name.text = String(row?.name ?? '');
    if (this.txt_time) this.txt_time.text = clock(row?.startTime) + '-' + clock(row?.overTime);
    if (this.txt_info) this.txt_info.text = String(row?.info ?? '');
    this.btn_go?.on(TouchEvents.TAP, this.onClick, this);
    this.showState();
    if (_today) this._timer = engineClock.setInterval(() => this.showState(), 1000);
  }

  /** The event's state today: running shows the go button; other tabs show the hours only. */
  public showState(): void {
    const state = this._today ? DateUtil.checkDailyState(this.entry.activityid) : DailyState.Ahead;
    if (state === DailyState.Running) {
      this.kaiqi();
      return;
    }
    if (this.btn_go) this.btn_go.visible = false;
    if (this.img_state) {
      this.img_state.visible = true;
      this.img_state.text = state === DailyState.Over ? '已结束' : '未开始';
    }
  }

  /** The event has begun: the go button shows and the state hides. */
  public kaiqi(): void {
    if (this.btn_go) this.btn_go.visible = true;
    if (this.img_state) this.img_state.visible = false;
  }

  /** Leads to the event by its link, closing the hall. */
  public onClick(): void {
    const row = cm.dailyActivityTime?.[this.entry.activityid];
    if (!row) return;
    if (row.link) Logic.checkLinkOpen2(row.link);
    uim.hide(UI_DAILY_HALL);
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    if (this._timer) engineClock.clear(this._timer);
    this._timer = 0;
    this.btn_go?.off(TouchEvents.TAP, this.onClick, this);
    super.destroy(options);
  }
}

/**
 * The hall page: one tab per weekday, today's selected first; a tab lists the timetable's events that run
 * on it for this platform and whose condition holds, today's ordered by what runs now.
 */
export class ActivityDaTing extends DailyPageBase<ActivityRiLiRender> {
  public grp_days?: Group;
  /** The weekday of the selected tab and today's. */
  public radioSelect = 1;
  public curday = 1;
  /** The last day count the open-day and merge-day lists apply to. */
  public maxOpenDay = 0;
  public listArr: HallEntry[] = [];
  public readonly occupation = new RadioButtonGroup();

  public constructor() {
    super(HALL_PAGE_SKIN, SCROLLER_SLOT, SHEET);
  }

  public checkOpen(id: number): boolean {
    const row = cm.dailyActivityTime?.[id];
    if (!row) return false;
    const day: HallDay = {
      tab: this.radioSelect,
      today: this.curday,
      openDay: gd.serv?.openDay ?? 0,
      hefuDay: gd.serv?.hefuDay ?? 0,
      maxOpenDay: this.maxOpenDay,
    };
    if (row.platform !== undefined && row.platform !== '' && !Logic.isCurPlatform(row.platform)) return false;
    if (row.condition !== undefined && row.condition !== '' && !Logic.checkCondition(row.condition)) return false;
    return checkOpen(row, day);
  }

  /** The selected tab's events. */
  public fill(): void {
    const ids = Object.keys(cm.dailyActivityTime ?? {}).map(Number).sort((a, b) => a - b);
    this.maxOpenDay = maxOpenDayOf(ids.map((id) => cm.dailyActivityTime?.[id] ?? {}));
    const onToday = this.radioSelect === this.curday;
    const listed = ids.map((id, sort) => ({ activityid: id, sort })).filter((e) => this.checkOpen(e.activityid));
    const state = (e: HallEntry): number => (onToday ? DateUtil.checkDailyState(e.activityid) : 0);
    this.listArr = listed
      .map((e) => ({ e, state: state(e) }))
      .sort((a, b) => sortHandler({ sort: a.e.sort, state: a.state }, { sort: b.e.sort, state: b.state }, onToday))
      .map(({ e }) => e);
    this.setRows(this.listArr.map((entry) => new ActivityRiLiRender(entry, onToday)), EVENT_ROW_H);
    this.listScroller?.scrollTo(0);
  }

  public selectDay(day: number): void {
    this.radioSelect = day;
    this.occupation.selectedValue = day;
    this.fill();
  }

  public override dispose(): void {
    this.occupation.off(UIEvents.CHANGE, this._onTab, this);
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    WEEKDAYS.forEach((name, i) => {
      const button = new RadioButton({ x: i * 110, width: 100, height: 36, label: name, labelSize: 18, value: i + 1, group: this.occupation });
      this.grp_days?.addChild(button);
    });
    this.occupation.on(UIEvents.CHANGE, this._onTab, this);
  }

  protected override refr(): void {
    super.refr();
    this.curday = DateUtil.getCurWeekDay() || 1;
    this.selectDay(this.curday);
  }

  private _onTab(): void {
    this.radioSelect = Number(this.occupation.selectedValue) || this.curday;
    this.fill();
  }
}
