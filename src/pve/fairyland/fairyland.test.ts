/*
 * Checks the path from the fairyland messages to the screen: 229001 sets the entry counts and the
 * red dot, 229002 replaces the boss list, and the panels draw their rows from that list. Tests
 * that show a panel enter an instance first, because the panel decides from the current instance's
 * table row whether it lists bosses. The game is set up anew from the same small tables before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { installStage } from '../../core/ui/uiTestKit';
import { HomeRightActiveType as T } from '../../core/utils/HomeRightActiveType';
import { Logic } from '../../core/utils/Logic';
import { createEventPanel } from '../../world/sidepanel/SidePanelHostBase';
import type { ItemRenderer, List } from '../../engine';
import { shownPanel } from '../sidepanel/panelTestKit';
import { FairylandCtrl, H5DuplicateCtrl } from './FairylandCtrl';
import { FairylandItem, H5FairylandItem } from './FairylandItem';

/**
 * Both instances lie on this one map, so the map id cannot tell them apart; the panel has to go by
 * duplicateType.
 */
const MAP = 6401;
const FAIRYLAND = 7101;
const OTHER = 7102;
const BOX = 9003;
const BOSSES = [
  { cfgId: 20711, pointX: 6, pointY: 6 },
  { cfgId: 20712, pointX: 23, pointY: 6 },
];
const tables = {
  duplicate: {
    [FAIRYLAND]: { mapId: MAP, duplicateType: T.fairyland, tips: '幽谷秘境', totalTime: 900 },
    [OTHER]: { mapId: MAP, duplicateType: T.xlsd, tips: '修罗试炼', totalTime: 900, showRewards: `${BOX}#` },
  },
  box: { [BOX]: { reward: '2201#1;2202#1' } },
  monster: {
    20711: { id: 20711, name: '秘境树妖', level: 52 },
    20712: { id: 20712, name: '秘境龙王', level: 60 },
  },
};

function enter(duplicateId: number): void {
  // The server clock is in milliseconds and createTime in whole seconds, hence the division by
  // 1000.
  deliver(71001, { duplicateId, createTime: Math.floor(gd.serv.serverNow() / 1000) });
  gd.map.changeMap(MAP, { cls: 2, name: '试炼密室' }, undefined, 1, 1);
}

function rows(list: List | undefined): ItemRenderer[] {
  // Lays the list out at once, so that renderers exist to be read without waiting for a frame.
  list?.validateNow();
  const out: ItemRenderer[] = [];
  for (let i = 0; i < (list?.numItems ?? 0); i++) {
    const row = list?.getRendererAt(i);
    if (row) out.push(row);
  }
  return out;
}

const words = (row: ItemRenderer) => {
  const item = row as FairylandItem;
  // A hidden level label counts as null, so a row that carries the text without showing it fails
  // the comparison.
  return [item.txt_name?.text, item.txt_level?.visible ? item.txt_level.text : null];
};

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('the fairyland messages', () => {
  it.each([
    { leftCount: 2, dayBuyNum: 1, hint: true },
    { leftCount: 0, dayBuyNum: 3, hint: false },
  ])('$leftCount entries left: counts kept, red dot $hint', ({ leftCount, dayBuyNum, hint }) => {
    // Different counts go first, so the second message has to overwrite them; in the zero case the
    // red dot must also go out again.
    deliver(229001, { leftCount: 1, dayBuyNum: 0 });
    deliver(229001, { leftCount, dayBuyNum });
    expect([gd.boss.fairylandLeftCount, gd.boss.fairylandDayBuyNum]).toEqual([leftCount, dayBuyNum]);
    expect(gd.angler.fairylandHint).toBe(hint);
  });

  it('replaces the boss list with each list the server sends', () => {
    deliver(229002, BOSSES);
    // Appending would leave three entries; replacing leaves the one.
    deliver(229002, [BOSSES[1]]);
    expect(gd.boss.fairylandBossDic).toEqual([BOSSES[1]]);
  });
});

describe('the fairyland panels', () => {
  it('are the ones the hosts make for the fairyland', () => {
    expect(createEventPanel(T.fairyland, 'pc')).toBeInstanceOf(FairylandCtrl);
    expect(createEventPanel(T.fairyland, 'mobile')).toBeInstanceOf(H5DuplicateCtrl);
  });

  it('PC: a row per boss with its level and the go-to word, redrawn by a new list', () => {
    enter(FAIRYLAND);
    // Arrives before the panel exists, so these rows come from the model when the panel is first
    // drawn.
    deliver(229002, BOSSES);
    const panel = shownPanel(new FairylandCtrl());
    const shown = rows(panel.list_boss);
    expect(shown.every((row) => row instanceof FairylandItem)).toBe(true);
    expect(shown.map(words)).toEqual([
      ['秘境树妖', '52'],
      ['秘境龙王', '60'],
    ]);
    const go = (shown[0] as FairylandItem).txt_time;
    // The x of 132 is set by the row itself, over the 150 its skin gives the label.
    expect([go?.textFlow[0]?.text, go?.textFlow[0]?.style?.textColor, go?.x]).toEqual([
      '前往',
      Logic.getCol(174),
      132,
    ]);
    // With the panel open, the boss model's notification has to reach its update and rebuild the
    // rows.
    deliver(229002, [BOSSES[1]]);
    expect(rows(panel.list_boss).map(words)).toEqual([['秘境龙王', '60']]);
  });

  it('a tap walks to the row boss on the current map; the frame follows the selection', () => {
    enter(FAIRYLAND);
    deliver(229002, BOSSES);
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockReturnValue(true);
    const panel = shownPanel(new FairylandCtrl());
    const [first, second] = rows(panel.list_boss) as FairylandItem[];
    // The second row is tapped because the bosses differ in pointX alone: 23 proves that the walk
    // uses the tapped row's record.
    second.emit('pointertap', { currentTarget: second } as never);
    expect(walk).toHaveBeenCalledWith(23, 6, MAP);
    expect([first.img_select?.visible, second.img_select?.visible]).toEqual([false, true]);
  });

  it('disposal forgets the rows data and their taps', () => {
    enter(FAIRYLAND);
    deliver(229002, BOSSES);
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockReturnValue(true);
    const panel = shownPanel(new FairylandCtrl());
    // The row is taken before disposal so that it can still be tapped afterwards; its listener
    // must be gone and its data null.
    const [row] = rows(panel.list_boss);
    panel.dispose();
    row.emit('pointertap', { currentTarget: row } as never);
    expect([row.data, walk.mock.calls.length]).toEqual([null, 0]);
  });

  it.each([
    { instance: FAIRYLAND, names: ['秘境树妖', '秘境龙王'], rewards: false },
    { instance: OTHER, names: [], rewards: true },
  ])(
    'mobile in instance $instance: boss names $names, rewards shown $rewards',
    ({ instance, names, rewards }) => {
      enter(instance);
      // Sent in both cases, so the empty list in the other instance follows from its kind and not
      // from a lack of bosses.
      deliver(229002, BOSSES);
      const panel = shownPanel(new H5DuplicateCtrl());
      const shown = rows(panel.list_boss) as FairylandItem[];
      expect(shown.every((row) => row instanceof H5FairylandItem)).toBe(true);
      // Carries the check when no rows are expected, since every() holds for an empty array.
      expect(shown.map((row) => row.txt_name?.text)).toEqual(names);
      expect(shown.some((row) => row.txt_time?.visible || row.txt_count?.visible)).toBe(false);
      expect([panel.list_boss?.visible, panel.list_reward?.visible]).toEqual([!rewards, rewards]);
    },
  );
});
