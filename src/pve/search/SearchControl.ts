/*
 * Sends each of the codes 208051 to 208057 to its own method of gd.mapSearch, which keeps the
 * state and notifies its observers; other codes are ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type {
  SearchChangeRecord,
  SearchEventRecord,
  SearchInfoRecord,
  SearchPkRecord,
  SearchRankRecord,
  SearchRewardRecord,
} from '../../core/net/mapSearchMessages';

/** Applies the map search's messages (map play, module 208) to the search model. */
export class SearchControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const search = gd.mapSearch;
    switch (code) {
      case 208051:
        search.setSearchInfo(data as SearchInfoRecord);
        break;
      case 208052:
        search.changedSearchInfo(data as SearchChangeRecord);
        break;
      case 208053:
        // The stored events stay as they are; the model only passes this event on to the hero's
        // model.
        search.searchEventOperate(data as SearchEventRecord);
        break;
      case 208054:
        search.setSearchPkNum(data as SearchPkRecord);
        break;
      case 208055:
        search.setSearchRank(data as SearchRankRecord);
        break;
      case 208056:
        // The model takes off the first second at once, so 3 reads 2 right after this call.
        search.setSearchTime((data as { seconds: number }).seconds);
        break;
      case 208057:
        search.setSearchReward(data as SearchRewardRecord);
        break;
    }
  }
}
