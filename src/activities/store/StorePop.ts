import { PopCommon } from '../../core/ui/PopCommon';
import { Store } from './Store';
import { StoreData } from './StoreData';
import { STORE_SHELL_SKIN, registerStoreSkins } from './storeSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The shop window. */
export const UI_STORE = 520;
/** The single-shop windows of the camp and the divine stones (ours). */
export const UI_STORE_CAMP = 9602;
export const UI_STORE_SHENSHI = 9603;

/** The tabs of the shop window: the item shop and the honour shop. */
export const StoreRadio = { sc: 0, ryzc: 6 } as const;

/** The shop each tab shows. */
const TAB_SHOPS: ReadonlyMap<number, number> = new Map([
  [StoreRadio.sc, StoreData.Store_Prop],
  [StoreRadio.ryzc, StoreData.Store_RYZC],
]);

/** A shell whose tabs each show the shop page on one shop. */
abstract class StoreShell extends PopCommon {
  protected abstract shopOf(tab: number): number | undefined;

  protected override createChildren(): void {
    super.createChildren();
    registerStoreSkins();
    this.uiSkin(STORE_SHELL_SKIN);
  }

  protected override createPage(value: number): UIBase | null {
    const shop = this.shopOf(value);
    return shop === undefined ? null : new Store(shop);
  }
}

/** The shop window: "商城" (the item shop) and "荣誉" (the honour shop); argument 0 names the tab. */
export class StorePop extends StoreShell {
  public constructor() {
    super();
    this.radioName = [];
    this.radioName[StoreRadio.sc] = '商城';
    this.radioName[StoreRadio.ryzc] = '荣誉';
  }

  protected shopOf(tab: number): number | undefined {
    return TAB_SHOPS.get(tab);
  }
}

/** The camp shop: one tab "阵营". */
export class StoreCampPop extends StoreShell {
  public constructor() {
    super();
    this.radioName = ['阵营'];
  }

  protected shopOf(): number {
    return StoreData.Store_Camp;
  }
}

/** The divine-stone shop: one tab "神石". */
export class StoreShenShiPop extends StoreShell {
  public constructor() {
    super();
    this.radioName = ['神石'];
  }

  protected shopOf(): number {
    return StoreData.Store_ShenShi;
  }
}
