// The map search event, part of map play (module 208). Every layout is ours: the events on the search
// map, the hero's fight and fatigue counts, the search ranking, the countdown and what an event gave.
import { incoming, list, record, request, string, varint } from '../../framework';
import type { DeclRecord } from '../../framework';
import { DropStack } from './passGateBossMessages';

/** Every id the map search registers. */
export const mapSearchIncomingIds = [208051, 208052, 208053, 208054, 208055, 208056, 208057] as const;

/** Acts on an event of the search map (walks up to it and searches it). */
export const Req208050 = request(208050, record('ReqSearchEvent', { index: varint }));

/** One event on the search map: its place in the event list, its kind and its cell. */
export const SearchEvent = record('SearchEvent', { index: varint, eventId: varint, x: varint, y: varint });
export type SearchEventRecord = DeclRecord<typeof SearchEvent>;

/** The events now on the search map. */
export const SearchInfo = record('SearchInfo', { mapId: varint, eventList: list(SearchEvent) });
export type SearchInfoRecord = DeclRecord<typeof SearchInfo>;
export const Res208051 = incoming(208051, SearchInfo, { ours: true });

/** Events vanished (state 1), appeared (2) or changed nothing the map shows (3). */
export const SearchChange = record('SearchChange', { state: varint, eventBean: list(SearchEvent) });
export type SearchChangeRecord = DeclRecord<typeof SearchChange>;
export const Res208052 = incoming(208052, SearchChange, { ours: true });

/** Someone acted on an event. */
export const Res208053 = incoming(208053, SearchEvent, { ours: true });

/** The hero's fights and fatigue. */
export const SearchPk = record('SearchPk', { pkNum: varint, tiredNum: varint });
export type SearchPkRecord = DeclRecord<typeof SearchPk>;
export const Res208054 = incoming(208054, SearchPk, { ours: true });

/** One searcher of the ranking. */
export const SearchRankRow = record('SearchRankRow', { rank: varint, name: string, score: varint });
/** The search ranking and the hero's own place (0: not ranked). */
export const SearchRank = record('SearchRank', {
  rankList: list(SearchRankRow),
  myRank: varint,
  myScore: varint,
});
export type SearchRankRecord = DeclRecord<typeof SearchRank>;
export const Res208055 = incoming(208055, SearchRank, { ours: true });

/** Seconds left of the search countdown. */
export const Res208056 = incoming(208056, record('SearchTime', { seconds: varint }), { ours: true });

/** What searching an event gave the hero. */
export const SearchReward = record('SearchReward', { index: varint, itemList: list(DropStack) });
export type SearchRewardRecord = DeclRecord<typeof SearchReward>;
export const Res208057 = incoming(208057, SearchReward, { ours: true });

export const mapSearchMessages = [
  Req208050,
  Res208051,
  Res208052,
  Res208053,
  Res208054,
  Res208055,
  Res208056,
  Res208057,
] as const;
