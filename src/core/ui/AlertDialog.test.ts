/*
 * Checks what answering an AlertDialog sets off: the callback, the closing of the box and, for
 * delivery offers, a notification carrying the seconds left. The first suite opens boxes by id
 * under a fixed server time and spies on gd.activity. The second taps the real buttons and the
 * check box of boxes on the alert layer. The bare import of the composed game runs for its side
 * effects, and the setup before each test installs a new stage, initialises the data and sets the
 * clock.
 */
import '../../../test/kits/composedGame';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { DataManager } from '../data/DataManager';
import { gd } from '../data/gd';
import { CallBack3 } from '../utils/CallBack3';
import { AlertDialog } from './AlertDialog';
import { getBaseLayer } from './layerRef';
import { installStage } from './uiTestKit';
import type { Container } from 'pixi.js';

/** Server time of the tests: 100.9 s, which counts as 100 whole seconds. */
const NOW_MS = 100_900;

/**
 * Opens a box by id and then sets its end time in whole seconds, the same scale as server time.
 * With withCheckBox true the box is both offered and already ticked. The returned array fills as
 * the callback runs, so it is read after the answer.
 */
function openOffer(
  id: number,
  overtime: number,
  withCheckBox = false,
): { dialog: AlertDialog; answers: number[] } {
  const answers: number[] = [];
  const dialog = AlertDialog.showAlertById(id, new CallBack3((answer: number) => void answers.push(answer)))!;
  dialog.overtime = overtime;
  dialog.withCheckBox = withCheckBox;
  dialog.checked = withCheckBox;
  return { dialog, answers };
}

beforeEach(() => {
  installStage();
  DataManager.Instance.init();
  // Gives every id a text, so the tests can open boxes by number without depending on real
  // configuration.
  AlertDialog.alertConfig = (id) => ({ content: 'offer ' + id, agree: '前往' });
  engineClock.advance(NOW_MS);
});

// The expected value is overtime minus 100, the whole seconds of the clock: 160 gives 60, 130
// gives 30 and 101 gives 1. Null means nothing may be sent, which covers 100 (0 left), 40 (already
// past), any agreed offer and an id other than 172 or 185.
describe('AlertDialog.lycShow, the delivery-offer countdown', () => {
  it.each([
    {
      name: '172 put aside with 60 s left',
      id: 172,
      overtime: 160,
      answer: AlertDialog.CANCEL,
      check: false,
      sent: 60,
    },
    {
      name: '185 closed another way',
      id: 185,
      overtime: 101,
      answer: AlertDialog.CLOSE,
      check: false,
      sent: 1,
    },
    {
      name: 'put aside with the box ticked',
      id: 185,
      overtime: 130,
      answer: AlertDialog.CANCEL,
      check: true,
      sent: 30,
    },
    {
      name: 'agreed: the offer is taken',
      id: 172,
      overtime: 160,
      answer: AlertDialog.AGREE,
      check: false,
      sent: null,
    },
    {
      name: 'agreed with the box ticked',
      id: 172,
      overtime: 160,
      answer: AlertDialog.AGREE,
      check: true,
      sent: null,
    },
    {
      name: 'ending this very second',
      id: 172,
      overtime: 100,
      answer: AlertDialog.CANCEL,
      check: false,
      sent: null,
    },
    { name: 'already over', id: 185, overtime: 40, answer: AlertDialog.CANCEL, check: false, sent: null },
    { name: 'another alert', id: 173, overtime: 160, answer: AlertDialog.CANCEL, check: false, sent: null },
  ])('$name -> $sent', ({ id, overtime, answer, check, sent }) => {
    // The spy only records; the real sendNotif still runs behind it.
    const notified = vi.spyOn(gd.activity, 'sendNotif');
    const { dialog, answers } = openOffer(id, overtime, check);
    dialog.answer(answer);
    // The callback must run once in every row, whether or not a notification goes out.
    expect(answers).toHaveLength(1);
    if (sent === null) expect(notified).not.toHaveBeenCalled();
    else expect(notified.mock.calls).toEqual([[812, { show: 1, nowovertime: sent }]]);
  });

  it('a box opened with its own texts is no offer', () => {
    const notified = vi.spyOn(gd.activity, 'sendNotif');
    const dialog = AlertDialog.showAlert('text', 'title', ['取消', '确定'], null);
    // Same end time and answer as the first row of the table, so the missing offer id is what
    // keeps the notification back.
    dialog.overtime = 160;
    dialog.answer(AlertDialog.CANCEL);
    expect(notified).not.toHaveBeenCalled();
  });
});

describe('answering a box', () => {
  /** A tap as the pointer sends it. */
  const tap = (target: Container | undefined): void =>
    void target?.emit('pointertap', { currentTarget: target } as never);
  const labels = ['取消', '确定'];

  it.each([
    { button: 'btn_agree', expected: AlertDialog.AGREE },
    { button: 'btn_cancel', expected: AlertDialog.CANCEL },
  ] as const)('a tap on $button calls back once with $expected and closes the box', (row) => {
    const answers: number[] = [];
    const dialog = AlertDialog.showAlert('text', '', labels, new CallBack3((a) => void answers.push(a)));
    expect(dialog.parent).toBe(getBaseLayer()!.alertLayer);
    tap(dialog[row.button]);
    // The first tap has already closed the box; the second proves that a quick double tap cannot
    // answer twice.
    tap(dialog[row.button]);
    expect(answers).toEqual([row.expected]);
    expect(dialog.parent).toBeNull();
    expect(dialog.hasDisposed).toBe(true);
  });

  it.each([
    { offered: false, ticked: false, expected: AlertDialog.AGREE },
    { offered: true, ticked: false, expected: AlertDialog.AGREE },
    { offered: true, ticked: true, expected: AlertDialog.AGREE_SELECT },
  ])('a box that offers the choice shows it ($offered), and a tick ($ticked) makes agree $expected', (row) => {
    const answers: number[] = [];
    const dialog = AlertDialog.showAlert('text', '', labels, new CallBack3((a) => void answers.push(a)), row.offered);
    engineClock.advance(17);
    expect(dialog.cb_select?.visible).toBe(row.offered);
    // Only the last row ticks the box, and that alone turns the answer from AGREE into
    // AGREE_SELECT; merely offering the choice does not.
    if (row.ticked) tap(dialog.cb_select);
    tap(dialog.btn_agree);
    expect(answers).toEqual([row.expected]);
  });

  it('a box given its check box after it opened shows it', () => {
    const dialog = AlertDialog.showAlertById(7, null)!;
    // Set after opening and read back with no clock step between, so the change must show at once.
    dialog.withCheckBox = true;
    expect(dialog.cb_select?.visible).toBe(true);
  });

  it('a box the callback opens stays open', () => {
    let next: AlertDialog | null = null;
    // The second box opens while the first is still handling its answer. Closing the first must
    // remove only itself, leaving the new one as the sole child of the layer.
    const opensNext = new CallBack3(() => void (next = AlertDialog.showAlert('second', '', labels, null)));
    tap(AlertDialog.showAlert('first', '', labels, opensNext).btn_agree);
    expect(getBaseLayer()!.alertLayer.children).toEqual([next]);
    expect(next!.hasDisposed).toBe(false);
  });
});
