/*
 * Draws the team page from gd.group and turns its clicks into requests. refr binds the page to the
 * model, draws the three parts and sends a request; from then on update redraws just the part that
 * a notification concerns. The two row classes read their record from data, draw it, and send an
 * application or an answer through GroupModel. Nothing here writes to the model: a request's
 * effect on it comes back with a server message.
 */
import type { Label, List, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { GroupModel } from '../../core/net/GroupModel';
import { UIBase } from '../../core/ui/UIBase';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { SkinnedRow } from '../friend/FriendRows';
import { ROW_H, ROW_W, registerFriendSkins } from '../friend/friendSkins';
import { GroupCode } from './GroupData';
import type { GroupApplyRecord, NearTeamRecord } from './GroupData';

const LEVEL_COLOUR = 46;
const AGREE = 1;
const REJECT = 2;
/** The team codes after which the page draws its team afresh. */
const TEAM_CODES: ReadonlySet<number> = new Set([GroupCode.TeamStored, 583, 587]);

/** A team near the hero: captain, guild, how full, and the apply button (the applied mark after it). */
export class TeamsRender extends SkinnedRow {
  public img_stripe?: UIComponent;
  public txt_union?: Label;
  public txt_num?: Label;
  public btn_apply?: UIComponent;
  public img_applied?: UIComponent;

  public constructor() {
    super('TeamsRenderSkin', ROW_W, ROW_H);
  }

  /** Asks to join the row's team. */
  public apply(): void {
    const row = this.data as NearTeamRecord | null;
    // An empty row, or a team id of zero, sends nothing and leaves the button as it is.
    if (!row || row.groupId.isZero()) return;
    GroupModel.ins().send10(row.groupId);
    // The swap happens at once, without waiting for an answer, and lives only in these components;
    // the row's record is unchanged.
    if (this.btn_apply) this.btn_apply.visible = false;
    if (this.img_applied) this.img_applied.visible = true;
  }

  protected override wire(): void {
    this.hook(this.btn_apply, () => this.apply());
  }

  protected draw(): void {
    if (this.img_stripe) this.img_stripe.visible = this.itemIndex % 2 === 0;
    const row = this.data as NearTeamRecord | null;
    const captained = !!row && row.captainName !== '';
    for (const part of [this.btn_apply, this.txt_name, this.txt_union, this.txt_num])
      if (part) part.visible = captained;
    if (!row || !captained) return;
    if (this.txt_name) this.txt_name.text = row.captainName;
    if (this.txt_union) this.txt_union.text = row.unionName || '无';
    // With number 3 and numberLimit 5 this reads 3/5.
    if (this.txt_num) this.txt_num.text = row.number + '/' + row.numberLimit;
    if (this.img_applied) this.img_applied.visible = false;
  }
}

/** An application to the hero's team: name, level, guild, and the agree and reject buttons. */
export class TeamApplyRender extends SkinnedRow {
  public txt_level?: Label;
  public txt_union?: Label;
  public btn_ok?: UIComponent;
  public btn_no?: UIComponent;

  public constructor() {
    super('TeamApplyRenderSkin', ROW_W, ROW_H);
  }

  /** Answers the application: 1 agree, 2 reject. */
  public answer(answer: number): void {
    // The optional chain stops at a null row or a missing applicant, and then no answer is sent.
    // The row does not change here; the list is redrawn when the applications notification (585)
    // arrives.
    const player = (this.data as GroupApplyRecord | null)?.inf?.basicPlayerBean;
    if (player) GroupModel.ins().send7(answer, player.rid);
  }

  protected override wire(): void {
    this.hook(this.btn_ok, () => this.answer(AGREE));
    this.hook(this.btn_no, () => this.answer(REJECT));
  }

  protected draw(): void {
    const inf = (this.data as GroupApplyRecord | null)?.inf;
    const player = inf?.basicPlayerBean;
    if (!inf || !player) return;
    if (this.txt_name) this.txt_name.text = player.playerName;
    // The application names no rebirth level of the applicant: its prefix is that of rebirth 0.
    if (this.txt_level)
      this.txt_level.textArr = Html.toEle(
        Html.str(Logic.getReinLvStr(0) + player.level + '级', Logic.getCol(LEVEL_COLOUR)),
      );
    if (this.txt_union) this.txt_union.text = inf.unionName || '无';
  }
}

/** The team page: the hero's team (or the create button), the teams nearby and the applications. */
export class TeamPop_zd extends UIBase {
  public txt_members?: Label;
  public btn_create?: UIComponent;
  public btn_refresh?: UIComponent;
  public list_near?: List;
  public list_apply?: List;

  /**
   * Codes outside these three groups, such as 581 or 584, redraw nothing.
   */
  public override update(code: number): void {
    if (TEAM_CODES.has(code)) this.showTeam();
    else if (code === GroupCode.NearTeams) this.showNear();
    else if (code === GroupCode.Applications) this.showApplications();
  }

  public showTeam(): void {
    const group = gd.group;
    // The strict test relies on the model storing null, not undefined, for no team; myTeamUpdate
    // ensures it with ?? null.
    const inTeam = group.myTeam !== null;
    if (this.btn_create) this.btn_create.visible = !inTeam;
    if (this.txt_members) {
      this.txt_members.visible = inTeam;
      const members = group.teamMember ?? [];
      // A captain named 队长 at level 30 gives "[队长] 队长  30级"; the other members get no prefix. The
      // text is empty while the team exists but its member list has not come.
      this.txt_members.text = members
        .map((m) => (m.captain === 1 ? '[队长] ' : '') + m.playerName + '  ' + m.level + '级')
        .join('\n');
    }
  }

  public showNear(): void {
    if (!this.list_near) return;
    this.list_near.itemRenderer = TeamsRender;
    // The copy gives the list a new array on each call and keeps the model's own array out of its
    // hands.
    this.list_near.dataProvider = [...gd.group.nearTeams];
  }

  public showApplications(): void {
    if (!this.list_apply) return;
    this.list_apply.itemRenderer = TeamApplyRender;
    this.list_apply.dataProvider = [...gd.group.applyList];
  }

  protected override createChildren(): void {
    super.createChildren();
    registerFriendSkins();
    this.uiSkin('TeamPop_zdSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => GroupModel.ins().send4(), this.btn_create);
    this.addAutoEventListener(() => GroupModel.ins().send12(), this.btn_refresh);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.group);
    this.showTeam();
    this.showNear();
    this.showApplications();
    // Sent after the page is bound and drawn, so a notification that follows reaches update, and
    // meanwhile the page shows what the model last held.
    GroupModel.ins().send12();
  }
}
