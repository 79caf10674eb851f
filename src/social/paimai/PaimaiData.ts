import { cm } from '../../core/config/ConfigManager';
import { DataBase } from '../../framework';

/** Column of the item row that lists the item's auction channels ("type#..." entries joined by "&"). */
const COL_AUCTION = 51;

/** The auction house (`paimai`); the feature's own model completes it. */
export class PaimaiData extends DataBase {
  /** True when the item may be put up for auction: one of its channels is the world (1) or guild (2) market. */
  public checkCanToPai(itemId: number): boolean {
    const channels = String(cm.item?.[itemId]?.[COL_AUCTION] ?? '');
    if (channels === '') return false;
    return channels.split('&').some((entry) => {
      const type = entry.split('#')[0];
      return type === '1' || type === '2';
    });
  }
}
