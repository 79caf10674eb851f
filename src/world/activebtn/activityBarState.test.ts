/*
 * Runs the activity bar against a small made-up config and checks what it shows as the player
 * changes maps and as notifications reach it. Each test calls `game` first, since the layout flag
 * and the tables must be in place before `openBar` shows the window. After that, map changes
 * arrive as delivered messages, while tips and countdown requests are triggered by calling the
 * bar's `update` directly. The window and the layout flag are shared between tests, so the cleanup
 * hides the one and resets the other.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { WalkGrid, writeMapBlock } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { ActivityModel } from '../../core/net/ActivityModel';
import { Capability } from '../../core/platform/Capability';
import { setGameStage } from '../../core/stageRef';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { ActiveButtonsUICtrl, UITYPE_ACTIVE_BUTTONS } from './ActiveButtonsUICtrl';
import { H5ActiveButtonsUICtrl } from './H5ActiveButtonsUICtrl';

const TOWN = 1001;
const DUNGEON = 5001;
const PLAY_MAP = 6001;

/** A bar row with what the show rules and the countdown read; the rest of the row is left out. */
const row = (id: number, index: number, data: string, timer = 0) => ({ id, index, group: 0, data, timer });

/** The game on one layout (the layout picks the bar's class when the windows are bound). */
function game(mobile = false): void {
  Capability.mobileUI = mobile;
  // All three maps name TOWN as their `data`, so the single walk grid stored under that id serves
  // each of them.
  const map = (id: number) => ({
    id,
    img: id,
    data: TOWN,
    name: `map ${id}`,
    width: 4800,
    height: 3200,
    cls: 1,
  });
  // The dungeon has a `duplicate` row and the play map a `mapPlay` row; the town has neither,
  // which is what sets them apart here.
  setUpGame({
    map: { [TOWN]: map(TOWN), [DUNGEON]: map(DUNGEON), [PLAY_MAP]: map(PLAY_MAP) },
    duplicate: { [DUNGEON]: { id: DUNGEON, mapId: DUNGEON, duplicateType: 1 } },
    mapPlay: { [PLAY_MAP]: { id: PLAY_MAP, mapType: 3 } },
    dailyButton: {
      1: row(1, 10, '560#7', 1),
      2: row(2, 11, '561#7', 1),
      3: row(3, 12, '562#9', 1),
      4: row(4, 13, '563#11'),
    },
  });
  cm.mapDatas.set(TOWN, writeMapBlock(new WalkGrid(100, 100, new Uint8Array(100 * 100).fill(1)), 512, 256));
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  installStage();
}

function openBar(mobile: boolean): ActiveButtonsUICtrl {
  const bar = uim.show(UITYPE_ACTIVE_BUTTONS, null, false);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(bar instanceof ActiveButtonsUICtrl)) throw new Error('the bar did not open');
  expect(bar instanceof H5ActiveButtonsUICtrl).toBe(mobile);
  return bar;
}

const enter = (mapId: number) => deliver(206001, { mapId, x: 5, y: 5 });
const tapToggle = (bar: ActiveButtonsUICtrl) => bar.btn_hideUp!.emit('pointertap', {} as never);
/**
 * Reads the bar's own flag together with the visibility of its icon group, so a change that
 * updates just one of them fails.
 */
const shown = (bar: ActiveButtonsUICtrl) => [bar.isShow, bar.btnGro0!.visible];

describe('the activity bar across instances', () => {
  afterEach(() => {
    uim.hide(UITYPE_ACTIVE_BUTTONS);
    Capability.mobileUI = false;
    vi.restoreAllMocks();
  });

  it.each([
    ['PC', false],
    ['mobile', true],
  ])('%s: hides in an instance or play map and comes back as the player left it', (_layout, mobile) => {
    game(mobile);
    enter(TOWN);
    const bar = openBar(mobile);
    // Expanded in town: hidden through a play map and a dungeon entered from it, expanded again after.
    enter(PLAY_MAP);
    expect(shown(bar)).toEqual([false, false]);
    enter(DUNGEON);
    enter(TOWN);
    expect(shown(bar)).toEqual([true, true]);
    // Collapsed by the player in town: it stays collapsed after the dungeon.
    tapToggle(bar);
    // A bar that simply expanded on every return to town would pass the steps above and fail here.
    enter(DUNGEON);
    enter(TOWN);
    expect(shown(bar)).toEqual([false, false]);
    tapToggle(bar);
    expect(shown(bar)).toEqual([true, true]);
  });

  it('shows a bubble tip over its icon until an empty text takes it away, and never for a missing icon', () => {
    game();
    const bar = openBar(false);
    // Two texts for icon 3 must leave one tip, and id 99 has no row.
    bar.update(285, { id: 3, txt: '可领取' });
    bar.update(285, { id: 3, txt: '再领一次' });
    bar.update(285, { id: 99, txt: '无图标' });
    const tips = () => bar.btnGro0!.children.filter((c) => c.label.startsWith('tip'));
    expect(tips().map((t) => [t.label, t.x, t.y + 20])).toEqual([
      ['tip3', bar.getBtn(3)!.x, bar.getBtn(3)!.y],
    ]);
    bar.update(285, { id: 3, txt: '' });
    expect(tips()).toEqual([]);
  });

  it('asks once for each activity group that an icon with a countdown names', () => {
    game();
    const bar = openBar(false);
    // Spied on after the bar has opened, so requests made while opening are not counted.
    const send3 = vi.spyOn(ActivityModel.ins(), 'send3').mockImplementation(() => {});
    bar.update(290);
    // The timed rows name groups 7, 7 and 9; group 11 belongs to a row whose timer is 0.
    expect(send3.mock.calls.map(([group]) => group)).toEqual([7, 9]);
  });
});
