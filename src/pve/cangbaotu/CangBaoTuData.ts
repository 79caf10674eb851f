// Treasure maps: the dig spot of the map in use, the dig book in play with what is dug of it, the boss
// floor's boss and the runs left today, as the treasure-map messages bring them.
import { gd } from '../../core/data/gd';
import { HomeRightActiveType } from '../../core/utils/HomeRightActiveType';
import { DataBase } from '../../framework';
import { panelTables } from '../sidepanel/panelTables';

/**
 * Notifications on the model: the book changed; the runs left changed (the task trackers rebuild on it);
 * the dig spot changed; the boss floor's boss.
 */
export const CBT_BOOK = 614;
export const CBT_RUNS = 615;
export const CBT_SPOT = 617;
export const CBT_BOSS = 618;
/** Monsters of this configuration type belong to treasure maps. */
const TREASURE_MONSTER = 7;

/** Where a treasure map's treasure lies: the delivery point that leads there, the map and the cell. */
export interface TreasureSpot {
  readonly itemId: number;
  readonly deliverId: number;
  readonly mapId: number;
  readonly x: number;
  readonly y: number;
}

/** One reward of a dig book; the first element of `itemId` is the item. */
export interface BookReward {
  readonly itemId: readonly number[];
}

export interface TreasureBook {
  readonly itemId: number;
  readonly rewards: readonly BookReward[];
  readonly dugIndexs: readonly number[];
  readonly endTime: number;
}

export class CangBaoTuData extends DataBase {
  /** Treasure-map digs left today. */
  public cbtLeftCount = 0;
  /** 1 once the boss of the current treasure floor is dead. */
  public cbtBossState = 0;
  /** The treasure map whose book is dug (0: no book in play). */
  public bookItemid = 0;
  public bookReward: readonly BookReward[] | null = null;
  public bookDugIndexs: readonly number[] = [];
  /** The book's end in server seconds. */
  public bookEndTime = 0;
  /** The spot of the treasure map in use, null when none is being sought. */
  public spot: TreasureSpot | null = null;

  public setSpot(spot: TreasureSpot): void {
    this.spot = spot.itemId ? spot : null;
    this.sendNotif(CBT_SPOT, this.spot);
  }

  public setBook(book: TreasureBook): void {
    this.bookItemid = book.itemId;
    this.bookReward = book.itemId ? book.rewards : null;
    this.bookDugIndexs = book.itemId ? book.dugIndexs : [];
    this.bookEndTime = book.endTime;
    this.sendNotif(CBT_BOOK);
  }

  public setBossState(state: number): void {
    this.cbtBossState = state;
    this.sendNotif(CBT_BOSS, state);
  }

  public setLeftCount(count: number): void {
    this.cbtLeftCount = count;
    this.sendNotif(CBT_RUNS, count);
  }

  /** The treasure monsters are targets only on a treasure boss floor. */
  public checkCanPick(monsterRow: unknown): number {
    const type = (monsterRow as { type?: number } | null)?.type;
    if (type !== TREASURE_MONSTER) return 1;
    const cfgId = gd.arpgInst.cfgId;
    const kind = cfgId !== null ? panelTables().duplicate?.[cfgId]?.duplicateType : undefined;
    return kind === HomeRightActiveType.cbtboss ? 1 : 0;
  }
}
