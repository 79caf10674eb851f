// The flame-prison tower's floor panel: the floor, its boss, the claim of the floor reward at the free
// or a bought rate, and the walk to the boss or down to the next floor. PC lists the rates under its
// claim button; mobile opens the rate dialog (uiType 676).
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { DateUtil } from '../../core/utils/DateUtil';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { ItemRenderer, UIEvents } from '../../engine';
import type { Button, Group, Image, Label, List, Rect } from '../../engine';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { GameSceneManager } from '../../world/scene/GameSceneManager';
import { EventPanel, setActive } from './EventPanel';
import { instanceEndTime } from './countdown';
import { H5_MULT_ROW_H, MULT_ROW_GAP, MULT_ROW_H, registerPanelSkins } from './panelSkins';
import { panelTables } from './panelTables';
import type { YmsyFloorConfig } from './panelTables';

/** Notifications on the instance model: floor entered, floor boss state, floor claim state. */
export const YMSY_FLOOR = 711;
export const YMSY_BOSS = 712;
export const YMSY_CLAIM = 713;
/** The bag changed. */
const BAG_CHANGED = 12;
/** The rate dialog. */
export const UI_YMSY_RATES = 676;
/** The tower's last floor: no NPC leads further down. */
export const YMSY_LAST_FLOOR = 59000;
const LEAVE = { control: 'btn_exit', alert: 71, help: 410 } as const;
const KILL = '击杀Boss';

/** One rate of the floor reward: the free single rate, or a bought one with its condition and price. */
export interface YmsyRate {
  readonly rate: number;
  readonly condition: number;
  readonly moneyId: number;
  readonly amount: number;
  readonly free: boolean;
}

const FREE_RATE: YmsyRate = { rate: 1, condition: 0, moneyId: 0, amount: 0, free: true };

/** The bought rates of a floor, in display order ("rate#condition#money#amount" joined by "&"). */
export function boughtRates(floor: YmsyFloorConfig | undefined): YmsyRate[] {
  const out: YmsyRate[] = [];
  for (const entry of String(floor?.rewardcost ?? '').split('&')) {
    if (entry === '') continue;
    const [rate, condition, moneyId, amount] = entry.split('#').map(Number);
    out.push({ rate, condition, moneyId, amount, free: false });
  }
  return out;
}

/** Whether the hero may claim at a rate (its VIP condition). */
export function rateAllowed(rate: YmsyRate): boolean {
  return rate.free || rate.condition === 0 || Logic.checkCondition(rate.condition);
}

/** "(VIP n)": the condition's level shown when it is not met. */
function vipText(rate: YmsyRate): string {
  return `(VIP${String(cm.conditions?.[rate.condition]?.conditionParam ?? '')})`;
}

function priceText(rate: YmsyRate): string {
  return `(${rate.amount}${itemName(itemConfigOf(rate.moneyId))})`;
}

/** The current floor's row; none outside a tower floor. */
function currentFloor(): YmsyFloorConfig | undefined {
  const id = gd.arpgInst.cfgId;
  return id !== null ? panelTables().yanmoshenyu?.[id] : undefined;
}

/** Whether the claim record names the current floor as claimed. */
export function floorClaimed(): boolean {
  const state = gd.arpgInst.ymsyRewardState;
  return !!state && state.duplicateId === gd.arpgInst.cfgId && state.rewardState === 1;
}

/** What both layouts' floor panels share. */
abstract class YmsyPanelBase extends EventPanel {
  public txt_name?: Label;
  public txt_time?: Label;
  public txt_state?: Label;
  public txt_cost?: Label;
  public btn_kill?: Button;
  public btn_exit?: Button;

  protected constructor(skin: string) {
    super(skin, LEAVE);
  }

  public override update(code: number, _data?: unknown): void {
    if (!this.inited) return;
    if (code === YMSY_FLOOR) this.showMaxFloor();
    else if (code === YMSY_BOSS) this.showBossState();
    else if (code === YMSY_CLAIM) this.showBtnState();
    else if (code === BAG_CHANGED) this.showCost();
  }

  /** The floor: its name, the instance's countdown, the boss, the claim and the cost. */
  public showMaxFloor(): void {
    if (this.txt_name) this.txt_name.text = currentFloor()?.name ?? '';
    this.countdown.start(instanceEndTime());
    this.showBossState();
    this.showCost();
  }

  public showBossState(): void {
    const dead = gd.arpgInst.ymsyBossState === 1;
    if (this.txt_state) {
      this.txt_state.textFlow = [
        { text: '本层Boss状态：' },
        dead
          ? { text: '已击杀', style: { textColor: Html.New165 } }
          : { text: '未击杀', style: { textColor: Html.New161 } },
      ];
    }
    if (this.btn_kill) {
      this.btn_kill.label = dead ? '前往下层' : KILL;
      setActive(this.btn_kill, !(dead && gd.arpgInst.cfgId === YMSY_LAST_FLOOR));
    }
    this.showBtnState();
  }

  /** The go button: to the floor's boss, or to the NPC leading down. */
  public onKill(): void {
    const floor = currentFloor();
    if (!floor) return;
    if (this.btn_kill?.label === KILL) {
      const [x, y] = String(floor.coordinate ?? '')
        .split('#')
        .map(Number);
      if (Number.isFinite(x) && Number.isFinite(y)) gd.map.gotoStagePoint(x, y);
      return;
    }
    const npc = floor.npc ? cm.mapnpc?.[floor.npc] : undefined;
    if (!npc) return;
    gd.map.gotoStagePoint(npc.x, npc.y);
    gd.arpgInst.findNPCid = npc.id;
  }

  public showCost(): void {
    const line = this.txt_cost;
    if (!line) return;
    const [itemId, need] = String(currentFloor()?.cost ?? '')
      .split('#')
      .map(Number);
    if (!itemId) {
      line.text = '';
    } else {
      const held = gd.bag.getCount(itemId) ?? 0;
      const colour = held >= need ? Html.New161 : Html.New165;
      line.textFlow = [
        { text: `领取需${itemName(itemConfigOf(itemId))}：` },
        { text: `${held}/${need}`, style: { textColor: colour } },
      ];
    }
    this.cacheTexts();
  }

  /** The claim buttons: claimed, open once the boss is dead, else closed. */
  public showBtnState(): void {
    const claimed = floorClaimed();
    const open = !claimed && gd.arpgInst.ymsyBossState === 1;
    for (const [button, caption] of this.claimButtons()) {
      button.label = claimed ? '已领取' : caption;
      setActive(button, open);
      this.updateUIEff(button, open ? UIEffect.BUTTON_EFF_RED : null);
    }
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.onKill(), this.btn_kill);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.arpgInst, gd.bag);
    this.showMaxFloor();
  }

  protected override drawTime(left: number): void {
    if (this.txt_time) this.txt_time.text = '剩余时间：' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }

  /** The claim buttons with their caption while claimable. */
  protected abstract claimButtons(): Array<readonly [Button, string]>;
}

/** Claims the floor reward at a rate the hero may take. */
function claimAt(rate: YmsyRate | null): void {
  const cfgId = gd.arpgInst.cfgId;
  if (rate && cfgId !== null && rateAllowed(rate)) DuplicateModel.ins().send25(rate.rate, cfgId);
}

/** One row of the PC rate list: the rate (greyed when not allowed) and its price or VIP condition. */
export class HomeYmsyMultItem extends ItemRenderer {
  public lbl_rate?: Label;
  public lbl_cost?: Label;

  public constructor() {
    super({ skinName: 'HomeYmsyMultItemSkin', width: 142, height: 20 });
    registerPanelSkins();
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const rate = this.data as YmsyRate | null;
    if (!rate || !this.lbl_rate || !this.lbl_cost) return;
    this.lbl_rate.textFlow = [
      { text: `${rate.rate}倍领取`, style: { textColor: Html.New161, underline: true } },
    ];
    const allowed = rateAllowed(rate);
    this.lbl_cost.text = rate.free ? '(免费)' : allowed ? priceText(rate) : vipText(rate);
    setActive(this.lbl_rate, allowed);
    setActive(this.lbl_cost, allowed);
    this.lbl_cost.touchEnabled = false;
    this.lbl_cost.x = this.lbl_rate.x + this.lbl_rate.width + 5;
  }
}

/** The PC floor panel, with its drop-down list of bought rates. */
export class HomeYmsyCtrl extends YmsyPanelBase {
  public btn_get0?: Button;
  public btn_get1?: Button;
  public multGroup?: Group;
  public list_mult?: List;
  public img_listbg?: Rect;

  public constructor() {
    super('ymsySkin');
  }

  public override update(code: number, data?: unknown): void {
    super.update(code, data);
    if (code === YMSY_CLAIM) this.closeRates();
  }

  /** Opens the rate list refilled with the floor's bought rates, or closes it. */
  public toggleRates(): void {
    if (!this.multGroup || !this.list_mult) return;
    if (this.multGroup.visible) {
      this.closeRates();
      return;
    }
    const rates = boughtRates(currentFloor());
    const n = rates.length;
    const height = n > 0 ? MULT_ROW_H * n + MULT_ROW_GAP * (n - 1) : 0;
    this.list_mult.dataProvider = rates;
    this.multGroup.height = height;
    if (this.img_listbg) this.img_listbg.height = height;
    this.multGroup.visible = true;
  }

  public closeRates(): void {
    if (this.multGroup) this.multGroup.visible = false;
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_mult) {
      this.list_mult.itemRenderer = HomeYmsyMultItem;
      this.list_mult.on(UIEvents.ITEM_TAP, (tap: { item: unknown }) => claimAt(tap.item as YmsyRate), this);
    }
    this.addAutoEventListener(() => {
      const cfgId = gd.arpgInst.cfgId;
      if (cfgId !== null) DuplicateModel.ins().send25(1, cfgId);
    }, this.btn_get0);
    this.addAutoEventListener(() => this.toggleRates(), this.btn_get1);
    this.listenOutside(GameSceneManager.Instance.root, 'pointertap', () => this.closeRates());
  }

  protected override ownLists(): List[] {
    return this.list_mult ? [this.list_mult] : [];
  }

  protected override claimButtons(): Array<readonly [Button, string]> {
    const out: Array<readonly [Button, string]> = [];
    if (this.btn_get0) out.push([this.btn_get0, '免费领奖']);
    if (this.btn_get1) out.push([this.btn_get1, '多倍领奖']);
    return out;
  }
}

/** The mobile floor panel: one claim button that opens the rate dialog. */
export class H5HomeYmsyCtrl extends YmsyPanelBase {
  public btn_get?: Button;

  public constructor() {
    super('H5ymsySkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => uim.showOrHide(UI_YMSY_RATES), this.btn_get);
  }

  protected override claimButtons(): Array<readonly [Button, string]> {
    return this.btn_get ? [[this.btn_get, '领取奖励']] : [];
  }
}

/** One row of the mobile rate dialog: a radio mark and the rate with its price or VIP condition. */
export class H5HomeYmsyMultItem extends ItemRenderer {
  public img_radio?: Label;
  public lbl?: Label;

  public constructor() {
    super({ skinName: 'H5HomeYmsyMultItemSkin', width: 300, height: H5_MULT_ROW_H });
    registerPanelSkins();
  }

  protected override skinComplete(): void {
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const rate = this.data as YmsyRate | null;
    if (!rate || !this.lbl) return;
    const allowed = rateAllowed(rate);
    this.lbl.text = rate.free
      ? '1倍领取(免费)'
      : `${rate.rate}倍领取` + (allowed ? priceText(rate) : vipText(rate));
    setActive(this.lbl, allowed);
    this.lbl.touchEnabled = false;
    this.selectedChanged();
  }

  protected override selectedChanged(): void {
    if (this.img_radio) this.img_radio.text = this.selected ? '●' : '○';
  }
}

/** The rate kept from the dialog's last use; it comes back selected when the dialog opens again. */
let keptRate = 0;

/** The mobile rate dialog (uiType 676): the free rate and the bought rates, the cost and the claim. */
export class YmsyGetRewardAlert extends PopUpBase {
  public list?: List;
  public img_cost?: Image;
  public txt_cost?: Label;
  public btn?: Button;
  public closeBtn?: Button;
  public txt_title?: Label;
  private _rates: YmsyRate[] = [];

  /** The selected row. */
  public get selectedIndex(): number {
    return keptRate;
  }

  /** A tap on row `index`: a disallowed bought rate keeps the previous row; else it is kept, with its cost. */
  public choose(index: number): void {
    const rate = this._rates[index];
    if (!rate) return;
    if (!rateAllowed(rate)) {
      if (this.list) this.list.selectedIndex = keptRate;
      return;
    }
    keptRate = index;
    if (this.list) this.list.selectedIndex = index;
    this.showCost(rate);
  }

  /** Claims at the selected rate and closes; a disallowed bought rate does nothing. */
  public confirm(): void {
    const rate = this._rates[keptRate];
    const cfgId = gd.arpgInst.cfgId;
    if (!rate || cfgId === null || !rateAllowed(rate)) return;
    DuplicateModel.ins().send25(rate.rate, cfgId);
    this.closeUI();
  }

  public override dispose(): void {
    if (this.list) this.list.dataProvider = [];
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerPanelSkins();
    this.uiSkin('YmsyRewardSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '多倍领奖';
    if (this.list) {
      this.list.itemRenderer = H5HomeYmsyMultItem;
      this.list.on(UIEvents.ITEM_TAP, (tap: { itemIndex: number }) => this.choose(tap.itemIndex), this);
    }
    this.addAutoEventListener(() => this.confirm(), this.btn);
    this.addAutoEventListener(() => this.closeUI(), this.closeBtn);
  }

  protected override refr(): void {
    super.refr();
    this._rates = [FREE_RATE, ...boughtRates(currentFloor())];
    // A kept rate past this floor's list (a floor with fewer rates) goes back to the free one.
    if (keptRate >= this._rates.length) keptRate = 0;
    if (this.list) {
      this.list.dataProvider = this._rates;
      this.list.selectedIndex = keptRate;
    }
    this.showCost(null);
  }

  /** The money icon and amount of a bought rate, coloured by what the bag holds; hidden for none or the free rate. */
  private showCost(rate: YmsyRate | null): void {
    const shown = !!rate && !rate.free && keptRate !== 0;
    if (this.img_cost) this.img_cost.visible = shown;
    if (this.txt_cost) this.txt_cost.visible = shown;
    if (!shown || !rate) return;
    if (this.img_cost) this.img_cost.source = CommonUtils.getMoneyIcon(rate.moneyId);
    if (this.txt_cost) {
      this.txt_cost.text = String(rate.amount);
      this.txt_cost.textColor =
        (gd.bag.getCount(rate.moneyId, true) ?? 0) >= rate.amount ? Html.New161 : Html.New165;
    }
  }
}

/** Forgets the kept rate (a new login). */
export function resetKeptRate(): void {
  keptRate = 0;
}
