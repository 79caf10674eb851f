// A shop-backed gift: one shop row sold on an activity page, its box's contents shown as the rewards.
// Once the hero's buys are used up the activity window and the HUD are told to drop the offer.
import { Group, Image, Label, TouchEvents, tweens } from '../../engine';
import type { Skin } from '../../engine';
import type { Button } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import { BoxUtil } from '../../core/utils/BoxUtil';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { ActivityCode } from '../activity/ActivityData';
import { hashNumbers, recordInt } from '../activity/activityRecords';
import { StoreCode } from '../store/StoreData';
import {
  ActivityPageBase,
  type PageLayout,
  cellRow,
  pageBackground,
  pageButton,
  pageText,
  setButtonLive,
} from '../chargepages/ActivityPageBase';

const SKIN = 'ActivityAnimalGiftSkin';
/**
 * These types show the old and new price. The subset below also has its type sent along when the
 * offer is dropped, so 429 shows prices but is dropped without a type.
 */
const DISCOUNT_TYPES: ReadonlySet<number> = new Set([450, 465, 429]);
const TYPED_OFFERS: ReadonlySet<number> = new Set([450, 465]);
/** The HUD refreshes its gift button on this red-dot notification. */
export const ANGLER_OFFER_BUTTON = 691;
const ANGLER_CHANGED = 127;
const NO_LIMIT = -1;
const EFFECT_MS = 600;

/**
 * The part names match the optional fields of the page class, so a rename has to be made in both
 * places.
 */
function buildAnimalSkin(skin: Skin): void {
  pageBackground(skin);
  pageText(skin, 'txt_time', 20, 12, 500);
  pageText(skin, 'txt_name', 20, 40, 700, 20);
  cellRow(skin, 'list_reward', 20, 120, 700);
  const discount = skin.part('grp_discount', new Group({ x: 20, y: 230, width: 500, height: 40 }));
  // Suffix 0 is the original price and suffix 1 the current one, as fill writes them. The icon and
  // amount are placed from x, so the second pair sits at 320 and 354.
  for (const [n, x, title] of [
    [0, 0, '原价：'],
    [1, 240, '现价：'],
  ] as const) {
    discount.addChild(new Label({ x, y: 4, width: 80, size: 20, textColor: 0xf0e0c0, text: title }));
    skin.part('img_money' + n, new Image({ x: x + 80, y: 0, width: 30, height: 30 }), discount);
    skin.part(
      'txt_price' + n,
      new Label({ x: x + 114, y: 4, width: 110, size: 20, textColor: 0xf0e0c0 }),
      discount,
    );
  }
  pageButton(skin, 'btn_buy', 560, 400, '立即领取');
}

/** The shop-backed gift page. */
export class ActivityAnimalGift extends ActivityPageBase {
  public txt_name?: Label;
  public list_reward?: Group;
  public grp_discount?: Group;
  public img_money0?: Image;
  public img_money1?: Image;
  public txt_price0?: Label;
  public txt_price1?: Label;
  public btn_buy?: Button;
  /** The shop row sold. */
  public storeId = 0;

  public override update(code: number, data?: unknown): void {
    // A purchase of another shop row still refreshes the button below, but only this page's own
    // row sets off the pulse.
    if (code === StoreCode.Bought && Number(data) === this.storeId) this.setEff();
    if (code === StoreCode.Bought || code === StoreCode.ListStored) {
      this.updateButton();
      gd.angler.sendNotif(ANGLER_CHANGED);
    }
  }

  /**
   * Needs storeId set beforehand. Without a record nothing is touched; with a record but no shop
   * row the discount group is hidden and the box id falls back to 0.
   */
  public fill(): void {
    const record = this.record;
    const row = gd.store.getStoreRow(this.storeId);
    if (!record) return;
    if (this.img_bg)
      this.img_bg.source = record.picture ? ResUrl.url(String(record.picture), ResKind.ActivityPicture) : '';
    if (this.txt_name) {
      this.txt_name.visible = !!record.description;
      this.txt_name.text = String(record.description ?? '');
    }
    const discount = DISCOUNT_TYPES.has(recordInt(record.activityType));
    if (this.grp_discount) this.grp_discount.visible = discount && !!row;
    if (row && discount) {
      const icon = CommonUtils.getMoneyIcon(Number(row.moneyType));
      if (this.img_money0) this.img_money0.source = icon;
      if (this.img_money1) this.img_money1.source = icon;
      // The original price comes from the config table and the current one from the shop row. Both
      // are kept in hundredths, so 1200 and 600 are shown as 12 and 6.
      if (this.txt_price0)
        this.txt_price0.text = String(recordInt(cm.store?.[this.storeId]?.originalPrice) / 100);
      if (this.txt_price1) this.txt_price1.text = String(recordInt(row.price) / 100);
    }
    const list = this.list_reward;
    if (list) {
      // The page can be filled more than once, so the former cells are destroyed before new ones
      // are added.
      for (const child of list.removeChildren()) child.destroy({ children: true });
      // Only the first number of the item string is the box id: '3001#1' opens box 3001.
      const boxId = hashNumbers(row?.itemId)[0] ?? 0;
      BoxUtil.getBoxList(boxId).forEach((grid, i) => {
        if (!grid) return;
        const cell = new BagEquipRender();
        cell.data = grid;
        if (i === 0) cell.name = 'jueban';
        list.addChild(cell);
      });
    }
    this.updateButton();
  }

  /** The button while buys are left; once none are, the offer is dropped from the window and the HUD. */
  public updateButton(): void {
    const record = this.record;
    const row = gd.store.getStoreRow(this.storeId);
    const button = this.btn_buy;
    // A shop row that cannot be found ends here and is not taken for a sold-out one, so the offer
    // is not dropped.
    if (!record || !row || !button) return;
    const left = gd.store.getLimitCount(row);
    // A row without a personal limit never runs out.
    if (left > 0 || left === NO_LIMIT) {
      button.label = '立即领取';
      setButtonLive(button, true);
      // The button stays live even when canBuy is false; only the effect depends on it.
      this.redEffect(button, gd.store.canBuy(this.storeId));
      return;
    }
    const type = recordInt(record.activityType);
    // Type 450 sends { acttype: 450 }, while 429 sends no data. Since fill ends in this method,
    // opening a page whose buys are already used up drops the offer too.
    gd.activity.sendNotif(ActivityCode.OfferChanged, TYPED_OFFERS.has(type) ? { acttype: type } : undefined);
    gd.angler.sendNotif(ANGLER_OFFER_BUTTON);
  }

  /** A short pulse of the rewards after a purchase. */
  public setEff(): void {
    const list = this.list_reward;
    if (!list) return;
    // A second purchase within the 600 ms would otherwise leave two tweens writing the same alpha.
    tweens.killTweensOf(list);
    list.alpha = 0.3;
    tweens.to(list, { alpha: 1 }, EFFECT_MS);
  }

  public override dispose(): void {
    // The pulse is stopped before the base class disposes of the page, so that no tween goes on
    // writing to the list.
    if (this.list_reward) tweens.killTweensOf(this.list_reward);
    super.dispose();
  }

  protected layout(): PageLayout {
    return [SKIN, buildAnimalSkin];
  }

  protected override myCreated(): void {
    super.myCreated();
    this.btn_buy?.on(TouchEvents.TAP, () => {
      // The row is looked up at the tap, not kept from the last fill, and a tap without a row does
      // nothing.
      const row = gd.store.getStoreRow(this.storeId);
      if (row) gd.store.commonBuy(row, 1);
    });
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.store);
    // The shop row id is the first number of the activity's param, or 0 without one. It has to be
    // set before fill, which looks up both the price and the rewards by it.
    this.storeId = hashNumbers(this.record?.param)[0] ?? 0;
    this.fill();
    if (this.list_reward) tweens.killTweensOf(this.list_reward);
    this.startCountdown();
  }
}
