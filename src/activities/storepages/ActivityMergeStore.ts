import { gd } from '../../core/data/gd';
import { StoreModel } from '../../core/net/StoreModel';
import { ItemEffects } from '../../core/ui/ItemEffects';
import { Logic } from '../../core/utils/Logic';
import { StoreCode } from '../store/StoreData';
import { ActivityListPage } from './ActivityListPage';
import { ActivityMergeStoreRender, rowItemId } from './ActivityMergeStoreRender';
import { MERGE_STORE_SKIN, ROW_HEIGHT } from './storePageSkins';
import { itemConfigOf } from '../../items/item/itemConfig';
import type { StoreRow } from '../store/StoreData';

/** Where the bought item's icon starts flying, from the row cell's corner. */
export const FLY_OFFSET_X = 66;
export const FLY_OFFSET_Y = 60;
const COL_ICON = 19;

/**
 * The merged-server store: the rows of the activity's shop (its `param`) whose show condition holds, by
 * their index. The page asks for the shop on show and lists it when the shop's rows arrive.
 */
export class ActivityMergeStore extends ActivityListPage<ActivityMergeStoreRender> {
  public constructor() {
    super(MERGE_STORE_SKIN);
  }

  /** The shop the page sells from. */
  public get storeType(): number {
    return Math.trunc(Number(this.record?.param)) || 0;
  }

  public override update(code: number, data?: unknown): void {
    if (code === StoreCode.ListStored && Number(data) === this.storeType) this.fillList();
    else if (code === StoreCode.Bought) {
      const row = this.rows.find((r) => r.cfg.id === Number(data));
      if (row) this.fly(row);
      this.fillList();
    }
  }

  /** The shop's rows whose show condition holds, by index. */
  public fillList(): void {
    const rows: StoreRow[] = (gd.store.getStroeListById(this.storeType) ?? [])
      .filter((row) => Logic.checkCondition(row.showCondition ?? ''))
      .sort((a, b) => (Number(a.index) || 0) - (Number(b.index) || 0));
    this.setRows(
      rows.map((cfg) => new ActivityMergeStoreRender({ cfg })),
      ROW_HEIGHT,
    );
  }

  /** Flies the bought row's item icon from its cell. */
  public fly(row: ActivityMergeStoreRender): void {
    const at = row.cell.getGlobalPosition();
    const icon = String(Reflect.get(itemConfigOf(rowItemId(row.cfg)) ?? {}, COL_ICON) ?? '');
    ItemEffects.Instance.add({ icon, x: at.x + FLY_OFFSET_X, y: at.y + FLY_OFFSET_Y });
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.store);
    this.fillList();
    if (this.storeType > 0) StoreModel.ins().send2(this.storeType);
  }
}
