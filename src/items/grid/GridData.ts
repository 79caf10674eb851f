// Grid objects: one item (an instance, or only an item id and count) with its row and the code of the
// list that shows it. Cells draw them; tips and forge pages work on copies.
import { itemConfigOf } from '../item/itemConfig';
import type { Long } from '../../framework';
import type { ItemConfig } from '../../core/config/configTables';

/** Base of every grid object. */
export class GridData {
  public itemId = 0;
  /** Zero or missing for an object that stands only for a configured item. */
  public lid: Long | null = null;
  public count = 0;
  public config: ItemConfig | null = null;
  /** The list that shows it (`GridFrom`). */
  public from = 0;
  /** An empty grid. */
  public isNull = false;
  public time = 0;
  public bind = 0;
  public business = 0;
  public extraType: number[] = [];
  public extraValue: number[] = [];
  public jiPinBean: unknown = null;
  public bestAttBean: unknown = null;
  public itemStarBean: unknown = null;
  public healStoneBean: unknown = null;
  public jingLianLevel = 0;
  public refineSoulLevel = 0;
  public improveLevel = 0;
  public goals: ReadonlyArray<{ current: number; target: number }> = [];
  public mingWenListBean: unknown = null;
  /** The instance's `fromBean`. */
  public source: unknown = null;
  /** Server slot and client cell of a worn piece. */
  public index = 0;
  public clientIndex = 0;
  public starArm = 0;
  public mohun = 0;
  /** The spirit-infusion level of the slot a worn piece is shown at. */
  public niepanLv = 0;
  /** The bag grid of a bag object. */
  public gridIndex = -1;
  /** The grid is locked (not yet opened). */
  public bagSuo = false;
  /** The grid is reserved by the quick-use bar. */
  public handItem = false;
  public showHint = false;
  public hideGridEff = false;
  public nextXingcheng = 0;
  public iconBg = '';
  public hideBg = false;
  public selected = false;
  public selectedHover = false;
  public touchEnble = true;
  /** A caption such as "穿". */
  public param = '';
  /** The drop mark a boss page's reward cell carries (the level's `mark`); "" for none. */
  public times: unknown = '';
  /** The instance behind a worn-slot object. */
  public bean: unknown = null;

  /** Sets the item and looks up its row. */
  public setItem(itemId: number, lid: Long | null, count: number): this {
    this.itemId = itemId;
    this.lid = lid;
    this.count = count;
    this.config = itemConfigOf(itemId) ?? null;
    return this;
  }
}

/** A plain item. */
export class ItemGridData extends GridData {}

/** A bag piece; only this class gets the better-equipment arrow in the bag cell. */
export class BagEquipGridData extends GridData {}

/** A plain item in a reward or shop list. */
export class WPGridData extends ItemGridData {}

/** A divine-weapon piece. */
export class ShenbingGridData extends GridData {}

/**
 * A mail attachment: an item id and count with the item's row, for the mail's item cells. It stands for a
 * configured item and carries no instance, so it is no grid object of the bag family.
 */
export class MailItemGridData {
  public itemId = 0;
  public count = 0;
  public config: ItemConfig | null = null;
  public readonly lid: Long | null = null;
  /** The list code of mail (the item tip's context comes from it). */
  public from = 0;

  public constructor(itemId: number, count: number) {
    this.itemId = itemId;
    this.count = count;
    this.config = itemConfigOf(itemId) ?? null;
  }
}
