// The online-time gifts of the welfare window: one row per gift, counting down to the time online that
// reaches it, then claimable once.
import { engineClock } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { SignInModel } from '../../core/net/SignInModel';
import { DateUtil } from '../../core/utils/DateUtil';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { flyRewardCells } from '../oper/rewardCells';
import { FULI_ONLINE } from './FuliData';
import { FuliRow, FuliRowPage } from './fuliPages';
import type { FuliRowData } from './fuliPages';

const TICK_MS = 1000;

/** The online gift rows in ascending id order, each with its id. */
export function onlineRows(): Array<{ id: number; time: number; reward: string }> {
  const table = cm.zaixian ?? {};
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((id) => {
      const row = table[id];
      return row ? [{ id, time: row.time, reward: String(row.reward) }] : [];
    });
}

/** The label of an online gift's button: taken, claimable, or the time still to stay online. */
export function onlineButton(id: number, time: number): string {
  if (gd.fuli.onlineTaken.has(id)) return '已领取';
  const left = time - gd.fuli.onlineNow();
  return left <= 0 ? '领取' : DateUtil.getLeftTimeStr3(left);
}

/** One online gift: its button counts down each second until the gift is reached. */
export class OnlineRender extends FuliRow {
  public readonly giftId: number;
  private readonly _time: number;
  private _timer = 0;

  public constructor(id: number, time: number, reward: string) {
    const row: FuliRowData = {
      title: '在线' + (time < 60 ? time + '秒' : Math.floor(time / 60) + '分钟'),
      reward,
      button: onlineButton(id, time),
      action: () => this._claim(),
    };
    super(row);
    this.giftId = id;
    this._time = time;
    this._refresh();
    if (!gd.fuli.onlineTaken.has(id) && this._left() > 0)
      this._timer = engineClock.setInterval(this._onTick, TICK_MS);
  }

  /** Flies the icon of every reward cell from where it stands into the bag. */
  public setEff(): void {
    flyRewardCells(this.list_item);
  }

  public override destroy(options?: Parameters<FuliRow['destroy']>[0]): void {
    this._stop();
    this.btn_get.removeAllListeners();
    super.destroy(options);
  }

  private _left(): number {
    return this._time - gd.fuli.onlineNow();
  }

  private _claim(): void {
    if (gd.fuli.onlineTaken.has(this.giftId) || this._left() > 0) return;
    SignInModel.ins().send5(this.giftId);
  }

  private _refresh(): void {
    const label = onlineButton(this.giftId, this._time);
    const can = label === '领取';
    this.btn_get.label = label;
    this.btn_get.enabled = can;
    this.btn_get.filters = can ? [] : [FilterUtil.FILTER_GRAY];
  }

  private _stop(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }

  private readonly _onTick = (): void => {
    this._refresh();
    if (this._left() > 0) return;
    this._stop();
    // The gift is reached while the page shows it: the welfare dots follow.
    gd.angler.checkFuliOnline(true);
  };
}

/** The online-time gifts; a claimed gift's rewards fly into the bag. */
export class FuliPopOnline extends FuliRowPage {
  private _taken = new Set<number>();

  protected head(): string {
    return '今日在线 ' + Math.floor(gd.fuli.onlineNow() / 60) + ' 分钟';
  }

  protected rowSpecs(): FuliRowData[] {
    return [];
  }

  protected override makeRows(): FuliRow[] {
    return onlineRows().map((row) => new OnlineRender(row.id, row.time, row.reward));
  }

  public override rebuild(): void {
    // A gift claimed since the last build flies its rewards from the row about to be replaced.
    for (const row of this.rows)
      if (row instanceof OnlineRender && !this._taken.has(row.giftId) && gd.fuli.onlineTaken.has(row.giftId))
        row.setEff();
    this._taken = new Set(gd.fuli.onlineTaken);
    super.rebuild();
  }

  protected rebuildsOn(code: number): boolean {
    return code === FULI_ONLINE;
  }
}
