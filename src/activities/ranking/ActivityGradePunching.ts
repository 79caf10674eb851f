import type { Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { Html } from '../../core/utils/Html';
import { ActivityCode } from '../activity/ActivityData';
import { ActivityCountdown } from '../activity/ActivityCountdown';
import { recordInt } from '../activity/activityRecords';
import { GradePunchingRender } from './GradePunchingRender';
import { RankingListPage } from './RankingListPage';
import { PUNCHING_PAGE_SKIN } from './rankingSkins';
import type { ActivityRecord } from '../activity/activityRecords';
import type { GradePunchingRow } from './GradePunchingRender';

/** The rows of a ranking race: its places in place order, each with the holder the server named for it. */
export function punchingRows(record: ActivityRecord): GradePunchingRow[] {
  const holders = gd.activity.activityranks.get(record.id) ?? [];
  const kind = recordInt(record.param);
  const places = [...(cm.activityrank?.[record.id] ?? [])].sort((a, b) => a.start - b.start);
  return places.map((config) => ({
    config,
    msg: holders.find((h) => h.rank === config.start) ?? null,
    type: kind,
  }));
}

/**
 * The ranking race: its description, its countdown and its places with their holders and rewards. The
 * race's ranking kind is the record's `param`; the holders are asked for when the page opens.
 */
export class ActivityGradePunching extends RankingListPage {
  public txt_desc?: Label;
  public txt_time?: Label;
  private _record: ActivityRecord | null = null;
  private _countdown: ActivityCountdown | null = null;

  public constructor() {
    super(PUNCHING_PAGE_SKIN);
  }

  public override update(code: number, data?: unknown): void {
    if (code === ActivityCode.RankHolders && data === this._record?.id) this._showRows();
  }

  public override dispose(): void {
    this._countdown?.dispose();
    this._countdown = null;
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = GradePunchingRender;
  }

  protected override refr(): void {
    super.refr();
    const record = this.record;
    this._record = record;
    if (!record) return;
    this.bindSubject(gd.activity);
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(ActivityTimeUtil.getActivtyDesc(record));
    this._countdown?.dispose();
    this._countdown = new ActivityCountdown(this.txt_time ?? null);
    this._countdown.start(record);
    this._showRows();
    ActivityModel.ins().send63(record.id);
  }

  private _showRows(): void {
    if (this._record && this.list) this.list.dataProvider = punchingRows(this._record);
  }
}
