/*
 * Drives the awakened-equipment model and its strengthen window through delivered messages, then
 * reads the model, the labels and the button. Message 13043 sets levels and pieces together, 13044
 * stores or clears one piece, and 13045 changes one level. The tests share one small table and one
 * piece for slot 61, and the game is set up anew before each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { AwakeEquipGridData } from './AwakeEquipData';
import { RolePop_awake_qh, UI_AWAKE_QH } from './RolePop_awake_qh';

// Slot 61 is awakened; one strengthen table of three levels (no level 0); 50 pays.
const tables = {
  item: { 50: itemRow(50, 3), 960: itemRow(960, 2, { 2: '觉醒戒', 9: 4, 23: 61 }) },
  attribute_score: { 1: { display: 1, description: '生命', type: 1 } },
  awakeStrong: {
    1: { attribute: '1#10', cost: '50#1' },
    2: { attribute: '1#20', cost: '50#2' },
    3: { attribute: '1#30', cost: '50#3' },
  },
};
/**
 * The low half of the unique id is 61, which is why the stored lid later reads "61".
 */
const piece = { index: 61, itemId: 960, uniqueId: Long.create(61, 0) };
/**
 * Joins the text runs and drops their styling, so expectations can be bare strings; a missing
 * label gives an empty string.
 */
const plain = (label: { textArr: Array<{ text: string }> } | undefined) =>
  (label?.textArr ?? []).map((e) => e.text).join('');

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_AWAKE_QH, RolePop_awake_qh);
});

// The spy on send46 sits on the shared prototype and would otherwise outlive its test.
afterEach(() => vi.restoreAllMocks());

describe('AwakeEquipData', () => {
  it('a level for a slot without a piece is kept, and the piece stored later takes it', () => {
    deliver(13045, { index: 61, level: 2, power: 9 });
    // Storing the piece reads the level kept for slot 61, so awakeQh becomes 2, and power 10
    // replaces 9.
    deliver(13044, { ...piece, power: 10 });
    const worn = gd.player.equipInfo.get(61);
    expect([
      worn instanceof AwakeEquipGridData && worn.awakeQh,
      worn?.lid?.toString(),
      gd.awake.awakePower,
    ]).toEqual([2, '61', 10]);
    // Item id 0 takes the delete branch, which removes the map entry itself.
    deliver(13044, { index: 61, itemId: 0, uniqueId: Long.Zero, power: 0 });
    expect(gd.player.equipInfo.has(61)).toBe(false);
  });

  // Level 0 needs one stone for row 1, level 1 needs two for row 2, and level 3 has no row 4, so
  // nine stones do not help.
  it.each([
    { level: 0, stones: 1, up: true },
    { level: 1, stones: 1, up: false },
    { level: 3, stones: 9, up: false },
  ])('checkQh at level $level with $stones stones: $up', ({ level, stones, up }) => {
    deliverBag([50, stones]);
    deliver(13043, { power: 0, slotBeanList: [{ index: 61, level }], equipBeanList: [piece] });
    expect(gd.awake.checkQh(61)).toBe(up);
  });
});

describe('RolePop_awake_qh.setinfo', () => {
  it.each([
    { name: 'level 0, no row 0', level: 0, now: '生命：0', after: '生命：10', label: '强 化', enabled: true },
    { name: 'a middle level', level: 1, now: '生命：10', after: '生命：20', label: '强 化', enabled: true },
    { name: 'the top level', level: 3, now: '生命：30', after: '生命：30', label: '已满级', enabled: false },
  ])('$name', ({ level, now, after, label, enabled }) => {
    deliver(13043, { power: 0, slotBeanList: [{ index: 61, level }], equipBeanList: [piece] });
    const pop = uim.show(UI_AWAKE_QH, new UIData(gd.player.equipInfo.get(61))) as RolePop_awake_qh;
    engineClock.advance(17);
    expect([
      plain(pop.txt_curAttr),
      plain(pop.txt_nextAttr),
      pop.btn_lvlup?.label,
      pop.btn_lvlup?.enabled,
      pop.txt_name?.text,
    ]).toEqual([now, after, label, enabled, '觉醒戒']);
  });

  it('strengthens with the cost held and shows the new level after the answer', () => {
    deliverBag([50, 5]);
    deliver(13043, { power: 0, slotBeanList: [], equipBeanList: [piece] });
    const pop = uim.show(UI_AWAKE_QH, new UIData(gd.player.equipInfo.get(61))) as RolePop_awake_qh;
    engineClock.advance(17);
    // The stub sits on the prototype, so it catches the call whichever instance ins() returns, and
    // nothing is sent.
    const send = vi.spyOn(EquipModel.prototype, 'send46').mockImplementation(() => {});
    pop.btn_lvlup!.emit('pointertap', { currentTarget: pop.btn_lvlup } as never);
    // The answer moves slot 61 to level 1 and notifies the open window, which redraws from row 1.
    deliver(13045, { index: 61, level: 1, power: 5 });
    expect([send.mock.calls, plain(pop.txt_curAttr)]).toEqual([[[61]], '生命：10']);
  });
});
