/*
 * Drives the holy-land page with delivered server messages and a hand-stepped engine clock, then
 * checks what it shows and which requests it sends. A test fills the boss list with holyLand,
 * opens the window with openPage, and starts the roulette by delivering 164006. From there
 * runRoulette steps time until the page clears isTween, which is when the final redraw has
 * happened. The model, the alert and the notice manager are shared objects, so spies on them are
 * removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { HolyLandModel } from '../../core/net/HolyLandModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { HolyLandHost, UI_HOLY_LAND } from './HolyLandHost';
import type { HolyLandPop } from './HolyLandPop';
import { HolyLandRender } from './HolyLandRender';

// Six holy-land duplicates 901 to 906 with bosses 71 to 76; boss 76 has no stars. Exploring costs two of
// item 3001, resetting 50 of money 2.
const DUPS = [901, 902, 903, 904, 905, 906];
/**
 * Monster ids follow the duplicates by position, so 901 leads to 71 and 906 to 76. The empty
 * showRewards leaves the reward list empty, since showRewards() on the page only expands a
 * non-empty box.
 */
const tables = {
  duplicate: Object.fromEntries(
    DUPS.map((id, i) => [
      id,
      { mapId: 1, duplicateType: 50, name: 'd' + id, monsterId: 71 + i, showRewards: '' },
    ]),
  ),
  monster: Object.fromEntries(
    [71, 72, 73, 74, 75, 76].map((id) => [
      id,
      { id, name: 'b' + id, level: 1, head: '', reliveDelay: 0, showLevel: 1, type: 1, group: 0, color: 0 },
    ]),
  ),
  global: {
    17101: { value: '71#1&72#2&73#3&74#1&75#2' },
    17102: { value: '3002#100' },
    17103: { value: '2#50' },
    17105: { value: '3001#2' },
  },
  item: { 3001: itemRow(3001, 3), 3002: itemRow(3002, 3), 23: itemRow(23, 1) },
};

/**
 * Entries without a given state count as 0, alive. Passing fewer duplicates makes a shorter page,
 * which changes the roulette's turning points.
 */
function holyLand(states: readonly number[], dups: readonly number[] = DUPS): void {
  deliver(164001, {
    toDayScore: 10,
    holyLandList: dups.map((duplicateId, i) => ({ duplicateId, state: states[i] ?? 0 })),
  });
}

/**
 * Two clock steps of 17 ms, about one frame each, pass before the page is returned, so callers can
 * read and tap its cells at once.
 */
function openPage(): HolyLandPop {
  const host = uim.show(UI_HOLY_LAND, null) as HolyLandHost;
  engineClock.advance(17);
  engineClock.advance(17);
  return host.page as HolyLandPop;
}

/**
 * Emits the event on the target itself, with no pointer position involved. A missing target is
 * skipped silently, so the assertions after the tap have to notice it.
 */
function tap(target: { emit(event: 'pointertap', e: never): boolean } | undefined): void {
  target?.emit('pointertap', { currentTarget: target } as never);
}

/**
 * Steps the clock 1 ms at a time until the roulette ends: the lit cell after each step (a pass that ends
 * on the last cell hands over to the next pass in the same step, so that cell shows only as the next pass
 * leaves "past the last cell"), the time taken and the last pass's time.
 */
function runRoulette(page: HolyLandPop): { lit: number[]; ms: number; lastPassMs: number } {
  const lit: number[] = [];
  let ms = 0;
  let lastPassStart = 0;
  // The cap stops a roulette that never ends; the longest regular run is 3 passes of 700 ms, 2100
  // ms.
  while (page.isTween && ms < 5000) {
    if (lit[lit.length - 1] !== page.nowIndex) lit.push(page.nowIndex);
    // The page lowers tweenCount as a pass starts, so it reads 2, 1 and then 0 during the three
    // passes, and 0 marks the last one. A lastPassStart of 0 means not noted yet.
    if (page.tweenCount === 0 && lastPassStart === 0) lastPassStart = ms;
    engineClock.advance(1);
    ms++;
  }
  // The step that ends the roulette also leaves the loop, so a cell first reached in that step has
  // to be added here.
  if (lit[lit.length - 1] !== page.nowIndex) lit.push(page.nowIndex);
  return { lit, ms, lastPassMs: ms - lastPassStart };
}

/**
 * Reads the frames from the cells themselves, so it checks the drawing independently of the page's
 * nowIndex.
 */
function framesShown(page: HolyLandPop): number[] {
  const out: number[] = [];
  for (let i = 0; i < (page.list?.numItems ?? 0); i++) {
    const cell = page.list?.getRendererAt(i);
    if (cell instanceof HolyLandRender && cell.framesShown) out.push(i);
  }
  return out;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // openPage shows the window by its id, which must be bound to the class first.
  UIManager.bind(UI_HOLY_LAND, HolyLandHost);
});

afterEach(() => vi.restoreAllMocks());

describe('the holy-land roulette', () => {
  // The last pass takes (target + 1) / 6 of 700 ms: about 116.7 for cell 0, 350 for cell 2 and the
  // full 700 for cell 5.
  it.each([
    { target: 0, lastPassMs: 117 },
    { target: 2, lastPassMs: 350 },
    { target: 5, lastPassMs: 700 },
  ])('lands on cell $target after three passes, the last one $lastPassMs ms', ({ target, lastPassMs }) => {
    holyLand([0, 0, 0, 0, 0, 0]);
    const page = openPage();
    deliver(164006, { duplicateId: DUPS[target], state: 1 });
    expect(page.isTween).toBe(true);
    const run = runRoulette(page);
    // The last pass starts on cell 0, where the second pass ended, so 0 is not recorded twice.
    // Target 2 adds 1 and 2, target 0 adds nothing.
    const up = Array.from({ length: target + 1 }, (_, i) => i).slice(1);
    expect(run.lit).toEqual([0, 1, 2, 3, 4, 6, 5, 4, 3, 2, 1, 0, ...up]);
    // One millisecond of slack covers the whole-millisecond steps, as 116.7 ms is counted as 117.
    expect(run.lastPassMs).toBeGreaterThanOrEqual(lastPassMs - 1);
    expect(run.lastPassMs).toBeLessThanOrEqual(lastPassMs + 1);
    expect(run.ms).toBeGreaterThanOrEqual(1400 + lastPassMs - 1);
    // The end draws the page again: the picked cell is selected and the button now enters.
    expect([page.select, page.list?.selectedIndex, page.btn_action?.label]).toEqual([
      target,
      target,
      '进 入',
    ]);
    // The redraw selects the cell the roulette stopped on, so the selection frames and the lit
    // frames must be the same single cell.
    expect(framesShown(page)).toEqual([target]);
  });

  it('lights only the cell under the position while it spins, and none past the last cell', () => {
    holyLand([0, 0, 0, 0, 0, 0]);
    const page = openPage();
    deliver(164006, { duplicateId: 904, state: 1 });
    // At 600 of 700 ms the sine ease has reached about 3.9 of 5, so cell 3 is lit.
    engineClock.advance(600);
    expect(framesShown(page)).toEqual([page.nowIndex]);
    // The total of 701 ms is just past the first pass. The second starts at position 6, one beyond
    // the last index 5, so no cell matches.
    engineClock.advance(101);
    expect(page.nowIndex).toBe(6);
    expect(framesShown(page)).toEqual([]);
  });

  it('a second draw in the same opening makes three passes again', () => {
    holyLand([0, 0, 0, 0, 0, 0]);
    const page = openPage();
    deliver(164006, { duplicateId: 906, state: 0 });
    runRoulette(page);
    deliver(164006, { duplicateId: 901, state: 1 });
    const run = runRoulette(page);
    // Position 6 occurs once a run, at the start of the downward pass. The first draw leaves
    // tweenCount at 0, so a draw that did not set it back to 3 would miss it.
    expect(run.lit.filter((cell) => cell === 6)).toHaveLength(1);
    expect(run.ms).toBeGreaterThanOrEqual(1400 + 116);
  });

  it('an entry with no cell on the page does not spin, and a list of four spins over its own cells', () => {
    holyLand([0, 0, 0, 0], DUPS.slice(0, 4));
    const page = openPage();
    deliver(164006, { duplicateId: 999, state: 1 });
    expect(page.isTween).toBe(false);
    expect([...gd.boss.holyLandList.keys()]).toEqual(DUPS.slice(0, 4));
    deliver(164006, { duplicateId: 904, state: 1 });
    const run = runRoulette(page);
    // With four cells the position past the end is 4, and 3 is missing before it because the first
    // pass reaches 3 only in the step that starts the second.
    expect(run.lit).toEqual([0, 1, 2, 4, 3, 2, 1, 0, 1, 2, 3]);
    expect(Math.abs(run.lastPassMs - 700)).toBeLessThanOrEqual(1);
  });

  it('refuses both buttons while it spins, and afterwards the action explores or enters', () => {
    holyLand([0, 0, 0, 0, 0, 0]);
    const page = openPage();
    const err = vi.spyOn(ncm, 'err');
    const model = HolyLandModel.ins();
    const explore = vi.spyOn(model, 'send2').mockImplementation(() => {});
    const enter = vi.spyOn(model, 'send4').mockImplementation(() => {});
    // The stubbed alert opens nothing, so a call to it is the only trace a reset tap could leave.
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    tap(page.btn_action);
    // The bag holds none of item 3001 here, yet the request goes out: the page uses the held
    // amount for display only.
    expect(explore).toHaveBeenCalledTimes(1);
    deliver(164006, { duplicateId: 903, state: 1 });
    tap(page.btn_action);
    tap(page.btn_reset);
    tap(page.list?.getRendererAt(4) ?? undefined);
    // Two refusals for three taps: a cell tapped during the spin just has the old selection put
    // back, without a notice.
    expect(err.mock.calls).toEqual([['当前正在选取boss！'], ['当前正在选取boss！']]);
    expect(alert).not.toHaveBeenCalled();
    runRoulette(page);
    tap(page.btn_action);
    // Explore stays at 1 because the tap during the spin sent nothing. Boss 903 arrived killable,
    // so the later tap enters.
    expect([explore.mock.calls.length, enter.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the holy-land page', () => {
  it('draws states, stars, the cost line by the held items and the daily score', () => {
    holyLand([0, 2, 0, 0, 0, 0]);
    const page = openPage();
    const cell = (i: number) => page.list?.getRendererAt(i) as HolyLandRender;
    expect([cell(0).txt_name?.text, cell(0).txt_state?.text, cell(0).txt_star?.text]).toEqual([
      'b71',
      '存活',
      '1',
    ]);
    expect([cell(1).txt_state?.text, cell(2).txt_star?.text, cell(5).txt_star?.text]).toEqual([
      '已击杀',
      '111',
      '',
    ]);
    expect([page.btn_action?.label, page.txt_cost?.visible, page.txt_reset?.text]).toEqual([
      '探 索',
      true,
      '50',
    ]);
    expect(page.txt_cost?.text).toContain('0/2');
    expect(page.txt_limit?.text).toContain('10/100');
    // The cost line follows the bag.
    deliverBag([3001, 2]);
    // No redraw is asked for here; the bag's change notice alone makes the page rewrite the line.
    expect(page.txt_cost?.text).toContain('2/2');
  });

  it('with a killable boss the cost line hides and the action enters; the red dot follows the list', () => {
    holyLand([0, 0, 0, 0, 0, 0]);
    // The hint is read before any page is open, so it has to come from the delivered list alone.
    expect(gd.angler.holyLandHint).toBe(false);
    holyLand([0, 1, 0, 0, 0, 0]);
    expect(gd.angler.holyLandHint).toBe(true);
    const page = openPage();
    expect([page.btn_action?.label, page.txt_cost?.visible]).toEqual(['进 入', false]);
  });

  it('reset asks alert 158 with the price, and only agreement sends it', () => {
    holyLand([0, 0, 0, 0, 0, 0]);
    const page = openPage();
    const reset = vi.spyOn(HolyLandModel.ins(), 'send3').mockImplementation(() => {});
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    tap(page.btn_reset);
    tap(page.btn_reset);
    expect(alert.mock.calls.map(([id, , values]) => [id, values])).toEqual([
      [158, [50]],
      [158, [50]],
    ]);
    // Both taps recorded their callback, so each can be answered by hand: the first with a
    // refusal, the second with agreement, which leaves exactly one request.
    alert.mock.calls[0][1]?.call(AlertDialog.CANCEL);
    alert.mock.calls[1][1]?.call(AlertDialog.AGREE);
    expect(reset).toHaveBeenCalledTimes(1);
  });
});
