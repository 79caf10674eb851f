/*
 * Feeds the map search model through deliver(), as the server's messages would, and checks both
 * what it stores and whom it tells. Changes to events are heard on two models: gd.mapSearch
 * reports the state, gd.player the event or its index. The timer tests move engineClock by hand,
 * so no real time passes.
 */
import { describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';

const ev = (index: number, eventId = 1) => ({ index, eventId, x: index, y: index });

/** Records the notifications of a model with their data. */
function heard(model: { addObserver(o: { update(code: number, data?: unknown): void }): void }) {
  // Filled as notifications arrive, so a test must call this before the delivery it wants to
  // record.
  const out: Array<[number, unknown]> = [];
  model.addObserver({ update: (code, data) => out.push([code, data]) });
  return out;
}

describe('the map search model fed by its messages', () => {
  it('keeps events by index: a list delivered again with the same indices replaces them', () => {
    setUpGame();
    const told = countCode(gd.mapSearch, 175);
    deliver(208051, { mapId: 6001, eventList: [ev(1), ev(2)] });
    // Index 2 comes again with event id 3 and replaces the old entry; index 1 is not in this list
    // and still stays.
    deliver(208051, { mapId: 6001, eventList: [ev(2, 3), ev(5)] });
    const search = gd.mapSearch;
    expect([...search.searchMsg.keys()].sort()).toEqual([1, 2, 5]);
    expect(search.searchMsg.get(2)?.eventId).toBe(3);
    expect([search.searchMapid, told.count]).toEqual([6001, 2]);
  });

  it('events vanishing, appearing and acted on reach the hero model; state 3 changes nothing', () => {
    setUpGame();
    deliver(208051, { mapId: 6001, eventList: [ev(1), ev(2)] });
    const hero = heard(gd.player);
    const search = heard(gd.mapSearch);
    deliver(208052, { state: 1, eventBean: [ev(1)] });
    deliver(208052, { state: 2, eventBean: [ev(7, 2)] });
    // State 3 neither deletes nor stores, yet the model still sends 177 with the 3.
    deliver(208052, { state: 3, eventBean: [ev(2)] });
    deliver(208053, ev(2));
    expect([...gd.mapSearch.searchMsg.keys()].sort()).toEqual([2, 7]);
    expect(hero.filter(([code]) => [305, 179, 178].includes(code))).toEqual([
      [305, 1],
      [179, ev(7, 2)],
      [178, ev(2)],
    ]);
    expect(search.filter(([code]) => code === 177).map(([, state]) => state)).toEqual([1, 2, 3]);
  });

  it.each([
    { tired: 99, runs: false },
    { tired: 100, runs: true },
  ])('a fatigue of $tired leaves the fatigue timer running: $runs', ({ tired, runs }) => {
    setUpGame();
    // 120 is above the limit of 99 and starts the timer, so the next message shows whether it is
    // stopped or kept.
    deliver(208054, { pkNum: 1, tiredNum: 120 });
    expect(gd.mapSearch.triedTimeId).not.toBe(0);
    deliver(208054, { pkNum: 2, tiredNum: tired });
    expect(gd.mapSearch.triedTimeId !== 0).toBe(runs);
    expect(gd.mapSearch.pkInfo).toEqual({ pkNum: 2, tiredNum: tired });
  });

  it('a countdown from 3 stops after four calls, one a second', () => {
    setUpGame();
    deliver(208056, { seconds: 3 });
    const search = gd.mapSearch;
    // setSearchTime counts once itself before the first tick, so 3 is already 2.
    expect([search.addTime, search.timeId !== 0]).toEqual([2, true]);
    engineClock.advance(2000);
    // At 0 the timer still runs; it stops only when the count falls below 0, hence the final -1.
    expect([search.addTime, search.timeId !== 0]).toEqual([0, true]);
    engineClock.advance(1000);
    expect([search.addTime, search.timeId]).toEqual([-1, 0]);
    engineClock.advance(3000);
    expect(search.addTime).toBe(-1);
  });

  it('keeps the ranking and the reward with their notifications', () => {
    setUpGame();
    const told = heard(gd.mapSearch);
    const ranking = { rankList: [{ rank: 1, name: '青龙战神', score: 40 }], myRank: 0, myScore: 0 };
    deliver(208055, ranking);
    deliver(208057, { index: 4, itemList: [{ itemId: 2001, count: 1 }] });
    expect(gd.mapSearch.rankInfo).toEqual(ranking);
    expect(told.map(([code]) => code)).toEqual([370, 371]);
  });

  it('offers the reward rows the hero meets, without row 99, in their order', () => {
    setUpGame({
      eventShow: {
        1: { index: 3, condition: '' },
        2: { index: 1, condition: '' },
        3: { index: 2, condition: '99' },
        4: { index: 2, condition: '' },
        99: { index: 0, condition: '' },
      },
      conditions: { 99: { conditionType: 1, show: '', conditionParam: '99' } },
    });
    // Rows 2, 4 and 1 remain, sorted by index. Row 3 fails its condition, and row 99 is left out
    // by its key although its index 0 would put it first.
    expect(gd.mapSearch.getSearchRewardListByIndex().map((row) => row.index)).toEqual([1, 2, 3]);
  });
});
