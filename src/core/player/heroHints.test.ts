/*
 * Delivers messages to a game set up afresh for each case and checks the yes-or-no hints gd.player
 * derives from them, along with the codes its observers hear. A null in a case row means the
 * message is not delivered at all, which differs from delivering zero points or an empty card
 * list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../data/gd';
import { PlayerCode } from './PlayerCode';

describe('PlayerData.checkExpHint', () => {
  beforeEach(() => setUpGame());

  // [stored experience, medal points or none delivered, hint]
  it.each([
    [0, null, false],
    [400_000, null, false],
    [399_999, 5, false],
    [400_000, 0, false],
    [400_000, 1, true],
    [4_000_000, 9, true],
    [5_000_000_000, 10, true],
  ] as const)('stored %i, points %s: %s', (stored, points, hint) => {
    // The hint needs 400,000 stored and at least one point: 399,999 with five points stays off.
    // Five billion does not fit in 32 bits, hence the Long.
    deliver(211052, { expPopAll: Long.fromNumber(stored) });
    if (points !== null) deliver(211056, { actPoints: points });
    expect(gd.player.checkExpHint()).toBe(hint);
  });

  it('stored experience reaches the hero model with 58, and both messages re-announce the red dots', () => {
    const stored = countCode(gd.player, PlayerCode.StoredExp);
    const dots = countCode(gd.angler, 127);
    deliver(211052, { expPopAll: Long.fromNumber(1_234_567) });
    deliver(211056, { actPoints: 3 });
    // StoredExp is told once, by 211052 alone, while 127 counts one for each message.
    expect([gd.player.expPopAll.toNumber(), stored.count, dots.count]).toEqual([1_234_567, 1, 2]);
  });
});

describe('PlayerData.checkCanBuyTQ', () => {
  const monthCard = { 5: { name: '银卡' }, 6: { name: '金卡' }, 7: { name: '钻石卡' } };

  // [month-card rows, cards held or none delivered, hint]
  it.each([
    [monthCard, null, false],
    [monthCard, [], true],
    [monthCard, [5, 7], true],
    [monthCard, [7, 6, 5], false],
    [{}, [], false],
  ] as const)('rows %o, held %o: %s', (rows, held, hint) => {
    // The table differs by row, so setup happens here and not in a beforeEach.
    setUpGame({ monthCard: rows });
    if (held !== null) deliver(221001, [...held]);
    expect(gd.player.checkCanBuyTQ()).toBe(hint);
  });
});
