import { Image, Label, TouchEvents } from '../../engine';
import type { Group, List, Scroller } from '../../engine';
import { gd } from '../../core/data/gd';
import { StoreModel } from '../../core/net/StoreModel';
import { Capability } from '../../core/platform/Capability';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { UIBase } from '../../core/ui/UIBase';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { itemConfigOf } from '../../items/item/itemConfig';
import { StoreCode, StoreData } from './StoreData';
import { StoreItemRender } from './StoreItemRender';
import { STORE_PAGE_SKIN, registerStoreSkins } from './storeSkins';
import type { UIComponent } from '../../engine';

/** The moneys of the currency bar. */
export const BAR_MONEY = [91, 7, 2, 20] as const;
/** The extra money shown by the divine-stone and camp shops. */
export const SHENSHI_MONEY = 8792;
export const CAMP_MONEY = 92;
/** The honour shop's own money in its group. */
const HONOUR_MONEY = 14;
/** The shared scroller slot of the shop list. */
const SCROLLER_SLOT = 26;
/** The tip's source: a shop currency. */
const TIP_FROM_SHOP = 10;
/** Moneys whose icon opens a tip on hover (the guild contribution has none). */
const HOVER_MONEY: ReadonlySet<number | 'custom'> = new Set([20, 2, 'custom', 91]);

/**
 * The shop page: the rows of one shop (its id is the open data, the item shop without one) and the hero's
 * currencies under them. Each show asks the server for the shop's rows and counters again.
 */
export class Store extends UIBase {
  public list?: List;
  public listScroller?: Scroller;
  public grp_money?: Group;
  public grp_union?: Group;
  public grp_honour?: Group;
  public grp_custom?: Group;
  /** The shop shown. */
  public storeType: number = StoreData.Store_Prop;
  /** The extra money of the shop, 0 when it has none. */
  public customItemId = 0;
  private readonly _hovered: Array<[UIComponent, () => void]> = [];

  /** A shop window's tab names its shop here; a page made without one reads the shop from its open data. */
  public constructor(private readonly _shop?: number) {
    super();
  }

  public override update(code: number, data?: unknown): void {
    if (code === StoreCode.ListStored && data === this.storeType) this.fillList();
    else if (code === StoreCode.Bought) this.fillList();
    else this.updateBagMoney();
  }

  /** The shop's rows, in the shop's order. */
  public fillList(): void {
    if (!this.list) return;
    this.list.itemRenderer = StoreItemRender;
    this.list.dataProvider = (gd.store.getStroeListById(this.storeType) ?? []).map((cfg) => ({ cfg }));
  }

  public checkCustom(): void {
    this.customItemId =
      this.storeType === StoreData.Store_ShenShi ? SHENSHI_MONEY : this.storeType === StoreData.Store_Camp ? CAMP_MONEY : 0;
    if (this.grp_custom) this.grp_custom.visible = this.customItemId !== 0;
  }

  /** Each currency's count, bound amounts included. */
  public updateBagMoney(): void {
    for (const money of [...BAR_MONEY, HONOUR_MONEY]) this._setText('txt_' + money, money);
    if (this.customItemId) this._setText('txt_custom', this.customItemId);
  }

  public showMoneyIcon(): void {
    const union = this.storeType === StoreData.Store_Union;
    if (this.grp_money && !Capability.mobileUI) this.grp_money.visible = !union;
    if (this.grp_union) this.grp_union.visible = union;
    if (this.grp_honour) this.grp_honour.visible = this.storeType === StoreData.Store_RYZC;
    for (const money of [...BAR_MONEY, HONOUR_MONEY]) this._setIcon('img_' + money, money);
    if (this.customItemId) this._setIcon('img_custom', this.customItemId);
  }

  public override dispose(): void {
    ScrollerManager.ins().dispose2(SCROLLER_SLOT);
    this._unhover();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStoreSkins();
    this.uiSkin(STORE_PAGE_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.listScroller) ScrollerManager.ins().init2(this.listScroller, SCROLLER_SLOT);
    if (!Capability.mobileUI) for (const money of HOVER_MONEY) this._hover(money);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.store, gd.bag);
    const asked = this._shop ?? Number(this.opd?.data);
    this.storeType = Number.isInteger(asked) && asked > 0 ? asked : StoreData.Store_Prop;
    StoreModel.ins().send2(this.storeType);
    this.checkCustom();
    this.updateBagMoney();
    this.showMoneyIcon();
    this.fillList();
    this.listScroller?.scrollTo(0);
  }

  private _setText(part: string, money: number): void {
    const label = this.skin?.parts.get(part);
    if (label instanceof Label) label.text = String(gd.bag.getCount(money, true) ?? 0);
  }

  private _setIcon(part: string, money: number): void {
    const icon = this.skin?.parts.get(part);
    if (icon instanceof Image) icon.source = CommonUtils.getMoneyIcon(money);
  }

  private _hover(money: number | 'custom'): void {
    const icon = this.skin?.parts.get('img_' + money);
    if (!(icon instanceof Image)) return;
    const over = (event?: { global?: { x: number; y: number } }): void => {
      const id = money === 'custom' ? this.customItemId : money;
      const at = event?.global ?? icon.getGlobalPosition();
      TipsManager.Instance.showTips(TipKind.Tool, { itemId: id, config: itemConfigOf(id) }, TIP_FROM_SHOP, at.x, at.y);
    };
    const out = (): void => TipsManager.Instance.closeTip();
    icon.on(TouchEvents.OVER, over);
    icon.on(TouchEvents.OUT, out);
    this._hovered.push([icon, over], [icon, out]);
  }

  private _unhover(): void {
    for (const [icon, handler] of this._hovered) {
      icon.off(TouchEvents.OVER, handler);
      icon.off(TouchEvents.OUT, handler);
    }
    this._hovered.length = 0;
  }
}
