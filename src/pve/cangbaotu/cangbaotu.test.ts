/*
 * Drives the treasure-map windows through server messages: deliver fills the shared model in gd,
 * the model notifies the open window, and the tests check its labels, its state and the requests
 * it sends. The requests under test are replaced by spies, so nothing answers them and a test
 * delivers the follow-up message itself. A window reads the hero's place, the bag and the book as
 * it opens, so tests that need these set them first. Timed steps move on by engineClock.advance,
 * and the stage, tables and player are set up anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Group, engineClock } from '../../engine';
import { Long, WalkGrid, writeMapBlock } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { CangbaotuModel } from '../../core/net/CangbaotuModel';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { FightModel } from '../../core/net/FightModel';
import { setGameStage } from '../../core/stageRef';
import { installStage } from '../../core/ui/uiTestKit';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { uim } from '../../core/ui/UIManager';
import { ncm } from '../../core/ui/NoticeManager';
import { Logic } from '../../core/utils/Logic';
import { CangBaoTuCtrl, STATE_FIND, STATE_OPEN, UI_CBT_HUD } from './CangBaoTuCtrl';
import { CbtBossInstanceCtrl } from './CbtBossInstanceCtrl';
import { CbtDugBookCtrl, H5CbtDugBookCtrl } from './CbtDugBookCtrl';
import type { DugSkillRender } from './CbtDugBookCtrl';
import type { EventPanel } from '../sidepanel/EventPanel';

const FIELD = 1002;
const TOWN = 1001;
const MAP_ITEM = 109;
const SHOVEL = 8302;
/**
 * Delivery 2 leads from TOWN to cell 5,5 of FIELD, so after taking it the hero still has to walk
 * to 20,12.
 */
const SPOT = { itemId: MAP_ITEM, deliverId: 2, mapId: FIELD, x: 20, y: 12 };
/**
 * The cost rows are keyed by the number of the dig, starting at 1: with n rewards dug the panel
 * looks up row n + 1, and a missing row means that no dig is left.
 */
const tables = {
  map: {
    [FIELD]: { id: FIELD, img: FIELD, data: FIELD, name: '郊外', width: 40 * 48, height: 40 * 32, cls: 1 },
    [TOWN]: { id: TOWN, img: TOWN, data: TOWN, name: '城镇', width: 40 * 48, height: 40 * 32, cls: 1 },
  },
  deliver: { 2: { id: 2, mapId: TOWN, x: 1, y: 1, toMapId: FIELD, toX: 5, toY: 5, npcId: 0 } },
  // Three digs: free, one shovel, five shovels.
  baotucost: { [MAP_ITEM]: { 1: { cost: '' }, 2: { cost: `${SHOVEL}#1` }, 3: { cost: `${SHOVEL}#5` } } },
  item: { [SHOVEL]: itemRow(SHOVEL, 3), 2201: itemRow(2201, 3), 2002: itemRow(2002, 3) },
  alert: { 70: { id: 70, content: '确定离开？', btn: '确定|取消' } },
};

/** The hero stands on a cell of a map (the server's map entry). */
function heroAt(mapId: number, x: number, y: number): void {
  deliver(206001, { mapId, x, y });
}

/**
 * Delivers the book with the given reward indexes dug. The default four rewards are one more than
 * the three cost rows, so after three digs a reward stays undug with no dig left for it. An
 * endTime of 0 starts no countdown.
 */
function book(dug: number[], rewards = [2201, 2002, 2201, 2002]): void {
  deliver(227003, { itemId: MAP_ITEM, rewards: rewards.map((id) => ({ itemId: [id] })), dugIndexs: dug, endTime: 0 });
}

/**
 * Attaches and shows a panel, then runs one frame. Panels ignore model notifications until they
 * are inited, so a test that changes the book, bag or boss afterwards depends on this having been
 * done.
 */
function shown<P extends EventPanel>(panel: P): P {
  new Group().addChild(panel);
  panel.show();
  engineClock.advance(17);
  return panel;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // Both maps get a uniform grid of 40 by 40 cells, hence 1600 bytes, which agrees with the pixel
  // sizes of 40*48 by 40*32 in the tables.
  for (const id of [FIELD, TOWN])
    cm.mapDatas.set(id, writeMapBlock(new WalkGrid(40, 40, new Uint8Array(1600).fill(1)), 512, 256));
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  gd.player.uid = Long.create(77, 0);
  vi.spyOn(FightModel.prototype, 'send14').mockImplementation(() => {});
});

// The HUD is opened by a message through uim and not by shown, so it would stay open into the next
// test if it were not hidden here.
afterEach(() => {
  uim.hide(UI_CBT_HUD);
  vi.restoreAllMocks();
});

describe('the dig HUD', () => {
  // Opens the HUD the way the game does, by the message that names the dig spot. The hero must
  // already be placed, because the state, label and arrow checked right afterwards depend on his
  // distance from the spot.
  function hud(): CangBaoTuCtrl {
    deliver(227001, SPOT);
    engineClock.advance(17);
    return uim.getUI(UI_CBT_HUD) as CangBaoTuCtrl;
  }

  it('opens on a dig spot and closes when the spot is gone', () => {
    heroAt(FIELD, 5, 5);
    const view = hud();
    expect([view, view.state, view.posLabel?.text]).toEqual([expect.any(CangBaoTuCtrl), STATE_FIND, '點擊尋找']);
    // An itemId of 0 makes the model store null as the spot, which is what closes the HUD.
    deliver(227001, { itemId: 0 });
    expect(view.inView).toBe(false);
  });

  // The spot is at 20,12. From 10,2 both distances are 10, which still counts as near; from 9,2
  // the distance across is 11, and one axis beyond the limit is enough to drop the marker.
  it.each([
    { name: 'ten cells away on both axes', x: 10, y: 2, marker: true },
    { name: 'eleven cells away across', x: 9, y: 2, marker: false },
  ])('the marker shows $name: $marker', ({ x, y, marker }) => {
    heroAt(FIELD, x, y);
    const view = hud();
    view.guide();
    expect(view.marker !== null).toBe(marker);
  });

  it('points at the spot, and removes the marker once the hero walks away again', () => {
    heroAt(FIELD, 10, 2);
    const view = hud();
    expect(view.marker).not.toBeNull();
    // Down-right of the hero: direction 3.
    expect(view.imgGro?.rotation).toBeCloseTo((3 * Math.PI) / 4);
    heroAt(FIELD, 9, 2);
    view.guide();
    expect(view.marker).toBeNull();
  });

  it('walks on the spot map, takes the delivery from another map', () => {
    // Both spies only record the call, so the hero stays where heroAt puts him and the change of
    // map is made by hand below.
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockReturnValue(true);
    const travel = vi.spyOn(Logic, 'deliverToFindNpc').mockImplementation(() => {});
    heroAt(TOWN, 5, 5);
    const view = hud();
    view.onBtn();
    // On another map the tap passes on the spot's deliverId and asks for no walk.
    expect([travel.mock.calls, walk.mock.calls]).toEqual([[[2]], []]);
    heroAt(FIELD, 5, 5);
    view.onBtn();
    expect(walk.mock.calls).toEqual([[20, 12]]);
    expect(view.posLabel?.text).toBe('尋路中');
  });

  it('at the spot opens for 4 s, then digs once; a tap meanwhile is ignored', () => {
    const dig = vi.spyOn(CangbaotuModel.prototype, 'send2').mockImplementation(() => {});
    // One cell beside the spot is near enough to open it.
    heroAt(FIELD, 21, 12);
    const view = hud();
    expect([view.state, view.posLabel?.text, view.imgGro?.rotation]).toEqual([STATE_OPEN, '开启宝藏', 0]);
    view.onBtn();
    expect([gd.arpgInst.cbtRunning, view.gro?.visible]).toEqual([true, true]);
    view.onBtn();
    engineClock.advance(3000);
    expect(dig).not.toHaveBeenCalled();
    // 3000 + 1100 ms passes the 4 s mark. The single recorded call also shows that the second tap
    // started no second dig.
    engineClock.advance(1100);
    expect([dig.mock.calls, gd.arpgInst.cbtRunning]).toEqual([[[MAP_ITEM]], false]);
  });

  // The HUD opens with the hero on the spot, and he is moved four cells away before the tap, so
  // the distance has to be judged at the tap and not at the opening.
  it('refuses the opening once the hero has left the dig area', () => {
    const err = vi.spyOn(ncm, 'err');
    heroAt(FIELD, 20, 12);
    const view = hud();
    heroAt(FIELD, 24, 12);
    view.onBtn();
    expect([err.mock.calls.at(-1), gd.arpgInst.cbtRunning]).toEqual([['不在挖宝范围内'], false]);
  });
});

describe('the dig book', () => {
  it('marks only the dug rewards, and the mobile cells too', () => {
    book([0, 2]);
    // Both panels read the same book from the model. Every cell holds the same label text, so it
    // is the visibility that tells dug from undug.
    for (const panel of [shown(new CbtDugBookCtrl()), shown(new H5CbtDugBookCtrl())]) {
      const list = panel.list!;
      const cells = Array.from({ length: list.numRenderers }, (_, i) => list.getRendererAt(i) as DugSkillRender);
      expect(cells.map((c) => [c.lbl?.visible, c.lbl?.text])).toEqual([
        [true, '已获得'],
        [false, '已获得'],
        [true, '已获得'],
        [false, '已获得'],
      ]);
    }
  });

  // The item's name runs straight into the count: "item83022/5" is item8302 followed by 2/5. With
  // two rewards dug the third row asks for 5; 2 are held, so 3 are missing and the count takes
  // colour 177.
  it.each([
    { dug: [], held: 0, text: '当前消耗：无', colour: null, shortfall: 0 },
    { dug: [0], held: 3, text: '当前消耗：item83023/1', colour: 174, shortfall: 0 },
    { dug: [0, 1], held: 2, text: '当前消耗：item83022/5', colour: 177, shortfall: 3 },
    // Everything dug: no further dig, nothing shown.
    { dug: [0, 1, 2], held: 2, text: '', colour: null, shortfall: 0 },
  ])('after $dug.length digs with $held held: "$text"', ({ dug, held, text, colour, shortfall }) => {
    deliverBag([SHOVEL, held]);
    book(dug);
    const panel = shown(new CbtDugBookCtrl());
    expect([panel.costLabel?.text, panel.shortfall]).toEqual([text, shortfall]);
    // The count is the last run of the label. Rows with a null colour have no count to look at.
    if (colour !== null) expect(panel.costLabel?.textFlow.at(-1)?.style?.textColor).toBe(Logic.getCol(colour));
  });

  it('redraws the cost when the bag changes', () => {
    deliverBag([SHOVEL, 2]);
    book([0, 1]);
    const panel = shown(new CbtDugBookCtrl());
    // The third dig costs 5, so the shortfall falls from 3 to 0 without the panel being reopened.
    deliverBag([SHOVEL, 5]);
    expect([panel.costLabel?.text, panel.shortfall]).toEqual(['当前消耗：item83025/5', 0]);
  });

  it('digs an undug reward, never a dug one or one it cannot pay for', () => {
    const dig = vi.spyOn(CangbaotuModel.prototype, 'send4').mockImplementation(() => {});
    deliverBag([SHOVEL, 1]);
    book([0]);
    const panel = shown(new CbtDugBookCtrl());
    // Reward 0 is already dug and is dropped; reward 1 is paid for by the one shovel held.
    panel.dig(0);
    panel.dig(1);
    expect(dig.mock.calls).toEqual([[1]]);
    // The spy leaves the book as it was, so the server's answer is played here. The next dig costs
    // 5 against 1 held, and the request for reward 2 is not sent.
    book([0, 1]);
    panel.dig(2);
    expect(dig.mock.calls).toEqual([[1]]);
  });

  it.each([
    { name: 'with a next dig it asks first', dug: [0, 1], asks: true },
    { name: 'with every dig made it leaves at once', dug: [0, 1, 2], asks: false },
  ])('leave: $name', ({ dug, asks }) => {
    const leave = vi.spyOn(DuplicateModel.prototype, 'send3').mockImplementation(() => {});
    // The stubbed dialog never calls back, so in the asking case no leave may be sent.
    const ask = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    book(dug);
    shown(new CbtDugBookCtrl()).onExit();
    expect([ask.mock.calls.length, leave.mock.calls.length]).toEqual(asks ? [1, 0] : [0, 1]);
  });

  // With bookItemid at 0 onExit returns before it looks up a cost. This relies on no book being
  // left over from an earlier test.
  it('leaves nothing without a book', () => {
    const leave = vi.spyOn(DuplicateModel.prototype, 'send3').mockImplementation(() => {});
    shown(new CbtDugBookCtrl()).onExit();
    expect(leave).not.toHaveBeenCalled();
  });
});

describe('the boss floor', () => {
  it('reads the boss state as it arrives', () => {
    const panel = shown(new CbtBossInstanceCtrl());
    expect([panel.txt_boss?.text, panel.killed]).toEqual(['本层BOSS状态: 未击杀', false]);
    // The panel is already open, so the new state has to reach it through the CBT_BOSS
    // notification.
    deliver(227005, 1);
    expect([panel.txt_boss?.text, panel.killed]).toEqual(['本层BOSS状态: 已击杀', true]);
    expect(panel.txt_boss?.textFlow.at(-1)?.style?.textColor).toBe(Logic.getCol(177));
  });
});
