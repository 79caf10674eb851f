import { Component, TouchEvents } from '../../engine';
import type { Button, Group, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIBase } from '../../core/ui/UIBase';
import { Logic } from '../../core/utils/Logic';
import {
  RECHARGE_PAGE_SKIN,
  RECHARGE_ROW_H,
  RECHARGE_ROW_SKIN,
  RECHARGE_ROW_W,
  VIP_RECHARGE_SKIN,
  registerRechargeSkins,
} from './rechargeSkins';
import type { RechargeConfig } from '../../core/config/configTables';

/** The recharge-only window (ours). */
export const UI_VIP_RECHARGE = 9604;
const COLUMNS = 3;
const GAP = 12;

/** One recharge product: its name, its description and a button with its price, which pays for it. */
export class RechargeRow extends Component {
  public txt_name?: Label;
  public txt_desc?: Label;
  public btn_pay?: Button;

  public constructor(public readonly product: RechargeConfig) {
    registerRechargeSkins();
    super({ skinName: RECHARGE_ROW_SKIN, width: RECHARGE_ROW_W, height: RECHARGE_ROW_H });
    void this.skin;
    if (this.txt_name) this.txt_name.text = String(product.name);
    if (this.txt_desc) this.txt_desc.text = String(product.desc ?? '');
    if (this.btn_pay) {
      this.btn_pay.label = '￥' + product.rmb;
      this.btn_pay.on(TouchEvents.TAP, this.onPay, this);
    }
  }

  public onPay(): void {
    Logic.toPay(Number(this.product.id));
  }

  public override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.btn_pay?.off(TouchEvents.TAP, this.onPay, this);
    super.destroy(options);
  }
}

/** The recharge page: every product of table `recharge` in id order, each paid through the payment entry. */
export class RechargePop extends UIBase {
  /** True while a recharge page is on screen (the first-charge window keeps the art they share). */
  public static RechargePopInView = false;
  public grp_list?: Group;
  public readonly rows: RechargeRow[] = [];

  public fill(): void {
    this._clear();
    const products = Object.values(cm.recharge ?? {})
      .filter((p): p is RechargeConfig => !!p)
      .sort((a, b) => Number(a.id) - Number(b.id));
    products.forEach((product, i) => {
      const row = new RechargeRow(product);
      row.x = (i % COLUMNS) * (RECHARGE_ROW_W + GAP);
      row.y = Math.floor(i / COLUMNS) * (RECHARGE_ROW_H + GAP);
      this.rows.push(row);
      this.grp_list?.addChild(row);
    });
  }

  public override dispose(): void {
    RechargePop.RechargePopInView = false;
    this._clear();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRechargeSkins();
    this.uiSkin(RECHARGE_PAGE_SKIN);
  }

  protected override refr(): void {
    super.refr();
    RechargePop.RechargePopInView = true;
    this.fill();
  }

  protected override closed(): void {
    super.closed();
    RechargePop.RechargePopInView = false;
  }

  private _clear(): void {
    for (const row of this.rows.splice(0)) row.destroy({ children: true });
  }
}

/** The recharge tab, as the recharge-only window knows it. */
export const RECHARGE_TAB = 3;

/** The recharge-only window: the recharge page on its single tab "充值". */
export class VipRechargePop extends PopCommon {
  public constructor() {
    super();
    this.radioName = [];
    this.radioName[RECHARGE_TAB] = '充值';
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRechargeSkins();
    this.uiSkin(VIP_RECHARGE_SKIN);
  }

  protected override refr(): void {
    this.inView = true;
    this.visible = true;
    super.refr();
  }

  /** Any tab asked for shows the recharge page: the window has no other. */
  protected override onRadioSelected(): void {
    super.onRadioSelected(RECHARGE_TAB);
  }

  protected override createPage(): UIBase | null {
    return new RechargePop();
  }
}
