/*
 * Shows the hero's team from gd.nest and keeps it current while the dialog is open. Showing it
 * binds the dialog to gd.nest and draws once; later notifications reach update, which redraws,
 * writes a notice or closes. The buttons send requests or hand over to enterNest and leave the
 * displayed team alone, so what is shown changes with the stored data.
 */
import type { Button, Group, Label, List } from '../../engine';
import { gd } from '../../core/data/gd';
import { NestModel } from '../../core/net/NestModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { NamedRowRender } from '../NamedRowRender';
import { NEST_CHANGED, NEST_MEMBER, NEST_TEAM_GONE } from './NestData';
import { UI_NEST, enterNest, nestName } from './NestPop';
import { TEAM_ROW_H, TEAM_ROW_W, registerNestSkins } from './nestSkins';
import type { NestMemberChange, NestMemberRow } from '../../core/net/nestMessages';

/** A member of the hero's team: name (plain text), level, and the leader's mark. */
export class NestMemberRender extends NamedRowRender {
  public txt_count?: Label;

  public constructor() {
    // The base constructor is given the skin by name, so the skins have to be registered before
    // super runs.
    registerNestSkins();
    super({ skinName: 'NestTeamRenderSkin', width: TEAM_ROW_W, height: TEAM_ROW_H });
  }

  protected nameOf(data: unknown): { text: string } {
    const member = data as NestMemberRow;
    // Ids are compared with equals, by value; without a team nobody is marked. A leader named hero
    // reads hero（队长）.
    const leader = gd.nest.teamData?.leaderId.equals(member.uid) ?? false;
    return { text: member.name + (leader ? '（队长）' : '') };
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const member = this.data as NestMemberRow | null;
    if (member && this.txt_count) this.txt_count.text = 'Lv.' + member.level;
  }
}

/** The hero's nest team: its nest and members; the way out of it and, for its leader, the way in. */
export class NestTeamDialog extends PopUpBase {
  public txt_title?: Label;
  public txt_nest?: Label;
  public txt_notice?: Label;
  public list?: List;
  public btn_close?: Group;
  public btn_leave?: Button;
  public btn_enter?: Button;

  public override update(code: number, data?: unknown): void {
    // Other NEST_CHANGED notifications, such as those for kills or rewards, leave the list as it
    // is.
    if (code === NEST_CHANGED && data === 'setTeamInfo') this.draw();
    else if (code === NEST_TEAM_GONE) this.closeUI();
    else if (code === NEST_MEMBER && this.txt_notice) {
      const change = data as NestMemberChange;
      this.txt_notice.text = change.name + (change.joined === 1 ? ' 加入了队伍' : ' 离开了队伍');
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    registerNestSkins();
    this.uiSkin('NestTeamDialogSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '我的队伍';
    if (this.list) this.list.itemRenderer = NestMemberRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    // The tap just sends the request; the dialog closes when NEST_TEAM_GONE arrives.
    this.addAutoEventListener(() => NestModel.ins().send7(), this.btn_leave);
    this.addAutoEventListener(() => {
      // The nest window goes with the hero into the instance, and this dialog with it.
      if (enterNest()) uim.hide(UI_NEST);
    }, this.btn_enter);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.nest);
    // Clears a notice left from an earlier showing.
    if (this.txt_notice) this.txt_notice.text = '';
    this.draw();
  }

  protected override closed(): void {
    if (this.list) this.list.dataProvider = [];
    super.closed();
  }

  private draw(): void {
    const team = gd.nest.teamData;
    // Without a team the nest id comes from the opening data. If that is absent too, Number gives
    // NaN, which is falsy, and the line stays empty.
    const nestId = team?.nestId ?? Number(this.opd?.data);
    if (this.txt_nest) this.txt_nest.text = nestId ? '巢穴：' + nestName(nestId) : '';
    if (this.list) this.list.dataProvider = (team?.members ?? []).filter((m) => m !== null);
    if (this.btn_enter) this.btn_enter.visible = gd.nest.isLeader(gd.player.uid);
  }
}
