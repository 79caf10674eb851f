/*
 * Checks the number forms, the real-name dialog, the chatter board and the tap-to-close notice
 * against a test stage. Windows are opened through the window manager, time passes only when a
 * test advances the engine clock, and taps are emitted straight on the buttons. Platform calls are
 * watched with spies, which are restored after each test so that call counts don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { gd } from '../data/gd';
import { PlatformManager } from '../platform/PlatformManager';
import { setUpHero } from '../../../test/kits/playerTestKit';
import { uim } from '../ui/UIManager';
import { UIData } from '../ui/UIData';
import { bindWindow, installStage } from '../ui/uiTestKit';
import { AntiAddictionPop, UI_ANTI_ADDICTION } from './AntiAddictionPop';
import { ExprefiningAlert } from './ExprefiningAlert';
import { GameMemoryDialog } from './GameMemoryDialog';
import { filterIdInput } from './idCard';

/**
 * A window number bound just for these tests, so that the board can be opened through the window
 * manager.
 */
const UI_BOARD = 9001;

beforeEach(() => {
  installStage();
  setUpHero();
  bindWindow(UI_ANTI_ADDICTION, AntiAddictionPop);
  bindWindow(UI_BOARD, GameMemoryDialog);
});

afterEach(() => vi.restoreAllMocks());

describe('checkIDCard (true means invalid)', () => {
  // For kind 1 the failing rows have month 13, day 32, a leading 0 and 14 characters. For kind 2
  // they have a lower-case x, a year starting with 0, day 32 and the 15-character form. Month 00
  // passes, as the pattern checks ranges by digit and not a real calendar.
  it.each([
    { kind: 1, text: '110105491231002', invalid: false },
    { kind: 1, text: '110105491331002', invalid: true },
    { kind: 1, text: '110105491232002', invalid: true },
    { kind: 1, text: '010105491231002', invalid: true },
    { kind: 1, text: '11010549123100', invalid: true },
    { kind: 2, text: '11010519491231002X', invalid: false },
    { kind: 2, text: '110105194912310021', invalid: false },
    { kind: 2, text: '11010519491231002x', invalid: true },
    { kind: 2, text: '11010509491231002X', invalid: true },
    { kind: 2, text: '110105194900310021', invalid: false },
    { kind: 2, text: '110105194912320021', invalid: true },
    { kind: 2, text: '110105491231002', invalid: true },
  ])('kind $kind "$text" -> $invalid', ({ kind, text, invalid }) => {
    expect(AntiAddictionPop.checkIDCard(kind, text)).toBe(invalid);
  });

  it('typing keeps digits and letters only', () => {
    // Spaces, hyphens and the "<" drop out, and the remaining 18 characters close up in order.
    expect(filterIdInput(' 1101-0519 49123100 2X<')).toBe('11010519491231002X');
  });
});

describe('AntiAddictionPop', () => {
  function open(): AntiAddictionPop {
    const pop = uim.show(UI_ANTI_ADDICTION, null, false) as AntiAddictionPop;
    engineClock.advance(17);
    return pop;
  }

  it.each([
    { verified: false, open: true },
    { verified: true, open: false },
  ])('code 160 with statue $verified leaves it open: $open', ({ verified, open: stays }) => {
    open();
    // The window is already open here, so the change must reach it through its observer; only a
    // verified state closes it.
    gd.fcm.setFcmState(verified, 1);
    expect(uim.getUI(UI_ANTI_ADDICTION) !== null).toBe(stays);
  });

  it('stops observing once closed and wipes the typed number', () => {
    const pop = open();
    pop.txt_id!.value = '11010519491231002X';
    pop.btn_yhzs!.emit('pointertap', {} as never);
    expect(uim.getUI(UI_ANTI_ADDICTION)).toBeNull();
    // The test keeps its own reference to the dialog, so the field can still be read after the
    // manager has let the window go.
    expect(pop.txt_id!.value).toBe('');
    expect(gd.fcm.hasObserver(pop)).toBe(false);
  });

  it('the verify button opens the platform page with user name, server id and 3', () => {
    // The user name and server id come from this global, so it has to be set before the button is
    // tapped.
    (globalThis as Record<string, unknown>).Vars = { username: 'hero01', serverid: 12 };
    const openPage = vi.spyOn(PlatformManager.Instance, 'openWindowsUrl').mockImplementation(() => undefined);
    const pop = open();
    pop.btn_xzrz!.emit('pointertap', {} as never);
    expect(openPage).toHaveBeenCalledWith('hero01', 12, 3);
    delete (globalThis as Record<string, unknown>).Vars;
  });
});

describe('GameMemoryDialog', () => {
  // The function travels as the window's open data, where the board looks for it when it closes.
  function open(onClose: () => void): GameMemoryDialog {
    const board = uim.show(UI_BOARD, new UIData(onClose), false) as GameMemoryDialog;
    engineClock.advance(17);
    return board;
  }

  it('closes after exactly five ticks, calls its function once and reports step 90500', () => {
    const report = vi.spyOn(PlatformManager.Instance, 'MNVKdataPlacement');
    const onClose = vi.fn();
    const board = open(onClose);
    expect(board.txt_time?.text).toBe('(5)');
    // Four ticks take the count from 5 to 1 with the board still open; the next second brings the
    // fifth tick, which reaches 0 and closes it.
    engineClock.advance(4000);
    expect(board.txt_time?.text).toBe('(1)');
    expect(uim.getUI(UI_BOARD)).toBe(board);
    engineClock.advance(1000);
    expect(uim.getUI(UI_BOARD)).toBeNull();
    // Another five seconds would show a timer that kept running, or a second call of the function.
    engineClock.advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(90500);
  });

  it('the OK button closes it at once, also calling its function once', () => {
    const onClose = vi.fn();
    const board = open(onClose);
    engineClock.advance(2000);
    board.btn_ok!.emit('pointertap', {} as never);
    expect(uim.getUI(UI_BOARD)).toBeNull();
    engineClock.advance(10_000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a board closed early stops counting: no tick after the close reaches it or the report', () => {
    const report = vi.spyOn(PlatformManager.Instance, 'MNVKdataPlacement');
    const board = open(() => undefined);
    engineClock.advance(2000);
    board.btn_ok!.emit('pointertap', {} as never);
    engineClock.advance(10_000);
    // Two ticks before the tap leave 5 - 2 = 3, and ten more seconds must not change that.
    expect([board.secondsLeft, board.txt_time?.text]).toEqual([3, '(3)']);
    // Comparing the whole call list also proves that closing reported just once.
    expect(report.mock.calls).toEqual([[90500]]);
  });

  it('keeps each nickname level with its own chat line', () => {
    const board = open(() => undefined);
    const names = board.txt_names!.text.split('\n');
    const lines = board.txt_lines!.text.split('\n');
    // Seven nicknames; the line with its own break pushes the next nickname down one row.
    expect(names.filter((n) => n !== '')).toHaveLength(7);
    // The fifth chat line fills rows 4 and 5, so the sixth nickname lands on row 6 or, if lines
    // wrap, further down. Without padding it would sit at 5.
    expect(names.indexOf('夜雨')).toBeGreaterThan(5);
    expect(board.txt_seps!.text.split('\n').length).toBe(names.length);
    // The line text ends with a break, so its split has one empty entry more: 9 against 8 when
    // nothing wraps.
    expect(lines.length).toBeGreaterThanOrEqual(names.length);
  });
});

describe('ExprefiningAlert', () => {
  it('sits at the bottom of the notice layer and closes on a touch', () => {
    const layer = installStage().getLayerByUIType(2001);
    // Another notice has to be in the layer first; in an empty layer, adding at the bottom and
    // adding on top would give the same result.
    const other = new ExprefiningAlert();
    layer.addChild(other);
    const notice = ExprefiningAlert.showNotice();
    expect(layer.children[0]).toBe(notice);
    engineClock.advance(17);
    notice.emit('pointerdown', {} as never);
    expect(notice.parent).toBeNull();
    // Leaving the layer is not enough: the notice must also be disposed, which is what takes its
    // listener off the stage.
    expect(notice.hasDisposed).toBe(true);
  });
});
