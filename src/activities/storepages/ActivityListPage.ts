import type { Component, Group, Image, Label, Scroller } from '../../engine';
import { ResUrl } from '../../core/res/ResUrl';
import { UIBase } from '../../core/ui/UIBase';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Html } from '../../core/utils/Html';
import { ActivityCountdown } from '../activity/ActivityCountdown';
import { registerStorePageSkins } from './storePageSkins';
import type { ActivityRecord } from '../activity/activityRecords';

/** The picture kind of an activity page's background. */
const RES_ACTIVITY_PICTURE = 22;

/**
 * A page of the activity window that lists rows under its activity's description and countdown. The
 * countdown runs from the record's window and stops with the page.
 */
export abstract class ActivityListPage<Row extends Component> extends UIBase {
  public img_bg?: Image;
  public txt_desc?: Label;
  public txt_time?: Label;
  public list?: Group;
  public listScroller?: Scroller;
  public readonly rows: Row[] = [];
  private _countdown: ActivityCountdown | null = null;

  protected constructor(private readonly _pageSkin: string) {
    super();
  }

  /** The activity the page shows. */
  public get record(): ActivityRecord | null {
    const data = this.opd?.data as ActivityRecord | null | undefined;
    return data && typeof data === 'object' ? data : null;
  }

  /** One countdown step: the seconds left and, when it starts the timer, the end stamp. */
  public checkTime(secondsLeft: number, endStamp = 0): void {
    this._countdown ??= new ActivityCountdown(this.txt_time ?? null);
    this._countdown.step(secondsLeft, endStamp);
  }

  /** Stops the countdown. */
  public clearTime(): void {
    this._countdown?.stop();
  }

  /** Whether the countdown's timer runs. */
  public get timeRunning(): boolean {
    return this._countdown?.running ?? false;
  }

  public override dispose(): void {
    this.clearTime();
    this.clearRows();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStorePageSkins();
    this.uiSkin(this._pageSkin);
  }

  /** Shows the record's description and picture and starts its countdown; the page fills its list after. */
  protected override refr(): void {
    super.refr();
    const record = this.record;
    if (this.txt_desc) this.txt_desc.textArr = Html.toEle(ActivityTimeUtil.getActivtyDesc(record));
    if (this.img_bg)
      this.img_bg.source = record?.picture ? ResUrl.url(record.picture, RES_ACTIVITY_PICTURE) : null;
    const info = ActivityTimeUtil.checkActivityLastTime(record);
    if (info) this.checkTime(info.timedis, info.endtime);
  }

  /** Puts rows in the list, one under the other `height` apart, or in a grid of `columns` `width` apart. */
  protected setRows(rows: readonly Row[], height: number, columns = 1, width = 0): void {
    this.clearRows();
    rows.forEach((row, i) => {
      row.x = (i % columns) * width;
      row.y = Math.floor(i / columns) * height;
      this.rows.push(row);
      this.list?.addChild(row);
    });
    if (this.list) this.list.height = Math.ceil(rows.length / columns) * height;
  }

  protected clearRows(): void {
    for (const row of this.rows.splice(0)) row.destroy({ children: true });
  }
}
