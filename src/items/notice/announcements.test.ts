/*
 * Drives the two rare-drop windows from a delivered message to what they show: 10047 has to open
 * the hero's own list, 10048 the notice of another player's win. Each test starts with a new
 * stage, game tables and window bindings, delivers a message, lets two frames pass and reads the
 * open window back through uim. The last test also follows gd.player.otherluckbol, which turns
 * false once the player has ended the announcements.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock, TouchEvents } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { SuperLuckyAlert, UI_SUPER_LUCKY } from './SuperLuckyAlert';
import { SuperLuckyOtherAlert, UI_SUPER_LUCKY_OTHER } from './SuperLuckyOtherAlert';

const tables = {
  item: { 110: itemRow(110, 2, { 2: '屠龙', 9: 5 }) },
  monster: { 10001: { id: 10001, name: '鸡', level: 1, head: 0, reliveDelay: 0, showLevel: 1, type: 1, group: 0, color: 0xff0000 } },
};
/**
 * The monster id matches the row in tables, which is where the 鸡 in the expected texts comes from.
 * The tags in ownerName have to reach the label as literal characters.
 */
const OTHER = { monsterId: 10001, ownerName: '<b>风之子</b>', item: [{ itemId: 110, count: 1 }] };

/**
 * Two steps of 17 ms, each just over one frame at 60 frames a second; the windows' fields are read
 * after this.
 */
function settle(): void {
  engineClock.advance(17);
  engineClock.advance(17);
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_SUPER_LUCKY, SuperLuckyAlert);
  UIManager.bind(UI_SUPER_LUCKY_OTHER, SuperLuckyOtherAlert);
});

describe('rare-drop announcements', () => {
  it("the hero's own drop lists its items under the title of its kind of luck", () => {
    deliver(10047, { type: 3, item: [{ itemId: 110, count: 1 }, { itemId: 110, count: 2 }] });
    settle();
    const view = uim.getUI(UI_SUPER_LUCKY) as SuperLuckyAlert;
    expect([view.titleName, view.items.map((i) => i.count)]).toEqual(['superluck_title3', [1, 2]]);
  });

  // A null place is skipped without ending the list: counts 1, null, 3 give [1, 3].
  it.each([
    ['in the middle', [{ itemId: 110, count: 1 }, null, { itemId: 110, count: 3 }], [1, 3]],
    ['first and last', [null, { itemId: 110, count: 2 }, null], [2]],
  ])("the hero's own drop with an empty place %s lists every item around it", (_, item, counts) => {
    deliver(10047, { type: 2, item });
    settle();
    const view = uim.getUI(UI_SUPER_LUCKY) as SuperLuckyAlert;
    expect([view.titleName, view.items.map((i) => i.count)]).toEqual(['superluck_title2', counts]);
  });

  it("another player's drop whose first place is empty shows the first item won", () => {
    deliver(10048, { ...OTHER, item: [null, { itemId: 110, count: 4 }] });
    settle();
    const view = uim.getUI(UI_SUPER_LUCKY_OTHER) as SuperLuckyOtherAlert;
    expect([view.item?.grid?.itemId, view.item?.grid?.count, view.txt_name?.text]).toEqual([110, 4, '鸡获得极品装备']);
  });

  it("another player's drop shows the winner's name as plain text and the monster beaten", () => {
    deliver(10048, OTHER);
    settle();
    const view = uim.getUI(UI_SUPER_LUCKY_OTHER) as SuperLuckyOtherAlert;
    expect(view.txt_rolename?.text).toBe('<b>风之子</b> 击败了');
    expect(view.txt_name?.text).toBe('鸡获得极品装备');
  });

  it('on the desktop layout a tap on the background does not close; closing with the box ticked ends the announcements', () => {
    deliver(10048, OTHER);
    settle();
    const view = uim.getUI(UI_SUPER_LUCKY_OTHER) as SuperLuckyOtherAlert;
    view.bg?.emit(TouchEvents.TAP, { currentTarget: view.bg } as never);
    expect(uim.getUI(UI_SUPER_LUCKY_OTHER)).toBe(view);
    // Closing with the box unticked leaves the flag true, so the next 10048 opens the window
    // again. Only the second close, with the box ticked, sets it to false, and the third message
    // then opens nothing.
    view.onCloseUI();
    expect(gd.player.otherluckbol).toBe(true);
    deliver(10048, OTHER);
    settle();
    if (view.btn_select) view.btn_select.selected = true;
    view.btn_close?.emit(TouchEvents.TAP, { currentTarget: view.btn_close } as never);
    expect([uim.getUI(UI_SUPER_LUCKY_OTHER), gd.player.otherluckbol]).toEqual([null, false]);
    deliver(10048, OTHER);
    expect(uim.getUI(UI_SUPER_LUCKY_OTHER)).toBeNull();
  });
});
