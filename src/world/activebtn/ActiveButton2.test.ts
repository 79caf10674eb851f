/*
 * Checks how the lighter icon answers a tap: which route its row gives, and whether `select` then
 * agrees with the windows that are open. The cases that tap call `game()` first, because the icon
 * reads open windows from the shared `uim`.
 */
import { describe, expect, it, vi } from 'vitest';
import { setUpGame } from '../../../test/kits/controlTestKit';
import * as pageLinks from '../../core/rules/pageLinks';
import { bindWindow, installStage, RecordingWindow } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { UserModel } from '../../core/net/UserModel';
import { ActiveButton2, tapRoute2 } from './ActiveButton2';
import type { ButtonRow } from './buttonRules';

const row = (id: number, data: string, clickLink = ''): ButtonRow => ({
  id,
  index: 1,
  group: 0,
  name: `图标${id}`,
  data,
  clickLink,
});

/**
 * Binds the two window types the cases open: 560 through an icon's link, 522 directly, as a window
 * already open before the tap.
 */
function game(): void {
  setUpGame();
  installStage();
  for (const uiType of [560, 522]) bindWindow(uiType, RecordingWindow);
}

describe('the lighter icon', () => {
  it.each([
    { r: row(111, '560', 'https://x.example/'), kind: 'page' },
    { r: row(111, '560'), kind: 'bookmark' },
    { r: row(5, '560#2'), kind: 'link' },
  ])('$r.id with data $r.data -> $kind', ({ r, kind }) => {
    expect(tapRoute2(r).kind).toBe(kind);
  });

  it('is selected exactly while the window of its link is open after the tap', () => {
    game();
    const icon = new ActiveButton2(row(5, '560'));
    icon.onClickHandler();
    expect([uim.getUI(560) !== null, icon.select]).toEqual([true, true]);
    icon.onClickHandler();
    expect([uim.getUI(560) !== null, icon.select]).toEqual([false, false]);
    icon.destroy();
  });

  it.each([
    { id: 74, open: [522], selected: true },
    { id: 75, open: [522], selected: false },
    { id: 74, open: [], selected: false },
  ])('icon $id with $open open is selected: $selected', ({ id, open, selected }) => {
    game();
    // The icon's own link is 600, which leaves no window open here, so a selected icon 74 can owe
    // it only to 522. Icon 75 has no such extra windows.
    for (const uiType of open) uim.show(uiType, null, false);
    const icon = new ActiveButton2(row(id, '600'));
    icon.onClickHandler();
    expect(icon.select).toBe(selected);
    icon.destroy();
  });

  it('a page or the bookmark leaves the state alone; a page opens only when the host allows it', () => {
    game();
    const open = vi.spyOn(pageLinks, 'openExternalPage').mockImplementation(() => true);
    const bookmark = vi.spyOn(UserModel.ins(), 'send17').mockImplementation(() => {});
    const page = new ActiveButton2(row(9, '560', 'javascript:alert(1)'));
    // Set by hand so that a tap that wrote the state would show: `onClickHandler` returns before
    // assigning `select` when the route is not a link.
    page.select = true;
    page.onClickHandler();
    new ActiveButton2(row(111, '560')).onClickHandler();
    expect([page.select, open.mock.calls.length, bookmark.mock.calls.length]).toEqual([true, 0, 1]);
  });
});
