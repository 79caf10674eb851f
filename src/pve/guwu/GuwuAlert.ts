// The inspire dialog: the hero buys the instance's inspire buff with the ordinary or the premium money,
// at the prices of the map's inspire row, while the instance still allows inspires.
import { ruleTables } from '../../core/config/ruleTables';
import type { GuwuConfig } from '../../core/config/ruleTables';
import { UseConsumption } from '../../core/cost/UseConsumption';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { Label, Rect, hasSkin, registerSkin } from '../../engine';
import type { Button } from '../../engine';
import { BagCode } from '../../items/bag/BagData';
import { button } from '../../items/forge/forgeSkins';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';

/** The inspire dialog (ours). */
export const UI_GUWU = 9475;
/** Notification on `arpgInst`: the inspire counters arrived. */
export const GUWU_COUNTERS = 2410;
/** The guild boss's invincibility window, which shares the dialog's sheet. */
const UI_SHARES_SHEET = 233;
const GUWU_SHEET = 'y_guwu-sheet_json';
/** The kinds of the buy request. */
export const GUWU_ORDINARY = 1;
export const GUWU_PREMIUM = 2;
const W = 340;
const H = 260;

/** A price "money id#amount" as its money id and amount. */
function priceOf(text: string): { moneyId: number; amount: number } {
  const [id, amount] = text.split('#').map(Number);
  return { moneyId: id || 0, amount: amount || 0 };
}

/** A button's caption: the money's name without "绑定", then "鼓舞". */
export function guwuCaption(price: string): string {
  return itemName(itemConfigOf(priceOf(price).moneyId)).replace(/绑定/g, '') + '鼓舞';
}

/** The premium price as the cost line shows it: the amount in hundredths, whole. */
export function premiumCost(row: GuwuConfig): string {
  const { moneyId, amount } = priceOf(row.diamond);
  return moneyId + '#' + amount / 100;
}

let registered = false;
function registerGuwuSkin(): void {
  if (registered || hasSkin('GuwuAlertSkin')) return;
  registered = true;
  registerSkin('GuwuAlertSkin', (skin) => {
    // The premium cost line starts left of the dialog's edge: the frame reaches under it.
    skin.add(
      new Rect({
        x: -25,
        width: W + 25,
        height: H,
        fillColor: 0x1c140c,
        fillAlpha: 0.95,
        strokeColor: 0xc8a060,
        strokeWeight: 2,
        cornerRadius: 8,
      }),
    );
    skin.part(
      'txt_title',
      new Label({ y: 14, width: W - 25, size: 22, textColor: 0xffd890, textAlign: 'center', text: '鼓舞' }),
    );
    skin.part(
      'txt_count',
      new Label({
        x: 0,
        y: 64,
        width: W - 25,
        height: 70,
        size: 17,
        textColor: 0xf0e0c0,
        multiline: true,
        textAlign: 'center',
      }),
    );
    button(skin, 'btn_zs', -5, 200, '', 140);
    button(skin, 'btn_jb', 170, 200, '', 140);
    button(skin, 'closeBtn', W - 64, 6, '×', 40).height = 32;
  });
}

export class GuwuAlert extends PopUpBase {
  public txt_title?: Label;
  public txt_count?: Label;
  public btn_jb?: Button;
  public btn_zs?: Button;
  public closeBtn?: Button;
  /** The ordinary cost line; the dialog's own cost line shows the premium cost. */
  private _goldCost: UseConsumption | null = null;
  private _row: GuwuConfig | undefined;

  /**
   * Draws the prices and captions of the current map's inspire row. Without a row nothing is drawn, and
   * what another map's row drew goes, so no price is offered that this map does not sell at.
   */
  public showCount(): void {
    const row = ruleTables().guwu?.[gd.map.curMapId];
    this._row = row;
    this.showCounters();
    if (!row) {
      this.addUseConsumption(null);
      this._goldCost?.dispose();
      this._goldCost = null;
      for (const control of [this.btn_jb, this.btn_zs]) if (control) control.label = '';
      return;
    }
    this.addUseConsumption(new UseConsumptionOb(premiumCost(row)), -15, 165);
    if (this._goldCost) {
      this._goldCost.setCost(row.gold);
    } else {
      this._goldCost = new UseConsumption(new UseConsumptionOb(row.gold));
      this._goldCost.container.x = 160;
      this._goldCost.container.y = 165;
      this.addChild(this._goldCost.container);
    }
    if (this.btn_jb) this.btn_jb.label = guwuCaption(row.gold);
    if (this.btn_zs) this.btn_zs.label = guwuCaption(row.diamond);
  }

  /** The inspires still allowed and those bought with each money. */
  public showCounters(): void {
    const inst = gd.arpgInst;
    if (!this.txt_count) return;
    const row = this._row;
    const gold = row ? guwuCaption(row.gold) : '';
    const premium = row ? guwuCaption(row.diamond) : '';
    this.txt_count.text =
      '剩余鼓舞次数：' +
      inst.guwuTimes +
      (row ? `\n已${gold}${inst.myGoldTimes}次，${premium}${inst.myDiamondCount}次` : '');
  }

  /**
   * Buys an inspire with one of the moneys: refused with a floating line once no inspire is left, and
   * with the money's way of getting it when the price is not held; nothing is asked of the server then.
   */
  public buy(kind: number): boolean {
    const row = this._row;
    if (!row) return false;
    if (gd.arpgInst.guwuTimes <= 0) {
      ncm.err('鼓舞次数已用完');
      return false;
    }
    const premium = kind === GUWU_PREMIUM;
    const cost = premium ? this.useConsumption : this._goldCost;
    if (cost && !cost.update()) {
      gd.bag.showLack(priceOf(premium ? row.diamond : row.gold).moneyId);
      return false;
    }
    DuplicateModel.ins().send81(kind);
    return true;
  }

  public override update(code: number): void {
    if (code === GUWU_COUNTERS) this.showCounters();
    else if (code === BagCode.ContentsChanged || code === BagCode.Money) {
      this.useConsumption?.update();
      this._goldCost?.update();
    }
  }

  public override dispose(): void {
    this._goldCost?.dispose();
    this._goldCost = null;
    if (uim.getUI(UI_SHARES_SHEET) === null) Logic.removeRes(GUWU_SHEET);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGuwuSkin();
    this.uiSkin('GuwuAlertSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.buy(GUWU_ORDINARY), this.btn_jb);
    this.addAutoEventListener(() => this.buy(GUWU_PREMIUM), this.btn_zs);
    this.addAutoEventListener(() => this.closeUI(), this.closeBtn);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.arpgInst, gd.bag);
    this.showCount();
  }
}
