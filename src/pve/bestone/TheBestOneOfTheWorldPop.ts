/*
 * Runs the championship window in one of two views, chosen by the phase at the moment it is shown.
 * Showing records that phase, refreshing subscribes to the honour data and requests the matching
 * panel, and the notification that follows draws either the qualifier or the bracket. Drawing the
 * qualifier sets the main button's state, which both the tap handler and the one-second countdown
 * read afterwards. The bracket is drawn through part names generated from round and slot, so the
 * loops and the skin must use the same naming.
 */
import { Label, UIComponent, engineClock } from '../../engine';
import type { Button, Container, Group, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { BestOfGameModel } from '../../core/net/BestOfGameModel';
import { GamepvpModel } from '../../core/net/GamepvpModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { DateUtil } from '../../core/utils/DateUtil';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { HonourCode } from '../honourbattle/HonourBattleData';
import { rewardCells, rewardPairs } from '../rewardCells';
import {
  BestOnePhase,
  G_KNOCKOUT_REWARDS,
  G_QUALIFIER_REWARDS,
  G_ROUND_16,
  G_ROUND_4,
  G_ROUND_8,
  G_ROUND_FINAL,
  areaName,
  bestOneNow,
  bestOnePhase,
  bestOneTimes,
  globalText,
  globalTime,
} from './bestOnePhase';
import { registerBestOneSkins } from './bestOneSkins';
import { KeyedMark } from './KeyedMark';

export const UI_BEST_ONE = 511;
export const UI_BEST_ONE_BANDS = 695;
export const UI_BEST_ONE_RANK = 842;
const UI_HELP = 749;
const HELP_RULES = 1245;
const TEXT_SIGN_UP = 1242;
const TEXT_QUALIFIER = 1243;
/** The duplicate row whose `buyTimes` gives the purchases per day and the price of one. */
const BUY_ROW = 82001;
/**
 * Picture keys of a lit and a dim connector; a KeyedMark without a look for a key falls back to
 * plain grey.
 */
const LIT = 'img_bestone18';
const DIM = 'img_bestone17';
const COL_CAPTION = 46;
const COL_TIME = 50;
/** The rounds of the bracket by size; a round's index names its skin parts. */
const ROUNDS: readonly number[] = [16, 8, 4, 2];

/** The main button's states: may sign up, signed up, may start a qualifier match, waiting for one. */
export const BtnState = { signUp: 0, signedUp: 1, match: 2, matching: 3 } as const;

/**
 * The world championship window: the qualifier view (standing, challenges, the main button and the
 * countdown) outside the knockout, and the bracket of each area during it.
 */
export class TheBestOneOfTheWorldPop extends PopUpBase {
  public txt_title?: Label;
  public btn_close?: Group;
  public btn_rule?: Group;
  public btn_reward?: Group;
  public grp_yx?: Group;
  public grp_tt?: Group;
  public grp_info?: Group;
  public grp_count?: Group;
  public img_phase?: KeyedMark;
  public img_state?: KeyedMark;
  public txt_desc?: Label;
  public txt_score?: Label;
  public txt_win?: Label;
  public txt_lose?: Label;
  public txt_count?: Label;
  public txt_time?: Label;
  public btn_add?: Group;
  public btn_rank?: Group;
  public btn_main?: Group;
  public yxRewardList?: List;
  public ttRewardList?: List;
  public btn_pp1?: Button;
  public btn_left?: Group;
  public btn_right?: Group;
  public txt_qu?: Label;
  public txt_page?: Label;

  public btnstate: number = BtnState.signUp;
  /** The phase of the moment the window was shown, which decides its view until it is shown again. */
  public shownPhase: number = BestOnePhase.none;
  public timekey = 0;
  public nowareaindex = 0;
  public maxpage = 0;

  public override show(openData?: UIData | null): void {
    // Taken before the base call, so that a refresh started from there already finds the phase of
    // this showing and not of the last one.
    this.shownPhase = bestOnePhase();
    super.show(openData);
  }

  public override update(code: number): void {
    if (code === HonourCode.BestOnePanel) this.drawQualifier();
    else if (code === HonourCode.BestOneKnockOut) this.drawKnockOut();
  }

  public override dispose(): void {
    // Without this the interval would go on writing to the labels of a disposed window.
    this.stopTimer();
    if (this.yxRewardList) this.yxRewardList.dataProvider = [];
    if (this.ttRewardList) this.ttRewardList.dataProvider = [];
    super.dispose();
  }

  /** The qualifier view as the panel stands (notification 704). */
  public drawQualifier(): void {
    // The panel can still be absent, in which case the score and both counts read 0.
    const panel = gd.honourbattle.bestonePanelInfo;
    if (this.txt_score) this.txt_score.text = '积分：' + (panel?.score ?? 0);
    if (this.txt_win) this.txt_win.text = '胜：' + (panel?.winCount ?? 0);
    if (this.txt_lose) this.txt_lose.text = '负：' + (panel?.loseCount ?? 0);
    // Emptied first because only the qualifier branch fills it again; in the other phases the list
    // stays empty.
    if (this.yxRewardList) this.yxRewardList.dataProvider = [];
    // Read afresh instead of using shownPhase: a panel that arrives after the knockout has begun
    // updates the score line and stops before the button and the countdown.
    const phase = bestOnePhase();
    if (phase === BestOnePhase.knockout) return;
    // Outside all phases neither branch runs, so the button keeps its state and only the countdown
    // below is handled.
    if (phase === BestOnePhase.signUp) {
      if (this.txt_desc) this.txt_desc.text = Lang.getId(TEXT_SIGN_UP);
      if (this.img_phase) this.img_phase.source = 'img_bestone0';
      this.setShown(false, this.grp_info, this.grp_count, this.btn_rank);
      const signed = panel?.signUp === true;
      this.btnstate = signed ? BtnState.signedUp : BtnState.signUp;
      this.setMainButton(!signed, signed ? 'ryzc_icon29' : 'ryzc_icon27');
    } else if (phase === BestOnePhase.qualifier) {
      if (this.yxRewardList)
        this.yxRewardList.dataProvider = rewardCells(rewardPairs(globalText(G_QUALIFIER_REWARDS)));
      if (this.txt_desc) this.txt_desc.text = Lang.getId(TEXT_QUALIFIER);
      if (this.img_phase) this.img_phase.source = 'img_bestone2';
      this.setShown(true, this.grp_info, this.grp_count, this.btn_rank);
      if (this.txt_count)
        this.txt_count.text = '剩余挑战次数：' + (panel?.count ?? 0) + '/' + (panel?.totalCount ?? 0);
      // A state of 1 means a match is being sought. The button stays enabled then, because tapping
      // it cancels the search.
      const waiting = panel?.state === 1;
      this.btnstate = waiting ? BtnState.matching : BtnState.match;
      this.setMainButton(true, waiting ? 'ryzc_icon19' : 'ryzc_icon16');
    }
    // A key of 0 means no timer runs. Later panels find it set and start no second interval; a
    // changed button state reaches the countdown text at the next tick.
    if (this.timekey === 0) {
      // Started before its first draw, so that a first tick past the end stops it.
      this.timekey = engineClock.setInterval(this.tick, 1000);
      this.tick();
    }
  }

  /** The bracket of the hero's area, or of the first area (notification 708). */
  public drawKnockOut(): void {
    const honour = gd.honourbattle;
    // When the hero's area is not in the list, indexOf gives -1 and the bracket opens on the first
    // page.
    const at = honour.areaarr.indexOf(honour.nowareaId);
    this.nowareaindex = at < 0 ? 0 : at;
    this.maxpage = honour.areaarr.length;
    this.drawArea();
  }

  /** Pages the bracket by one area, staying within the first and the last. */
  public page(step: number): void {
    // With two areas, a step of 1 from index 1 gives min(1, 2) = 1, and a step of -1 from index 0
    // gives 0. With no areas the inner minimum is -1, and the outer maximum brings it back to 0.
    this.nowareaindex = Math.max(0, Math.min(this.maxpage - 1, this.nowareaindex + step));
    this.drawArea();
  }

  /** One area's bracket. */
  public drawArea(): void {
    const honour = gd.honourbattle;
    // An empty area list yields 0, which stands for no area and keeps the match button hidden
    // below.
    const area = honour.areaarr[this.nowareaindex] ?? 0;
    // Names and bet marks return to their placeholders before the rounds are drawn, since
    // drawRound writes names only for filled slots and would otherwise leave those of the page
    // before. Smaller rounds have fewer slots than 16; names the skin lacks are passed over.
    for (let s = 0; s < 16; s++) {
      for (let r = 0; r < 4; r++) this.setText(`txt_name${r}_${s}`, '虚位以待');
      for (let r = 0; r < 3; r++) this.setSource(`img_bocai${r}_${s}`, 'img_bestone8');
    }
    const pp = this.btn_pp1;
    if (pp) {
      const state = honour.bestoneFinalState;
      // The match button belongs to the hero's own area alone, and only while a final state is
      // set: 1 allows a start, 2 shows the search as running and greys the button.
      pp.visible = area === honour.nowareaId && area !== 0 && state !== 0;
      pp.label = state === 2 ? '匹配中' : '开始匹配';
      pp.enabled = state === 1;
      pp.filters = state === 1 ? null : [FilterUtil.FILTER_GRAY];
    }
    for (const size of ROUNDS) this.drawRound(area, size);
    if (this.ttRewardList)
      this.ttRewardList.dataProvider = rewardCells(rewardPairs(globalText(G_KNOCKOUT_REWARDS)));
    // The rounds of 16, 8 and 4 each have their time written to two labels, the final to one.
    const time = (id: number): string => DateUtil.getTimeStr3(globalTime(id));
    for (const [name, id] of [
      ['txt_time16_0', G_ROUND_16],
      ['txt_time16_1', G_ROUND_16],
      ['txt_time8_0', G_ROUND_8],
      ['txt_time8_1', G_ROUND_8],
      ['txt_time4_0', G_ROUND_4],
      ['txt_time4_1', G_ROUND_4],
      ['txt_time2', G_ROUND_FINAL],
    ] as const)
      this.setText(name, time(id));
    if (this.txt_qu) this.txt_qu.text = honour.areaarr.length > 0 ? areaName(area) : '';
    if (this.txt_page) this.txt_page.text = this.nowareaindex + 1 + '/' + this.maxpage;
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBestOneSkins();
    this.uiSkin('TheBestOneOfTheWorldPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '天下第一';
    for (const list of [this.yxRewardList, this.ttRewardList]) if (list) list.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.onMain(), this.btn_main);
    this.addAutoEventListener(() => this.buyChallenge(), this.btn_add);
    this.addAutoEventListener(() => uim.show(UI_BEST_ONE_RANK), this.btn_rank);
    this.addAutoEventListener(() => uim.show(UI_BEST_ONE_BANDS), this.btn_reward);
    this.addAutoEventListener(() => uim.showOrHide(UI_HELP, new UIData(HELP_RULES)), this.btn_rule);
    this.addAutoEventListener(() => this.page(-1), this.btn_left);
    this.addAutoEventListener(() => this.page(1), this.btn_right);
    // The state is checked again at the tap, because the button's enabled flag dates from the last
    // draw and the state may have changed since.
    this.addAutoEventListener(() => {
      if (gd.honourbattle.bestoneFinalState === 1) BestOfGameModel.ins().send11();
    }, this.btn_pp1);
    // Up to 24 bet marks, eight in each of three rounds, share one listener that only shows a
    // "coming soon" notice; partOf leaves out names the skin does not have.
    const bets: UIComponent[] = [];
    for (let r = 0; r < 3; r++) for (let p = 0; p < 8; p++) this.partOf(`img_bocai${r}_${p}`, bets);
    this.addAutoEventListener(() => ncm.err('敬请期待'), ...bets);
  }

  /** The view follows the phase of the moment the window is shown, and asks for its panel. */
  protected override refr(): void {
    super.refr();
    // Bound before the request goes out, so the window is already listening when the answer is
    // announced.
    this.bindSubject(gd.honourbattle);
    // The snapshot decides both the request and the visible group, so the two agree even if the
    // phase changes while the window is open.
    const knockout = this.shownPhase === BestOnePhase.knockout;
    if (knockout) BestOfGameModel.ins().send19();
    else BestOfGameModel.ins().send1();
    if (this.grp_yx) this.grp_yx.visible = !knockout;
    if (this.grp_tt) this.grp_tt.visible = knockout;
  }

  protected override closed(): void {
    // Stopping also resets the key to 0, which lets the next panel after a reopening start the
    // countdown anew.
    this.stopTimer();
  }

  /** The main button by its state: sign up, start a match, cancel the match; signed up does nothing. */
  public onMain(): void {
    switch (this.btnstate) {
      case BtnState.signUp:
        BestOfGameModel.ins().send8();
        break;
      case BtnState.match:
        BestOfGameModel.ins().send6();
        break;
      // Starting a match goes through BestOfGameModel, but cancelling one goes through
      // GamepvpModel.
      case BtnState.matching:
        GamepvpModel.ins().send3();
        break;
    }
  }

  /** Asks before buying one challenge; the server decides whether today's purchases allow it. */
  public buyChallenge(): void {
    // The text holds the daily maximum and the price joined by '#': '5#20' would give max 5 and
    // price 20. Parts that are not numbers become 0, and a text without '#' leaves price
    // undefined, which is why it is defaulted again below.
    const [max, price] = String(cm.table<{ buyTimes?: unknown }>('duplicate')?.[BUY_ROW]?.buyTimes ?? '')
      .split('#')
      .map((part) => Number(part) || 0);
    const bought = gd.honourbattle.bestonePanelInfo?.buyCount ?? 0;
    const text =
      '确认花费' +
      Html.str(price ?? 0, Html.New105) +
      'Vesk币购买1次天下第一挑战次数吗？\n 今日已购买次数：' +
      bought +
      '/' +
      (max ?? 0);
    AlertDialog.showAlert(
      text,
      '提示',
      ['取 消', '确 认'],
      new CallBack3((answer) => {
        // Two answers count as consent; any other sends nothing.
        if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT)
          BestOfGameModel.ins().send5();
      }),
    );
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to the engine clock.
   */
  private readonly tick = (): void => {
    const now = bestOneNow();
    const times = bestOneTimes();
    // The button state picks the target. It starts as signUp, so even before sign-up opens the
    // countdown runs to the sign-up end: ten seconds ahead of a two-hour sign-up, left is 7210.
    const early = this.btnstate === BtnState.signUp || this.btnstate === BtnState.signedUp;
    const left = (early ? times.signUpEnd : times.knockoutStart) - now;
    // Zero is still drawn; only a negative rest stops the timer, and the label then keeps its last
    // text.
    if (left < 0) {
      this.stopTimer();
      return;
    }
    const caption = early ? '报名结束倒计时：' : '海选赛结束倒计时：';
    if (this.txt_time)
      this.txt_time.textFlow = Html.toEle(
        Html.str(caption, Logic.getCol(COL_CAPTION)) +
          '\n' +
          Html.str(DateUtil.getLeftTimeStr3(left), Logic.getCol(COL_TIME)),
      );
  };

  private stopTimer(): void {
    // Can be called repeatedly: the key is cleared only when set, and 0 marks the timer as stopped
    // for drawQualifier.
    if (this.timekey !== 0) engineClock.clear(this.timekey);
    this.timekey = 0;
  }

  /**
   * Draws one round of an area from its player list. The size selects the part names through its
   * place in ROUNDS, so slot 3 of the round of 8 writes its name to txt_name1_3. A filled slot is
   * lit or marked by whether its player won; an empty one keeps the placeholder name set by
   * drawArea.
   */
  private drawRound(area: number, size: number): void {
    const honour = gd.honourbattle;
    const players = honour.getKnockOutArr(area, size);
    const won = (rid: string | null): boolean => honour.checkThePlayerWin(area, size, rid);
    for (let s = 0; s < size; s++) {
      const player = players[s] ?? null;
      const rid = player ? player.rid.toString() : null;
      const win = player ? won(rid) : false;
      if (player) this.setText(`txt_name${ROUNDS.indexOf(size)}_${s}`, player.roleName);
      switch (size) {
        case 16:
          if (!player) break;
          this.setSource(`img_line0_${s}_0`, win ? LIT : DIM);
          this.setSource(`img_line0_${s}_1`, win ? LIT : DIM);
          this.setVisible(`img_fork0_${s}`, !win);
          break;
        case 8:
          this.setSource(`img_line0_${s}_3`, win ? LIT : DIM);
          this.setSource(`img_line1_${s}_1`, win ? LIT : DIM);
          // For an empty slot the win check is asked with null. It answers true while the round is
          // undecided, which hides the mark, and false once later results show that nobody came
          // through this slot.
          this.setVisible(`img_fork1_${s}`, player ? !win : !won(null));
          break;
        case 4:
          // The way into this round is lit for any player who reached it, whereas the round of 8
          // lights its incoming line only for a winner.
          this.setSource(`img_line1_${s}_3`, player ? LIT : DIM);
          this.setSource(`img_line2_${s}_1`, win ? LIT : DIM);
          this.setVisible(`img_fork2_${s}`, player ? !win : !won(null));
          break;
        default:
          // A badge appears only for a finalist who is known; the winner and the runner-up then
          // differ by picture.
          this.setVisible(`img_win${s}`, player !== null);
          if (player) this.setSource(`img_win${s}`, win ? 'img_bestone31' : 'img_bestone30');
          this.setSource(`img_line3_${s}_0`, win ? LIT : DIM);
      }
    }
  }

  /** Shows or hides several parts together. */
  private setShown(shown: boolean, ...parts: Array<Container | undefined>): void {
    for (const part of parts) if (part) part.visible = shown;
  }

  /** The main button enabled (no filter) or disabled and grey, with its state picture. */
  private setMainButton(enabled: boolean, picture: string): void {
    const main = this.btn_main;
    if (main) {
      // Switching touch off is what makes a signed-up button ignore taps; the grey filter only
      // shows it.
      main.touchEnabled = enabled;
      main.filters = enabled ? null : [FilterUtil.FILTER_GRAY];
    }
    if (this.img_state) this.img_state.source = picture;
  }

  /** A part of the skin by its generated name (the bracket's names, lines and marks). */
  private part(name: string): Container | undefined {
    return this.skin?.getPart(name);
  }

  private partOf(name: string, into: UIComponent[]): void {
    // The type check covers a missing part as well as one of another kind, so generated names can
    // be tried without first asking whether they exist.
    const part = this.part(name);
    if (part instanceof UIComponent) into.push(part);
  }

  private setText(name: string, text: string): void {
    const part = this.part(name);
    if (part instanceof Label) part.text = text;
  }

  private setSource(name: string, key: string): void {
    const part = this.part(name);
    if (part instanceof KeyedMark) part.source = key;
  }

  private setVisible(name: string, shown: boolean): void {
    const part = this.part(name);
    if (part) part.visible = shown;
  }
}
