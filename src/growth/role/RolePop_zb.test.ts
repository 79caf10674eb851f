/*
 * Drives the equipment page through the real role window: messages are delivered first, the window
 * is opened, and a fake clock decides when a single click becomes a drag or a tip. Clicks enter
 * through `onClickEquip` after a pointer press has recorded the button, and drops enter as client
 * event 13. Results are read from spies on the outgoing messages, tips, drags and figure rebuilds,
 * and from the page's own fields. Worn pieces have to be delivered before the page opens, because
 * its first refresh builds the lists and the figure from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { DragManager } from '../../core/drag/DragManager';
import { EquipModel } from '../../core/net/EquipModel';
import { Capability } from '../../core/platform/Capability';
import { TipsManager } from '../../core/tips/TipsManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { bagPiece, wornPiece } from '../../items/forge/forgeFamilyTestKit';
import { UIPlayerAnimation } from '../../world/entity/UIPlayerAnimation';
import type { GridData } from '../../items/grid/GridData';
import type { RolePop } from './RolePop';
import { RolePop_zb } from './RolePop_zb';

// Item n wears in slot n % 1000 (1 weapon, 4 and 401 and 406 the head group, 5 clothes, 402 shield).
const SLOTS = [1, 2, 3, 4, 5, 401, 402, 406, 45];
/**
 * Item id and column 19 are both 7000 + slot, so an expected value such as 7401 reads directly as
 * slot 401. The ring rows differ in what `updateModelInfo` tests: row 1 has an effect and a group
 * above 0, row 2 lacks the effect, and row 3 has an effect but group 0.
 */
const tables = {
  item: Object.fromEntries(
    SLOTS.map((slot) => [7000 + slot, itemRow(7000 + slot, 2, { 23: slot, 19: 7000 + slot })]),
  ),
  ring: {
    1: { group: 1, name: '初级光环', showeffect: 8101 },
    2: { group: 1, name: '无光' },
    3: { group: 0, name: '未成形', showeffect: 8102 },
  },
};

/**
 * The instance id comes out as 100 + slot: slot 4 carries item 7004 and is selected as '104'.
 */
const worn = (slot: number) => wornPiece(slot, 7000 + slot);

function wear(...slots: number[]): void {
  deliver(13001, { fightPower: 0, equipList: slots.map(worn) });
}

/** Opens the role window on its equipment page and lets the page refresh. */
function openPage(): RolePop_zb {
  const pop = uim.show(501, null) as RolePop;
  // The window builds its page over time, so the clock has to move before `pop.page` can be read.
  engineClock.advance(40);
  if (!(pop.page instanceof RolePop_zb)) throw new Error('the equipment page is not open');
  return pop.page;
}

/** A click on a slot's piece as the lists report one: the press of a mouse button, then the tap. */
function click(page: RolePop_zb, slot: number, button = 0): void {
  // The press matters because the page stores the button in `gd.arpgInst.clickType` (2 for button
  // 2, otherwise 1), and a click does not carry it as an argument. One list is enough for the
  // press, since that field is shared by both lists and the areas.
  page.equipItems?.emit('pointerdown', { button } as never);
  // Both lists are searched because a slot may sit in either one. Empty slots have placeholder
  // cells too, so a match is not proof of a worn piece.
  const piece = page
    .equipDataProvider!.source.concat(page.equip4DataProvider!.source)
    .find((g) => g.index === slot);
  page.onClickEquip(piece ?? null, true, 10, 20);
}

/**
 * The stub keeps the take-off request from going out, so the piece stays worn after a double
 * click. `init2` is only watched and still runs; its argument 2 is the clothes and argument 4 the
 * head.
 */
let takeOff: ReturnType<typeof vi.spyOn>;
let init2: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  installStage();
  setUpGame(tables);
  takeOff = vi.spyOn(EquipModel.prototype, 'send3').mockImplementation(() => {});
  init2 = vi.spyOn(UIPlayerAnimation.prototype, 'init2');
});

afterEach(() => {
  // The drag manager is one shared instance, so a drag begun in one test would otherwise still be
  // running in the next.
  DragManager.instance.stopEvent();
  Reflect.deleteProperty(globalThis, 'js_gameVars');
  vi.restoreAllMocks();
});

describe('RolePop_zb clicks on a worn piece', () => {
  // Each `sent` entry holds the arguments `takeOff` passes to `send3`, with the slot last. With
  // `banshu` at 1 a double click on the clothes sends nothing, yet the selection and the timer are
  // still cleared.
  it.each([
    { name: 'the weapon', slot: 1, review: false, sent: [[1, Long.Zero, 1]] },
    { name: 'the clothes in a review build', slot: 5, review: true, sent: [] },
    { name: 'the clothes', slot: 5, review: false, sent: [[1, Long.Zero, 5]] },
  ])('a double click within 200 ms on $name takes it off, and nothing follows', ({ slot, review, sent }) => {
    Reflect.set(globalThis, 'js_gameVars', { banshu: review ? 1 : 0 });
    wear(1, 5);
    const page = openPage();
    const drag = vi.spyOn(DragManager.instance, 'on');
    click(page, slot);
    engineClock.advance(150);
    click(page, slot);
    // 400 ms is well past the 200 ms delay, so a timer left over from either click would have
    // started a drag by now.
    engineClock.advance(400);
    expect([takeOff.mock.calls, drag.mock.calls.length, page.clickId, page.tt]).toEqual([
      sent,
      0,
      null,
      null,
    ]);
  });

  it('a secondary click takes the piece off at once, with no tip and no drag', () => {
    wear(1);
    const page = openPage();
    const tips = vi.spyOn(TipsManager.Instance, 'showTips');
    const drag = vi.spyOn(DragManager.instance, 'on');
    click(page, 1, 2);
    // This is checked before the clock moves, which proves the request does not wait for the
    // single-click timer.
    expect(takeOff.mock.calls).toEqual([[1, Long.Zero, 1]]);
    engineClock.advance(400);
    expect([takeOff.mock.calls.length, tips.mock.calls.length, drag.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it('a click on another piece moves the selection and restarts the timer; an empty slot is no piece', () => {
    wear(1, 4);
    const page = openPage();
    const drag = vi.spyOn(DragManager.instance, 'on');
    // Slot 1 is clicked at 0 ms and slot 4 at 150 ms, so the new timer is due at 350 ms. At 300 ms
    // the first timer would have fired, but no drag has begun, and the click on empty slot 5
    // leaves '104' selected. The last 60 ms reach 360 ms and drag slot 4.
    click(page, 1);
    engineClock.advance(150);
    click(page, 4);
    engineClock.advance(150);
    click(page, 5);
    expect([takeOff.mock.calls.length, drag.mock.calls.length, page.clickId]).toEqual([0, 0, '104']);
    engineClock.advance(60);
    expect((drag.mock.calls[0]?.[1] as { index: number }).index).toBe(4);
  });

  // `removed` lists the layers stripped from the figure, while `figure` gives the clothes and head
  // of a full rebuild, or null without one. Dragging 401 falls back to the head piece in slot 4,
  // hence 7004; slot 2 has no case in `mouseDown`, so nothing changes. The rows for slots 1 and 5
  // hold only while `weaponId` and `fashionId` are 0.
  it.each([
    { slot: 1, removed: [2], figure: null },
    { slot: 402, removed: [3], figure: null },
    { slot: 406, removed: [4], figure: null },
    { slot: 5, removed: [], figure: { cloth: 0, head: 7401 } },
    { slot: 401, removed: [], figure: { cloth: 7005, head: 7004 } },
    { slot: 4, removed: [], figure: { cloth: 7005, head: 0 } },
    { slot: 2, removed: [], figure: null },
  ])(
    'on PC one click on slot $slot drags it after 200 ms and takes it off the figure',
    ({ slot, removed, figure }) => {
      wear(1, 2, 4, 5, 401, 402, 406);
      const page = openPage();
      const drag = vi.spyOn(DragManager.instance, 'on');
      const removeType = vi.spyOn(page.animal!.animal!, 'removeType');
      // Opening the page has already built the figure, so those calls are dropped to make
      // `calls[0]` the rebuild caused by the drag.
      init2.mockClear();
      click(page, slot);
      // 199 ms and then 1 ms pin the delay to exactly 200 ms.
      engineClock.advance(199);
      expect(drag).not.toHaveBeenCalled();
      engineClock.advance(1);
      const [source, payload, from] = drag.mock.calls[0] ?? [];
      expect([source, payload, from, page.clickindex]).toEqual([
        page,
        { type: 2, id: 7000 + slot, lid: Long.create(100 + slot, 0), count: 1, index: slot },
        7,
        slot,
      ]);
      expect(removeType.mock.calls.map(([layer]) => layer)).toEqual(removed);
      const rebuilt = init2.mock.calls[0];
      expect(rebuilt ? { cloth: rebuilt[2], head: rebuilt[4] } : null).toEqual(figure);
    },
  );

  it.each([
    { slot: 1, extra: [] },
    { slot: 401, extra: [4] },
  ])(
    'on mobile one click on slot $slot opens its tip after 200 ms, with the other head pieces beside it',
    ({ slot, extra }) => {
      Capability.mobileUI = true;
      wear(1, 4, 401);
      const page = openPage();
      const tips = vi.spyOn(TipsManager.Instance, 'showTips').mockReturnValue(null);
      const drag = vi.spyOn(DragManager.instance, 'on');
      click(page, slot);
      engineClock.advance(200);
      // The first tip is shown without a level, which counts as 1 here; the other head pieces
      // follow from level 2.
      const shown = tips.mock.calls.map(([kind, data, from, x, y, level]) => [
        kind,
        (data as GridData).index,
        from,
        x,
        y,
        level ?? 1,
      ]);
      expect(shown).toEqual([[0, slot, 2, 10, 20, 1], ...extra.map((s, i) => [0, s, 2, 10, 20, i + 2])]);
      expect(drag).not.toHaveBeenCalled();
    },
  );
});

describe('RolePop_zb head area and hover', () => {
  it('with 4 and 401 worn the tip shows 4 and the figure 401; dragging 401 shows 4, and its area gives no tip meanwhile', () => {
    wear(4, 401);
    const page = openPage();
    // The same area answers differently by purpose: the tip order puts 4 first, the figure order
    // 401.
    expect([page.getEquipByGro(page.headGro, true)?.index, page.getEquipByGro(page.headGro)?.index]).toEqual([
      4, 401,
    ]);
    expect(init2.mock.calls.at(-1)?.[4]).toBe(7401);
    const tips = vi.spyOn(TipsManager.Instance, 'showTips').mockReturnValue(null);
    page.overs(page.headGro!);
    expect(tips.mock.calls.map(([, data, , , , level]) => [(data as GridData).index, level ?? 1])).toEqual([
      [4, 1],
      [401, 2],
    ]);
    page.mouseDown(page.getEquipByGro(page.headGro)!);
    expect(init2.mock.calls.at(-1)?.[4]).toBe(7004);
    tips.mockClear();
    page.clickindex = 4;
    page.overs(page.headGro!);
    expect(tips).not.toHaveBeenCalled();
  });
});

describe('RolePop_zb lists', () => {
  it('a change of slots 5 and 3 refreshes the lists with the figure; a change of slot 1 alone redraws the figure', () => {
    wear(1, 3, 5);
    const page = openPage();
    const list = vi.spyOn(page, 'updateEquipList');
    const figure = vi.spyOn(page, 'changeModel');
    // A slot missing from `pieces` is sent without `changeEquip`, which empties it.
    const change = (slots: number[], pieces: number[]) =>
      deliver(13005, {
        fightPower: 0,
        equipChange: slots.map((slot) => ({
          equipIndex: slot,
          changeEquip: pieces.includes(slot) ? worn(slot) : undefined,
        })),
      });
    // Slot 5 is on the figure and slot 3 is not, so one `updateEquipList(true)` covers both and
    // calls `changeModel` itself. Slot 1 alone takes the other branch: the lists refresh with
    // false, then `changeModel` is called separately. Either way the figure is rebuilt once.
    change([5, 3], [5]);
    expect([list.mock.calls, figure.mock.calls.length]).toEqual([[[true]], 1]);
    expect(page.equipDataProvider!.source.find((g) => g.index === 3)?.itemId).toBe(0);
    list.mockClear();
    figure.mockClear();
    change([1], []);
    expect([list.mock.calls, figure.mock.calls.length]).toEqual([[[false]], 1]);
    expect(page.equipDataProvider!.source.find((g) => g.index === 1)?.isNull).toBe(true);
  });

  it("the second list follows the hero model's slot list: worn pieces and, for an empty slot, its placeholder", () => {
    wear(401, 45);
    const page = openPage();
    const cells = page.equip4DataProvider!.source;
    // Placeholders carry source 7 just like worn pieces, so `isNull` is what tells them apart.
    expect(cells.map((g) => [g.index, g.isNull, g.from])).toEqual(
      gd.player.equipIndex_4.map((slot) => [slot, slot !== 401 && slot !== 45, 7]),
    );
    expect(page.equipItems4?.getRendererAt(1)?.data).toBe(cells[1]);
  });
});

describe('RolePop_zb light ring', () => {
  // Each row fails a different condition of `updateModelInfo`, which returns before it creates an
  // effect.
  it.each([
    { name: 'no ring row', wingId: 9 },
    { name: 'a row without effect', wingId: 2 },
    { name: 'a row of stage 0', wingId: 3 },
  ])('shows nothing for $name', ({ wingId }) => {
    deliver(18001, { fightValue: 0, wingBean: { wingId, count: 0 } });
    expect(openPage().sceneEffect).toBeNull();
  });

  it("plays the ring row's effect at (313, 342) in its group, made once", () => {
    deliver(18001, { fightValue: 0, wingBean: { wingId: 1, count: 0 } });
    const page = openPage();
    const effect = page.sceneEffect;
    // Opening the page has already run this once; the second call may only reposition the effect,
    // so the same object must remain. The scale 1.35 comes from the 135 passed to `init`.
    page.updateModelInfo();
    expect([effect?.effectId, effect?.parent, effect?.x, effect?.y, effect?.scale.x]).toEqual([
      8101,
      page.ringGro,
      313,
      342,
      1.35,
    ]);
    expect(page.sceneEffect).toBe(effect);
  });
});

describe('RolePop_zb drops', () => {
  it.each([
    { name: 'outside the role window takes it off', x: 2000, taken: [[1, Long.Zero, 1]], redrawn: 0 },
    { name: 'on the window puts it back on the figure', x: 300, taken: [], redrawn: 1 },
  ])('a worn piece dragged from the page and dropped $name', ({ x, taken, redrawn }) => {
    wear(1);
    const page = openPage();
    click(page, 1);
    engineClock.advance(200);
    // The spy is set after the drag has started, so it counts only a redraw caused by the drop.
    const figure = vi.spyOn(page, 'changeModel');
    const drag = DragManager.instance;
    // The event is dispatched by hand with the payload the real drag stored, because the page
    // reads the slot to take off from its `index`. `targetObj` must be the page itself, or a worn
    // piece's drop is ignored.
    GameEventCenter.Instance.dispatcher(13, {
      from: 7,
      stopP: { x, y: 300 },
      targetObj: page,
      targetData: drag.targetData,
    });
    expect([takeOff.mock.calls, figure.mock.calls.length, page.clickindex]).toEqual([taken, redrawn, 0]);
  });

  it('a bag piece dropped on the page is put on by the wear rules', () => {
    deliver(10002, { maxGridCount: 48, itemList: [bagPiece(9, 7004)] });
    openPage();
    const wearing = vi.spyOn(EquipModel.prototype, 'send17').mockImplementation(() => {});
    GameEventCenter.Instance.dispatcher(13, {
      from: 1,
      stopP: { x: 300, y: 300 },
      targetObj: null,
      targetData: { id: 7004, lid: Long.create(9, 0) },
    });
    // The drop names only the item and its instance; slot 4 is worked out from the item's row.
    expect(wearing.mock.calls.map(([, , slot, lid]) => [slot, lid])).toEqual([[4, Long.create(9, 0)]]);
  });
});
