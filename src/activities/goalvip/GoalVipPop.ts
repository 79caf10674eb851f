import { Component, TouchEvents } from '../../engine';
import type { Button, Group, Image, Label, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { FakevipModel } from '../../core/net/FakevipModel';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIBase } from '../../core/ui/UIBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { uim } from '../../core/ui/UIManager';
import { ncm } from '../../core/ui/NoticeManager';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { fillRewardCells } from '../oper/rewardCells';
import { GOAL_VIP_CHANGED } from './GoalVipData';
import {
  GM_PRIVILEGE_ITEM_SKIN,
  GM_PRIVILEGE_SKIN,
  GM_ROW_H,
  GM_ROW_W,
  GOAL_VIP_GOAL_SKIN,
  GOAL_VIP_PANEL_SKIN,
  GOAL_VIP_POP_SKIN,
  GOAL_VIP_RADIO_SKIN,
  registerGoalVipSkins,
} from './goalVipSkins';

export const UI_GOAL_VIP = 546;
const SHEET = 'y_vip-sheet_json';
const LINK_COLOUR = 0x40e040;
const SELECTED_BG = 0x8a5a20;
const PLAIN_BG = 0x3a2812;

interface KillVipRow {
  readonly explain?: string;
  readonly reward?: string;
  readonly goal?: string;
}

/** A privilege link row. */
export interface GmRow {
  readonly index: number;
  readonly name: string;
  readonly link: string;
  readonly condition?: unknown;
}

/** The goal-VIP levels of table `killVip`, ascending. */
export function goalVipLevels(): number[] {
  return Object.keys(cm.table('killVip') ?? {})
    .map(Number)
    .filter(Number.isInteger)
    .sort((a, b) => a - b);
}

/** How a goal-VIP level's claim stands: its reward waits, is still ahead, or is taken. */
export function goalVipClaim(level: number): 'claimable' | 'ahead' | 'taken' {
  const data = gd.goalVipData;
  if (data.claimable.has(level)) return 'claimable';
  return level > data.lv ? 'ahead' : 'taken';
}

/** A level row: its name, grey while the hero is below it; its background marks the selection. */
export class GoalVipRadioItem extends Component {
  public img_bg?: Rect;
  public txt_name?: Label;
  public img_hint?: Rect;

  public constructor(public readonly entry: { lv: number; name: string }) {
    registerGoalVipSkins();
    super({ skinName: GOAL_VIP_RADIO_SKIN });
    void this.skin;
    if (this.txt_name) this.txt_name.text = entry.name;
    this.filters = gd.goalVipData.lv < entry.lv ? [FilterUtil.FILTER_GRAY] : [];
    this.touchEnabled = true;
    this.setSelected(false);
  }

  public setSelected(selected: boolean): void {
    if (this.img_bg) this.img_bg.fillColor = selected ? SELECTED_BG : PLAIN_BG;
  }

  public updateHint(flag: boolean): void {
    if (this.img_hint) this.img_hint.visible = flag;
  }
}

/** A goal of the selected level: its text, plainly. */
export class GoalVipGoalItem extends Component {
  public txt_goal?: Label;

  public constructor(public readonly entry: { lv: number; goalId: number }) {
    registerGoalVipSkins();
    super({ skinName: GOAL_VIP_GOAL_SKIN, width: 300, height: 30 });
    void this.skin;
    if (this.txt_goal) this.txt_goal.text = Lang.getId(entry.goalId) || '目标 ' + entry.goalId;
  }
}

/** The goal-VIP page: the level list, the selected level's art, explanation, goals and rewards. */
export class GoalVipPanel extends UIBase {
  public list_lv?: Group;
  public img_lv?: Image;
  public txt_lv?: Label;
  public txt_explain?: Label;
  public list_goal?: Group;
  public grp_notice?: Group;
  public list_reward?: Group;
  public btn_get?: Button;
  public btn_pay?: Button;
  public curSelectLv = 0;
  public radioData: GoalVipRadioItem[] = [];
  public nextLvGoalData: GoalVipGoalItem[] = [];

  public override update(code: number): void {
    if (code === GOAL_VIP_CHANGED) this.fillLevels();
  }

  /** One row per level; the first level to claim is selected, else the hero's level. */
  public fillLevels(): void {
    for (const row of this.radioData.splice(0)) row.destroy({ children: true });
    const levels = goalVipLevels();
    for (const lv of levels) {
      const item = new GoalVipRadioItem({ lv, name: '目标至尊' + lv });
      item.updateHint(gd.goalVipData.claimable.has(lv));
      item.on(TouchEvents.TAP, () => this.selectLevel(lv));
      this.radioData.push(item);
      this.list_lv?.addChild(item);
    }
    const claimable = levels.find((lv) => gd.goalVipData.claimable.has(lv));
    const own = levels.includes(gd.goalVipData.lv) ? gd.goalVipData.lv : (levels[0] ?? 0);
    this.selectLevel(claimable ?? own);
  }

  public selectLevel(lv: number): void {
    this.curSelectLv = lv;
    for (const item of this.radioData) item.setSelected(item.entry.lv === lv);
    this.updateUIView();
    this.updateButton();
  }

  /** The selected level: its art and explanation, its rewards, and its goals or the notice. */
  public updateUIView(): void {
    const lv = this.curSelectLv;
    const row = cm.table<KillVipRow>('killVip')?.[lv];
    if (this.img_lv) this.img_lv.source = row ? 'gVip_' + (lv + 1) : '';
    if (this.txt_lv) this.txt_lv.text = '目标至尊' + lv;
    if (this.txt_explain) this.txt_explain.htmlText = row?.explain ?? '';
    fillRewardCells(this.list_reward, row?.reward);
    this.updateGoalInfo(row);
  }

  public updateGoalInfo(row: KillVipRow | undefined): void {
    for (const item of this.nextLvGoalData.splice(0)) item.destroy({ children: true });
    const ahead = this.curSelectLv > gd.goalVipData.lv;
    if (this.grp_notice) this.grp_notice.visible = ahead;
    if (this.list_goal) this.list_goal.visible = !ahead;
    if (ahead) return;
    for (const part of String(row?.goal ?? '').split('#')) {
      const goalId = Number(part);
      if (part === '' || !Number.isInteger(goalId)) continue;
      const item = new GoalVipGoalItem({ lv: this.curSelectLv, goalId });
      this.nextLvGoalData.push(item);
      this.list_goal?.addChild(item);
    }
  }

  /** The claim button: "领取" while the level's reward waits, else greyed as reached or taken. */
  public updateButton(): void {
    const button = this.btn_get;
    if (!button) return;
    const claim = goalVipClaim(this.curSelectLv);
    button.label = claim === 'claimable' ? '领取' : claim === 'ahead' ? '未达成' : '已领取';
    button.enabled = claim === 'claimable';
    button.filters = claim === 'claimable' ? [] : [FilterUtil.FILTER_GRAY];
    this.updateUIEff(button, claim === 'claimable' ? UIEffect.BUTTON_EFF_RED : null);
  }

  public onGet(): void {
    if (goalVipClaim(this.curSelectLv) === 'claimable') FakevipModel.ins().send3(this.curSelectLv);
  }

  public onPay(): void {
    Logic.openPay();
  }

  public override dispose(): void {
    this.btn_get?.off(TouchEvents.TAP, this.onGet, this);
    this.btn_pay?.off(TouchEvents.TAP, this.onPay, this);
    for (const row of this.radioData.splice(0)) row.destroy({ children: true });
    Logic.removeRes(SHEET);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGoalVipSkins();
    this.uiSkin(GOAL_VIP_PANEL_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_get?.on(TouchEvents.TAP, this.onGet, this);
    this.btn_pay?.on(TouchEvents.TAP, this.onPay, this);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.goalVipData);
    this.fillLevels();
  }
}

/**
 * A privilege link: its name underlined, green while its condition is met; otherwise in the refusal colour
 * with the condition's text below. A tap follows a met link (and closes the goal-VIP window) or tells
 * what is missing.
 */
export class GMPrivilegeRender extends Component {
  public txt_name?: Label;
  public txt_condition?: Label;

  public constructor(public readonly row: GmRow) {
    registerGoalVipSkins();
    super({ skinName: GM_PRIVILEGE_ITEM_SKIN, width: GM_ROW_W, height: GM_ROW_H });
    void this.skin;
    this.dataChanged();
    // The row answers a tap on its name line (the whole row, so a short name is easy to hit).
    this.touchEnabled = true;
    this.on(TouchEvents.TAP, this.onTap, this);
  }

  /** Whether the link's condition is met; only this decides the drawing, the server decides the rest. */
  public get met(): boolean {
    return Logic.checkCondition(this.row.condition);
  }

  public dataChanged(): void {
    const met = this.met;
    if (this.txt_name)
      this.txt_name.textFlow = [
        { text: stripTags(this.row.name), style: { underline: true, textColor: met ? LINK_COLOUR : Html.New106 } },
      ];
    if (this.txt_condition) {
      this.txt_condition.visible = !met;
      this.txt_condition.text = met ? '' : Logic.getConditionListShow(this.row.condition);
    }
  }

  public onTap(): void {
    if (this.met) {
      // Links open only through the configuration-link rule, which keeps to its allowed forms.
      Logic.checkLinkOpen2(this.row.link);
      uim.hide(UI_GOAL_VIP);
    } else ncm.err(Logic.getConditionListShow(this.row.condition));
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.off(TouchEvents.TAP, this.onTap, this);
    super.destroy(options);
  }
}

/** The configured name as plain text: its mark-up is dropped, never interpreted as a link. */
function stripTags(text: string): string {
  return String(text ?? '').replace(/<[^>]*>/g, '');
}

/** The privilege links: the first row by order is the page's title line, the rest are listed. */
export class GMPrivilege extends UIBase {
  public grp_title?: Group;
  public list_gm?: Group;
  public title: GMPrivilegeRender | null = null;
  public readonly rows: GMPrivilegeRender[] = [];

  public override dispose(): void {
    this._clear();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGoalVipSkins();
    this.uiSkin(GM_PRIVILEGE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    const all = Object.values(cm.table<GmRow>('gm') ?? {})
      .filter((row): row is GmRow => !!row)
      .sort((a, b) => a.index - b.index);
    const [first, ...rest] = all;
    if (first) {
      this.title = new GMPrivilegeRender(first);
      this.grp_title?.addChild(this.title);
    }
    for (const row of rest) {
      const render = new GMPrivilegeRender(row);
      this.rows.push(render);
      this.list_gm?.addChild(render);
    }
  }

  protected override refr(): void {
    super.refr();
    this.title?.dataChanged();
    for (const row of this.rows) row.dataChanged();
  }

  private _clear(): void {
    this.title?.destroy({ children: true });
    this.title = null;
    for (const row of this.rows.splice(0)) row.destroy({ children: true });
  }
}

/** The goal-VIP window: the goal-VIP page and the privilege links. */
export class GoalVipPop extends PopCommon {
  public constructor() {
    super();
    this.radioName = ['目标至尊', '特权链接'];
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGoalVipSkins();
    this.uiSkin(GOAL_VIP_POP_SKIN);
  }

  protected override createPage(value: number): UIBase | null {
    return value === 1 ? new GMPrivilege() : new GoalVipPanel();
  }
}
