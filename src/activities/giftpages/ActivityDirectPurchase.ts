// Packs bought with real money: every pack of the activity the hero may see, each bought through the
// payment entry once its buy condition holds.
import { Group, VerticalLayout } from '../../engine';
import type { Skin } from '../../engine';
import type { Label } from '../../engine';
import { gd } from '../../core/data/gd';
import { RechargeCode } from '../recharge/RechargeData';
import {
  ActivityPageBase,
  type PageLayout,
  pageBackground,
  pageText,
  setButtonLive,
} from '../chargepages/ActivityPageBase';
import { OfferRow } from './OfferRow';
import { payIfAllowed, purchaseRows } from './purchaseRules';
import type { PurchaseRow } from './purchaseRules';

const SKIN = 'ActivityDirectPurchaseSkin';
const PREFIX_COLOUR = 46;

/** One paid pack: price, times bought and the buy button. */
export class ActivityDirectPurchaseRender extends OfferRow {
  /**
   * The bought count is read once, here, so a row never updates itself; the page builds new rows
   * instead. A missing purchase entry counts as 0 and a missing time as no limit.
   */
  public constructor(public readonly row: PurchaseRow) {
    super(row.reward);
    const bought = gd.recharge.PurchaseInfo.get(row.id)?.count ?? 0;
    const limit = row.time ?? 0;
    this.txt_name.text = row.rmb + '元礼包';
    this.txt_info.text = limit > 0 ? '限购：' + bought + '/' + limit : '';
    // A limit of 0 never sells out. With a limit of 1 and one purchase the row reads 限购：1/1 and
    // its button is disabled.
    const soldOut = limit > 0 && bought >= limit;
    this.btn_buy.label = soldOut ? '已购买' : '¥' + row.rmb;
    setButtonLive(this.btn_buy, !soldOut);
  }

  protected override onBuy(): void {
    // The condition is tested at the tap, so a pack whose condition fails is still listed with a
    // live button.
    payIfAllowed(this.row.condition, this.row.recharge);
  }
}

function buildPurchaseSkin(skin: Skin): void {
  pageBackground(skin);
  pageText(skin, 'txt_time', 20, 12, 500);
  pageText(skin, 'txt_desc', 20, 40, 700);
  // A gap of 0 still leaves the rows visibly apart, because OfferRow draws a background 82 high in
  // a row 88 high.
  skin.part('list', new Group({ x: 20, y: 80, width: 700, layout: new VerticalLayout({ gap: 0 }) }));
}

/** The paid packs page; 218 refills it. */
export class ActivityDirectPurchase extends ActivityPageBase {
  public txt_desc?: Label;
  public list?: Group;
  public rows: ActivityDirectPurchaseRender[] = [];

  public override update(code: number): void {
    if (code === RechargeCode.Purchase) this.fill();
  }

  public fill(): void {
    // Rows carry counts from their constructor, so each fill destroys them all and builds the list
    // again. Without a record the page ends up with no rows.
    for (const row of this.rows) row.destroy({ children: true });
    this.rows = this.record
      ? purchaseRows(this.record.id).map((row) => new ActivityDirectPurchaseRender(row))
      : [];
    for (const row of this.rows) this.list?.addChild(row);
  }

  protected override countdownColour(): number | null {
    return PREFIX_COLOUR;
  }

  protected layout(): PageLayout {
    return [SKIN, buildPurchaseSkin];
  }

  /**
   * The base refresh runs first. The description is set only here, while a purchase notification
   * reruns fill alone.
   */
  protected override refr(): void {
    super.refr();
    this.markFirstOpen();
    this.bindSubject(gd.recharge);
    if (this.txt_desc) this.txt_desc.text = String(this.record?.description ?? '');
    this.fill();
    this.startCountdown();
  }
}
