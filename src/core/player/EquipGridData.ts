import type { DeclRecord, Long } from '../../framework';
import type { ItemConfig } from '../config/configTables';
import type { ItemStarBean, MingWenList } from '../net/itemRecords';

/** Server slot -> line type, for the lines entered by `setLineSlots`. */
const lineSlots = new Map<number, number>();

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
  /** The star part: star-forge level and locked stars; none before the first star. */
  public itemStarBean: DeclRecord<typeof ItemStarBean> | null = null;
  public jingLianLevel = 0;
  public refineSoulLevel = 0;
  /** The three rune slots, or none for a piece that carries no rune slots. */
  public mingWenListBean: DeclRecord<typeof MingWenList> | null = null;

  /**
   * (Grid type, client cell) -> server slot for the lines whose cells are not numbered by slot; the main
   * line (type 1) without an entry maps its cells back through `clientIndexByServer`.
   */
  public static readonly serverIndexByClient = new Map<string, number>();

  /** The server slot of a client cell of a line (type 1 the main equipment); -1 when the line has none. */
  public static getServerIndexByClientIndex(clientIndex: number, type = 1): number {
    const listed = EquipGridData.serverIndexByClient.get(`${type}:${clientIndex}`);
    if (listed !== undefined) return listed;
    if (type !== 1) return -1;
    for (const [server, client] of EquipGridData.clientIndexByServer) {
      if (client === clientIndex && !lineSlots.has(server)) return server;
    }
    return clientIndex;
  }

  /**
   * Enters the slot table of an equipment line other than the main one: client cell c of line `type` is
   * server slot `slots[c]`, and back. The main line's cells never map to these slots.
   */
  public static setLineSlots(type: number, slots: readonly number[]): void {
    for (let cell = 0; cell < slots.length; cell++) {
      const slot = slots[cell]!;
      EquipGridData.serverIndexByClient.set(`${type}:${cell}`, slot);
      EquipGridData.clientIndexByServer.set(slot, cell);
      lineSlots.set(slot, type);
    }
  }

  /** The line type of a server slot: the line entered for it, else 1 (the main equipment). */
  public static getLineType(slot: number): number {
    return lineSlots.get(slot) ?? 1;
  }

  /** The client cell of a server slot. */
  public static getClientIndexByServerIndex(index: number): number {
    return EquipGridData.clientIndexByServer.get(index) ?? index;
  }
}
