import { DataBase } from '../../framework';

/** Items the hero carries, as the server reports them; the fields the client core reads. */
export class BagData extends DataBase {
  /** Unbound plus bound premium money, in hundredths. */
  public allmoney = 0;
  /** Amount of money id 86. */
  public rongyu = 0;
  /** Bag items. */
  public itemList: unknown[] = [];
  /** Bag equipment. */
  public equipList: unknown[] = [];
  /** Bag items by 64-bit id text. */
  public readonly bagDic = new Map<string, unknown>();
  /** Item id -> count held; absent means 0. */
  public readonly itemCount = new Map<number, number>();
  /** Item id -> remaining uses; absent when the item has no limit. */
  public readonly itemSurplusNum = new Map<number, number>();
  /** Item id -> engine time in ms when its use cooldown ends. */
  public readonly itemCDs = new Map<number, number>();
  /** Free bag cells. */
  public emptyItemGridCount = 0;
  /** Records of message 10015 by item id. */
  public readonly boxReward = new Map<number, unknown>();

  /** The counted amount of an item (0 when none); currencies and bound twins come with the item table. */
  public getCount(itemId: number, _merge = false): number {
    return this.itemCount.get(itemId) ?? 0;
  }
}
