import { UIEvents } from '../../engine';
import type { Button, Group, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { NestModel } from '../../core/net/NestModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { HomeRightActiveType } from '../../core/utils/HomeRightActiveType';
import { Logic } from '../../core/utils/Logic';
import { H5NestCtrl } from '../instancepanels/NestCtrl';
import { NamedRowRender } from '../NamedRowRender';
import { panelTables } from '../sidepanel/panelTables';
import { NEST_CHANGED, NEST_TEAM_GONE } from './NestData';
import { NEST_ROW_H, NEST_ROW_W, TEAM_ROW_H, TEAM_ROW_W, registerNestSkins } from './nestSkins';
import type { NestTeamListRow } from '../../core/net/nestMessages';

export const UI_NEST = 519;
/** The hero's team, opened from the nest window and closed with it. */
export const UI_NEST_TEAM = 798;
/** The charm ranking (ours). */
export const UI_NEST_RANK = 9462;
const NEST_SHEET = 'y_nest-sheet_json';

/** A nest to choose: its instance id and the name the instance shows. */
export interface NestRow {
  readonly id: number;
  readonly name: string;
}

/** The nests: the instances of the nest kind, by id. */
export function nestRows(): NestRow[] {
  const rows: NestRow[] = [];
  for (const [id, row] of Object.entries(panelTables().duplicate ?? {})) {
    if (row?.duplicateType === HomeRightActiveType.shouchao) rows.push({ id: Number(id), name: row.tips ?? '' });
  }
  return rows.sort((a, b) => a.id - b.id);
}

/** The name of a nest, or its id when the instance is unknown. */
export function nestName(nestId: number): string {
  return panelTables().duplicate?.[nestId]?.tips ?? String(nestId);
}

/** Asks to take the hero's team into its nest; only its leader may. True when asked. */
export function enterNest(): boolean {
  if (!gd.nest.teamData) ncm.err('请先创建或加入队伍');
  else if (!gd.nest.isLeader(gd.player.uid)) ncm.err('只有队长才能进入巢穴');
  else {
    NestModel.ins().send9();
    return true;
  }
  return false;
}

/** A nest: its name and how often the hero cleared it today. */
export class NestRender extends NamedRowRender {
  public txt_kill?: Label;

  public constructor() {
    super({ skinName: 'NestRenderSkin', width: NEST_ROW_W, height: NEST_ROW_H });
  }

  protected nameOf(data: unknown): { text: string } {
    return { text: (data as NestRow).name };
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as NestRow | null;
    if (row && this.txt_kill) this.txt_kill.text = '今日通关：' + gd.nest.killsOf(row.id) + '次';
  }
}

/** A waiting team: its leader (plain text) and how full it is. */
export class NestTeamRender extends NamedRowRender {
  public txt_count?: Label;

  public constructor() {
    super({ skinName: 'NestTeamRenderSkin', width: TEAM_ROW_W, height: TEAM_ROW_H });
  }

  protected nameOf(data: unknown): { text: string } {
    return { text: (data as NestTeamListRow).leaderName + '的队伍' };
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const row = this.data as NestTeamListRow | null;
    if (row && this.txt_count) this.txt_count.text = '人数：' + row.memberCount + '/' + row.maxCount;
  }
}

/** The nest window: the nests, the teams waiting at the chosen one, and the hero's way in. */
export class NestPop extends UIBase {
  public txt_title?: Label;
  public txt_nest?: Label;
  public txt_reward?: Label;
  public txt_empty?: Label;
  public list_nest?: List;
  public list_team?: List;
  public btn_close?: Group;
  public btn_rank?: Button;
  public btn_create?: Button;
  public btn_join?: Button;
  public btn_team?: Button;
  public btn_enter?: Button;
  /** The nest chosen (its instance id), 0 before one is. */
  public nestId = 0;
  /** The waiting team last selected, or null. */
  public selectTeam: NestTeamListRow | null = null;

  public override update(code: number, data?: unknown): void {
    if (code === NEST_CHANGED && data === 'setKillList') this.drawNests();
    else if (code === NEST_CHANGED && data === 'setTeamList') this.drawTeams();
    if (code === NEST_CHANGED || code === NEST_TEAM_GONE) this.drawButtons();
  }

  public override onResize(width: number, height: number): void {
    this.x = Math.floor((width - this.width) / 2);
    this.y = Math.floor((height - this.height) / 2);
  }

  /** Makes a team at the chosen nest. */
  public create(): void {
    if (this.nestId === 0) ncm.err('请先选择巢穴');
    else if (gd.nest.teamData) ncm.err('你已有队伍');
    else NestModel.ins().send3(this.nestId);
  }

  /** Joins the selected team. */
  public join(): void {
    const team = this.selectTeam;
    if (!team) ncm.err('请先选择队伍');
    else if (gd.nest.teamData) ncm.err('你已有队伍');
    else if (team.memberCount >= team.maxCount) ncm.err('队伍已满');
    else NestModel.ins().send5(team.teamId);
  }

  /** Shows the hero's team. */
  public showTeam(): void {
    const team = gd.nest.teamData;
    if (!team) ncm.err('你还没有队伍');
    else uim.show(UI_NEST_TEAM, new UIData(team.nestId));
  }

  /** The leader takes the team in; the window gives way to the instance. */
  public enter(): void {
    if (enterNest()) this.closeUI();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerNestSkins();
    this.uiSkin('NestPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '守巢之战';
    if (this.list_nest) {
      this.list_nest.itemRenderer = NestRender;
      this.list_nest.on(UIEvents.CHANGE, this.onNest, this);
    }
    if (this.list_team) {
      this.list_team.itemRenderer = NestTeamRender;
      this.list_team.on(UIEvents.CHANGE, this.onTeam, this);
    }
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => uim.show(UI_NEST_RANK), this.btn_rank);
    this.addAutoEventListener(() => this.create(), this.btn_create);
    this.addAutoEventListener(() => this.join(), this.btn_join);
    this.addAutoEventListener(() => this.showTeam(), this.btn_team);
    this.addAutoEventListener(() => this.enter(), this.btn_enter);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.nest);
    this.drawNests();
    this.drawTeams();
    this.drawButtons();
    NestModel.ins().send1();
  }

  /** Forgets the choice, empties the lists, closes the team dialog and lets the nest art go. */
  protected override closed(): void {
    this.nestId = 0;
    this.selectTeam = null;
    if (this.list_nest) this.list_nest.dataProvider = [];
    if (this.list_team) this.list_team.dataProvider = [];
    uim.hide(UI_NEST_TEAM);
    // The mobile nest panel draws from the same sheet while it is shown.
    if (!H5NestCtrl.H5NestCtrlInView) Logic.removeRes(NEST_SHEET);
    super.closed();
  }

  public override dispose(): void {
    this.list_nest?.off(UIEvents.CHANGE, this.onNest, this);
    this.list_team?.off(UIEvents.CHANGE, this.onTeam, this);
    super.dispose();
  }

  /** The nests with today's clears; the first is chosen when none is. */
  private drawNests(): void {
    const rows = nestRows();
    if (!rows.some((row) => row.id === this.nestId)) this.nestId = rows[0]?.id ?? 0;
    if (this.list_nest) {
      this.list_nest.dataProvider = rows;
      this.list_nest.selectedIndex = rows.findIndex((row) => row.id === this.nestId);
    }
    const reward = gd.nest.rewardinfo;
    if (this.txt_reward)
      this.txt_reward.text = reward ? '今日奖励次数：' + reward.leftTimes + '/' + reward.maxTimes : '';
  }

  /** The teams waiting at the chosen nest; the selection stays on the same team while it waits. */
  private drawTeams(): void {
    if (this.txt_nest) this.txt_nest.text = this.nestId ? nestName(this.nestId) : '';
    const teams = gd.nest.teamsOf(this.nestId);
    const kept = this.selectTeam ? teams.findIndex((t) => t.teamId.equals(this.selectTeam!.teamId)) : -1;
    this.selectTeam = kept >= 0 ? teams[kept] : null;
    if (this.list_team) {
      this.list_team.dataProvider = teams;
      this.list_team.selectedIndex = kept;
    }
    if (this.txt_empty) this.txt_empty.text = teams.length === 0 ? '暂无队伍，创建一支吧' : '';
  }

  /** Making or joining a team is for a hero without one; his own team and the way in for one with. */
  private drawButtons(): void {
    const inTeam = gd.nest.teamData !== null;
    if (this.btn_create) this.btn_create.visible = !inTeam;
    if (this.btn_join) this.btn_join.visible = !inTeam;
    if (this.btn_team) this.btn_team.visible = inTeam;
    if (this.btn_enter) this.btn_enter.visible = inTeam;
  }

  private onNest(): void {
    const row = this.list_nest?.selectedItem as NestRow | null | undefined;
    if (!row || row.id === this.nestId) return;
    this.nestId = row.id;
    this.selectTeam = null;
    this.drawTeams();
  }

  private onTeam(): void {
    this.selectTeam = (this.list_team?.selectedItem as NestTeamListRow | null | undefined) ?? null;
  }
}
