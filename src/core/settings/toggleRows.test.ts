/*
 * Checks how the hide-display rows and the selection row draw a setting's state, and what a tap on
 * them sends. Before each test the player's settings are entered with 1154 alone switched on, so
 * the expected check pictures follow from that one value. The list tests open the settings window
 * through `uim` and read the rows out of its list, while the selection tests build a row directly
 * and hand it data. What a tap asked of the server is read from `sentRequests`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { List } from '../../engine';
import { engineClock } from '../../engine';
import { gd } from '../data/gd';
import { sentRequests, setUpHero } from '../../../test/kits/playerTestKit';
import { uim } from '../ui/UIManager';
import { installStage } from '../ui/uiTestKit';
import { HomeHideItem } from './HomeHideItem';
import { registerSettingsWindows } from './registerSettingsWindows';
import { SetSelectItem } from './SetSelectItem';
import { HIDE_ROW_SETTINGS } from './SettingId';
import { UI_SYSTEM_SET, type SystemSetPop } from './SystemSetPop';
import type { SystemSet_jc } from './SystemSet_jc';

/**
 * Rows come in list order. An index whose renderer is not a `HomeHideItem` is skipped, so the
 * result can be shorter than `numItems`.
 */
function rowsOf(list: List): HomeHideItem[] {
  const rows: HomeHideItem[] = [];
  for (let i = 0; i < list.numItems; i++) {
    const row = list.getRendererAt(i);
    if (row instanceof HomeHideItem) rows.push(row);
  }
  return rows;
}

function hideRows(): { list: List; rows: HomeHideItem[] } {
  const pop = uim.show(UI_SYSTEM_SET, null, false) as SystemSetPop;
  engineClock.advance(17);
  engineClock.advance(17);
  const list = (pop.page as SystemSet_jc).list_hide!;
  return { list, rows: rowsOf(list) };
}

/**
 * The pattern is greedy and cuts up to the last slash. A missing source becomes the text
 * 'undefined', which fails the comparison instead of throwing.
 */
const picture = (source: unknown) => String(source).replace(/^.*\//, '');

/**
 * The handler must call `stopPropagation` while `emit` runs; a later call would come after the
 * check.
 */
function tap(target: { emit(event: string, e: unknown): unknown }): void {
  let stopped = false;
  target.emit('pointertap', { currentTarget: target, stopPropagation: () => (stopped = true) });
  expect(stopped).toBe(true);
}

beforeEach(() => {
  installStage();
  setUpHero();
  registerSettingsWindows();
  gd.player.setSettingDic(
    HIDE_ROW_SETTINGS.map((id) => ({ id, state: id === 1154 ? 1 : 0, value: -1, value2: -1 })),
  );
});

describe('the hide-display rows of the general page', () => {
  it('name each row by its picture, counted from 1, and check the settings that are on', () => {
    const { rows } = hideRows();
    // The picture number follows the row's position, not its id: 1157 is the fourth row and shows
    // hide4.png, although 1156 is not in the list.
    expect(rows.map((r) => [(r.data as { id: number }).id, picture(r.img_name?.source)])).toEqual([
      [1153, 'hide1.png'],
      [1154, 'hide2.png'],
      [1155, 'hide3.png'],
      [1157, 'hide4.png'],
      [1160, 'hide5.png'],
    ]);
    expect(rows.map((r) => picture(r.img_check?.source))).toEqual([
      'hide_unselect.png',
      'hide_select.png',
      'hide_unselect.png',
      'hide_unselect.png',
      'hide_unselect.png',
    ]);
    expect(rows.every((r) => r.txt?.visible === false)).toBe(true);
  });

  it('a tap asks for the opposite state and goes no further; the server answer checks the row', () => {
    const { list, rows } = hideRows();
    // Row 1 is 1154, which is on, so the tap asks for false; row 0 is 1153, which is off, so it
    // asks for true.
    tap(rows[1]);
    tap(rows[0]);
    expect(sentRequests.map((r) => r.args)).toEqual([
      [1154, false, null, -1, -1],
      [1153, true, null, -1, -1],
    ]);
    // Stands in for the server's answer. The rows are then read from the list again, so the check
    // does not depend on the list keeping the same renderers.
    gd.player.updateSetting(1153, { state: 1, value: -1, value2: -1 });
    expect(picture(rowsOf(list)[0].img_check?.source)).toBe('hide_select.png');
  });
});

describe('a selection row', () => {
  it.each([
    { id: 1154, str: '屏蔽本方', check: 'hide_select.png' },
    { id: 1160, str: '行会名字', check: 'hide_unselect.png' },
  ])('shows the label $str beside the check $check, no picture, and sends nothing', ({ id, str, check }) => {
    const row = new SetSelectItem();
    row.data = { id, str };
    expect([row.txt?.text, picture(row.img_check?.source), row.img_name?.visible]).toEqual([
      str,
      check,
      false,
    ]);
    row.emit('pointertap', { currentTarget: row, stopPropagation: () => undefined } as never);
    expect(sentRequests).toEqual([]);
  });
});
