import type { DeclRecord, Long } from '../../framework';
import type { MingWenList } from '../net/mingwenMessages';
import type { ItemConfig } from '../config/configTables';

/** The three rune slots of a piece, as the rune messages carry them. */
type MingWenSlots = DeclRecord<typeof MingWenList>;

/** The grid value of a worn equipment piece; the equipment feature adds its cells and tips. */
export class EquipGridData {
  /**
   * Server slot -> client cell; a slot not listed keeps its number. The equipment windows fill the
   * table when their cell layout differs from the server's slot numbers.
   */
  public static readonly clientIndexByServer = new Map<number, number>();

  /** Server equipment slot. */
  public index = 0;
  /** Cell of the slot in the equipment windows. */
  public clientIndex = 0;
  public lid: Long | null = null;
  public itemId = 0;
  /** Expiry in server seconds; 0 for none. */
  public time = 0;
  public bind = 0;
  public improveLevel = 0;
  public extraType: number[] = [];
  public extraValue: number[] = [];
  public bestAttBean: unknown = null;
  public jiPinBean: unknown = null;
  public source: unknown = null;
  /** The item-table row of `itemId`. */
  public config: ItemConfig | null = null;
  public itemStarBean: unknown = null;
  public jingLianLevel = 0;
  /** The piece's rune slots, once the rune messages have told them. */
  public mingWenListBean: MingWenSlots | null = null;

  /** The client cell of a server slot. */
  public static getClientIndexByServerIndex(index: number): number {
    return EquipGridData.clientIndexByServer.get(index) ?? index;
  }
}
