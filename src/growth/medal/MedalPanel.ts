/*
 * Shows one medal at a time from gd.medal, with curMedal deciding what drawMedal and drawRows
 * read. Opening runs refr, which binds the page to its models, returns to the first medal and
 * draws everything; later notifications reach update, which redraws the parts concerned. Tapping a
 * tab goes through selectMedal, and the activation button opens a dialog rather than sending
 * anything itself. The page changes nothing in the medal model except openRed, which it clears
 * when shown.
 */
import type { Image, Label, List, Scroller, ToggleButton, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { UIEffect } from '../../core/ui/UIEffect';
import { uim } from '../../core/ui/UIManager';
import { UITypes } from '../../core/ui/UITypes';
import { FilterUtil } from '../../core/utils/FilterUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { MEDAL_ALL_CHANGED, MEDAL_ONE_CHANGED, MEDAL_ROW_CHANGED } from './MedalData';
import { activationCost, medalRows, medalTabDue, periodDays, secondMedalShown } from './medalRules';
import { MEDAL_ART, registerMedalSkins } from './medalSkins';
import { YyxzPanelRender } from './YyxzPanelRender';

export const UI_MEDAL_TIPS = 772;
export const ALREADY_ACTIVE = '已激活该勋章';
const HELP_MEDAL = 1211;
const SCROLLER_SLOT = 3;
const PREMIUM_MONEY = 2;

/** The days left of a medal's period, never below 0. */
export function daysLeft(period: number, day: number): number {
  // The current day still counts as left: with a period of 7, day 1 gives 7, day 7 gives 1, and
  // day 8 or later gives 0.
  return Math.max(0, period - day + 1);
}

/**
 * The medal page: two tabs (the second shown only while its condition passes), the medal with its score,
 * activation and period countdown, and the reward rows with the rows claimed in full last.
 */
export class MedalPanel extends UIBase {
  public tab1?: ToggleButton;
  public tab2?: ToggleButton;
  public img_title?: Image;
  public img_medal?: Image;
  public txt_score?: Label;
  public txt_time?: Label;
  public txt_cost?: Label;
  public btn_active?: UIComponent & { label: string };
  public btn_help?: UIComponent;
  public list?: List;
  public scroller?: Scroller;
  /**
   * Medal number, 1 or 2 from the tabs. It is the key into medalInfor and selects the cost, the
   * period and the rows, and refr sets it back to 1.
   */
  public curMedal = 1;

  public override update(code: number, data?: unknown): void {
    if (code === MEDAL_ALL_CHANGED || code === MEDAL_ONE_CHANGED) {
      this.drawMedal();
      this.drawRows();
      this.tabDots();
    } else if (code === MEDAL_ROW_CHANGED) {
      const id = (data as { medalId?: number } | undefined)?.medalId;
      const list = this.list;
      // The flight has to start before drawRows. The model already holds the new state, while the
      // renderer still remembers the one it last drew; redrawing first would make the two equal
      // and no cell would fly.
      for (let i = 0; list && i < list.numRenderers; i++) {
        const cell = list.getRendererAt(i) as YyxzPanelRender | null;
        if (cell && cell.cfg?.id === id) cell.setEff();
      }
      this.drawRows();
      this.tabDots();
    }
  }

  /** Switches the medal shown; the other tab is released. */
  public selectMedal(medal: number): void {
    // Both toggles are set before the early return, so tapping the tab already shown still leaves
    // it selected and the other one released.
    if (this.tab1) this.tab1.selected = medal === 1;
    if (this.tab2) this.tab2.selected = medal === 2;
    if (medal === this.curMedal) return;
    this.curMedal = medal;
    this.drawMedal();
    this.drawRows();
  }

  /** The medal, its score, activation button, cost and countdown; nothing without its information. */
  public drawMedal(): void {
    const medal = gd.medal.medalInfor.get(this.curMedal);
    if (!medal) return;
    const first = this.curMedal === 1;
    if (this.img_medal) {
      this.img_medal.source = MEDAL_ART + (first ? 'yyxz_yy.png' : 'yyxz_sl.png');
      this.img_medal.filters = medal.isActive ? [] : [FilterUtil.FILTER_GRAY];
    }
    if (this.img_title)
      this.img_title.source = MEDAL_ART + (first ? 'yyxz_yy_title.png' : 'yyxz_sl_title.png');
    if (this.txt_score)
      this.txt_score.textFlow = Html.toEle(
        Html.escape(first ? '当前活跃：' : '参与击杀BOSS数：') + Html.str(medal.score, Html.New161),
      );
    const button = this.btn_active;
    const cost = activationCost(this.curMedal);
    if (button) {
      button.label = medal.isActive ? '已激活' : '激 活';
      // The glow needs an inactive medal and a held amount of at least the cost; an unknown amount
      // counts as 0. It is only a cue, as the button opens the dialog either way.
      const affordable = !medal.isActive && (gd.bag.getCount(PREMIUM_MONEY, true) ?? 0) >= cost;
      this.updateUIEff(button, affordable ? UIEffect.BUTTON_EFF_RED : null);
    }
    if (this.txt_cost) this.txt_cost.text = '激活消耗：' + cost + '元宝';
    if (this.txt_time)
      this.txt_time.textFlow = Html.toEle(
        Html.escape('重置倒计时：') +
          Html.str(daysLeft(periodDays(this.curMedal), medal.day) + '天', Html.New161),
      );
  }

  public drawRows(): void {
    // Assigning a new provider is how row changes reach the renderers, so every change of medal or
    // row state has to come through here.
    if (this.list) this.list.dataProvider = medalRows(this.curMedal);
  }

  /** The tab dots; tab 2's only while it is shown. */
  public tabDots(): void {
    if (this.tab1) this.updateHint(this.tab1, medalTabDue(1), 6, -2);
    if (this.tab2) this.updateHint(this.tab2, this.tab2.visible && medalTabDue(2), 6, -2);
  }

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    ScrollerManager.ins().dispose2(SCROLLER_SLOT);
    Logic.removeRes('yyxz-sheet_json');
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerMedalSkins();
    this.uiSkin('MedalPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = YyxzPanelRender;
    if (this.scroller) ScrollerManager.ins().init2(this.scroller, SCROLLER_SLOT);
    this.addAutoEventListener(() => this.selectMedal(1), this.tab1);
    this.addAutoEventListener(() => this.selectMedal(2), this.tab2);
    this.addAutoEventListener(() => this._activate(), this.btn_active);
    this.addAutoEventListener(() => uim.showOrHide(UITypes.Help, new UIData(HELP_MEDAL)), this.btn_help);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.medal, gd.bag);
    this.curMedal = 1;
    if (this.tab1) this.tab1.selected = true;
    if (this.tab2) {
      this.tab2.selected = false;
      // Decided before tabDots runs below, because the second tab's dot depends on this
      // visibility.
      this.tab2.visible = secondMedalShown();
    }
    this.drawMedal();
    this.drawRows();
    // The flag is lowered before the recheck, so that the recheck already finds the page seen.
    // Later refreshes skip this until a whole state raises the flag again.
    if (gd.medal.openRed) {
      gd.medal.openRed = false;
      gd.angler.checkMedalAngle(true);
    }
    this.tabDots();
  }

  private _activate(): void {
    // The label doubles as the activation state: this text must match the one drawMedal writes for
    // an active medal, or an active medal would open the dialog instead of the message.
    if (this.btn_active?.label === '已激活') ncm.err(ALREADY_ACTIVE);
    else uim.showOrHide(UI_MEDAL_TIPS, new UIData(this.curMedal));
  }
}
