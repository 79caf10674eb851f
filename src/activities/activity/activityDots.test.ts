/*
 * Runs the red-dot evaluator against a small activity table, with server state arriving as
 * messages through the test kit. Each case calls setUp first, which loads the rows and then the
 * calendar, delivers goal states or a record, and reads the outcome from gd.angler. Group values
 * are read from the activity_groups map, single features from their own numeric flags.
 */
import { describe, expect, it } from 'vitest';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { deliverGroup, deliverServerDays, row, tableOf } from './activityTestKit';

/**
 * Row 14 has overTime 1, so on server day 3 its window is already closed; the other rows keep the
 * kit's window of days 1 to 7 and are open.
 */
function setUp(): void {
  setUpGame({
    activitys: tableOf(
      row(11, 2, 2, { remind: 1 }),
      row(12, 2, 2),
      row(13, 2, 2),
      row(14, 2, 2, { overTime: 1 }),
      row(419, 1, 419),
      row(420, 1, 420),
      row(515, 27, 2),
      row(2901, 29, 2),
      row(3001, 30, 160),
    ),
  });
  deliverServerDays();
}

describe("the activity groups' red dots of the evaluator", () => {
  // Row 12 has only a goal in state 2, so it gets 0. Row 13 was never reported and row 14 is
  // closed, so neither gets an entry, although 14 has a claimable goal.
  it('hold 1 for an activity with a goal to claim, 0 for one whose state is known, none for the rest', () => {
    setUp();
    deliverGroup(2, { 11: [[1, 1]], 12: [[1, 2]], 14: [[1, 1]] });
    expect([...(gd.angler.activity_groups.get(2) ?? [])]).toEqual([
      [11, 1],
      [12, 0],
    ]);
  });

  it('the full pass recounts every group from the states held', () => {
    setUp();
    deliverGroup(2, { 11: [[1, 1]] });
    deliverGroup(1, { 419: [[1, 1]] });
    // Emptying the map first means the values read below come from the full pass and not from the
    // deliveries.
    gd.angler.activity_groups.clear();
    gd.angler.prepareCheckAll();
    expect([gd.angler.activity_groups.get(2)?.get(11), gd.angler.activity_groups.get(1)?.get(419)]).toEqual([
      1, 1,
    ]);
  });

  it.each([
    { what: 'the single-equipment recycle', group: 1, id: 419, flag: 'activitySingleArmHint' },
    { what: 'the equipment recycle', group: 1, id: 420, flag: 'activityArmRecycleHint' },
    { what: 'the three-day fashion', group: 29, id: 2901, flag: 'threeDayFSAngle' },
    { what: 'the merge bounty', group: 30, id: 3001, flag: 'hefuXSAngle' },
    { what: 'the fashion reward', group: 27, id: 515, flag: 'xs500WAngle' },
  ] as const)('$what lights $flag while a goal can be claimed', ({ group, id, flag }) => {
    setUp();
    // This pass takes the unlit baseline; expecting 0 and then 1 also catches a flag that is lit
    // all the time.
    gd.angler.prepareCheckAll();
    const before = gd.angler[flag];
    deliverGroup(group, { [id]: [[1, 1]] });
    gd.angler.prepareCheckAll();
    expect([before, gd.angler[flag]]).toEqual([0, 1]);
  });

  it('the fashion reward also lights by its own record', () => {
    setUp();
    // No goal state is delivered here, so only the record's state 1 can light the dot.
    deliver(4013, { activityId: 515, state: 1 });
    gd.angler.checkXs500WAngler();
    expect(gd.angler.xs500WAngle).toBe(1);
  });
});
