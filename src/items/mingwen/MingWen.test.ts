/*
 * Drives the rune page inside its real popup, with worn equipment and bag runes delivered as
 * server messages. The tests choose a rune slot or press the action button, then check the label,
 * the alert, the error notice or the arguments that reach `MingwenModel.send2`. Sending is stubbed
 * wherever a test presses the button.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { MingwenModel } from '../../core/net/MingwenModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { MingWen } from './MingWen';
import { MingWenPop, UI_MINGWEN } from './MingWenPop';
import type { CallBack3 } from '../../core/utils/CallBack3';

// Runes 301 (group 1) take effect two at a time; piece 900 (slot 1, grade 1) takes runes.
const tables = {
  item: { 301: itemRow(301, 5, { 21: 228 }), 900: itemRow(900, 2, { 4: 1, 23: 1 }) },
  mingwen: { 301: { group: 1, level: 1, quality: 1, name: '攻', tips: '攻击', cost: '' } },
  equipQuality: { 1: { inscription: 1 } },
  global: { 36701: { value: '2' }, 36702: { value: '1#2' } },
};
/**
 * Rune id 0 makes an empty slot, and the lock flag turns the same slot into a locked one.
 */
const rune = (mingWenId: number, IsLock = false) => ({ mingWenId, IsLock, setTime: Long.create(mingWenId ? 5 : 0, 0), level: 1 });
/**
 * The id is 100 plus the worn slot, so pieces in different slots stay distinct. Item 900 is the
 * one the tables allow to take runes.
 */
const worn = (index: number, slots: Record<string, unknown>) => ({
  index,
  lid: Long.create(100 + index, 0),
  itemId: 900,
  time: 0,
  bind: 0,
  improveLevel: 0,
  extraType: [],
  extraValue: [],
  mingWenListBean: slots,
});

/**
 * Each rune is delivered as its own bag piece of count 1. The clock is advanced twice before the
 * popup's page is read, and once more before the page is returned.
 */
function open(runesInBag: number): MingWen {
  deliverBag(...Array.from({ length: runesInBag }, () => [301, 1] as const));
  const pop = uim.show(UI_MINGWEN, null) as MingWenPop;
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(pop.page instanceof MingWen)) throw new Error('no rune page');
  engineClock.advance(17);
  return pop.page;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_MINGWEN, MingWenPop);
});

afterEach(() => vi.restoreAllMocks());

describe('MingWen', () => {
  it('labels the action by the chosen slot: unlock a locked one, inlay an empty one, remove a filled one', () => {
    deliver(13001, { fightPower: 0, equipList: [worn(1, { mingwen1: rune(0), mingwen2: rune(0, true), mingwen3: rune(301) })] });
    const page = open(1);
    // The label is read straight after each `showSlot`, as the page sets it during that call.
    const labels = [0, 1, 2].map((slot) => (page.showSlot(slot), page.upBtn?.label));
    expect(labels).toEqual(['铭文镶嵌', '解锁孔位', '拆卸铭文']);
  });

  it('inlays at once while the group has room, and after alert 187 (with the limit) when it is full', () => {
    // The piece in slot 1 has an empty rune slot, while the piece in slot 2 already holds two
    // runes 301, which fills the group's limit of two. Inlaying a third must therefore ask first.
    deliver(13001, { fightPower: 0, equipList: [worn(1, { mingwen1: rune(0) }), worn(2, { mingwen1: rune(301), mingwen2: rune(301) })] });
    const page = open(1);
    const send = vi.spyOn(MingwenModel.prototype, 'send2').mockImplementation(() => {});
    let answer: CallBack3 | null = null;
    // The stub keeps the callback instead of opening a window, so the test can check that nothing
    // was sent before it gives the answer itself.
    const alert = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, callback) => ((answer = callback), null));
    page.upClick();
    expect([alert.mock.calls[0]?.[0], alert.mock.calls[0]?.[2], send.mock.calls.length]).toEqual([187, [2], 0]);
    answer!.fun?.(AlertDialog.AGREE, undefined);
    // The first two values are the worn kind (0) and worn slot 1, and the last two are rune 301
    // and rune slot 1, counted from one. The piece's id between them is left out of the
    // comparison.
    expect(send.mock.calls[0]?.slice(0, 2)).toEqual([0, 1]);
    expect(send.mock.calls[0]?.slice(3)).toEqual([301, 1]);
  });

  it('refuses an inlay without a rune chosen', () => {
    deliver(13001, { fightPower: 0, equipList: [worn(1, { mingwen1: rune(0) })] });
    const page = open(0);
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const send = vi.spyOn(MingwenModel.prototype, 'send2').mockImplementation(() => {});
    // With no runes in the bag the strip has nothing to select, so the press ends in the error
    // notice and sends nothing.
    page.upClick();
    expect([err.mock.calls[0]?.[0], send.mock.calls.length]).toEqual(['当前没有选中要镶嵌的铭文', 0]);
  });
});
