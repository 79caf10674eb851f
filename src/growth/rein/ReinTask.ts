/*
 * Draws the page for the current trial task and turns button taps into server requests. Each
 * showing collects the trial tasks, then showPage compares the task in gd.task with that list to
 * pick the constellation, a task page or a return to the rebirth tab. Taps do not change progress
 * locally: they send through RoleModel or TaskModel, and update redraws when a change code
 * arrives. The views share one action button, whose label also decides what a tap does, so each
 * view has to set that label. Both views also share the mask, the title and the progress marks.
 */
import { Image } from '../../engine';
import type { Button, Group, Label, MovieClip, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { UseConsumption } from '../../core/cost/UseConsumption';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { TaskModel } from '../../core/net/TaskModel';
import { Capability } from '../../core/platform/Capability';
import { PlayerCode } from '../../core/player/PlayerCode';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { TouchEvents } from '../../core/ui/engineKit';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { GridFactory } from '../../items/grid/GridFactory';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { loopClip } from '../../items/grid/effectClips';
import { TaskCode } from '../../world/task/taskTypes';
import { ReinPopRadio } from './ReinPopRadio';
import { UI_REIN_EXCHANGE, balanceColour } from './RolePop_zs';
import {
  POINT_COUNT,
  REIN_TRIAL_TYPE,
  costOf,
  heroPointLevel,
  heroRein,
  lineBetween,
  mapOf,
  reinPoint,
  starPoint,
  trialTasks,
} from './reinRows';
import { REIN_ART, registerReinSkins } from './reinSkins';
import type { TaskInfo } from '../../world/task/taskTypes';
import type { TrialTaskRow } from './reinRows';

/**
 * The window that showPage falls back to, opened on its zs tab.
 */
const UI_REIN = 507;
/**
 * The update code that refreshes just the hint on btn_dt, without redrawing a view.
 */
const ANGLER_CHANGED = 127;
/** The language text of the page's description. */
const LANG_DESC = 1293;
/**
 * The task state at which the button offers finishing or claiming instead of exchanging or
 * travelling.
 */
const STATE_DONE = 3;
/**
 * These labels are also the button's state: _onGo compares the shown text with them, so a label
 * written to btn_go elsewhere must match one exactly, inner space included.
 */
const LABEL_EXCHANGE = '兑 换';
const LABEL_FINISH = '完 成';
const LABEL_GO = '前往完成';
const LABEL_TAKE = '领取奖励';
/**
 * _onGo has no branch for this label, so a tap on a finished task's button does nothing.
 */
const LABEL_DONE = '已完成';
const CLIP = 'resource/assets/gameui4/movieClip/';
const CHOOSE_EFFECT = CLIP + 'zs_choose_eff';
const GLOW_EFFECT = CLIP + 'zs_small_eff';
const SUCCESS_EFFECT = CLIP + 'clSuc_eff';
const FAILURE_EFFECT = CLIP + 'clFail_eff';
/**
 * Map coordinates are point centres, so _drawPoints shifts each image by half of this size.
 */
const POINT_SIZE = 36;

/** A point's success rate as shown: the configured rate is kept in hundredths of a percent. */
export function rateText(showRate: unknown): string {
  // The value is in hundredths of a percent: 8500 gives "85%" and 1250 gives "12.5%". A missing or
  // non-numeric rate gives "0%".
  return (Number(showRate) || 0) / 100 + '%';
}

/** Half the size of the next-point effect and of a point's glow: their clips are drawn from their corner. */
const CHOOSE_HALF = 40;
const GLOW_HALF = 30;

/** A looping additive effect that takes no pointer, centred on a place of a group. */
function loopEffect(path: string, parent: Group, x: number, y: number, half: number): MovieClip {
  // Callers pass the centre and the clip is moved back by half its size: a glow on the point (139,
  // 207) is placed at (109, 177).
  return loopClip(parent, path, x - half, y - half, { additive: true });
}

/**
 * The rebirth trial page: whichever of the three trial tasks is current, the constellation with its lit
 * points and the next point's panel, and the two task pages. The server decides every light and task.
 */
export class ReinTask extends UIBase {
  public btn0?: Button;
  public btn1?: Button;
  public btn2?: Button;
  public img_left0?: Rect;
  public img_left1?: Rect;
  public img_left2?: Rect;
  public txt_title?: Label;
  public grp_dian?: Group;
  public img_bg?: Image;
  public grp_line?: Group;
  public grp_point?: Group;
  public grp_eff?: Group;
  public txt_num?: Label;
  public img_money?: Image;
  public txt_repair?: Label;
  public btn_dt?: Button;
  public grp_task?: Group;
  public txt_name?: Label;
  public txt_goal?: Label;
  public txt_reward?: Label;
  public grp_reward?: Group;
  public txt_desc?: Label;
  public btn_go?: Button;
  public img_mb?: Rect;
  public grp_panel?: Group;
  public txt_point?: Label;
  public txt_attr?: Label;
  public grp_cost?: Group;
  public btn_light?: Button;

  /** The trial tasks toward the next rebirth, collected once per show. */
  public tasks: TrialTaskRow[] = [];
  /**
   * Set by showTask and sent by _onGo when a reward is claimed, so it must belong to the task page
   * on view.
   */
  public curTaskId = 0;
  public curType = 0;
  /** The glow of each lit point by point index, and the effect on the next point. */
  public readonly effArr = new Map<number, MovieClip>();
  /**
   * Null once all ten points are lit, and between clearing and redrawing.
   */
  public nextEff: MovieClip | null = null;
  /** The point images by index, and the line images by the index of their end point. */
  public readonly points: Image[] = [];
  public readonly lines: Image[] = [];
  /**
   * The cost display of the panel and the cost text it was built from; showUpgrade rebuilds the
   * display when that text differs.
   */
  private _costWidget: UseConsumption | null = null;
  private _costText = '';
  /**
   * Created by the first task page that needs it, then refilled for later tasks.
   */
  private _rewardCell: BagEquipRender | null = null;

  public constructor() {
    super();
    registerReinSkins();
    this.uiSkin('ReinTaskSkin');
  }

  /** The current trial task, or undefined. */
  public get current(): TaskInfo | undefined {
    return gd.task.dailyTaskDic.get(REIN_TRIAL_TYPE);
  }

  /** The label of the exchange/finish button and of the task button. */
  public get goLabel(): string {
    return this.btn_go?.label ?? '';
  }

  /**
   * Maps change codes to the smallest redraw that covers them. The data argument matters just for
   * ReinLight, where 1 plays the success clip and other values the failure clip.
   */
  public override update(code: number, data?: unknown): void {
    switch (code) {
      case PlayerCode.Rein:
        // While a task page is open the constellation is left alone. The panel is tested after
        // showDian because showDian hides it when the first task is done.
        if (this.grp_dian?.visible) {
          this.showDian();
          if (this.grp_panel?.visible) this.showUpgrade();
        }
        break;
      case TaskCode.TaskChanged:
      case TaskCode.Rebuild:
        // The view is chosen afresh, so a task change can move the player from the tab they had
        // opened to the current task's page.
        this.showPage();
        break;
      case ANGLER_CHANGED:
        this.showHint();
        break;
      case PlayerCode.ReinLight:
        CommonUtils.showonceEffect(Number(data) === 1 ? SUCCESS_EFFECT : FAILURE_EFFECT, this, 200, 70);
        break;
      case PlayerCode.ReinLzClosed:
        // The exchange lies over this page's mask, so its closing has to lift the mask here.
        if (this.img_mb) this.img_mb.visible = false;
        break;
    }
  }

  /** The view of the current trial task: the constellation, a task page, or back to the rebirth tab. */
  public showPage(): void {
    if (this.tasks.length === 0) return;
    const current = this.current;
    // Without a current task, or with one outside the list, the index is -1 and the page hands
    // over to the rebirth tab.
    const index = current ? this.tasks.findIndex((t) => t.id === current.id) : -1;
    if (index === 0) this.showDian();
    else if (index === 1 || index === 2) this.showTask(index);
    else uim.show(UI_REIN, new UIData(null, ReinPopRadio.zs));
  }

  /** The constellation: the map of the next rebirth, its points, lines, effects and texts. */
  public showDian(): void {
    const current = this.current;
    // Once a later task is current the constellation stays closed, so a tap on the first tab then
    // changes nothing. With no current task it may still be drawn.
    if (this.tasks.length === 0 || (current && current.id !== this.tasks[0].id)) return;
    if (this.grp_task) this.grp_task.visible = false;
    if (this.grp_dian) this.grp_dian.visible = true;
    if (this.btn_go) this.btn_go.visible = true;
    this._setGo(LABEL_EXCHANGE);
    if (this.btn_dt) this.btn_dt.visible = true;
    const player = gd.player;
    // The map number counts from 1 and the coordinate table from 0: level 0 uses b1.jpg with
    // starPoint[0], and levels from 11 up use map 12.
    const map = mapOf(player.reinLevel);
    if (this.img_bg) this.img_bg.source = 'resource/assets/gameui4/jpg/zhuansheng/b' + map + '.jpg';
    const lit = heroPointLevel();
    this._drawPoints(starPoint[map - 1], lit);
    if (this.txt_num) this.txt_num.text = '当前已激活：(' + lit + '/10)';
    // The addition runs before the text is joined, so level 2 shows 3, not "21".
    if (this.txt_title) this.txt_title.text = player.reinLevel + 1 + '转试炼';
    // A cost of "11#50" gives money 11 and amount 50. Without a row or cost both are 0: the icon
    // is cleared and the balance counts as sufficient.
    const [moneyId, amount] = costOf(heroRein()?.cost);
    if (this.img_money) this.img_money.source = moneyId ? CommonUtils.getMoneyIcon(moneyId) : null;
    if (this.txt_repair) {
      this.txt_repair.text = String(player.curRepair);
      this.txt_repair.textColor = balanceColour(player.curRepair, amount);
    }
    this._marks();
    // A completed first task overrides the exchange state set above: the button now finishes the
    // task, and the controls for lighting points are hidden.
    if (current && current.id === this.tasks[0].id && current.state === STATE_DONE) {
      this._setGo(LABEL_FINISH);
      if (this.img_mb) this.img_mb.visible = false;
      if (this.btn_dt) this.btn_dt.visible = false;
      if (this.grp_panel) this.grp_panel.visible = false;
    }
    // Must follow the visibility changes above, because the hint depends on whether btn_dt is
    // visible.
    this.showHint();
  }

  /** The panel of the next point: its number, attributes, rate and cost; nothing once all ten are lit. */
  public openPanel(): void {
    // With ten points lit there is no next point to describe, so neither the mask nor the panel
    // opens.
    if (heroPointLevel() >= POINT_COUNT) return;
    if (this.img_mb) this.img_mb.visible = true;
    if (this.grp_panel) this.grp_panel.visible = true;
    this.showUpgrade();
  }

  public showUpgrade(): void {
    // The next point is the lit count plus one: with 3 lit, row 4 is read. Without a row the panel
    // keeps its previous content.
    const row = reinPoint(gd.player.reinLevel, heroPointLevel() + 1);
    if (!row) return;
    if (this.txt_point)
      this.txt_point.text = '当前节点(' + String(row.pointLevel ?? heroPointLevel() + 1) + '/10)';
    if (this.txt_attr)
      this.txt_attr.textFlow = Html.toEle(
        CommonUtils.getAttr(String(row.showAttribute ?? ''), true, Logic.getCol(46), Logic.getCol(46)) +
          '\n' +
          Html.str('锻体成功率：' + rateText(row.showRate), Logic.getCol(50)),
      );
    const cost = String(row.cost ?? '');
    // Light results and balance changes can refill the panel often; the widget is replaced just
    // when the cost text changes, and the old one is disposed first so two never overlap.
    if (cost !== this._costText || !this._costWidget) {
      this._costWidget?.dispose();
      this._costText = cost;
      this._costWidget = new UseConsumption(new UseConsumptionOb(cost));
      this.grp_cost?.addChild(this._costWidget.container);
    }
    const widget = this._costWidget.container;
    // Centres the widget in its group: in a width of 300, a widget 180 wide starts at x 60.
    widget.x = Math.floor(((this.grp_cost?.width ?? 300) - widget.width) / 2);
    widget.y = 10;
  }

  /** A task page (1 or 2): its name, goal and progress, reward and button. */
  public showTask(page: number): void {
    const current = this.current;
    if (this.tasks.length === 0) return;
    // While the third task is current, the second task's page cannot be opened.
    if (current && page === 1 && current.id === this.tasks[2]?.id) return;
    const task = this.tasks[page];
    if (!task) return;
    // The mask, the panel and btn_dt lie outside grp_dian, so hiding that group alone would leave
    // them on the task page.
    if (this.img_mb) this.img_mb.visible = false;
    if (this.grp_panel) this.grp_panel.visible = false;
    if (this.grp_dian) this.grp_dian.visible = false;
    if (this.btn_dt) this.btn_dt.visible = false;
    if (this.grp_task) this.grp_task.visible = true;
    if (this.btn_go) this.btn_go.visible = true;
    if (this.txt_name) this.txt_name.textFlow = Html.toEle(String(task.name ?? ''));
    if (this.txt_title) this.txt_title.text = gd.player.reinLevel + 1 + '转试炼';
    if (this.txt_reward) this.txt_reward.textFlow = Html.toEle(String(task.tip3 ?? ''));
    this.curTaskId = task.id;
    this._reward(String(task.rewards ?? ''));
    // Several goals may be joined by "|"; the page follows just the first. A missing goal row
    // gives a count of 0.
    const goal = cm.goals?.[String(task.goals ?? '').split('|')[0]];
    const count = goal?.count ?? 0;
    let progress: number;
    // Task ids are taken to rise along the trial. No current task, or a later one, means this task
    // is over, so a goal of 5 shows as 5/5.
    if (!current || current.id > task.id) {
      this._setGo(LABEL_DONE);
      progress = count;
    } else if (current.id === task.id) {
      this._setGo(current.state === STATE_DONE ? LABEL_TAKE : LABEL_GO);
      // Progress comes from the first goal entry of the current task, matching the first goal id
      // used above; without an entry it is 0.
      progress = current.goalDataList[0]?.curCount ?? 0;
    } else {
      // A task that is still ahead shows no progress, yet its button offers to go; _onGo then
      // leads to the current task, not to this one.
      this._setGo(LABEL_GO);
      progress = 0;
    }
    // The first two parts of goInfo are joined without a separator. They are escaped because the
    // result is parsed as rich text, where markup characters would otherwise be read as tags.
    const parts = String(goal?.goInfo ?? '').split('|');
    if (this.txt_goal)
      this.txt_goal.textFlow = Html.toEle(
        Html.escape(parts[0] ?? '') +
          Html.escape(parts[1] ?? '') +
          Html.str('(' + progress + '/' + count + ')', Logic.getCol(50)),
      );
    this.curType = page;
    this._marks();
  }

  /** The dot of `btn_dt` while it shows: a point can be lit. */
  public showHint(): void {
    if (this.btn_dt)
      this.updateHint(this.btn_dt, this.btn_dt.visible && gd.angler.role_rein_levelup === 1, 13);
  }

  public override dispose(): void {
    // The exchange is a window of its own and would stay open after this page is gone.
    uim.hide(UI_REIN_EXCHANGE);
    this._clearEffects();
    this._costWidget?.dispose();
    this._costWidget = null;
    this._rewardCell = null;
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_desc) this.txt_desc.text = Lang.getId(LANG_DESC);
    this.addAutoEventListener(() => this._onTab(0), this.btn0);
    this.addAutoEventListener(() => this._onTab(1), this.btn1);
    this.addAutoEventListener(() => this._onTab(2), this.btn2);
    this.addAutoEventListener(() => this._onGo(), this.btn_go);
    this.addAutoEventListener(() => this.openPanel(), this.btn_dt);
    // Sends the request and leaves the page as it is; the panel and points change when update
    // receives a code.
    this.addAutoEventListener(() => RoleModel.ins().send9(), this.btn_light);
    // A tap beside the panel or the exchange closes whichever is open along with the mask.
    this.addAutoEventListener(() => {
      if (this.img_mb) this.img_mb.visible = false;
      if (this.grp_panel) this.grp_panel.visible = false;
      uim.hide(UI_REIN_EXCHANGE);
    }, this.img_mb);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.task, gd.bag);
    if (this.img_mb) this.img_mb.visible = false;
    if (this.grp_panel) this.grp_panel.visible = false;
    // Must come before showPage, which returns at once while the list is empty.
    this.tasks = trialTasks(gd.player.reinLevel);
    this.showPage();
    this.showHint();
  }

  private _onTab(stage: number): void {
    if (this.tasks.length === 0) return;
    if (stage === 0) this.showDian();
    else this.showTask(stage);
  }

  private _onGo(): void {
    if (this.tasks.length === 0) return;
    const label = this.goLabel;
    if (label === LABEL_EXCHANGE) {
      // The mask has to be decided before the toggle: it is raised when the exchange is about to
      // open, and ReinLzClosed or a tap on the mask lowers it.
      if (!uim.getUI(UI_REIN_EXCHANGE)?.inView && this.img_mb) this.img_mb.visible = true;
      uim.showOrHide(UI_REIN_EXCHANGE);
    } else if (label === LABEL_FINISH) {
      // Finishing concerns the constellation, which belongs to the first task, so its id is sent
      // rather than curTaskId, which only task pages set.
      TaskModel.ins().send2(this.tasks[0].id, 1);
    } else if (label === LABEL_GO) {
      gd.task.gotask(this.current);
    } else if (label === LABEL_TAKE) {
      TaskModel.ins().send2(this.curTaskId, 1);
    }
  }

  private _setGo(label: string): void {
    if (this.btn_go) this.btn_go.label = label;
  }

  /** The progress marks: every trial task up to the current one. */
  private _marks(): void {
    // With the second task current, the first two marks show and the third stays hidden; without a
    // current task none show.
    const current = this.current;
    const marks = [this.img_left0, this.img_left1, this.img_left2];
    for (let i = 0; i < marks.length; i++) {
      const mark = marks[i];
      if (mark) mark.visible = !!current && !!this.tasks[i] && this.tasks[i].id <= current.id;
    }
  }

  /**
   * Rebuilds the whole constellation from the lit count. With 3 lit, indices 0 to 2 get lit images
   * and glows, and index 3 gets the next-point effect.
   */
  private _drawPoints(map: ReadonlyArray<readonly [number, number]>, lit: number): void {
    const points = this.grp_point;
    const lines = this.grp_line;
    const effects = this.grp_eff;
    if (!points || !lines || !effects) return;
    // Old clips must go before new ones are stored: setting the same index in effArr again would
    // drop the reference to a clip that is still playing.
    this._clearEffects();
    for (const image of this.points) image.destroy();
    for (const image of this.lines) image.destroy();
    this.points.length = 0;
    this.lines.length = 0;
    for (let a = 0; a < POINT_COUNT; a++) {
      const on = a <= lit - 1;
      // The last point has its own pair of images; the other nine share one pair.
      const [x, y] = map[a];
      const name =
        a === POINT_COUNT - 1 ? (on ? 'rein_dian3' : 'rein_dian2') : on ? 'rein_dian1' : 'rein_dian';
      const point = new Image({
        x: x - POINT_SIZE / 2,
        y: y - POINT_SIZE / 2,
        width: POINT_SIZE,
        height: POINT_SIZE,
        source: REIN_ART + name + '.png',
      });
      point.name = name;
      point.touchEnabled = true;
      // Tips count points from 1, while the loop and effArr count from 0.
      const index = a + 1;
      point.on(TouchEvents.TAP, () => this._onPoint(index, point), this);
      if (!Capability.mobileUI) {
        point.on(TouchEvents.OVER, () => this._showPointTip(index, point), this);
        point.on(TouchEvents.OUT, () => TipsManager.Instance.closeTip(), this);
      }
      points.addChild(point);
      this.points.push(point);
      if (a >= 1) {
        const from = map[a - 1];
        // From (139, 207) to (171, 120) the length is about 92.7 and the rotation about 200.2
        // degrees. The line starts at the earlier point but takes its lit look from the later one.
        const { rotation, length } = lineBetween(from, map[a]);
        const line = new Image({
          width: 4,
          height: length,
          source: REIN_ART + (on ? 'rein_line2' : 'rein_line1') + '.png',
        });
        line.name = on ? 'rein_line2' : 'rein_line1';
        line.x = from[0];
        line.y = from[1];
        line.angle = rotation;
        lines.addChild(line);
        this.lines.push(line);
      }
      if (on) this.effArr.set(a, loopEffect(GLOW_EFFECT, effects, x, y, GLOW_HALF));
    }
    // With ten points lit, map[10] does not exist and reading its coordinates would throw.
    if (lit < POINT_COUNT) {
      const [x, y] = map[lit];
      this.nextEff = loopEffect(CHOOSE_EFFECT, effects, x, y, CHOOSE_HALF);
    }
  }

  // A tap on a point shows its tip and opens the next point's panel; on the PC layout the pointer over
  // it already shows the tip.
  private _onPoint(index: number, point: Image): void {
    if (Capability.mobileUI) this._showPointTip(index, point);
    // Whichever point was tapped, the panel describes the next unlit one; index serves just the
    // tip.
    this.openPanel();
  }

  private _showPointTip(index: number, point: Image): void {
    const at = point.getGlobalPosition();
    TipsManager.Instance.showTips(TipKind.ReinDian, { dian: index }, 0, at.x, at.y);
  }

  private _clearEffects(): void {
    for (const glow of this.effArr.values()) glow.destroy();
    this.effArr.clear();
    this.nextEff?.destroy();
    this.nextEff = null;
  }

  private _reward(rewards: string): void {
    // Reads the first entry of a list such as "2001#5&2002#1", giving item 2001 and count 5.
    const [itemId, count] = rewards.split('&')[0].split('#').map(Number);
    if (!this.grp_reward) return;
    if (!this._rewardCell) {
      this._rewardCell = new BagEquipRender();
      this.grp_reward.addChild(this._rewardCell);
    }
    // An entry without a count shows one item; without an item id the cell is emptied, so the
    // previous task's reward does not linger.
    this._rewardCell.data = itemId ? GridFactory.createItemGridVo(itemId, null, count || 1) : null;
  }
}
