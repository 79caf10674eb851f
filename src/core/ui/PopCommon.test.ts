/*
 * Covers tab selection in two kinds of window: a shell whose tabs each bring a page, and a page
 * with sub-tabs of its own. Windows are opened through `uim`, tabs are pressed by emitting the
 * pointer event on their buttons, and the open-level gate is replaced wherever a test needs closed
 * tabs. The checks compare the selected button, the current index and the pages made, which have
 * to agree after a refused tap too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Logic } from '../utils/Logic';
import { ncm } from './NoticeManager';
import { uim } from './UIManager';
import { UIData } from './UIData';
import { bindWindow, installStage, TestPage, TestShell, TestTabPage } from './uiTestKit';
import type { PopCommon } from './PopCommon';
import type { TabCommon } from './TabCommon';

/** Opens tabs by a table of (uiType, page) -> open. */
function openTabs(isOpen: (uiType: number, page: number) => boolean): void {
  // A call that leaves the page out is treated as asking for page 0.
  vi.spyOn(Logic, 'checkOpenLevel').mockImplementation((uiType, page = 0) => isOpen(uiType, page));
}

function tap(shell: PopCommon | TabCommon, value: number): void {
  // Buttons are found by their value, not their position, because the two differ when tabs are
  // left out or reordered.
  const button = shell.occupation!.buttons.find((b) => b.item.value === value)!;
  button.emit('pointertap', {} as never);
}

function selectedValue(shell: PopCommon | TabCommon): number {
  const group = shell.occupation!;
  // Gives -1 when nothing is selected, which no tab value matches.
  return group.selectedPosition < 0 ? -1 : group.buttons[group.selectedPosition].item.value;
}

// Without this a gate mocked in one test would go on deciding which tabs are open in the next.
afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  installStage();
  bindWindow(520, TestShell);
  bindWindow(600, TestTabPage);
  // The list of made pages is static and outlives a test, so it is emptied for the exact
  // comparisons below.
  TestPage.made = [];
});

function openShell(data: UIData | null = null): TestShell {
  const shell = uim.show(520, data, false) as TestShell;
  // Lets a frame pass so that the window is built before its tabs are read.
  engineClock.advance(17);
  return shell;
}

describe('PopCommon tabs', () => {
  // A closed tab 0 gives way to the first open one, even when the open data names it; with every
  // tab closed the choice falls back to 0.
  it.each([
    { name: 'no open data, tab 0 closed', data: null, closed: [0], expected: 1 },
    { name: 'args[0] = 0, tab 0 closed', data: new UIData(null, 0), closed: [0], expected: 1 },
    { name: 'every tab closed', data: null, closed: [0, 1, 3], expected: 0 },
    { name: 'args[0] names a tab', data: new UIData(null, 3), closed: [], expected: 3 },
  ])('$name -> tab $expected', ({ data, closed, expected }) => {
    openTabs((_u, page) => !closed.includes(page));
    const shell = openShell(data);
    expect(shell.currSelectRadioIndex).toBe(expected);
    // Exactly one page may be made: a closed tab passed over on the way must not build its page.
    expect(TestPage.made.map((p) => p.value)).toEqual([expected]);
  });

  it('lists only the named tabs', () => {
    const shell = openShell();
    // Values keep their gap: the third button has value 3 at position 2.
    expect(shell.occupation!.buttons.map((b) => b.item.value)).toEqual([0, 1, 3]);
  });

  it('switching tabs hides and disposes the old page before the new one is shown', () => {
    const shell = openShell();
    const first = TestPage.made[0];
    const hide = vi.spyOn(first, 'hide');
    tap(shell, 1);
    tap(shell, 3);
    expect(hide).toHaveBeenCalled();
    expect(first.hasDisposed).toBe(true);
    expect(TestPage.made.map((p) => p.value)).toEqual([0, 1, 3]);
    // The middle page is checked as well, so disposal holds for every switch and not just the
    // first.
    expect(TestPage.made[1].hasDisposed).toBe(true);
    expect(shell.page).toBe(TestPage.made[2]);
    expect(TestPage.made[2].parent).toBe(shell.group_page);
  });

  it('a refused tab keeps the previous selection and page', () => {
    openTabs((_u, page) => page !== 3);
    const shell = openShell();
    tap(shell, 1);
    const err = vi.spyOn(ncm, 'err');
    tap(shell, 3);
    expect(selectedValue(shell)).toBe(1);
    expect(shell.currSelectRadioIndex).toBe(1);
    expect(shell.page).toBe(TestPage.made[1]);
    // The mocked gate reports nothing, so an error here could only come from the shell, which must
    // stay silent on an ordinary refusal.
    expect(err).not.toHaveBeenCalled();
  });

  it('a tab hidden on this platform says "敬请期待"', () => {
    openTabs((_u, page) => page !== 3);
    // The gate refuses page 3 just as in the case before; the platform check is the only
    // difference, and it is what brings the message.
    vi.spyOn(Logic, 'isHiddenOnCurPlatform').mockImplementation((_u, page) => page === 3);
    const shell = openShell();
    const err = vi.spyOn(ncm, 'err');
    tap(shell, 3);
    expect(err).toHaveBeenCalledWith('敬请期待');
    expect(selectedValue(shell)).toBe(0);
  });

  it('the gate is asked with the shell uiType and the message flag', () => {
    const shell = openShell();
    // This spy has no replacement, so the real gate still runs; it is set after opening, so only
    // calls from the tap on are recorded.
    const gate = vi.spyOn(Logic, 'checkOpenLevel');
    tap(shell, 1);
    expect(gate).toHaveBeenCalledWith(520, 1, 0, true);
  });
});

describe('TabCommon sub-tabs', () => {
  function openPage(closed: number[], data: UIData | null = null): TestTabPage {
    // Only questions about uiType 520, the owner, can be refused. Sub-tabs gated by the page's own
    // 600 would all count as open, and the tests below would fail.
    openTabs((uiType, page) => uiType !== 520 || !closed.includes(page));
    const page = uim.show(600, data, false) as TestTabPage;
    engineClock.advance(17);
    return page;
  }

  it('lists the open sub-tabs first, then the closed ones, each in index order', () => {
    const page = openPage([1, 3]);
    expect(page.occupation!.buttons.map((b) => b.item.value)).toEqual([0, 2, 4, 1, 3]);
    // The index is given after sorting: with 1 and 3 closed, value 1 stands at index 3 and value 3
    // at index 4.
    expect(page.occupation!.buttons.map((b) => b.item.index)).toEqual([0, 1, 2, 3, 4]);
  });

  it('selects the sub-tab of args[1]', () => {
    // The arguments after the first are the window's args, so args[0] is 0 and args[1] is 2.
    const page = openPage([], new UIData(null, 0, 2));
    expect(selectedValue(page)).toBe(2);
  });

  it('gates against the owner uiType and restores the previous button when refused', () => {
    const page = openPage([3]);
    tap(page, 2);
    expect(selectedValue(page)).toBe(2);
    tap(page, 3);
    // The tap on 3 is refused, so both the button and the stored index must be back at 2, not at
    // the default tab.
    expect(selectedValue(page)).toBe(2);
    expect(page.currSelectRadioIndex).toBe(2);
  });
});
