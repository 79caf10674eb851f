import type { Button, Group, Label, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { EscortModel } from '../../core/net/EscortModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { YaBiaoBiaoCheItem } from './YaBiaoBiaoCheItem';
import { CART_CROSS, YaBiaoCode, biaocheRows } from './YaBiaoData';
import { registerYaBiaoSkins } from './yabiaoSkins';
import type { BiaoCheRow } from './YaBiaoData';

export const UI_BEAST_CHART = 688;
const BAG_CHANGED = 12;
const TEXT_DESC = 1011;
/** The confirmations of a start outside the double period: home server, cross-server. */
const ALERT_START_HOME = 65;
const ALERT_START_CROSS = 139;
/** The one-step upgrade's item and amount: home server, cross-server. */
const G_ONE_STEP_HOME = 9601;
const G_ONE_STEP_CROSS = 9602;

/** What differs between the home escort and the cross-server one. */
export interface EscortKind {
  readonly type: number;
  readonly word: string;
  readonly cart: string;
  readonly title: string;
  readonly oneStep: number;
  readonly alert: number;
}

export const HOME_KIND: EscortKind = {
  type: 1,
  word: '押镖',
  cart: '镖车',
  title: 'biao_title',
  oneStep: G_ONE_STEP_HOME,
  alert: ALERT_START_HOME,
};
export const CROSS_KIND: EscortKind = {
  type: CART_CROSS,
  word: '护送',
  cart: '灵鲲',
  title: 'biao_titleK',
  oneStep: G_ONE_STEP_CROSS,
  alert: ALERT_START_CROSS,
};

/** The count line: escorts left of today's, or "无次数" once they are used. */
export function countLine(word: string, done: number, max: number): string {
  const head = '剩余' + word + '次数：';
  return max > done
    ? head + Html.str(max - done + '/' + max, Html.New161)
    : head + Html.str('无次数', Html.New165);
}

/**
 * The escort window: the carts of the hero's group for the escort of the moment (home or cross-server
 * by the map), the counts, the cost of the next upgrade and the start. It sends without checking counts
 * or costs; the server decides.
 */
export class YaBiao extends PopUpBase {
  public txt_title?: Label;
  public txt_desc?: Label;
  public txt_count?: Label;
  public txt_time?: Label;
  public list?: List;
  public grp_cost?: Group;
  public btn_pu?: Group;
  public btn_start?: Button;
  public btn_upgrade?: Button;
  public btn_close?: Group;

  /** The escort of the moment and its current cart (the chosen one, else grade 1 of the group). */
  public kind: EscortKind = HOME_KIND;
  public current: BiaoCheRow | null = null;
  private _cost: CostComponent | null = null;

  public override update(code: number): void {
    if (code === YaBiaoCode.CartsChanged) this.draw();
    else if (code === BAG_CHANGED || code === YaBiaoCode.BeastChart) this.drawCost();
    else if (code === YaBiaoCode.CloseWindow) this.closeUI();
  }

  /** The carts, the counts and the buttons for the escort of the moment. */
  public draw(): void {
    const escort = gd.yabiao;
    const cross = escort.isKuafuKind();
    this.kind = cross ? CROSS_KIND : HOME_KIND;
    const chosen = cross ? escort.emsIdKf : escort.emsId;
    const rows = biaocheRows();
    const chosenRow = chosen !== 0 ? (rows.find((row) => row.id === chosen) ?? null) : null;
    const group = chosenRow ? chosenRow.group : escort.getBiaoCheGroup(this.kind.type);
    const listed = rows.filter((row) => row.type === this.kind.type && row.group === group);
    this.current = chosenRow ?? listed.find((row) => row.biaolv === 1) ?? null;
    if (this.txt_title) this.txt_title.text = this.kind.word;
    if (this.list) this.list.dataProvider = listed;
    const done = cross ? escort.emsNumKf : escort.emsNum;
    const max = cross ? escort.emsMaxNumKf : escort.emsMaxNum;
    if (this.txt_count) this.txt_count.textFlow = Html.toEle(countLine(this.kind.word, done, max));
    if (this.btn_start) this.btn_start.label = '开始' + this.kind.word;
    if (this.btn_upgrade) this.btn_upgrade.label = '升级' + this.kind.cart;
    if (this.txt_time)
      this.txt_time.textFlow = Html.toEle(this.kind.word + '时间：' + Html.str('30分钟', Html.New161));
    this.drawCost();
  }

  /** The upgrade's cost, and the beast chart icon on cross-server maps. */
  public drawCost(): void {
    this._cost?.setCost(this.current?.cost ?? '');
    const chart = this.btn_pu;
    if (!chart) return;
    const escort = gd.yabiao;
    const [itemId = 0, need = 0] = String(cm.table<{ cost?: unknown }>('yushoupu')?.[1]?.cost ?? '')
      .split('#')
      .map((part) => Number(part) || 0);
    const held = itemId > 0 ? (gd.bag.getCount(itemId) ?? 0) : 0;
    chart.visible = this.kind === CROSS_KIND && (escort.isYspActive || held >= 1);
    this.updateHint(chart, chart.visible && !escort.isYspActive && need > 0 && held >= need);
  }

  /** Outside the double period the start is confirmed first. */
  public onStart(): void {
    const type = this.current?.type ?? this.kind.type;
    const start = (): void => EscortModel.ins().send1(type);
    if (gd.yabiao.isDoubleEms() !== 0) {
      start();
      return;
    }
    AlertDialog.showAlertById(
      this.kind.alert,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) start();
      }),
    );
  }

  public onUpgrade(): void {
    EscortModel.ins().send5(0, 0, this.current?.type ?? this.kind.type);
  }

  public override dispose(): void {
    this._cost = null;
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerYaBiaoSkins();
    this.uiSkin('YaBiaoPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) this.list.itemRenderer = YaBiaoBiaoCheItem;
    if (this.grp_cost) this._cost = new CostComponent(this.grp_cost);
    this.addAutoEventListener(() => this.onStart(), this.btn_start);
    this.addAutoEventListener(() => this.onUpgrade(), this.btn_upgrade);
    this.addAutoEventListener(() => uim.show(UI_BEAST_CHART), this.btn_pu);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.yabiao, gd.bag);
    if (this.txt_desc) this.txt_desc.text = Lang.getId(TEXT_DESC);
    this.draw();
  }
}
