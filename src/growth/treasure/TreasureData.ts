import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { growthTables } from '../growthTables';
import { PLAYER_LINE_REACHED } from '../qiege/QiegeData';

/** One body-treasure line's state as the server reports it. */
export interface TreasureRecord {
  type: number;
  itemId: number;
  SpecialItem: number;
}

/** Notification: a body-treasure line changed. */
export const TREASURE_CHANGED = 35;
/** The global row naming one item per line ("#"-joined, line 1 first), whose link opens with a first special item. */
const GLOBAL_TREASURE_LINKS = 29501;
/** The item column of a link text. */
const COL_LINK = 26;

/** The body treasures (`trea`): each line's current treasure item and its special item. */
export class TreasureData extends DataBase {
  /** Line (1 blood demon, 2 vajra) -> the item id of its current treasure. */
  public readonly resureIdByType = new Map<number, number>();
  /** Line -> its special item id (0 none); lines 1 and 2 start at 0. */
  public readonly SpeIdByType = new Map<number, number>([
    [1, 0],
    [2, 0],
  ]);

  /** The full state; a line's first special item opens the link of the line's item named in the settings. */
  public setTreasureInfo(list: ReadonlyArray<TreasureRecord | null>): void {
    for (const entry of list) {
      if (!entry) continue;
      const first = this.SpeIdByType.get(entry.type) === 0 && entry.SpecialItem !== 0;
      this._store(entry);
      if (!first) continue;
      const linked = Number(
        String(cm.global?.[GLOBAL_TREASURE_LINKS]?.value ?? '').split('#')[entry.type - 1],
      );
      if (linked > 0) Logic.checkLinkOpen2(cm.item?.[linked]?.[COL_LINK]);
    }
  }

  /** One line changed: its first level tells the hero model (717), then 35 and the treasure red dots. */
  public setroleChangeInfo(entry: TreasureRecord): void {
    this._store(entry);
    if (growthTables().treasure?.[entry.itemId]?.level === 1) gd.player.sendNotif(PLAYER_LINE_REACHED);
    this.sendNotif(TREASURE_CHANGED);
    gd.angler.checkTreasureAnger();
  }

  /** The level of a line's current treasure; 0 without one. */
  public levelOf(type: number): number {
    const id = this.resureIdByType.get(type);
    return id === undefined ? 0 : (growthTables().treasure?.[id]?.level ?? 0);
  }

  private _store(entry: TreasureRecord): void {
    this.resureIdByType.set(entry.type, entry.itemId);
    this.SpeIdByType.set(entry.type, entry.SpecialItem);
  }
}
