/*
 * Drives the escort window and the escort model with server state messages and watches the
 * requests that go out. The window tests put the hero on a home or cross-server map, open the
 * window and read its carts, labels and alerts. The last group calls the model directly, without a
 * window, and checks the order of upgrade, start and walk. Spies on the shared `EscortModel` and
 * `Logic` stand between the tests and the real requests or merely record them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EscortModel } from '../../core/net/EscortModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import { YaBiao } from './YaBiao';
import type { YaBiaoBiaoCheItem } from './YaBiaoBiaoCheItem';
import type { ItemGridData } from '../../items/grid/GridData';

/**
 * The two maps differ in `serverType`, 0 and 1 in the table below, and that decides which cart
 * type the window offers.
 */
const HOME_MAP = 5001;
const CROSS_MAP = 5002;
/**
 * Amounts grow with `biaolv` so that a cart can be told by its reward: `cart(2, 1, 2)` costs
 * `1#200` and pays `1#2000`.
 */
const cart = (id: number, type: number, biaolv: number, group = 1) => ({
  id,
  type,
  group,
  biaolv,
  cost: '1#' + biaolv * 100,
  reward: '1#' + biaolv * 1000,
  level: 0,
  reinlv: 0,
});
/**
 * Cart 9 has type 1 but group 2, so it must stay out of the home list while the state says group
 * 1. The `deliver` value 7 is the walk target expected in the last tests.
 */
const tables = {
  map: {
    [HOME_MAP]: { id: HOME_MAP, name: '城', serverType: 0 },
    [CROSS_MAP]: { id: CROSS_MAP, name: '跨服', serverType: 1 },
  },
  biaoche: {
    1: cart(1, 1, 1),
    2: cart(2, 1, 2),
    3: cart(3, 1, 3),
    9: cart(9, 1, 1, 2),
    11: cart(11, 2, 1),
    12: cart(12, 2, 2),
  },
  bossTiaoZhan: { 404: { deliver: 7 } },
};

/** The escort state message with the fields the test names. */
function state(fields: Record<string, unknown> = {}): void {
  // `fields` is spread last, so a test's values replace these defaults.
  deliver(105002, {
    lid: '0',
    carGridX: -1,
    carGridY: -1,
    group: 1,
    emsMaxNum: 3,
    emsMaxNumKf: 2,
    ...fields,
  });
}

/**
 * The map is changed before the window is shown, since the map decides the carts and texts.
 * Advancing the clock lets work put off to the next frame run, so the rows exist when a test reads
 * them.
 */
function open(mapId: number): YaBiao {
  gd.map.changeMap(mapId, { cls: 2 }, undefined, 1, 1);
  const pop = uim.show(548) as YaBiao;
  engineClock.advance(17);
  return pop;
}

function rows(pop: YaBiao): number[] {
  return ((pop.list?.dataProvider?.source ?? []) as Array<{ id: number }>).map((row) => row.id);
}

// Binding 548 is what makes `uim.show(548)` in `open` return this window.
beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(548, YaBiao);
});

// The spies sit on shared objects, so without this they would carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the escort window', () => {
  it.each([
    {
      kind: 'home',
      mapId: HOME_MAP,
      listed: [1, 2, 3],
      type: 1,
      alert: 65,
      word: '押镖',
      upgrade: '升级镖车',
    },
    {
      kind: 'cross-server',
      mapId: CROSS_MAP,
      listed: [11, 12],
      type: 2,
      alert: 139,
      word: '护送',
      upgrade: '升级灵鲲',
    },
  ])(
    'on a $kind map lists its carts and starts type $type after alert $alert',
    ({ mapId, listed, type, alert, word, upgrade }) => {
      state();
      const asked = vi.spyOn(AlertDialog, 'showAlertById');
      const start = vi.spyOn(EscortModel.ins(), 'send1');
      const pop = open(mapId);
      expect(rows(pop)).toEqual(listed);
      expect([pop.btn_start?.label, pop.btn_upgrade?.label]).toEqual(['开始' + word, upgrade]);
      pop.onStart();
      expect(asked.mock.calls[0][0]).toBe(alert);
      // Opening the alert must not start the escort; the request may go out only once the alert's
      // callback receives `AGREE`.
      expect(start).not.toHaveBeenCalled();
      asked.mock.calls[0][1]?.call(AlertDialog.AGREE);
      expect(start).toHaveBeenCalledWith(type);
    },
  );

  it('marks and uses the grade-1 cart of the group while none is chosen, then the chosen one', () => {
    state();
    const upgrade = vi.spyOn(EscortModel.ins(), 'send5');
    const pop = open(HOME_MAP);
    expect(pop.current?.id).toBe(1);
    const item = pop.list?.getRendererAt(0) as YaBiaoBiaoCheItem | null;
    expect(item?.img_select?.visible).toBe(true);
    pop.onUpgrade();
    expect(upgrade).toHaveBeenCalledWith(0, 0, 1);
    // The state arrives while the window is open, so this also checks that it redraws. The row's
    // renderer is fetched again rather than reused, as a redraw may replace it.
    state({ emsId: 2 });
    expect(pop.current?.id).toBe(2);
    expect((pop.list?.getRendererAt(0) as YaBiaoBiaoCheItem | null)?.img_select?.visible).toBe(false);
  });

  // The line shows what is left: 3 - 1 gives 2/3, while 3 - 3 gives the word for none instead of
  // 0/3.
  it.each([
    { done: 1, max: 3, line: '剩余押镖次数：2/3' },
    { done: 3, max: 3, line: '剩余押镖次数：无次数' },
  ])('counts $done of $max: "$line"', ({ done, max, line }) => {
    state({ emsNum: done, emsMaxNum: max });
    expect(open(HOME_MAP).txt_count?.text).toBe(line);
  });

  it('starts at once in the double period and shows the rewards doubled', () => {
    state({ isDouble: 1 });
    const asked = vi.spyOn(AlertDialog, 'showAlertById');
    const start = vi.spyOn(EscortModel.ins(), 'send1');
    const pop = open(HOME_MAP);
    pop.onStart();
    expect([asked.mock.calls.length, start.mock.calls]).toEqual([0, [[1]]]);
    const item = pop.list?.getRendererAt(1) as YaBiaoBiaoCheItem | null;
    const cells = (item?.rewardList?.dataProvider?.source ?? []) as ItemGridData[];
    // Row 1 is cart 2, whose reward `1#2000` becomes item 1 with a count of 4000.
    expect(cells.map((cell) => [cell.itemId, cell.count])).toEqual([[1, 4000]]);
  });
});

describe('starting an escort from elsewhere', () => {
  // With cart 1 chosen and 3 asked, an upgrade has to precede the start. With nothing chosen,
  // grade 1 already counts as the cart in use, so asking for it needs no upgrade.
  it.each([
    { what: 'a cart above the chosen one', chosen: 1, asked: 3, sent: ['upgrade', 'start'] },
    { what: 'the chosen cart', chosen: 3, asked: 3, sent: ['start'] },
    { what: 'grade 1', chosen: 0, asked: 1, sent: ['start'] },
  ])('$what: $sent, then the walk to the escort NPC', ({ chosen, asked, sent }) => {
    state({ emsId: chosen });
    // All three stubs write to one list, which makes the order between different calls visible.
    // Unexpected arguments are noted as `other` and fail the comparison.
    const order: string[] = [];
    vi.spyOn(EscortModel.ins(), 'send5').mockImplementation(
      (mode, value, type) => void order.push(mode === 0 && value === 0 && type === 1 ? 'upgrade' : 'other'),
    );
    vi.spyOn(EscortModel.ins(), 'send1').mockImplementation(
      (type) => void order.push(type === 1 ? 'start' : 'other'),
    );
    vi.spyOn(Logic, 'deliverToFindNpc').mockImplementation((id) => void order.push('walk ' + id));
    gd.yabiao.requestStart(asked);
    expect(order).toEqual([...sent, 'walk 7']);
  });
});
