/*
 * Draws one guild row and turns taps on it into requests or dialogs. New data and the finished
 * skin both lead to dataChanged, which waits until the labels exist, wires the taps once and
 * redraws from the row record, gd.union and gd.player. A redraw fills the common columns first,
 * lets the in-guild or outside-guild branch override captions and visibility, then places the
 * badge and the camp picture. A guild with a running relation also gets a one-second timer, which
 * both branches and destroy stop.
 */
import { Image, ItemRenderer, engineClock } from '../../engine';
import type { Group, Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { getVars } from '../../core/platform/gameVars';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { DateUtil } from '../../core/utils/DateUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { OpalVipComponent } from '../../world/entity/EntityInfo';
import { UnionData } from './UnionData';
import { LIST_ROW_H, LIST_ROW_W, unionRow } from './unionSkins';
import { UI_UNION_ALLIANCE } from './unionUiTypes';
import type { UnionListRowRecord } from './UnionData';

/** The channel whose leaders show their membership badge from the second badge block. */
const CHANNEL_EXTRA_BADGE = 177;
/**
 * An index resolved through Logic.getCol, unlike the mark colour below, which is an RGB value used
 * as it is.
 */
const CASTLE_NAME_COLOUR = 46;
const CASTLE_MARK_COLOUR = 0xf07241;
/**
 * Compared with the evType that relationOf reports and handed to the alliance dialog as the kind
 * of request, so the numbers must agree on all sides.
 */
export const EV_NONE = 0;
export const EV_WAR = 1;
export const EV_ALLIANCE = 2;
const LEADER_X = 170;
/**
 * Leader name x beside a yearly member's badge: 170 + 20 for the badge + 2 of gap = 192.
 */
const LEADER_X_YEAR = 192;

/**
 * A row of the guild list: name (with the castle holder's mark), level, leader with the membership
 * badge, members of the level's limit, entry level; outside a guild the join or apply button, in a guild
 * the war and alliance buttons for the president and vice-president, or the countdown of a running war
 * or alliance.
 */
export class UnionPopListRenderer extends ItemRenderer {
  /**
   * The names match the part names in UnionPopListRendererSkin; the parts are undefined until that
   * skin is built.
   */
  public group_name?: Group;
  public txt_name?: Label;
  public txt_level?: Label;
  public txt_leader?: Label;
  public txt_num?: Label;
  public txt_enter?: Label;
  public txt_desc?: Label;
  public txt_time?: Label;
  public btn_apply?: Label;
  public img_applied?: Label;
  public btn_war?: Label;
  public btn_alliance?: Label;
  /** 0 none, 1 at war, 2 allied. */
  public evType = EV_NONE;
  /** End of the war or alliance, server ms. */
  public endTime = 0;
  /**
   * Owned by the row: made for the first leader with a membership, reused while the next leaders
   * have one too, destroyed otherwise.
   */
  public opalZuan: OpalVipComponent | null = null;
  public campImage: Image | null = null;
  /**
   * Handle from engineClock; 0 stands for no countdown, and counting relies on that.
   */
  private _timer = 0;
  private _wired = false;

  public constructor() {
    super(unionRow('UnionPopListRendererSkin', LIST_ROW_W, LIST_ROW_H));
  }

  public get row(): UnionListRowRecord | null {
    return (this.data as UnionListRowRecord | null) ?? null;
  }

  /** True while the row's countdown runs. */
  public get counting(): boolean {
    return this._timer !== 0;
  }

  // The skin is built when the row first lays out, which may come after its data: draw then.
  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    // txt_name stands for the whole skin: data that arrives before it is skipped here and drawn
    // when skinComplete calls again.
    if (!this.txt_name) return;
    // Data can change many times in a row's life; the flag keeps the listeners from being added on
    // each change.
    if (!this._wired) {
      this._wired = true;
      for (const target of [this.btn_apply, this.btn_war, this.btn_alliance])
        target?.on('pointertap', this._onTap, this);
    }
    this.toInitBase();
  }

  /** Draws the row afresh from its guild and the hero's guild. */
  public toInitBase(): void {
    const row = this.row;
    if (!row) return;
    const union = gd.union;
    const holder = union.sbkLeaderBean;
    if (this.txt_name) {
      // The castle holder is matched by guild name, not by id.
      if (holder && holder.unionName === row.unionName)
        this.txt_name.textArr = Html.toEle(
          Html.str(row.unionName, Logic.getCol(CASTLE_NAME_COLOUR)) + Html.str('【沙】', CASTLE_MARK_COLOUR),
        );
      else this.txt_name.text = row.unionName;
    }
    if (this.txt_level) this.txt_level.text = String(row.unionLevel);
    if (this.txt_leader) this.txt_leader.text = row.leaderName;
    // The limit follows the level of the listed guild, not that of the hero's own.
    if (this.txt_num) this.txt_num.text = row.unionNum + '/' + union.memberLimit(row.unionLevel);
    if (this.txt_enter) this.txt_enter.text = Html.numToWan(row.enterLevel) + '级';
    // Hidden before the branch because only _outsideGuild shows it again; likewise that branch may
    // overwrite the entry level written just above.
    this._show(this.img_applied, false);
    if (union.haveUnion) this._inGuild(row);
    else this._outsideGuild(row);
    // Must follow the leader's name, since the badge can be placed by the measured width of that
    // text.
    this._badge(row);
    this.updateCampInfo();
  }

  /** The camp picture before the name for a guild of a camp. */
  public updateCampInfo(): void {
    const camp = this.row?.camp ?? 0;
    if (camp > 0 && this.group_name) {
      if (!this.campImage) {
        this.campImage = new Image({ width: 22, height: 22 });
        this.campImage.y = 9;
        this.group_name.addChild(this.campImage);
      }
      this.campImage.source = 'entity_camp_' + camp;
      // 22 for the picture and 6 of gap; a guild without a camp gets its name back at 0.
      if (this.txt_name) this.txt_name.x = 28;
    } else {
      this._dropCamp();
      if (this.txt_name) this.txt_name.x = 0;
    }
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    // Stopped first, so no later tick draws on labels that are gone.
    this._stopCountdown();
    this.opalZuan?.destroy();
    this.opalZuan = null;
    this._dropCamp();
    for (const target of [this.btn_apply, this.btn_war, this.btn_alliance])
      target?.off('pointertap', this._onTap, this);
    super.destroy(options);
  }

  private _inGuild(row: UnionListRowRecord): void {
    const union = gd.union;
    this._stopCountdown();
    this._show(this.btn_apply, false);
    this._show(this.btn_war, false);
    this._show(this.btn_alliance, false);
    this._show(this.txt_time, false);
    this._show(this.txt_desc, false);
    this._show(this.txt_enter, true);
    this.evType = EV_NONE;
    this.endTime = 0;
    // The hero's own guild keeps its entry level and gets neither buttons nor countdown.
    if (row.unionId.equals(gd.player.unionid)) return;
    const position = union.getUnionPosition();
    const leader = position === UnionData.UNION_HZ || position === UnionData.UNION_FHZ;
    this._show(this.btn_war, leader);
    this._show(this.btn_alliance, leader);
    const relation = union.relationOf(row.unionId, gd.serv.serverNow());
    if (relation.evType === EV_NONE) return;
    this.evType = relation.evType;
    this.endTime = relation.endTime;
    // The time text starts at 480 and is 200 wide, so it would run under the buttons at 560 and
    // 620; it also takes the place of the entry level.
    this._show(this.btn_war, false);
    this._show(this.btn_alliance, false);
    this._show(this.txt_enter, false);
    this._show(this.txt_time, true);
    // Drawn at once, as the first tick comes a second later and the label would show old text
    // until then.
    this._drawCountdown();
    this._timer = engineClock.setInterval(this._drawCountdown, 1000);
  }

  private _outsideGuild(row: UnionListRowRecord): void {
    this._stopCountdown();
    this._show(this.btn_war, false);
    this._show(this.btn_alliance, false);
    this._show(this.txt_time, false);
    this._show(this.txt_desc, false);
    this._show(this.txt_enter, true);
    this._show(this.btn_apply, true);
    // Only autoEnter 1 lets a player straight in; both cases set the caption because the same
    // label may have served another guild before.
    if (row.autoEnter !== 1) {
      if (this.txt_enter) this.txt_enter.text = '需要申请';
      if (this.btn_apply) this.btn_apply.text = '申请';
    } else if (this.btn_apply) this.btn_apply.text = '加入';
    // State 2 swaps the button for the applied label, which lies on the same spot.
    if (row.applyState === 2) {
      this._show(this.btn_apply, false);
      this._show(this.img_applied, true);
    }
  }

  /** The leader's channel membership badge behind the leader's name. */
  private _badge(row: UnionListRowRecord): void {
    const extra = Number(getVars().channel) === CHANNEL_EXTRA_BADGE;
    const bean = extra ? row.extraBean : row.bean;
    const leader = this.txt_leader;
    // Undoes the shift that a yearly member drawn earlier in this row may have left.
    if (leader) leader.x = LEADER_X;
    if (!bean || !bean.isMember) {
      this.opalZuan?.removeFromParent();
      this.opalZuan?.destroy();
      this.opalZuan = null;
      return;
    }
    if (!this.opalZuan) {
      this.opalZuan = new OpalVipComponent({ width: 20, height: 20 });
      this.opalZuan.x = LEADER_X;
      this.opalZuan.y = 14;
      this.addChild(this.opalZuan);
    }
    if (leader) {
      // A name 60 wide puts the badge at 170 + 60 + 2 = 232.
      if (extra) this.opalZuan.x = leader.x + leader.textWidth + 2;
      else leader.x = bean.yearPay ? LEADER_X_YEAR : LEADER_X;
    }
    this.opalZuan.setInfo({
      isMember: bean.isMember,
      level: bean.level,
      yearPay: bean.yearPay,
      luxury: bean.luxury,
    });
  }

  /**
   * An arrow property, so it keeps its row when the clock calls it.
   */
  private readonly _drawCountdown = (): void => {
    // Rounded up and held at zero: 1500 ms left shows 2 seconds, a past end shows 0.
    const left = Math.max(0, Math.ceil((this.endTime - gd.serv.serverNow()) / 1000));
    if (this.txt_time)
      this.txt_time.text = (this.evType === EV_WAR ? '宣战中 ' : '结盟中 ') + DateUtil.getTimeStrHMS(left);
    if (left <= 0) this._stopCountdown();
  };

  private _stopCountdown(): void {
    // Harmless to call twice, since the handle is reset to 0.
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }

  private _dropCamp(): void {
    this.campImage?.removeFromParent();
    this.campImage?.destroy();
    this.campImage = null;
  }

  private _show(target: Label | undefined, shown: boolean): void {
    if (target) target.visible = shown;
  }

  private _onTap(event: { currentTarget?: unknown }): void {
    // Read at tap time, because the listeners outlive the data they were wired with.
    const row = this.row;
    if (!row) return;
    const target = event.currentTarget;
    // Joining and applying send the same request; the caption is the only difference here.
    if (target === this.btn_apply) UnionModel.ins().send6(row.unionId);
    else if (target === this.btn_war) uim.show(UI_UNION_ALLIANCE, new UIData(row, EV_WAR));
    else if (target === this.btn_alliance) uim.show(UI_UNION_ALLIANCE, new UIData(row, EV_ALLIANCE));
  }
}
