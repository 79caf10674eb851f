// Chained recharge goals of one group on one page: a button per chained activity, the goals of the one
// chosen down a list and its last goal apart as the final goal.
import { Button, Group, Label, Rect, TouchEvents, VerticalLayout } from '../../engine';
import type { Skin } from '../../engine';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import type { ActivityGoalConfig } from '../../core/config/configTables';
import { ActivityCode } from '../activity/ActivityData';
import { goalRows, recordInt } from '../activity/activityRecords';
import type { ActivityRecord } from '../activity/activityRecords';
import { fillRewardCells } from '../oper/rewardCells';
import { BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { UIEffect } from '../../core/ui/UIEffect';
import {
  ActivityPageBase,
  type PageLayout,
  PAGE_W,
  cellRow,
  pageBackground,
  pageButton,
  pageText,
} from './ActivityPageBase';

const SKIN = 'Activitycharge3to4Skin';
const ROW_SKIN_W = PAGE_W - 40;
const ROW_H = 76;
/**
 * Limits the buttons built by the skin and the activities kept in the chain. The page also names
 * its buttons one by one as btn_0 to btn_2, so a larger number needs more fields and a longer list
 * in the buttons getter.
 */
const MAX_BUTTONS = 3;
const PREFIX_COLOUR = 50;
/**
 * These three values are compared with rewardState as the server's goal bean holds it, so they
 * can't be renumbered here alone.
 */
const CLAIMABLE = 1;
const CLAIMED = 2;
const NOT_REACHED = 0;

/** The three marks of a goal's state: claimed, the claim button, not reached; none without a state. */
export interface GoalStateParts {
  img_ylq?: Label;
  btn_get?: Button;
  txt_wdc?: Label;
}

/** Shows the mark of a goal's state; returns whether the claim button is live. */
export function showGoalState(parts: GoalStateParts, state: number | undefined): boolean {
  // At most one mark shows, since each compares the same state with a different value. An
  // undefined state equals none of them, which hides all three.
  if (parts.img_ylq) parts.img_ylq.visible = state === CLAIMED;
  if (parts.btn_get) parts.btn_get.visible = state === CLAIMABLE;
  if (parts.txt_wdc) parts.txt_wdc.visible = state === NOT_REACHED;
  return state === CLAIMABLE;
}

/**
 * Gives undefined when there is no bean for this goal and type, and showGoalState then shows no
 * mark at all.
 */
function stateOf(record: ActivityRecord, row: ActivityGoalConfig): number | undefined {
  return gd.activity.getActivityBean(record.id, row.goal, row.type)?.rewardState;
}

/**
 * Mind the order of arguments: the request takes the type before the goal, while getActivityBean
 * takes the goal before the type.
 */
function claim(record: ActivityRecord, row: ActivityGoalConfig): void {
  ActivityModel.ins().send1(record.id, row.type, row.goal, 1);
}

/**
 * The three marks lie on the same spot, so they overlap until showGoalState has hidden the ones
 * that don't apply.
 */
function stateMarks(parent: Group, x: number, y: number): Required<GoalStateParts> {
  const img_ylq = new Label({ x, y: y + 8, width: 120, size: 20, textColor: 0x30ff30, text: '已领取' });
  const txt_wdc = new Label({ x, y: y + 8, width: 120, size: 20, textColor: 0xff5050, text: '未达成' });
  const btn_get = new Button({ x, y, width: 120, height: 42, label: '领取', labelSize: 20 });
  parent.addChild(img_ylq, txt_wdc, btn_get);
  return { img_ylq, txt_wdc, btn_get };
}

/** One goal row: the goal number, its rewards and the mark of its state; its button claims the goal. */
export class Activitycharge3to4Render extends Group {
  public readonly txt_day: Label;
  public readonly list_reward: Group;
  public readonly marks: Required<GoalStateParts>;
  /**
   * Each row owns its effect and has to dispose it in destroy, because the page throws its rows
   * away at every fill.
   */
  private readonly _eff = new UIEffect();

  public constructor(
    public readonly row: ActivityGoalConfig,
    public readonly record: ActivityRecord,
  ) {
    super({ width: ROW_SKIN_W, height: ROW_H });
    this.addChild(
      new Rect({
        width: ROW_SKIN_W,
        height: ROW_H - 6,
        fillColor: 0x000000,
        fillAlpha: 0.3,
        cornerRadius: 6,
      }),
    );
    this.txt_day = new Label({ x: 12, y: 24, width: 110, size: 20, textColor: 0xf0e0c0 });
    this.txt_day.text = String(row.goal);
    this.list_reward = new Group({ x: 130, y: 8, width: 400, height: 56 });
    this.addChild(this.txt_day, this.list_reward);
    fillRewardCells(this.list_reward, row.showReward, BagEquipRender48);
    // The group has no layout of its own, so the cells are placed by hand after filling, 60 apart:
    // the third one starts at x 120.
    this.list_reward.children.forEach((cell, i) => (cell.x = i * 60));
    this.marks = stateMarks(this, ROW_SKIN_W - 140, 14);
    // The state is read once, here. A row never refreshes itself; when a goal changes, the page's
    // fill destroys it and builds a new one.
    const live = showGoalState(this.marks, stateOf(record, row));
    this._eff.update(this.marks.btn_get, live ? UIEffect.BUTTON_EFF_RED : null);
    this.marks.btn_get.on(TouchEvents.TAP, () => claim(record, row));
  }

  public override destroy(options?: Parameters<Group['destroy']>[0]): void {
    // The effect and the tap listener are released while the button still exists, before the base
    // class takes the group down.
    this._eff.dispose();
    this.marks.btn_get.removeAllListeners();
    super.destroy(options);
  }
}

function buildCharge3to4Skin(skin: Skin): void {
  pageBackground(skin);
  pageText(skin, 'txt_time', 20, 12, 500);
  // The names come out as btn_0, btn_1 and btn_2, the same as the page's fields, at x 20, 190 and
  // 360. Labels start empty and are set by _layButtons.
  for (let i = 0; i < MAX_BUTTONS; i++) pageButton(skin, 'btn_' + i, 20 + i * 170, 40, '', 160);
  skin.part(
    'list_goal',
    new Group({ x: 20, y: 96, width: ROW_SKIN_W, layout: new VerticalLayout({ gap: 0 }) }),
  );
  pageText(skin, 'txt_final', 20, 360, 200, 20).text = '最终大奖';
  cellRow(skin, 'list_final', 20, 392, 480);
  skin.part(
    'img_ylq',
    new Label({ x: 560, y: 410, width: 150, size: 20, textColor: 0x30ff30, text: '已领取' }),
  );
  // Shares its place with img_ylq and lies over the area of btn_get; showGoalState picks the one
  // to show for the final goal.
  skin.part(
    'txt_wdc',
    new Label({ x: 560, y: 410, width: 150, size: 20, textColor: 0xff5050, text: '未达成' }),
  );
  pageButton(skin, 'btn_get', 560, 400, '领取');
}

/** The chained recharge goals page. */
export class Activitycharge3to4 extends ActivityPageBase implements GoalStateParts {
  public btn_0?: Button;
  public btn_1?: Button;
  public btn_2?: Button;
  public list_goal?: Group;
  public list_final?: Group;
  public img_ylq?: Label;
  public txt_wdc?: Label;
  public btn_get?: Button;
  /** The group's chained activities, in listing order, and the one shown. */
  public chained: ActivityRecord[] = [];
  /**
   * Differs from record, which stays the row the page was opened with. Goals, claims and dots
   * follow current, while the countdown keeps following record even after another button is
   * chosen.
   */
  public current: ActivityRecord | null = null;
  public rows: Activitycharge3to4Render[] = [];

  /**
   * A changed goal needs the rows built again, but a change of the red-dot flags only needs the
   * dots, so the rows are left standing.
   */
  public override update(code: number): void {
    if (code === ActivityCode.GoalChanged) this.fill();
    else if (code === ANGLER_CHANGED) this._dots();
  }

  public get buttons(): Button[] {
    // Callers use the position in this list as the index into chained, which holds as long as the
    // skin supplies all three buttons.
    return [this.btn_0, this.btn_1, this.btn_2].filter((b): b is Button => b !== undefined);
  }

  public fill(): void {
    const record = this.current;
    // Old rows go before the check for a current activity, so a page without one ends with an
    // empty list and not with stale rows.
    for (const row of this.rows) row.destroy({ children: true });
    this.rows = [];
    if (!record) return;
    const goals = goalRows(record.id);
    // All goals but the last become rows: 600, 1200 and 2400 give two rows, with 2400 as the final
    // goal. A single goal gives no row and is only shown as the final one.
    for (const row of goals.slice(0, -1)) {
      const render = new Activitycharge3to4Render(row, record);
      this.rows.push(render);
      this.list_goal?.addChild(render);
    }
    const last = goals[goals.length - 1];
    fillRewardCells(this.list_final, last?.showReward);
    // The page passes itself as the parts, since its own three marks have the names GoalStateParts
    // asks for. Without any goal the state is undefined and all three are hidden.
    const live = showGoalState(this, last ? stateOf(record, last) : undefined);
    this.redEffect(this.btn_get, live);
    this._dots();
  }

  /** Each activity button's dot from the red-dot flags of the group. */
  private _dots(): void {
    // The group is taken from the current activity. A group or an activity without a flag counts
    // as no dot.
    const record = this.current;
    if (!record) return;
    const dots = gd.angler.activity_groups.get(recordInt(record.group));
    this.chained.slice(0, MAX_BUTTONS).forEach((chain, i) => {
      const button = this.buttons[i];
      if (button) this.updateHint(button, dots?.get(chain.id) === 1, 15, 1);
    });
  }

  protected override countdownColour(): number | null {
    return PREFIX_COLOUR;
  }

  protected layout(): PageLayout {
    return [SKIN, buildCharge3to4Skin];
  }

  protected override myCreated(): void {
    super.myCreated();
    this.buttons.forEach((button, i) => button.on(TouchEvents.TAP, () => this._choose(i)));
    this.btn_get?.on(TouchEvents.TAP, () => {
      // The final goal is looked up at the tap, because _choose may have changed the current
      // activity since the listener was attached.
      const record = this.current;
      const goals = record ? goalRows(record.id) : [];
      const last = goals[goals.length - 1];
      if (record && last) claim(record, last);
    });
  }

  protected override refr(): void {
    super.refr();
    const group = recordInt(this.record?.group);
    this.chained = (gd.activity.charge3to4.get(group) ?? []).slice(0, MAX_BUTTONS);
    // An activity whose group has no chain is treated as a chain of one, so the page still shows
    // its goals and a single button.
    if (this.chained.length === 0 && this.record) this.chained = [this.record];
    // Each opening starts at the first activity of the chain, which need not be the row the page
    // was opened with.
    this.current = this.chained[0] ?? null;
    this.bindSubject(gd.activity, gd.angler);
    this.fill();
    this._layButtons();
    this.startCountdown();
  }

  private _layButtons(): void {
    this.buttons.forEach((button, i) => {
      const chain = this.chained[i];
      button.visible = !!chain;
      // The param is the amount in hundredths: 600 reads "累充6元". A button without an activity is
      // hidden and keeps its old label.
      if (chain) button.label = '累充' + recordInt(chain.param) / 100 + '元';
      button.alpha = chain === this.current ? 1 : 0.6;
    });
  }

  private _choose(index: number): void {
    const chain = this.chained[index];
    // Tapping the activity already shown would only destroy and rebuild the same rows, so it is
    // ignored.
    if (!chain || chain === this.current) return;
    // Has to change before the two calls below: one dims the buttons by it and the other takes the
    // goals from it.
    this.current = chain;
    this._layButtons();
    this.fill();
  }
}
