import { gd } from '../../core/data/gd';
import { BagCode } from '../../items/bag/BagData';
import { StoreCode } from '../store/StoreData';
import { hashNumbers } from '../activity/activityRecords';
import { ActivityListPage } from './ActivityListPage';
import { ActivityPreGiftsRender } from './ActivityPreGiftsRender';
import { CELL_HEIGHT, CELL_WIDTH, PRE_GIFTS_SKIN } from './storePageSkins';

const COLUMNS = 3;

/** The shop rows a preference-gift activity sells: its `param`, row ids joined by "#" in groups joined by "&". */
export function preGiftRows(param: unknown): number[] {
  const out: number[] = [];
  for (const group of String(param ?? '').split('&'))
    for (const id of hashNumbers(group)) if (!out.includes(id)) out.push(id);
  return out;
}

/** The preference gifts: the activity's shop rows as gift cells, three to a line. */
export class ActivityPreferenceGifts extends ActivityListPage<ActivityPreGiftsRender> {
  public constructor() {
    super(PRE_GIFTS_SKIN);
  }

  public override update(code: number): void {
    if (
      code === StoreCode.ListStored ||
      code === StoreCode.Bought ||
      code === BagCode.ContentsChanged ||
      code === BagCode.Money
    )
      for (const cell of this.rows) cell.refresh();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.store, gd.bag);
    this.setRows(
      preGiftRows(this.record?.param).map((id) => new ActivityPreGiftsRender(id)),
      CELL_HEIGHT,
      COLUMNS,
      CELL_WIDTH,
    );
  }
}
