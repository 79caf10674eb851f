/*
 * Tests the martial-arts model and its window by delivering server messages, so the control's
 * routing is exercised too. The model tests read the slots, the power sum and the notification
 * codes after each message. The window tests spy on the requests, the error notices and the
 * confirmation box, and call the button handler directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { WushuModel } from '../../core/net/WushuModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { UIData } from '../../core/ui/UIData';
import { CANNOT_CULTIVATE, NONE_CHOSEN, NO_FREE_SLOT, UI_JUEXUE } from './JuexuePop';
import type { JuexuePop } from './JuexuePop';

/** Arts 801 (class 1, level 1, power 100), 802 (class 1, level 2, power 250), 803 (class 2, no power). */
const tables = {
  wushu: { 801: { lv: 1, cls: 1 }, 802: { lv: 2, cls: 1 }, 803: { lv: 1, cls: 2 } },
  item: {
    801: itemRow(801, 3, { 3: '长拳', 9: 2, 39: 100 }),
    802: itemRow(802, 3, { 3: '太极', 9: 3, 39: 250 }),
    803: itemRow(803, 3, { 3: '铁掌', 9: 2 }),
  },
  lang: { 330: { text: '确定修炼{0}吗？' } },
};
const slot = (solt: number, wuShuId: number, isLocking = false) => ({ solt, wuShuId, isLocking });
/**
 * Delivers a full 80002 with a single group, which replaces all the slots and resets the chosen
 * art.
 */
const slots = (...entries: ReturnType<typeof slot>[]) => deliver(80002, [{ wuShuInfoBeans: entries }]);

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('JuexueData', () => {
  // Art 803 has no power column, so the sum starts at 100 + 0; the change then adds 250 - 100,
  // giving 250.
  it('replacing an art of power 100 by one of 250 raises the sum by 150 and tells 531', () => {
    slots(slot(1, 801), slot(2, 803));
    const replaced = countCode(gd.juexue, 531);
    expect(gd.juexue.getJuexueNbValue()).toBe(100);
    deliver(80008, { state: 1, wuShuPracticeBean: slot(1, 802) });
    expect([gd.juexue.getJuexueNbValue(), gd.juexue.roleObj.get(1)?.lv, replaced.count]).toEqual([250, 2, 1]);
  });

  // The record names art 802, yet slot 1 must keep 801; collecting every code also proves that
  // neither 530 nor 531 is sent.
  it('a result with state 0 changes no slot and tells only 532', () => {
    slots(slot(1, 801));
    const codes: number[] = [];
    gd.juexue.addObserver({ update: (c: number) => codes.push(c) });
    deliver(80008, { state: 0, wuShuPracticeBean: slot(1, 802) });
    expect([codes, gd.juexue.roleObj.get(1)?.id]).toEqual([[532], 801]);
  });

  it('an art into an open slot fills it and tells 530', () => {
    slots(slot(1, 0));
    const filled = countCode(gd.juexue, 530);
    deliver(80008, { state: 1, wuShuPracticeBean: slot(1, 803) });
    expect([gd.juexue.roleObj.get(1)?.cls, filled.count]).toEqual([2, 1]);
  });

  it('80007 flips the brand of a filled slot; for an empty slot it tells 535 without data', () => {
    slots(slot(1, 801), slot(2, 0));
    const seen: unknown[] = [];
    // Missing data is stored as null, so a notification without data still leaves an entry to
    // count.
    gd.juexue.addObserver({ update: (c: number, d?: unknown) => c === 535 && seen.push(d ?? null) });
    deliver(80007, 1);
    deliver(80007, 2);
    expect([gd.juexue.roleObj.get(1)?.isLock, seen.length, seen[1]]).toEqual([true, 2, null]);
  });

  it.each([
    {
      name: 'a stronger art over an unbranded one of its class',
      held: [slot(1, 801)],
      cls: 1,
      lv: 2,
      can: true,
    },
    { name: 'an art no stronger than the one held', held: [slot(1, 802)], cls: 1, lv: 1, can: false },
    { name: 'over a branded art', held: [slot(1, 801, true), slot(2, 0)], cls: 1, lv: 2, can: false },
    { name: 'a new class into an open slot', held: [slot(1, 801), slot(2, 0)], cls: 2, lv: 1, can: true },
    { name: 'a new class without an open slot', held: [slot(1, 801)], cls: 2, lv: 1, can: false },
  ])('checkCanXiulian: $name', ({ held, cls, lv, can }) => {
    slots(...held);
    expect(gd.juexue.checkCanXiulian(cls, lv)).toBe(can);
  });
});

describe('JuexuePop', () => {
  function open(): JuexuePop {
    const pop = uim.show(UI_JUEXUE, new UIData(null)) as JuexuePop;
    engineClock.advance(40);
    return pop;
  }

  it('opening asks for the slots and lists the arts of the bag', () => {
    const ask = vi.spyOn(WushuModel.ins(), 'send1');
    // Item 3001 has no wushu row and is left out; the two pieces of 803 share one cell, hence two
    // cells in all.
    deliverBag([802, 1], [803, 2], [3001, 1]);
    const pop = open();
    expect([ask.mock.calls.length, pop.list_art?.numItems]).toEqual([1, 2]);
  });

  // Each slots() call clears the choice, so selStudyId has to be set again after it.
  it('refuses in order: nothing chosen, no free slot, the art cannot be cultivated; then confirms and sends', () => {
    const err = vi.spyOn(ncm, 'err');
    const alert = vi.spyOn(AlertDialog, 'showAlert');
    const send = vi.spyOn(WushuModel.ins(), 'send3');
    const pop = open();
    // The lone slot is branded and none is open: the first press fails for want of a choice, the
    // second for want of a slot.
    slots(slot(1, 801, true));
    pop.xiulianHandle();
    gd.juexue.selStudyId = 801;
    pop.xiulianHandle();
    // An unbranded 802 passes the slot check, but level 1 of 801 does not beat its level 2, which
    // gives the third refusal.
    slots(slot(1, 802));
    gd.juexue.selStudyId = 801;
    pop.xiulianHandle();
    gd.juexue.selStudyId = 0;
    slots(slot(1, 801), slot(2, 0));
    gd.juexue.selStudyId = 802;
    pop.xiulianHandle();
    expect(err.mock.calls).toEqual([[NONE_CHOSEN], [NO_FREE_SLOT], [CANNOT_CULTIVATE]]);
    expect(alert.mock.calls[0].slice(0, 3)).toEqual(['确定修炼太极吗？', '提示', ['取消', '确认']]);
    // The fourth argument is the answer callback; calling it with AGREE stands for pressing the
    // confirm button.
    alert.mock.calls[0][3]?.call(AlertDialog.AGREE);
    expect(send).toHaveBeenCalledWith(802);
  });

  it.each([
    { name: '80002', message: () => slots(slot(1, 801)) },
    { name: '80008', message: () => deliver(80008, { state: 0, wuShuPracticeBean: slot(1, 801) }) },
    { name: '80007', message: () => deliver(80007, 1) },
  ])('any slot message ($name) clears the chosen art', ({ message }) => {
    const err = vi.spyOn(ncm, 'err');
    const pop = open();
    gd.juexue.selStudyId = 801;
    message();
    pop.xiulianHandle();
    expect(err).toHaveBeenLastCalledWith(NONE_CHOSEN);
  });
});
