/*
 * Opens the attribute-pill popup as window 751 against fixture tables and compares its texts,
 * button state and red mark. Bag contents and message 216002 supply the held and eaten counts, and
 * `send1` is stubbed wherever a tap is made. The cases run from no pill eaten to the limit, then
 * cover a row without a price and a refill while the popup is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { ShuxingdanModel } from '../../core/net/ShuxingdanModel';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { PILL_SJ, PILL_ZZ, shuxingdan } from '../../../sandbox/fixtures/config/guardians';
import { bag, guardianTables, plain } from './shouhuTestKit';
import type { ShouHu_ShengJie } from './ShouHu_ShengJie';

function open(pillId: number, table: Record<string, unknown> = shuxingdan): ShouHu_ShengJie {
  const pop = uim.show(751, new UIData(table[pillId])) as ShouHu_ShengJie;
  engineClock.advance(40);
  return pop;
}

beforeEach(() => {
  installStage();
  setUpGame(guardianTables);
});

// The spies sit on the model's prototype, so one left in place would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the attribute-pill popup', () => {
  // One pill gives 100 and 5, so two eaten show 200 and 10 now and 300 and 15 next. At the limit
  // of 5 both lines stay at 500 and 25.
  it.each([
    {
      name: 'never eaten',
      eaten: [],
      held: 1,
      used: '0',
      cur: '生命：0\n攻击：0',
      next: '生命：100\n攻击：5',
      label: '升级',
      usable: true,
      red: true,
    },
    {
      name: 'two eaten, none held',
      eaten: [2],
      held: 0,
      used: '2',
      cur: '生命：200\n攻击：10',
      next: '生命：300\n攻击：15',
      label: '升级',
      usable: true,
      red: false,
    },
    {
      name: 'eaten up to its limit',
      eaten: [5],
      held: 1,
      used: '5',
      cur: '生命：500\n攻击：25',
      next: '生命：500\n攻击：25',
      label: '已升满',
      usable: false,
      red: false,
    },
  ])('$name', ({ eaten, held, used, cur, next, label, usable, red }) => {
    bag(held ? [[PILL_ZZ, held]] : []);
    // Counts are delivered before the popup opens, so its first fill already uses them; an empty
    // list stands for a pill never eaten.
    deliver(
      216002,
      eaten.map((count) => ({ id: PILL_ZZ, itemId: PILL_ZZ, count })),
    );
    const pop = open(PILL_ZZ);
    expect({
      used: pop.txt_num?.text,
      cur: plain(pop.txt_cur),
      next: plain(pop.txt_next),
      label: pop.btn_up?.label,
      usable: pop.btn_up?.enabled,
      cost: pop.txt_cost?.visible,
      red: pop.hasUIEff(pop.btn_up!),
    }).toEqual({ used: '已使用数量：' + used, cur, next, label, usable, cost: usable, red });
  });

  it('a row without a price can be looked at but not used', () => {
    const send = vi.spyOn(ShuxingdanModel.prototype, 'send1').mockImplementation(() => {});
    // The row is copied with its cost removed, leaving the shared fixture unchanged for other
    // tests.
    const free = { ...shuxingdan, [PILL_SJ]: { ...shuxingdan[PILL_SJ], cost: undefined } };
    const pop = open(PILL_SJ, free);
    pop.btn_up?.emit('pointertap', {} as never);
    expect([pop.btn_up?.enabled, pop.txt_cost?.visible, send.mock.calls.length]).toEqual([false, false, 0]);
  });

  it('refills when the pills eaten change, and sends the pill id', () => {
    const send = vi.spyOn(ShuxingdanModel.prototype, 'send1').mockImplementation(() => {});
    bag([[PILL_ZZ, 3]]);
    const pop = open(PILL_ZZ);
    pop.btn_up?.emit('pointertap', {} as never);
    // The stubbed send changes no count, so the new text can only come from this message reaching
    // the open popup.
    deliver(216002, [{ id: PILL_ZZ, itemId: PILL_ZZ, count: 1 }]);
    expect([send.mock.calls, pop.txt_num?.text]).toEqual([[[PILL_ZZ]], '已使用数量：1']);
  });
});
