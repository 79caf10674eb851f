/*
 * Adapts the shared gift-list page through two hooks: `makeRow` supplies rows that claim from
 * `onTapGet`, and `drawHeader` runs in `refr` before the list is filled.
 */
import { gd } from '../../core/data/gd';
import { OperDayItem } from './OperDayItem';
import { OperGiftListCtrl } from './OperGiftListCtrl';
import { ART, levelText } from './OperPageBase';
import type { PrivilegeGiftConfig } from '../../core/config/configTables';
import type { GiftRow } from './GiftRow';

/** The membership-brand daily page: the brand's level and the page's gifts in table order. */
export class OperDayCtrl extends OperGiftListCtrl {
  protected override makeRow(row: PrivilegeGiftConfig): GiftRow {
    return new OperDayItem(row, this.group);
  }

  protected override drawHeader(): void {
    // `refr` sets `channel` beforehand; channel 8 gives 'topBg8_2.jpg'.
    if (this.topBg) this.topBg.source = ART + 'topBg' + this.channel + '_2.jpg';
    this.setHtml(this.txt_lv, levelText('您的Vellum会员等级：', gd.operData.operVipExtra));
  }
}
