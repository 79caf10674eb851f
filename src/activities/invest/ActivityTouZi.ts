/*
 * Drives a page that sells an investment and lists its rewards. On show, `refr` subscribes to
 * activity and bag changes, rebuilds the rows and draws the buy state; later notifications reach
 * `update`, which redraws in place. The bought flag is read from the activity model, while the
 * countdown lives in the page's own interval rather than the base class's countdown. Drawing the
 * buy state therefore also restarts or ends that interval, and closing or disposing the page must
 * clear it.
 */
import { engineClock } from '../../engine';
import type { Button, Label, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { ncm } from '../../core/ui/NoticeManager';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { DateUtil } from '../../core/utils/DateUtil';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Logic } from '../../core/utils/Logic';
import { ActivityCode } from '../activity/ActivityData';
import { TouziItem } from './TouziItem';
import { InvestPageBase } from './InvestPageBase';
import { TOUZI_SKIN } from './investSkins';
import { premiumHeld, touziBought, touziCost, touziGlows } from './investRules';
import type { Group } from '../../engine';

const PREFIX = '活动倒计时：';
const PREFIX_COLOUR = 46;
/**
 * Milliseconds between ticks, while the end time and the time left are kept in seconds.
 */
const TICK_MS = 1000;
/** The bag's money notification: the premium currency held may now reach the cost. */
const BAG_MONEY = 19;

/**
 * The investment plan (show type 501): its cost, the buy button that glows once the hero holds enough
 * premium currency, the countdown while it is not bought, and its reward rows in their given order.
 */
export class ActivityTouZi extends InvestPageBase {
  public txt_cost?: Label;
  public txt_tips?: Label;
  public btn_buy?: Button;
  public eff?: UIComponent;
  public grp_list?: Group;
  /**
   * Interval handle; 0 means no interval runs, which `timing` and `_stopTimer` rely on.
   */
  private _timer = 0;
  /**
   * End of the activity in server seconds, set just before the interval starts.
   */
  private _endTime = 0;

  public constructor() {
    super(TOUZI_SKIN);
  }

  /** Keeps the rows in their given order. */
  public static sortFun(): number {
    // Calling all pairs equal leaves the order alone, because array sort is stable.
    return 0;
  }

  /** The countdown runs. */
  public get timing(): boolean {
    return this._timer !== 0;
  }

  public override update(code: number): void {
    if (code === ActivityCode.TouZiBought || code === BAG_MONEY) this.updateBuyInfo();
    if (
      code === ActivityCode.TouZiBought ||
      code === ActivityCode.GoalChanged ||
      code === ActivityCode.GroupStates
    )
      this.refreshRows();
  }

  public showTopInfo(): void {
    // The cost is held in hundredths, so 680 is shown as 6.8.
    if (this.txt_cost) this.txt_cost.text = String(touziCost(this.record) / 100);
  }

  public updateBuyInfo(): void {
    const id = this.activiteId;
    const bought = touziBought(id);
    const button = this.btn_buy;
    if (button) {
      button.label = bought ? '已投资' : '投资';
      button.enabled = !bought;
      button.filters = bought ? [FilterUtil.FILTER_GRAY] : [];
    }
    if (this.eff) this.eff.visible = touziGlows(id, touziCost(this.record));
    this.showTime();
  }

  /**
   * Stops and hides first, so that a bought plan or an ended activity can return early with
   * nothing left running or visible.
   */
  public showTime(): void {
    this._stopTimer();
    this._showTimeTexts(false);
    if (touziBought(this.activiteId)) return;
    const info = ActivityTimeUtil.checkActivityLastTime(this.record);
    if (!info || info.timedis <= 0) return;
    this._endTime = info.endtime;
    this._showTimeTexts(true);
    // Written at once, since the first tick comes only a second later.
    this._writeTime(info.timedis);
    this._timer = engineClock.setInterval(this.updateTime, TICK_MS);
  }

  /**
   * An arrow field keeps `this` when the clock calls it. Rounding up shows 0.2 seconds left as 1,
   * and the texts disappear only at zero.
   */
  public readonly updateTime = (): void => {
    const left = Math.ceil(this._endTime - DateUtil.serverNow() / 1000);
    if (left > 0) {
      this._writeTime(left);
      return;
    }
    this._stopTimer();
    this._showTimeTexts(false);
  };

  /** The buy: refused here while the premium currency held is short; the server decides the rest. */
  public onBuy(): void {
    // The id is 0 while no record is shown, so nothing is sent then.
    const id = this.activiteId;
    if (!id || touziBought(id)) return;
    const cost = touziCost(this.record);
    if (premiumHeld() < cost) {
      ncm.err('元宝不足');
      return;
    }
    ActivityModel.ins().send100(id);
  }

  public override dispose(): void {
    // The base class stops only its own countdown, so this interval has to be cleared here.
    this._stopTimer();
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onBuy(), this.btn_buy);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.bag);
    this.showTopInfo();
    this.fillGoalRows(this.grp_list, (data) => new TouziItem(data));
    this.rows.sort(ActivityTouZi.sortFun);
    this.updateBuyInfo();
  }

  protected override closed(): void {
    this._stopTimer();
    super.closed();
  }

  private _writeTime(seconds: number): void {
    if (!this.txt_time) return;
    this.txt_time.textFlow = [
      { text: PREFIX, style: { textColor: Logic.getCol(PREFIX_COLOUR) } },
      { text: DateUtil.getTimeStrHMS(seconds) },
    ];
  }

  private _showTimeTexts(shown: boolean): void {
    if (this.txt_time) this.txt_time.visible = shown;
    if (this.txt_tips) this.txt_tips.visible = shown;
  }

  private _stopTimer(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }
}
