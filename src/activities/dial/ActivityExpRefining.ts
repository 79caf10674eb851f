import type { Button, Group, Image, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIEffect } from '../../core/ui/UIEffect';
import { ActivityTimeUtil } from '../../core/utils/ActivityTimeUtil';
import { CallBack3 } from '../../core/utils/CallBack3';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { itemConfigOf, itemIcon, itemName } from '../../items/item/itemConfig';
import { BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { ActivityCode } from '../activity/ActivityData';
import { hashNumbers } from '../activity/activityRecords';
import { fillRewardCells } from '../oper/rewardCells';
import { CountdownPage } from './CountdownPage';
import { REFINING_SKIN } from './dialSkins';
import type { RecordOfTable } from '../../core/config/configTables';

type LianzhiRow = RecordOfTable<'lianzhi'>;

const PREFIX_COLOUR = 46;
const CELL_PITCH = 62;

/** The refining step of an activity: its table row (none past the last step) and how many are done. */
export interface RefiningStep {
  /** Steps done so far. */
  done: number;
  /** The step to refine next, 1 to the activity's last; the last when all are done. */
  step: number;
  /** Every step is done. */
  finished: boolean;
  row: LianzhiRow | undefined;
}

/** The current refining step of an activity: the first not done. */
export function refiningStep(activityId: number): RefiningStep {
  const done = gd.activity.lianzhiDic.get(String(activityId))?.times ?? 0;
  const max = gd.activity.maxLianzhiNum;
  const finished = done >= max;
  const step = finished ? max : done + 1;
  return { done, step, finished, row: cm.lianzhi?.[String(activityId)]?.[String(step)] };
}

/** The item and count a refining row costs, or null when the row names none. */
export function refiningCost(row: LianzhiRow | undefined): { itemId: number; count: number } | null {
  const [itemId, count] = hashNumbers(row?.cost);
  return itemId ? { itemId, count: count ?? 1 } : null;
}

/**
 * The experience-refining page: the next step's rewards and its item cost, the refine button glowing red
 * once the bag holds the cost, and the steps done so far.
 */
export class ActivityExpRefining extends CountdownPage {
  public txt_desc?: Label;
  public txt_info?: Label;
  public list_reward?: Group;
  public img_cost?: Image;
  public txt_cost?: Label;
  public btn_lqjl?: Button;

  public override update(code: number, data?: unknown): void {
    if (code === ActivityCode.RefiningInfo && data === this.record?.id) this.showInfo();
    else if (code === ANGLER_CHANGED) this.showCost();
  }

  /** The steps done, the next step's rewards and its cost. */
  public showInfo(): void {
    const record = this.record;
    if (!record) return;
    const { done, finished, row } = refiningStep(record.id);
    const max = gd.activity.maxLianzhiNum;
    if (this.txt_info) this.txt_info.text = finished ? '已完成全部炼制' : '已炼制：' + done + '/' + max;
    if (this.list_reward) {
      this.list_reward.removeChildren();
      fillRewardCells(this.list_reward, row?.showReward, BagEquipRender48);
      this.list_reward.children.forEach((cell, i) => (cell.x = i * CELL_PITCH));
    }
    if (this.btn_lqjl) {
      this.btn_lqjl.enabled = !finished;
      this.btn_lqjl.filters = finished ? [FilterUtil.FILTER_GRAY] : [];
    }
    this.showCost();
  }

  /** The cost icon and count; the refine button glows red when the bag holds the whole cost. */
  public showCost(): void {
    const record = this.record;
    if (!record) return;
    const { finished, row } = refiningStep(record.id);
    const cost = refiningCost(row);
    if (this.img_cost)
      this.img_cost.source = cost ? ResUrl.url(itemIcon(itemConfigOf(cost.itemId)), ResKind.ItemIcon) : null;
    if (this.txt_cost) this.txt_cost.text = cost ? String(cost.count) : '';
    const enough = !finished && !!cost && (gd.bag.getCount(cost.itemId, true) ?? 0) >= cost.count;
    if (this.btn_lqjl) this.updateUIEff(this.btn_lqjl, enough ? UIEffect.BUTTON_EFF_RED : null);
  }

  /** The refine button: short of the cost the bag names the lack; else asks once (unless told not to). */
  public onRefine(): void {
    const record = this.record;
    if (!record) return;
    const { finished, row } = refiningStep(record.id);
    const cost = refiningCost(row);
    if (finished || !cost) return;
    if ((gd.bag.getCount(cost.itemId, true) ?? 0) < cost.count) {
      gd.bag.showLack(cost.itemId);
      return;
    }
    if (!gd.activity.expRefineShowAlert) {
      ActivityModel.ins().send140(record.id);
      return;
    }
    const text = '消耗' + cost.count + '个' + itemName(itemConfigOf(cost.itemId)) + '进行炼制？';
    AlertDialog.showAlert(
      text,
      '经验炼制',
      ['取消', '炼制'],
      new CallBack3<unknown>((answer, id) => this.onRefineAnswer(answer, Number(id)), null, record.id),
      true,
    );
  }

  /** Agreeing refines; agreeing with the box ticked also stops the asking. */
  public onRefineAnswer(answer: number, activityId: number): void {
    if (answer === AlertDialog.AGREE_SELECT) gd.activity.expRefineShowAlert = false;
    if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT)
      ActivityModel.ins().send140(activityId);
  }

  protected override pageSkin(): string {
    return REFINING_SKIN;
  }

  protected override prefixColour(): number {
    return PREFIX_COLOUR;
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onRefine(), this.btn_lqjl);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.angler);
    const record = this.record;
    if (!record) return;
    if (this.txt_desc) this.txt_desc.textFlow = Html.toEle(ActivityTimeUtil.getActivtyDesc(record));
    this.showInfo();
  }
}
