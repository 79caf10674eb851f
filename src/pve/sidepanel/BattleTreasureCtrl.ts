// The dragon treasure box panel: the box's holder, the hero's treasure score against the next score
// reward, the gather with its cooldown, and the list of all score rewards (uiType 607).
import { gd } from '../../core/data/gd';
import { RivaltreasureboxModel } from '../../core/net/RivaltreasureboxModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { ItemRenderer, engineClock } from '../../engine';
import type { Button, Label, List } from '../../engine';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells, rewardPairs } from '../rewardCells';
import { EventPanel, colourRun, setActive } from './EventPanel';
import { dailyEndTime } from './countdown';
import { REWARD_ROW_H, registerPanelSkins } from './panelSkins';
import { globalNumber, panelTables } from './panelTables';

/** Notifications on the instance model: holder, score, gather started, claimed reward. */
export const BOX_HOLDER = 666;
export const BOX_SCORE = 667;
export const BOX_GATHER = 668;
export const BOX_CLAIMED = 669;
/** The score rewards window. */
export const UI_BOX_REWARDS = 607;
/** The box event's daily timetable type. */
export const BOX_ACTIVITY = 10;
/** The gather cooldown in seconds. */
const GLOBAL_GATHER_CD = 10902;

const run = colourRun;

/** The score reward shown: the next one after the last claimed, else the last claimed (all claimed). */
export function shownReward(): { id: number; total: number; reward: string; allClaimed: boolean } | null {
  const rows = panelTables().lsmbReward ?? {};
  const claimed = gd.arpgInst.receivedId ?? 0;
  const next = rows[claimed + 1];
  if (next) return { id: claimed + 1, total: next.total, reward: next.reward, allClaimed: false };
  const last = rows[claimed];
  return last ? { id: claimed, total: last.total, reward: last.reward, allClaimed: true } : null;
}

export class BattleTreasureCtrl extends EventPanel {
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_owner?: Label;
  public txt_union?: Label;
  public txt_jf?: Label;
  public txt_tips?: Label;
  public btn_go?: Button;
  public btn_reward?: Button;
  public btn_quick?: Button;
  public list_reward?: List;
  /** Seconds of gather cooldown left; the go button stays grey while it runs. */
  public cooldown = 0;
  private _cdTimer = 0;

  public constructor() {
    super('BattleTreasureSkin', { control: 'btn_quick', alert: 71, help: 1010 });
  }

  public override update(code: number, _data?: unknown): void {
    if (!this.inited) return;
    if (code === BOX_HOLDER) this.updateBattleInfo();
    else if (code === BOX_SCORE) this.showScore();
    else if (code === BOX_GATHER) this.startCooldown();
    else if (code === BOX_CLAIMED) {
      this.showRewards();
      this.showScore();
    }
  }

  /** The holder line, the guild line and the go button. */
  public updateBattleInfo(): void {
    const owner = gd.arpgInst.lsTreasureOwner;
    const held = !!owner && !owner.rid.isZero();
    if (this.txt_owner)
      this.txt_owner.textFlow =
        held && owner ? [run('占领人: ', 174), run(owner.name, 200)] : [{ text: '宝盒可采集' }];
    if (this.txt_union) {
      this.txt_union.visible = held;
      if (held && owner) this.txt_union.textFlow = [run('占领帮会: ', 174), run(owner.unionName, 200)];
    }
    if (this.btn_go) this.btn_go.label = held ? '自动追踪' : '前往采集';
    this.refreshGo();
  }

  /** The score line against the shown reward, and the claim button. */
  public showScore(): void {
    const shown = shownReward();
    const score = gd.arpgInst.lsJifen ?? 0;
    const total = shown?.total ?? 0;
    if (this.txt_jf) {
      this.txt_jf.textFlow = [
        run('秘宝积分：', 200),
        run(String(score), score >= total ? 83 : 179),
        run('/' + total, 200),
      ];
    }
    setActive(this.btn_reward, !!shown && !shown.allClaimed && score >= total);
    this.cacheTexts();
  }

  public showRewards(): void {
    if (this.list_reward)
      this.list_reward.dataProvider = rewardCells(rewardPairs(shownReward()?.reward ?? ''));
  }

  /** A gather started: the go button waits the full cooldown (restarted by a new gather). */
  public startCooldown(): void {
    this.stopCooldown();
    this.cooldown = Math.floor(globalNumber(GLOBAL_GATHER_CD)) || 0;
    setActive(this.btn_go, false);
    this._cdTimer = engineClock.setInterval(() => {
      if (this.cooldown > 0) {
        this.cooldown--;
        return;
      }
      this.stopCooldown();
      this.refreshGo();
    }, 1000);
  }

  public override dispose(): void {
    this.stopCooldown();
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_reward) this.list_reward.itemRenderer = BagEquipRender;
    if (this.txt_tips) {
      this.txt_tips.textFlow = [colourRun('查看奖励', 199, true)];
      this.txt_tips.cursor = 'pointer';
    }
    this.addAutoEventListener(() => RivaltreasureboxModel.ins().send3(), this.btn_go);
    this.addAutoEventListener(() => RivaltreasureboxModel.ins().send6(), this.btn_reward);
    this.addAutoEventListener(() => uim.showOrHide(UI_BOX_REWARDS), this.txt_tips);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.arpgInst);
    if (this.txt_name) this.txt_name.text = this.instanceTitle();
    this.updateBattleInfo();
    this.showRewards();
    this.showScore();
    this.countdown.start(this.countdown.end || dailyEndTime(BOX_ACTIVITY));
  }

  protected override ownLists(): List[] {
    return this.list_reward ? [this.list_reward] : [];
  }

  protected override drawTime(left: number): void {
    if (this.txt_time) this.txt_time.text = '活动剩余时间:' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }

  /** The go button: grey while the hero holds the box himself or the cooldown runs. */
  private refreshGo(): void {
    const owner = gd.arpgInst.lsTreasureOwner;
    const own = !!owner && !owner.rid.isZero() && owner.rid.equals(gd.player.uid);
    setActive(this.btn_go, !own && this._cdTimer === 0);
  }

  private stopCooldown(): void {
    if (this._cdTimer !== 0) engineClock.clear(this._cdTimer);
    this._cdTimer = 0;
  }
}

/** One score reward: the score it needs and its items. */
export class BattleTreasureRewardItem extends ItemRenderer {
  public txt_need?: Label;
  public itemList?: List;

  public constructor() {
    super({ skinName: 'BattleTreasureRewardItemSkin', width: 380, height: REWARD_ROW_H });
    registerPanelSkins();
  }

  protected override skinComplete(): void {
    if (this.itemList) this.itemList.itemRenderer = BagEquipRender;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as { total: number; reward: string } | null;
    if (!row || !this.txt_need) return;
    this.txt_need.textFlow = [run('积分到达', 175), run(String(row.total), 194), run('可领', 175)];
    if (this.itemList) this.itemList.dataProvider = rewardCells(rewardPairs(row.reward));
  }
}

/** Every score reward of the box, in claiming order (uiType 607). */
export class BattleTreasureRewardPop extends PopUpBase {
  public txt_title?: Label;
  public list_item?: List;
  public closeBtn?: Button;

  public override dispose(): void {
    if (this.list_item) this.list_item.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPanelSkins();
    this.uiSkin('BattleTreasureRewardSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '龙神秘宝奖励';
    if (this.list_item) this.list_item.itemRenderer = BattleTreasureRewardItem;
    this.addAutoEventListener(() => uim.hide(UI_BOX_REWARDS), this.closeBtn);
  }

  protected override refr(): void {
    super.refr();
    const rows = panelTables().lsmbReward ?? {};
    const keys = Object.keys(rows)
      .map(Number)
      .sort((a, b) => a - b);
    if (this.list_item) this.list_item.dataProvider = keys.map((k) => rows[k]);
  }
}
