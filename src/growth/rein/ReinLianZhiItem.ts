import { ItemRenderer, Rect } from '../../engine';
import type { Button, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { TouchEvents } from '../../core/ui/engineKit';
import { ncm } from '../../core/ui/NoticeManager';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { balanceColour } from './RolePop_zs';
import { LZ_ROW_H, LZ_ROW_W, registerReinSkins } from './reinSkins';
import type { StoreConfig } from '../../core/config/configTables';

/** An exchange offer: a `store` row of the exchange's seller, with its row id. */
export type ReinOffer = StoreConfig & { readonly id: number; readonly txt?: unknown };

/** The premium moneys, whose prices are stored in hundredths. */
const HUNDREDTHS = new Set([2, 6]);
export const NO_EXCHANGE_LEFT = '今日兑换次数已用完';

/** The price of an offer as shown: premium money in whole units. */
export function shownPrice(row: ReinOffer): number {
  const price = Number(String(row.price).split('#')[0]) || 0;
  return HUNDREDTHS.has(Number(row.moneyType)) ? price / 100 : price;
}

/** A money's name without its first "绑定". */
export function moneyName(moneyId: number): string {
  return String(cm.item?.[moneyId]?.[2] ?? '').replace('绑定', '');
}

/** One offer of the rebirth-point exchange: what it gives, its price and the button that buys one. */
export class ReinLianZhiItem extends ItemRenderer {
  public txt_reward?: Label;
  public txt_cost?: Label;
  public btn_buy?: Button;
  public readonly img_hint = new Rect({
    x: LZ_ROW_W - 30,
    y: 6,
    width: 14,
    height: 14,
    fillColor: 0xff2020,
    cornerRadius: 7,
    visible: false,
  });

  public constructor() {
    super({ width: LZ_ROW_W, height: LZ_ROW_H });
    registerReinSkins();
    this.skinName = 'ReinLianZhiItemSkin';
    this.addChild(this.img_hint);
    this.btn_buy?.on(TouchEvents.TAP, this._onBuy, this);
  }

  public get offer(): ReinOffer | null {
    return (this.data as ReinOffer | null) ?? null;
  }

  protected override dataChanged(): void {
    const row = this.offer;
    if (!row) return;
    const moneyId = Number(row.moneyType);
    const price = Number(String(row.price).split('#')[0]) || 0;
    if (this.txt_cost) {
      this.txt_cost.text = shownPrice(row) + moneyName(moneyId);
      this.txt_cost.textColor = balanceColour(gd.bag.getCount(moneyId, true) ?? 0, price);
    }
    const first = BoxUtil.getItemOrBox(row.itemId as number | string)[0];
    if (this.txt_reward)
      this.txt_reward.text = first ? String(cm.item?.[first.itemId]?.[2] ?? '') + '*' + first.count : '';
    const player = gd.player;
    this.img_hint.visible = !player.showReinLZHint && player.reinLzNum > 0;
  }

  private _onBuy(): void {
    const row = this.offer;
    if (!row) return;
    if (gd.player.reinLzNum <= 0) {
      ncm.err(NO_EXCHANGE_LEFT);
      return;
    }
    gd.store.commonBuy(row, 1);
  }
}
