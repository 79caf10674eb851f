// The discount pack: unlocked by recharging a set amount, then bought once at its discount price in
// game money. A buy asks first unless the hero turned the question off.
import { Image, Label, TouchEvents } from '../../engine';
import type { Skin } from '../../engine';
import type { Button, Group } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ActivityModel } from '../../core/net/ActivityModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { CallBack3 } from '../../core/utils/CallBack3';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import type { RecordOfTable } from '../../core/config/configTables';
import { ActivityCode } from '../activity/ActivityData';
import { fillRewardCells } from '../oper/rewardCells';
import {
  ActivityPageBase,
  type PageLayout,
  cellRow,
  pageBackground,
  pageButton,
  pageText,
  setButtonLive,
} from '../chargepages/ActivityPageBase';

export type DiscountRow = RecordOfTable<'discountGift'>;

const SKIN = 'ActivityADiscountGiftSkin';
/**
 * The two states that fill() and _buy() tell apart. Any other value, or no info at all, is handled
 * as still locked.
 */
const BUYABLE = 1;
const BOUGHT = 2;
/**
 * Colour numbers for Logic.getCol, used on the recharge progress line.
 */
const REACHED = 50;
const BELOW = 49;
/** Money held in hundredths and shown in whole units. */
const HUNDREDTHS: ReadonlySet<number> = new Set([2, 6]);
export const BUY = '立即购买';

/** A price as shown: whole units for money held in hundredths, the raw number otherwise. */
export function shownPrice(moneyType: number, amount: number): number {
  // The fraction is dropped: 1999 of money type 2 shows as 19, while 1999 of a type outside the
  // set stays 1999.
  return HUNDREDTHS.has(moneyType) ? Math.floor(amount / 100) : amount;
}

/**
 * The part names repeat the page's field names, so renaming one side means renaming the other.
 */
function buildDiscountSkin(skin: Skin): void {
  pageBackground(skin);
  pageText(skin, 'txt_time', 20, 12, 500);
  pageText(skin, 'txt_desc', 20, 40, 700);
  cellRow(skin, 'list_reward', 20, 120, 700);
  // Column 0 is the original price and column 1 the discount price. Each is placed from its x: for
  // column 1 the title is at 260, the icon at 350 and the price at 384.
  for (const [n, x, title] of [
    [0, 20, '原价：'],
    [1, 260, '折扣价：'],
  ] as const) {
    pageText(skin, 'txt_title' + n, x, 230, 90, 20).text = title;
    skin.part('img_money' + n, new Image({ x: x + 90, y: 226, width: 30, height: 30 }));
    pageText(skin, 'txt_price' + n, x + 124, 230, 110, 20);
  }
  pageText(skin, 'txt_recharge', 20, 290, 600, 20);
  pageButton(skin, 'btn_buy', 560, 400, BUY);
}

/** The discount pack page. */
export class ActivityADiscountGift extends ActivityPageBase {
  public txt_desc?: Label;
  public list_reward?: Group;
  public img_money0?: Image;
  public img_money1?: Image;
  public txt_price0?: Label;
  public txt_price1?: Label;
  public txt_recharge?: Label;
  public btn_buy?: Button;
  /**
   * Set by each fill() and read by _buy(); null when the activity has no row in the table, which
   * makes a tap do nothing.
   */
  public row: DiscountRow | null = null;

  public override update(code: number): void {
    if (code === ActivityCode.DiscountInfo) this.fill();
  }

  /**
   * Redraws everything from the table row and the server's info, so it can run again at any time.
   * The row is stored before the early return, so a missing one also clears what _buy() would use.
   */
  public fill(): void {
    const record = this.record;
    const row = record ? (cm.discountGift?.[record.id] ?? null) : null;
    this.row = row;
    const button = this.btn_buy;
    if (!record || !row || !button) return;
    const icon = CommonUtils.getMoneyIcon(row.moneyType);
    if (this.img_money0) this.img_money0.source = icon;
    if (this.img_money1) this.img_money1.source = icon;
    if (this.txt_price0) this.txt_price0.text = String(shownPrice(row.moneyType, row.price));
    if (this.txt_price1) this.txt_price1.text = String(shownPrice(row.moneyType, row.offprice));
    fillRewardCells(this.list_reward, row.reward);
    const first = this.list_reward?.children[0];
    // With an empty reward there is no first cell and the marker is left out. The check also
    // narrows the child to one that can hold children.
    if (first && 'addChild' in first) {
      // The first reward carries the out-of-print marker.
      const jueban = new Label({ x: 0, y: 0, width: 40, size: 14, textColor: 0xff4040, text: '绝版' });
      jueban.name = 'jueban';
      first.addChild(jueban);
    }
    const info = gd.activity.aDiscountInfo.get(record.id);
    const total = info?.totalRechargeCount ?? 0;
    if (this.txt_recharge) {
      // The text rounds down but the colour compares the raw totals: 9999 of 10000 reads 99/100
      // and keeps the BELOW colour.
      this.txt_recharge.text = '累计充值：' + Math.floor(total / 100) + '/' + Math.floor(row.recharge / 100);
      this.txt_recharge.textColor = Logic.getCol(total >= row.recharge ? REACHED : BELOW);
    }
    // The button goes back to live, unmarked and labelled BUY first, so nothing remains from an
    // earlier state. A locked pack keeps this look, as its tap leads to the activity's link.
    setButtonLive(button, true);
    this.redEffect(button, false);
    button.label = BUY;
    if (info?.state === BUYABLE) {
      const held = gd.bag.getCount(row.moneyType, true) ?? 0;
      // The count held is compared with the shown price, not the raw one: an offprice of 5000 in
      // money type 2 lights the button from 50. This is only a hint; _buy() does not check the
      // money.
      this.redEffect(button, held >= shownPrice(row.moneyType, row.offprice));
    } else if (info?.state === BOUGHT) {
      button.label = '已购买';
      setButtonLive(button, false);
    }
  }

  protected layout(): PageLayout {
    return [SKIN, buildDiscountSkin];
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_buy?.on(TouchEvents.TAP, () => this._buy());
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.bag);
    if (this.txt_desc) this.txt_desc.text = String(this.record?.description ?? '');
    this.fill();
    this.startCountdown();
  }

  /** Buys once the pack is unlocked; the question can be turned off for the rest of the session. */
  private _buy(): void {
    const record = this.record;
    const row = this.row;
    if (!record || !row) return;
    // Until the pack is unlocked, a tap follows the activity's link and sends no purchase.
    if (gd.activity.aDiscountInfo.get(record.id)?.state !== BUYABLE) {
      Logic.checkLinkOpen(record.link);
      return;
    }
    // The record is captured at the tap, so an answer given later still buys the pack that was
    // asked about.
    const send = (): void => ActivityModel.ins().send150(record.id);
    // The flag belongs to gd.activity and not to one pack, so turning the question off applies to
    // every discount pack.
    if (!gd.activity.aDiscountBuyShowAlert) {
      send();
      return;
    }
    const price = shownPrice(row.moneyType, row.offprice);
    // AGREE_SELECT both turns the question off and buys, AGREE only buys, and any other choice
    // leaves everything unchanged.
    const answer = (choice: number): void => {
      if (choice === AlertDialog.AGREE_SELECT) gd.activity.aDiscountBuyShowAlert = false;
      if (choice === AlertDialog.AGREE || choice === AlertDialog.AGREE_SELECT) send();
    };
    AlertDialog.showAlert(
      '是否花费' + price + '购买折扣礼包？',
      '提示',
      ['取 消', '确 定'],
      new CallBack3(answer),
      true,
    );
  }
}
