// The Biqi battle panel: the top three of the ranking, the hero's rank and points, his comeback buff,
// the point reward on offer with its claim, and the preview of the rank and point rewards.
import { gd } from '../../core/data/gd';
import { BiqiModel } from '../../core/net/BiqiModel';
import { mum } from '../../core/ui/MouseManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { uim } from '../../core/ui/UIManager';
import { ResUrl } from '../../core/res/ResUrl';
import { DateUtil } from '../../core/utils/DateUtil';
import { ItemRenderer, RadioButtonGroup, UIEvents } from '../../engine';
import type { Button, Group, Image, Label, List, RadioButton, Scroller } from '../../engine';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { rewardCells, rewardPairs } from '../rewardCells';
import { EventPanel, colourRun, setActive } from './EventPanel';
import { instanceEndTime } from './countdown';
import { registerPanelSkins } from './panelSkins';
import { panelTables } from './panelTables';

/** Notifications on the instance model: the buff, the hero's rank, the reward state, the top list. */
export const BIQI_BUFF = 519;
export const BIQI_OWN = 520;
export const BIQI_REWARD = 521;
export const BIQI_TOP = 522;
/** The reward preview (our own window). */
export const UI_BIQI_REWARDS = 9440;
/** The personal point rewards' row type. */
const POINT_REWARD = 1;
/** The buff icon: icon "001" of icon kind 9. */
const BUFF_ICON_KIND = 9;
const RANK_ROWS = 3;

export interface BiqiRankRow {
  readonly rank: number;
  readonly name: string;
  readonly score: number;
}
export interface BiqiBuff {
  readonly effect: number;
  readonly count: number;
}
export interface BiqiRewardState {
  readonly rewardId: number;
  readonly rewardedList: readonly number[];
}

/** The number of point rewards: the rows of type 1. */
export function pointRewardCount(): number {
  const rows = panelTables().biqiReward ?? {};
  return Object.values(rows).filter((row) => row?.type === POINT_REWARD).length;
}

/** One row of the top three: rank, name and points; an empty row when nobody holds the place. */
export class BiqiCtrlFightRankRender extends ItemRenderer {
  public txt_rank?: Label;
  public txt_name?: Label;
  public txt_score?: Label;

  public constructor() {
    super({ skinName: 'BiqiCtrlFightRankSkin' });
    registerPanelSkins();
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as BiqiRankRow | null;
    if (this.txt_rank) this.txt_rank.text = row ? String(row.rank) : '';
    if (this.txt_name) this.txt_name.text = row ? row.name : '';
    if (this.txt_score) this.txt_score.text = row ? String(row.score) : '';
  }
}

export class BiqiCtrlFight extends EventPanel {
  public list?: List;
  public itemlist?: List;
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_myinfo?: Label;
  public txt_mycore?: Label;
  public txt_add?: Label;
  public txt_ceng?: Label;
  public txt_corereward?: Label;
  public txt_link?: Label;
  public img_buff?: Image;
  public btn_get?: Button;
  public btn_quit?: Button;
  /** The hero's points, −1 until known. */
  public nowscore = -1;
  /** The point reward on offer, 0 once all are claimed; unset until the first reward state. */
  public nowid: number | undefined = undefined;
  private _pointRewards = 0;

  public constructor() {
    super('BiqiCtrlFightSkin', { control: 'btn_quit', alert: 71, help: 323 });
  }

  public override update(code: number, data?: unknown): void {
    if (!this.inited) return;
    if (code === BIQI_TOP) this.setinfo(data as BiqiRankRow[]);
    else if (code === BIQI_OWN) this.showOwn(data as { rank: number; score: number });
    else if (code === BIQI_BUFF) this.showBuff(data as BiqiBuff);
    else if (code === BIQI_REWARD) this.showRewardState(data as BiqiRewardState);
  }

  /** The top three, the event name and the countdown. */
  public setinfo(top: readonly BiqiRankRow[]): void {
    if (this.list) this.list.dataProvider = Array.from({ length: RANK_ROWS }, (_, i) => top[i] ?? null);
    if (this.txt_name) this.txt_name.text = this.instanceTitle();
    const end = instanceEndTime();
    if (end > 0) this.countdown.start(end);
    this.cacheTexts();
  }

  public showOwn(own: { rank: number; score: number }): void {
    if (this.txt_myinfo) this.txt_myinfo.text = `${own.rank}、 ${gd.player.roleName}`;
    if (this.txt_mycore) this.txt_mycore.text = String(own.score);
    this.nowscore = own.score;
    this.setgoalinfo(own.score);
  }

  public showBuff(buff: BiqiBuff): void {
    if (this.txt_add) this.txt_add.text = `伤害+${buff.effect - 100}%`;
    if (this.txt_ceng) this.txt_ceng.text = `逆袭：${buff.count}层`;
    if (this.img_buff) this.img_buff.source = ResUrl.url('001', BUFF_ICON_KIND);
  }

  /** The reward on offer; none once the final point reward is among the claimed. */
  public showRewardState(state: BiqiRewardState): void {
    this.nowid = state.rewardedList.includes(this._pointRewards) ? 0 : state.rewardId;
    this.setgoalinfo(this.nowscore);
  }

  /** The goal area: the reward on offer against the points, or all claimed. */
  public setgoalinfo(points: number): void {
    const shown = Math.max(0, points);
    const row = this.nowid !== undefined ? panelTables().biqiReward?.[this.nowid] : undefined;
    const get = this.btn_get;
    if (this.nowid === undefined) {
      // No reward state yet: the points alone, nothing to claim.
      if (this.itemlist) this.itemlist.dataProvider = [];
      if (this.txt_corereward) this.txt_corereward.textFlow = [colourRun(`活动积分：${shown}`, 174)];
      this.claimable(false);
    } else if (row) {
      const need = row.needPoints ?? 0;
      if (this.itemlist) this.itemlist.dataProvider = rewardCells(rewardPairs(row.reward ?? ''));
      if (get) get.label = '领取';
      this.claimable(points >= need);
      if (this.txt_corereward) this.txt_corereward.textFlow = [colourRun(`活动积分：${shown}/${need}`, 174)];
    } else {
      if (this.itemlist) this.itemlist.dataProvider = [];
      if (this.txt_corereward) this.txt_corereward.text = '已领完所有奖励';
      if (get) get.label = '已领完';
      this.claimable(false);
    }
    this.cacheTexts();
  }

  protected override myCreated(): void {
    super.myCreated();
    this._pointRewards = pointRewardCount();
    if (this.list) this.list.itemRenderer = BiqiCtrlFightRankRender;
    if (this.itemlist) this.itemlist.itemRenderer = BagEquipRender;
    if (this.txt_link) {
      this.txt_link.textFlow = [colourRun('查看奖励', 174, true)];
      this.txt_link.cursor = 'pointer';
      this.addAutoEventListener(() => uim.showOrHide(UI_BIQI_REWARDS), this.txt_link);
    }
    this.addAutoEventListener(() => BiqiModel.ins().send8(), this.btn_get);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.arpgInst);
    const inst = gd.arpgInst;
    this.setinfo(inst.biqiRankData);
    if (inst.biqiBuff) this.showBuff(inst.biqiBuff);
    if (inst.biqiScore !== null) this.showOwn({ rank: inst.biqiRank, score: inst.biqiScore });
    if (inst.biqiReward) this.showRewardState(inst.biqiReward);
    else this.setgoalinfo(this.nowscore);
  }

  protected override ownLists(): List[] {
    return [this.list, this.itemlist].filter((list): list is List => !!list);
  }

  protected override drawTime(left: number): void {
    if (this.txt_time) this.txt_time.text = '剩余时间：' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }

  private claimable(on: boolean): void {
    if (!this.btn_get) return;
    setActive(this.btn_get, on);
    this.updateUIEff(this.btn_get, on ? UIEffect.BUTTON_EFF_RED : null);
  }
}

/** One preview row: the rank band or the points needed, and the reward's items. */
export class BiqiRewardRender extends ItemRenderer {
  public txt_need?: Label;
  public itemList?: List;

  public constructor() {
    super({ skinName: 'BiqiRewardRenderSkin' });
    registerPanelSkins();
  }

  protected override skinComplete(): void {
    if (this.itemList) this.itemList.itemRenderer = BagEquipRender;
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as BiqiPreviewRow | null;
    if (!row) return;
    if (this.txt_need) this.txt_need.text = row.heading;
    if (this.itemList) this.itemList.dataProvider = rewardCells(rewardPairs(row.reward));
  }
}

/** A preview row: its heading (rank or points) and its items. */
export interface BiqiPreviewRow {
  readonly heading: string;
  readonly reward: string;
}

/** The two preview lists in table order: point rewards (points needed above 0), and the rank rows with a reward. */
export function biqiPreviewLists(): { rank: BiqiPreviewRow[]; points: BiqiPreviewRow[] } {
  const rows = panelTables().biqiReward ?? {};
  const rank: BiqiPreviewRow[] = [];
  const points: BiqiPreviewRow[] = [];
  for (const key of Object.keys(rows)) {
    const row = rows[Number(key)];
    if (!row) continue;
    const reward = row.reward ?? '';
    if ((row.needPoints ?? 0) > 0) points.push({ heading: `积分${row.needPoints}`, reward });
    else if (reward !== '') rank.push({ heading: `第${rank.length + 1}名`, reward });
  }
  return { rank, points };
}

/** The preview of the Biqi rewards: the rank rewards and the personal point rewards in two tabs. */
export class BiqiRewardDialog extends UIBase {
  public radio_rank?: RadioButton;
  public radio_jf?: RadioButton;
  public txt_title?: Label;
  public txt_type?: Label;
  public list?: List;
  public scroller?: Scroller;
  public closeBtn?: Button;
  public grp?: Group;
  private readonly _tabs = new RadioButtonGroup();
  private _lists: { rank: BiqiPreviewRow[]; points: BiqiPreviewRow[] } = { rank: [], points: [] };

  /** The pointer moved over the dialog: nothing to do. */
  public rollon(): void {}

  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    this.x = (width - this.width) >> 1;
    this.y = (height - this.height) >> 1;
    mum.ressize();
  }

  /** Shows a tab: 1 the rank rewards, 2 the point rewards, from the top. */
  public showTab(tab: number): void {
    const points = tab === 2;
    if (this.txt_title) this.txt_title.text = points ? '个人奖励预览' : '排行奖励预览';
    if (this.txt_type) this.txt_type.text = points ? '积分' : '排行';
    if (this.list) this.list.dataProvider = points ? this._lists.points : this._lists.rank;
    this.scroller?.scrollTo(0, 0);
  }

  public override dispose(): void {
    if (this.inited) {
      if (this.list) this.list.dataProvider = [];
      this._tabs.off(UIEvents.CHANGE, this.onTab, this);
      mum.destory(this.uiType);
    }
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPanelSkins();
    this.uiSkin('BiqiRewardDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this._lists = biqiPreviewLists();
    if (this.list) this.list.itemRenderer = BiqiRewardRender;
    for (const [radio, value] of [
      [this.radio_rank, 1],
      [this.radio_jf, 2],
    ] as const) {
      if (!radio) continue;
      radio.value = value;
      radio.group = this._tabs;
    }
    this._tabs.on(UIEvents.CHANGE, this.onTab, this);
    this.addAutoEventListener(() => uim.hide(UI_BIQI_REWARDS), this.closeBtn);
    mum.resiger(this);
  }

  protected override refr(): void {
    super.refr();
    this._tabs.selectedValue = 1;
    this.showTab(1);
  }

  private onTab(): void {
    this.showTab(Number(this._tabs.selectedValue));
  }
}
