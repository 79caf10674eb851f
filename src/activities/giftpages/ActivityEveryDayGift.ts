// The daily gifts: free gifts taken with one tap and paid ones bought through the payment entry, each up
// to its daily limit, with the days bought in a row as the page's reward part.
import { Group, VerticalLayout } from '../../engine';
import type { Skin } from '../../engine';
import type { Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Logic } from '../../core/utils/Logic';
import type { RecordOfTable } from '../../core/config/configTables';
import { ActivityCode } from '../activity/ActivityData';
import { ActivityPageBase, type PageLayout, pageBackground, pageText } from '../chargepages/ActivityPageBase';
import { OfferRow } from './OfferRow';

export type DayGiftRow = RecordOfTable<'dayGift'>;

const SKIN = 'ActivityEveryDayGiftSkin';
const FREE_KIND = 1;

/** The daily gifts of an activity in row order. */
export function dayGiftRows(activityId: number): DayGiftRow[] {
  const table = cm.dayGift?.[activityId] ?? {};
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((id) => (table[id] ? [table[id]] : []));
}

/** One daily gift: its name, today's takes, the free mark, and the buy button or the done mark. */
export class ActivityEveryDayGiftRender extends OfferRow {
  public constructor(public readonly row: DayGiftRow) {
    super(row.reward);
    const taken = gd.activity.dayGiftBean.get(row.activityid)?.get(row.id)?.rewardCount ?? 0;
    const free = !row.recharge;
    this.txt_name.text = String(row.name);
    this.txt_info.text = row.limit ? '今日：' + taken + '/' + row.limit : '';
    this.img_hint.visible = free;
    this.btn_buy.visible = true;
    this.img_ysq.visible = false;
    this.btn_buy.label = free ? '免费领取' : '¥' + (cm.recharge?.[row.recharge ?? 0]?.rmb ?? '');
    if (row.limit && taken === row.limit) {
      this.btn_buy.visible = false;
      this.img_ysq.visible = true;
      this.img_ysq.text = '已领取';
      this.bg.filters = [FilterUtil.FILTER_GRAY];
      this.img_hint.visible = false;
    }
  }

  protected override onBuy(): void {
    if (this.row.recharge) Logic.toPay(this.row.recharge);
    else ActivityModel.ins().send115(FREE_KIND, this.row.id);
  }
}

function buildDayGiftSkin(skin: Skin): void {
  pageBackground(skin);
  pageText(skin, 'txt_time', 20, 12, 500);
  pageText(skin, 'txt_days', 20, 40, 500, 20);
  skin.part('list', new Group({ x: 20, y: 80, width: 700, layout: new VerticalLayout({ gap: 0 }) }));
}

/** The daily gifts page; 107 of its own activity refreshes it, a later daily-gift activity hands over. */
export class ActivityEveryDayGift extends ActivityPageBase {
  public txt_days?: Label;
  public list?: Group;
  public rows: ActivityEveryDayGiftRender[] = [];

  public override update(code: number, data?: unknown): void {
    if (code !== ActivityCode.EveryDayGift || !this.record) return;
    const id = Number(data);
    if (id > this.record.id) {
      // A later daily gift has begun: the activity window lists it instead.
      gd.activity.sendNotif(ActivityCode.OfferChanged, { actid: id });
      return;
    }
    this.fill();
  }

  public fill(): void {
    for (const row of this.rows) row.destroy({ children: true });
    this.rows = this.record
      ? dayGiftRows(this.record.id).map((row) => new ActivityEveryDayGiftRender(row))
      : [];
    for (const row of this.rows) this.list?.addChild(row);
    // The reward part: the days bought in a row, marked while a reward for them waits.
    if (this.txt_days) {
      this.txt_days.text = '已连续购买 ' + gd.activity.buyGiftDay + ' 天';
      this.updateHint(this.txt_days, gd.activity.rechargeRewardHint(), 15, 1);
    }
  }

  protected layout(): PageLayout {
    return [SKIN, buildDayGiftSkin];
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity);
    this.fill();
    this.startCountdown();
  }
}
