import { ItemRenderer } from '../../engine';
import type { Group, Label, List } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { RankModel } from '../../core/net/RankModel';
import { Capability } from '../../core/platform/Capability';
import { mum } from '../../core/ui/MouseManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import type { MouseRollView } from '../../core/ui/MouseManager';
import type { BagEquipRender } from '../../items/grid/BagEquipRender';
import type { KeyedMark } from '../bestone/KeyedMark';
import { rewardCells } from '../rewardCells';
import { CHARM_ROW_H, CHARM_ROW_W, registerNestSkins } from './nestSkins';
import type { CharmRankList, CharmRankRow } from '../../core/net/rankMessages';

/** The ranking kind of the charm ranking. */
export const RANK_CHARM = 20;
/** The charm ranking's reply on the ranking model. */
const RES_CHARM_RANK = 26007;
/** The charm item, and the place rewards ("place#item id#count" joined by "&"). */
const GLOBAL_CHARM_ITEM = 17401;
const GLOBAL_PLACE_REWARDS = 17405;
/** The ranking always shows this many places. */
export const CHARM_PLACES = 20;
const UNRANKED = '暂未上榜';

/** The rows shown: the reply's rows by place, the places it leaves empty as "暂未上榜" with no charm. */
export function charmRows(reply: CharmRankList): CharmRankRow[] {
  const rows: CharmRankRow[] = [];
  for (let r = 0; r < CHARM_PLACES; r++) {
    rows.push(reply.charmRankDataBean[r] ?? { uid: Long.Zero, name: UNRANKED, charmValue: 0, rank: r + 1 });
  }
  return rows;
}

/** The reward of a place, from the place-reward setting; undefined for a place it does not name. */
export function placeReward(place: number): { itemId: number; count: number } | undefined {
  const text = String(cm.global?.[GLOBAL_PLACE_REWARDS]?.value ?? '');
  for (const entry of text.split('&')) {
    const [at, itemId, count] = entry.split('#').map(Number);
    if (at === place && Number.isInteger(itemId) && itemId > 0) return { itemId, count: count || 0 };
  }
  return undefined;
}

/** The charm item as a cell with no count. */
function charmCell(): ReturnType<typeof rewardCells>[number] | null {
  const itemId = Number(cm.global?.[GLOBAL_CHARM_ITEM]?.value);
  return Number.isInteger(itemId) && itemId > 0 ? rewardCells([{ itemId, count: 0 }])[0] : null;
}

/** The rank cell: places 1 to 3 as their medal, the others as the number. */
function showRank(rank: number, medal: KeyedMark | undefined, label: Label | undefined, prefix = ''): void {
  const medalled = rank >= 1 && rank <= 3;
  if (medal) {
    medal.visible = medalled;
    medal.source = medalled ? 'ioc_rank' + rank : '';
  }
  if (label) label.text = prefix + (medalled ? '' : String(rank));
}

/** One place of the charm ranking: rank, player (plain text), charm, the charm item and the place's reward. */
export class NestRankRender extends ItemRenderer {
  public img_rank?: KeyedMark;
  public txt_rank?: Label;
  public txt_name?: Label;
  public txt_charm?: Label;
  public item_charm?: BagEquipRender;
  public item_reward?: BagEquipRender;

  public constructor() {
    registerNestSkins();
    super({ skinName: 'NestRankRenderSkin', width: CHARM_ROW_W, height: CHARM_ROW_H });
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const row = this.data as CharmRankRow | null;
    if (!row || !this.txt_name) return;
    showRank(row.rank, this.img_rank, this.txt_rank);
    this.txt_name.text = row.name;
    if (this.txt_charm) this.txt_charm.text = String(row.charmValue);
    if (this.item_charm) this.item_charm.data = charmCell();
    const reward = placeReward(this.itemIndex + 1);
    if (this.item_reward) this.item_reward.data = reward ? rewardCells([reward])[0] : null;
  }
}

/** The charm ranking: the twenty places with their rewards, the hero's own place and charm. */
export class NestRankPop extends PopUpBase implements MouseRollView {
  public txt_title?: Label;
  public txt_myRank?: Label;
  public txt_myCharm?: Label;
  public img_myRank?: KeyedMark;
  public item_charm?: BagEquipRender;
  public list?: List;
  public btn_close?: Group;
  private _rolling = false;

  public override update(code: number, data?: unknown): void {
    if (code === RES_CHARM_RANK) this.fill(data as CharmRankList);
  }

  /** Nothing to do when the pointer comes over the window. */
  public rollon(): void {}

  protected override createChildren(): void {
    super.createChildren();
    registerNestSkins();
    this.uiSkin('NestRankPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '魅力排行';
    if (this.list) this.list.itemRenderer = NestRankRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(RankModel.ins());
    RankModel.ins().send1(RANK_CHARM);
    if (this.item_charm) this.item_charm.data = charmCell();
    if (!Capability.mobileUI && !this._rolling) {
      mum.resiger(this);
      this._rolling = true;
    }
  }

  protected override closed(): void {
    if (this._rolling) mum.destory(this.uiType);
    this._rolling = false;
    super.closed();
  }

  private fill(reply: CharmRankList): void {
    if (this.list) this.list.dataProvider = charmRows(reply);
    const own = reply.charmRankDataBean.find((row) => row !== null && row.uid.equals(gd.player.uid));
    if (own) showRank(own.rank, this.img_myRank, this.txt_myRank, '我的排名：');
    else {
      if (this.img_myRank) this.img_myRank.visible = false;
      if (this.txt_myRank) this.txt_myRank.text = '我的排名：' + UNRANKED;
    }
    if (this.txt_myCharm) this.txt_myCharm.text = '我的魅力：' + reply.charmValue;
  }
}
