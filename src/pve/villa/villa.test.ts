/*
 * Runs the villa window and the valley page against small hand-built configuration tables. Each
 * test sets the tables up first, delivers the server messages its page will read, and only then
 * opens the window, stepping the frame clock until the nested pages have refreshed. Taps and list
 * choices are emitted as events, and the results are read from the public fields of the pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { Logic } from '../../core/utils/Logic';
import { EscortModel } from '../../core/net/EscortModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Html } from '../../core/utils/Html';
import type { DragonVillaExpress } from './DragonVillaPages';
import { DragonVillaWindow, UI_VILLA } from './DragonVillaPop';
import type { DragonVillaPop } from './DragonVillaPop';
import { UI_YS_VALLEY_PAGE, YsValleyHost } from './YsValleyPop';
import type { YsValleyPop } from './YsValleyPop';

/**
 * Id of a condition the test hero does not meet. Its parameter 99 fills the text `{0}级开启`, which
 * gives `99级开启`.
 */
const LOCKED = '99';
/**
 * Two fields steer the valley page: type 6 turns the monster into an escort cart with escort and
 * robbery counts, and group 0 on other types leaves the owner-drop line empty.
 */
const monster = (id: number, type: number, group: number) => ({
  id,
  name: 'm' + id,
  level: 1,
  head: '',
  reliveDelay: 0,
  showLevel: 1,
  type,
  group,
  color: 0,
});
/**
 * Kind 5 is what the valley page picks its rows by. The overrides are spread last, so a test can
 * replace any default, such as the empty conditions that leave a row shown and open.
 */
const row = (type: number, fields: Record<string, unknown> = {}) => ({
  type1: 5,
  type,
  typeName: 't' + type,
  condition: '',
  openCondition: '',
  showid: '31#32',
  deliver: '70',
  txt: 'rule ' + type,
  ...fields,
});

/** The villa rows of the given types in the order given (row ids 1, 2, 3 … keep that order). */
function tables(types: readonly number[], fields: Record<number, Record<string, unknown>> = {}) {
  // Rows are keyed 1, 2, 3 because integer keys are walked in ascending order. Keyed by type, the
  // order 401, 404, 405, 402 would come out sorted, and the dot test depends on 402 standing after
  // the empire.
  return {
    bossTiaoZhan: Object.fromEntries(types.map((type, i) => [i + 1, row(type, fields[type])])),
    monster: { 31: monster(31, 3, 2), 32: monster(32, 3, 0), 33: monster(33, 6, 0) },
    deliver: {
      70: { showName: 'p70', condition: '' },
      71: { showName: 'p71', condition: '' },
      72: { showName: 'p72', condition: LOCKED },
    },
    conditions: { [LOCKED]: { conditionType: 1, show: '3001', conditionParam: '99' } },
    lang: { 3001: { text: '{0}级开启' } },
    global: { 9604: { value: '2' } },
    biaoche: { 0: { cost: '' }, 1: { cost: '1#500' } },
    map: { 5279: { id: 5279, cls: 2 }, 1002: { id: 1002, cls: 2 } },
  };
}

/** The villa tabs find their rows by id: the six villa rows under their own ids. */
function villaTables() {
  const t = tables([]);
  return {
    ...t,
    bossTiaoZhan: Object.fromEntries([401, 402, 403, 404, 405, 800].map((id) => [id, row(id)])),
  };
}

function openValley(): YsValleyPop {
  const host = uim.show(UI_YS_VALLEY_PAGE, null) as YsValleyHost;
  // Two frames are enough here, one fewer than for the villa window, as no tabbed page lies
  // between the host and its page.
  engineClock.advance(17);
  engineClock.advance(17);
  return host.page as YsValleyPop;
}

function openVilla(tab = 0): DragonVillaPop {
  const host = uim.show(UI_VILLA, new UIData(null, 0, tab)) as DragonVillaWindow;
  // The window, its tabbed page and the tab's page each refresh on the frame after they show.
  for (let frame = 0; frame < 3; frame++) engineClock.advance(17);
  return host.page as DragonVillaPop;
}

function tapTab(villa: DragonVillaPop, value: number): void {
  // The button is found by its tab value and not by position, because open tabs are placed first
  // and the two can differ. If no button matches, nothing is tapped and the page stays as it was.
  const button = villa.occupation?.buttons.find((b) => b.item.value === value);
  button?.emit('pointertap', { currentTarget: button } as never);
  engineClock.advance(17);
}

beforeEach(() => {
  installStage();
  // `uim.show` gets only a window number, so both numbers need their class bound before a test
  // opens them.
  UIManager.bind(UI_VILLA, DragonVillaWindow);
  UIManager.bind(UI_YS_VALLEY_PAGE, YsValleyHost);
});

// The spies sit on shared objects such as `Logic`, `ncm` and the escort model, and would otherwise
// carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the villa window', () => {
  // The empire tab is opened twice, after tab 2 and after tab 1. It reports 403 and then 402,
  // which shows that the row follows the previous tab and is not fixed.
  it('gives each tab its row; the empire tab keeps the row of the tab before it', () => {
    setUpGame(villaTables());
    const villa = openVilla(2);
    expect(villa.currSelectRadioIndex).toBe(2);
    const rowOf = () => (villa.page?.opd?.data as { type?: number } | null)?.type;
    expect(rowOf()).toBe(403);
    tapTab(villa, 4);
    expect([villa.currSelectRadioIndex, rowOf()]).toEqual([4, 403]);
    tapTab(villa, 1);
    tapTab(villa, 4);
    expect(rowOf()).toBe(402);
    tapTab(villa, 5);
    expect(rowOf()).toBe(800);
  });

  it.each([
    { map: 5279, car: 0, label: '接取低级镖车' },
    { map: 5279, car: 1, label: '接取高级镖车' },
    { map: 1002, car: 1, label: '立即前往' },
  ])('the escort tab on map $map with cart $car reads $label', ({ map, car, label }) => {
    setUpGame(villaTables());
    const asked = vi.spyOn(EscortModel.ins(), 'send9').mockImplementation(() => {});
    // The map has to be known before the window opens, because the escort page compares it with
    // the escort map only when it refreshes.
    deliver(206001, { mapId: map, x: 5, y: 5 });
    const villa = openVilla(3);
    const express = villa.page as DragonVillaExpress;
    expect(villa.currSelectRadioIndex).toBe(3);
    expect(asked).toHaveBeenCalledWith(1);
    expect(express.selectCar).toBe(1);
    // Refreshing has already chosen cart 1, so the first case proves that the label changes with
    // the cart; off the escort map the cart makes no difference to it.
    express.chooseCar(car);
    expect(express.btn_go?.label).toBe(label);
    // Cart 0 has no cost row value: no cost is shown.
    expect(express.txt_cost?.text).toBe(car === 0 ? '消耗：无' : '');
  });
});

describe('the valley page', () => {
  it('an empire entry shows its transfer-point grid and leaves the counts alone', () => {
    setUpGame(tables([401, 405], { 405: { deliver: '70#71#72', showid: '' } }));
    const page = openValley();
    expect([page.goldG?.visible, page.txt_monName?.text]).toEqual([false, 'm31']);
    // A marker text: `showNum` clears this label whenever it runs, so the marker survives only if
    // the empire entry returns before reaching the counts.
    page.txt_num!.text = 'kept';
    // The index is set before the event because the handler reads the list's `selectedIndex` and
    // ignores the one already chosen.
    page.bossCenList!.selectedIndex = 1;
    page.bossCenList!.emit('change', page.bossCenList);
    expect([page.goldG?.visible, page.goldG?.touchChildren, page.nowTzCfg?.type]).toEqual([true, true, 405]);
    // The grid follows the order of `70#71#72`: point 72 carries the unmet condition, so the third
    // image is `gold_f` while the first is `gold_t`.
    expect([page.gImg0?.source, page.gImg2?.source, page.gLabel1?.text]).toEqual(['gold_t', 'gold_f', 'p71']);
    expect(page.txt_num?.text).toBe('kept');
    const go = vi.spyOn(Logic, 'deliverToFindNpc').mockImplementation(() => {});
    page.btn_tz?.emit('pointertap', { currentTarget: page.btn_tz } as never);
    // The go button takes the first id of `70#71#72`, whichever grid cells are open.
    expect(go).toHaveBeenCalledWith(70);
  });

  it('a locked entry tells its condition and keeps the chosen one', () => {
    setUpGame(tables([401, 403], { 403: { openCondition: LOCKED } }));
    const page = openValley();
    const err = vi.spyOn(ncm, 'err');
    page.bossCenList!.selectedIndex = 1;
    page.bossCenList!.emit('change', page.bossCenList);
    expect(err.mock.calls).toEqual([['99级开启']]);
    // The refusal must also put the list's own selection back to 0, or the frame would mark an
    // entry whose content is not shown.
    expect([page.selectIndex, page.bossCenList?.selectedIndex]).toEqual([0, 0]);
  });

  it('colours the escort and robbery pairs by what is left', () => {
    setUpGame(tables([404], { 404: { showid: '33' } }));
    deliver(105002, { emsNum: 1, emsMaxNum: 3 });
    // Two robberies are used up and global row 9604 allows 2, so 0 are left; with 1 of 3 escorts
    // used, 2 are left. The pairs become `2/3` and `0/2`, and zero already takes the second
    // colour.
    deliver(105010, 2);
    const page = openValley();
    const parts = page.txt_ybnum?.textArr ?? [];
    const colourOf = (text: string) => parts.find((p) => p.text === text)?.style?.textColor;
    expect(page.txt_ybnum?.visible).toBe(true);
    expect(page.txt_ybnum?.text).toBe('剩余押镖次数：2/3\n剩余劫镖次数：0/2');
    expect([colourOf('2/3'), colourOf('0/2')]).toEqual([Html.New161, Html.New165]);
  });

  it('shows owner drops left for a monster with a group, and nothing for one without', () => {
    setUpGame(tables([401]));
    // All 3 drops of monster 31 are used, giving `0/3`. Monster 32 has group 0, so choosing it
    // clears the line and writes nothing new, while the button label is still set.
    deliver(30003, [{ monsterId: 31, count: 3, maxCount: 3 }]);
    const page = openValley();
    expect(page.txt_num?.text).toBe('剩余归属次数：0/3');
    page.bossArrList!.selectedIndex = 1;
    page.bossArrList!.emit('change', page.bossArrList);
    expect([page.txt_monName?.text, page.txt_num?.text, page.btn_tz?.label]).toEqual(['m32', '', '前 往']);
  });

  it('dots the entries with attempts left up to the first empire entry, never the escort', () => {
    setUpGame(tables([401, 404, 405, 402]));
    // Entry 402 gets attempts as well, yet stays without a dot: the loop stops at the empire entry
    // in third place and never reaches it.
    for (const mapType of [401, 402]) deliver(73021, { mapType, curNum: 1, maxNum: 3, recoverTime: 0 });
    const page = openValley();
    const dots = [0, 1, 2, 3].map((i) => {
      const cell = page.bossCenList?.getRendererAt(i);
      // A missing cell yields null and not false, so an entry that was never drawn cannot pass for
      // one without a dot.
      return cell ? page.hintShown(cell) : null;
    });
    expect(dots).toEqual([true, false, false, false]);
  });
});
