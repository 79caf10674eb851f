import { gd } from '../../core/data/gd';
import { BagCode } from '../../items/bag/BagData';
import { ActivityCode } from '../activity/ActivityData';
import { hashNumbers } from '../activity/activityRecords';
import { ActivityListPage } from './ActivityListPage';
import { ActivityLuxuryExchangeRender } from './ActivityLuxuryExchangeRender';
import { LUXURY_EXCHANGE_SKIN, ROW_HEIGHT } from './storePageSkins';

const EXCHANGE_ROW_HEIGHT = ROW_HEIGHT + 14;

/**
 * The luxury exchange: one row per exchange its activity names (`param`, `change` row ids joined by
 * "#"); the rows redraw when the exchange counts or the bag change.
 */
export class ActivityLuxuryExchange extends ActivityListPage<ActivityLuxuryExchangeRender> {
  public constructor() {
    super(LUXURY_EXCHANGE_SKIN);
  }

  public override update(code: number): void {
    if (code === ActivityCode.LuxuryExchange || code === BagCode.ContentsChanged || code === BagCode.Money)
      this.refreshRows();
  }

  public refreshRows(): void {
    for (const row of this.rows) row.refresh(gd.activity.exchangeCount(row.cfgId));
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.activity, gd.bag);
    const ids = hashNumbers(this.record?.param);
    this.setRows(
      ids.map(
        (cfgId) => new ActivityLuxuryExchangeRender({ cfgId, changeCount: gd.activity.exchangeCount(cfgId) }),
      ),
      EXCHANGE_ROW_HEIGHT,
    );
  }
}
