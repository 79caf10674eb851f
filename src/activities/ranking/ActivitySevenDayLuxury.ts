/*
 * Shows the seven-day luxury activity that is running at the moment the popup is refreshed. `refr`
 * looks the record up itself through `runningSevenDayLuxury` instead of taking one from the
 * opening data, then fills the texts and starts a new countdown from it. The countdown belongs to
 * the popup and ends in `dispose`.
 */
import type { Group, Label } from '../../engine';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ActivityCountdown } from '../activity/ActivityCountdown';
import { activityRecords, recordInt } from '../activity/activityRecords';
import { SEVEN_DAY_SKIN, registerRankingSkins } from './rankingSkins';
import type { ActivityRecord } from '../activity/activityRecords';

/** The seven-day luxury popup's uiType. */
export const UI_SEVEN_DAY_LUXURY = 614;
const ST_SEVEN_DAY_LUXURY = 143;
const SHEET = 'sevenday-sheet_json';

/** The seven-day luxury that runs now: the lowest-id running record of its show type, or undefined. */
export function runningSevenDayLuxury(): ActivityRecord | undefined {
  // `find` stops at the first match, so with several running records the order of
  // `activityRecords` decides which one is shown.
  return activityRecords().find(
    (r) => recordInt(r.showType) === ST_SEVEN_DAY_LUXURY && ActivityTimeUtil.checkActivityState(r),
  );
}

/** The seven-day luxury popup: the running luxury activity's name, description and countdown. */
export class ActivitySevenDayLuxury extends PopUpBase {
  public txt_title?: Label;
  public txt_desc?: Label;
  public txt_time?: Label;
  public btn_close?: Group;
  private _countdown: ActivityCountdown | null = null;

  public override dispose(): void {
    this._countdown?.dispose();
    this._countdown = null;
    Logic.removeRes(SHEET);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRankingSkins();
    this.uiSkin(SEVEN_DAY_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    const record = runningSevenDayLuxury();
    if (this.txt_title) this.txt_title.text = String(record?.name ?? '');
    // With no running activity the name and description are emptied, so no text of an earlier
    // record stays.
    if (this.txt_desc)
      this.txt_desc.textFlow = record ? Html.toEle(ActivityTimeUtil.getActivtyDesc(record)) : [];
    // Each refresh replaces the countdown, and the old one is disposed first so that two never
    // drive the same label.
    this._countdown?.dispose();
    this._countdown = new ActivityCountdown(this.txt_time ?? null);
    this._countdown.start(record);
  }
}
