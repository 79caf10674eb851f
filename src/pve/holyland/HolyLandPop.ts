import { Ease, UIEvents, tweens } from '../../engine';
import type { Button, Group, Image, Label, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { ruleTables } from '../../core/config/ruleTables';
import { gd } from '../../core/data/gd';
import { HolyLandModel } from '../../core/net/HolyLandModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { CallBack3 } from '../../core/utils/CallBack3';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIEffect } from '../../core/ui/UIEffect';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { Lang } from '../../core/utils/Lang';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { BossCode } from '../boss/BossData';
import type { HolyLandEntry } from '../boss/BossData';
import { BAG_CHANGED, bossRewards } from '../boss/BossListPage';
import { HolyLandRender, holyLandMonster } from './HolyLandRender';
import type { HolyLandCell } from './HolyLandRender';
import { registerHolyLandSkins } from './holyLandSkins';

/** Global rows: boss stars ("monster#stars" joined by "&"), the daily score item and limit, the reset price, the exploration cost. */
const GLOBAL_STARS = 17101;
const GLOBAL_SCORE = 17102;
const GLOBAL_RESET = 17103;
const GLOBAL_COST = 17105;
/** The currency whose held amount the page shows. */
const HELD_ITEM = 23;
const TEXT_DESC = 1231;
const ALERT_RESET = 158;
/** One full pass of the roulette over every cell. */
export const PASS_MS = 700;
const PASSES = 3;
const BUSY = '当前正在选取boss！';
const STATE_KILLABLE = 1;

function globalPair(id: number): [number, number] {
  const [a = '0', b = '0'] = String(cm.global?.[id]?.value ?? '').split('#');
  return [Number(a) || 0, Number(b) || 0];
}

/** Stars by boss monster, from "monster#stars" pairs joined by "&". */
function starTable(): Map<number, number> {
  const out = new Map<number, number>();
  for (const pair of String(cm.global?.[GLOBAL_STARS]?.value ?? '').split('&')) {
    const [monster, stars] = pair.split('#').map(Number);
    if (monster) out.set(monster, stars || 0);
  }
  return out;
}

/**
 * The holy-land exploration page: the holy-land bosses with their state and stars, the rewards of the
 * chosen one, the exploration cost, the daily score limit and the held currency. Exploring pays the cost
 * and the server picks a boss, which a three-pass roulette over the cells then lands on; the killable
 * boss is entered with the same button, and a reset (paid in money, confirmed first) draws afresh.
 */
export class HolyLandPop extends UIBase {
  public txt_desc?: Label;
  public list?: List;
  public itemList?: List;
  public txt_limit?: Label;
  public txt_have?: Label;
  public btn_reset?: Button;
  public gp_reset?: Group;
  public img_money?: Image;
  public txt_reset?: Label;
  public txt_cost?: Label;
  public btn_action?: Button;

  /** The selected cell. */
  public select = 0;
  /** A roulette is running. */
  public isTween = false;
  /** Passes still to start. */
  public tweenCount = 0;
  public targetIndex = 0;
  /** The lit cell; -1 before the first. */
  public nowIndex = -1;
  /** The roulette's moving position, in cells. */
  public readonly roll = { pos: 0 };
  public cells: HolyLandCell[] = [];

  public override update(code: number, data?: unknown): void {
    if (code === BossCode.HolyLandReplaced) this.setInfo();
    else if (code === BossCode.HolyLandEntry) this.startRoulette(data as HolyLandEntry);
    else if (code === BAG_CHANGED && !this.isTween) this.showCost();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerHolyLandSkins();
    this.uiSkin('HolyLandPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = HolyLandRender;
      this.list.on(UIEvents.CHANGE, this._onCell, this);
    }
    if (this.itemList) this.itemList.itemRenderer = BagEquipRender;
    this.addAutoEventListener(this._onReset, this.btn_reset);
    this.addAutoEventListener(this._onAction, this.btn_action);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.boss, gd.bag);
    this.setInfo();
    HolyLandModel.ins().send5();
  }

  /** Draws the whole page. */
  public setInfo(): void {
    if (this.txt_desc) this.txt_desc.text = Lang.getId(TEXT_DESC);
    const stars = starTable();
    this.cells = [...gd.boss.holyLandList.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, entry]) => ({ entry, stars: stars.get(holyLandMonster(entry.duplicateId)) ?? 0 }));
    if (this.list) {
      this.list.dataProvider = this.cells;
      this.list.selectedIndex = this.select;
    }
    this.showRewards();
    const [moneyId, amount] = globalPair(GLOBAL_RESET);
    if (this.txt_reset) this.txt_reset.text = String(amount);
    if (this.img_money) this.img_money.source = moneyId ? CommonUtils.getMoneyIcon(moneyId) : null;
    this.showCost();
    const [scoreItem, limit] = globalPair(GLOBAL_SCORE);
    if (this.txt_limit)
      this.txt_limit.textArr = Html.toEle(
        Html.str(`每日${itemName(itemConfigOf(scoreItem))}上限：`, Logic.getCol(46)) +
          Html.str(`${gd.boss.toDayScore}/${limit}`, Html.New161),
      );
    if (this.txt_have)
      this.txt_have.textArr = Html.toEle(
        Html.str(`当前${itemName(itemConfigOf(HELD_ITEM))}：`, Logic.getCol(46)) +
          Html.str(gd.bag.getCount(HELD_ITEM, true) ?? 0, Html.New161),
      );
  }

  /** Whether some boss is killable now (the button then enters instead of exploring). */
  public get hasKillable(): boolean {
    for (const entry of gd.boss.holyLandList.values()) if (entry.state === STATE_KILLABLE) return true;
    return false;
  }

  /** The action button and the exploration cost line. */
  public showCost(): void {
    const button = this.btn_action;
    if (this.hasKillable) {
      if (button) {
        button.label = '进 入';
        this.updateUIEff(button, UIEffect.BUTTON_EFF_RED);
      }
      if (this.txt_cost) this.txt_cost.visible = false;
      return;
    }
    const [itemId, needed] = globalPair(GLOBAL_COST);
    const held = gd.bag.getCount(itemId, true) ?? 0;
    if (button) {
      button.label = '探 索';
      this.updateUIEff(button, held >= needed ? UIEffect.BUTTON_EFF_RED : null);
    }
    if (this.txt_cost) {
      this.txt_cost.visible = true;
      this.txt_cost.textArr = Html.toEle(
        Html.str(`消耗${itemName(itemConfigOf(itemId))}：`, Logic.getCol(46)) +
          Html.str(`${held}/${needed}`, held < needed ? Html.New165 : Html.New161),
      );
    }
  }

  /** The rewards of the selected boss: the contents of its duplicate's shown box. */
  public showRewards(): void {
    const cell = this.cells[this.select];
    const box = cell ? String(ruleTables().duplicate?.[cell.entry.duplicateId]?.showRewards ?? '') : '';
    if (this.itemList) this.itemList.dataProvider = box ? bossRewards(box) : [];
  }

  /**
   * The server picked an entry: the roulette lands on its cell. An entry with no cell on the page has
   * nothing to land on, so nothing spins.
   */
  public startRoulette(entry: HolyLandEntry | null | undefined): void {
    if (!entry) return;
    const index = this.cells.findIndex((cell) => cell.entry.duplicateId === entry.duplicateId);
    if (index < 0) return;
    this._stopRoulette();
    this.select = index;
    this.targetIndex = index;
    this.tweenCount = PASSES;
    this.nowIndex = -1;
    this.isTween = true;
    this._nextPass();
  }

  /** One pass of the roulette: odd passes run up from 0, even ones down from past the last cell. */
  private _nextPass(): void {
    const count = this.cells.length;
    const counter = this.tweenCount;
    const odd = counter % 2 === 1;
    const last = counter <= 1;
    const end = last ? this.targetIndex : odd ? count - 1 : 0;
    const duration = last ? ((this.targetIndex + 1) / count) * PASS_MS : PASS_MS;
    this.tweenCount--;
    this.roll.pos = odd ? 0 : count;
    this._light();
    tweens.to(this.roll, { pos: end }, duration, {
      ease: Ease.sineIn,
      onUpdate: () => this._light(),
      onComplete: () => {
        this._light();
        if (this.tweenCount > 0) this._nextPass();
        else this._endRoulette();
      },
    });
  }

  /** Lights the cell under the position, and only that one (past the last cell lights none). */
  private _light(): void {
    const at = Math.floor(this.roll.pos);
    if (at === this.nowIndex) return;
    this.nowIndex = at;
    const list = this.list;
    if (!list) return;
    for (let i = 0; i < list.numItems; i++) {
      const cell = list.getRendererAt(i);
      if (cell instanceof HolyLandRender) cell.showFrames(i === at);
    }
  }

  private _endRoulette(): void {
    this._stopRoulette();
    this.setInfo();
  }

  private _stopRoulette(): void {
    this.isTween = false;
    tweens.killTweensOf(this.roll);
  }

  private _onCell(): void {
    if (!this.list) return;
    if (this.isTween) {
      this.list.selectedIndex = this.select;
      return;
    }
    this.select = Math.max(0, this.list.selectedIndex);
    this.showRewards();
  }

  private _onReset(): void {
    if (this.isTween) {
      ncm.err(BUSY);
      return;
    }
    const [, amount] = globalPair(GLOBAL_RESET);
    AlertDialog.showAlertById(
      ALERT_RESET,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) HolyLandModel.ins().send3();
      }),
      [amount],
    );
  }

  private _onAction(): void {
    if (this.isTween) {
      ncm.err(BUSY);
      return;
    }
    if (this.hasKillable) HolyLandModel.ins().send4();
    else HolyLandModel.ins().send2();
  }

  protected override closed(): void {
    this._stopRoulette();
  }

  public override dispose(): void {
    this._stopRoulette();
    this.list?.off(UIEvents.CHANGE, this._onCell, this);
    if (this.list) this.list.dataProvider = [];
    if (this.itemList) this.itemList.dataProvider = [];
    super.dispose();
  }
}
