/*
 * Tests the share-reward dialog and the mini-game share popup on a simulated clock, with server
 * answers delivered as messages. A test opens a window through the UI manager, feeds it results or
 * taps, then reads its labels and lists or the calls caught by spies. The setup rebuilds the
 * stage, tables and server time before every test and stubs the host's share call, so timers and
 * counters start from a known point.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { PlatformModel } from '../../core/net/PlatformModel';
import { PlatformManager } from '../../core/platform/PlatformManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { CLAIM_DELAY_MS, ShareDialog, UI_SHARE_DIALOG, UI_WX_SHARE, WXSharePop } from './ShareDialog';
import type { UIBase } from '../../core/ui/UIBase';

/** The server clock at the world entry: whole seconds, so a cool-down reads to the second. */
const NOW_S = 1_700_000_000;

/**
 * Global row 126 leads to box 1072 with two rewards. Row 99801 mixes two good entries with an
 * unknown id, a count that is no number and a count of 0, so the popup must keep 2001 twice and
 * 3001 once.
 */
const tables = {
  item: { 2001: itemRow(2001, 1, { 2: '金创药' }), 3001: itemRow(3001, 1, { 2: '一级宝石' }) },
  box: { 1072: { reward: '2001#5;3001#1' } },
  global: { 126: { value: '1072' }, 99801: { value: '2001#2&990001#1&3001#1&2001#x&3001#0' } },
};

/**
 * Advances the clock twice so that work the window defers while opening has run before anything is
 * read. The class check also narrows the returned view to T.
 */
function open<T extends UIBase>(uiType: number, cls: new () => T): T {
  const view = uim.show(uiType);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(view instanceof cls)) throw new Error(`window ${uiType} did not open`);
  return view;
}

/**
 * Takes the time in seconds and the number of shares already used, not the number left.
 */
function shared(lastShareTime: number, shareCount: number): void {
  deliver(44008, { lastShareTime, shareCount });
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  deliver(1006, { roleId: '5001', serverTime: String(NOW_S * 1000) });
  // Restoring comes before the new spy; the other way round it would remove the stub just placed.
  vi.restoreAllMocks();
  vi.spyOn(PlatformManager.Instance, 'shareAppMessage').mockImplementation(() => {});
});

describe('the share-reward dialog', () => {
  // The two rows sit on either side of the 7200 s limit: 7199 s ago leaves 1 s, and 7200 s ago
  // leaves 0, which already counts as over.
  it.each([
    { ago: 7199, line: '冷却时间  00:01', claim: false },
    { ago: 7200, line: '', claim: true },
  ])(
    '$ago s after the last share the line reads "$line" and the claim shows: $claim',
    ({ ago, line, claim }) => {
      shared(NOW_S - ago, 1);
      const dialog = open(UI_SHARE_DIALOG, ShareDialog);
      expect([dialog.txt_cd?.text, dialog.btn_get?.visible]).toEqual([line, claim]);
    },
  );

  it('the cool-down line counts down each second until the claim shows', () => {
    // Leaves 2 s, which the dialog's one-second interval uses up during the advance of 2000 ms.
    shared(NOW_S - 7198, 0);
    const dialog = open(UI_SHARE_DIALOG, ShareDialog);
    expect(dialog.btn_get?.visible).toBe(false);
    engineClock.advance(2000);
    expect([dialog.txt_cd?.text, dialog.btn_get?.visible]).toEqual(['', true]);
  });

  it("shows the box's rewards and the shares left; the third share's result closes it, showing 0 first", () => {
    shared(NOW_S - 9000, 2);
    const dialog = open(UI_SHARE_DIALOG, ShareDialog);
    expect(dialog.list?.dataProvider?.length).toBe(2);
    expect(dialog.txt_count?.text).toBe('剩余次数  1');
    const lines: Array<string | undefined> = [];
    // The stub notes the count label's text at the moment of the call, which proves the label is
    // refreshed before the window is closed.
    const hide = vi.spyOn(uim, 'hide').mockImplementation(() => lines.push(dialog.txt_count?.text));
    shared(NOW_S, 3);
    expect([lines, hide.mock.calls]).toEqual([['剩余次数  0'], [[UI_SHARE_DIALOG]]]);
  });

  it('a share result below three shares keeps it open', () => {
    shared(NOW_S - 9000, 0);
    open(UI_SHARE_DIALOG, ShareDialog);
    const hide = vi.spyOn(uim, 'hide');
    shared(NOW_S, 1);
    expect(hide).not.toHaveBeenCalled();
  });
});

describe('the mini-game share popup', () => {
  it('lists the rewards whose items exist, leaving out an unknown item id and a broken count', () => {
    const pop = open(UI_WX_SHARE, WXSharePop);
    const rewards = pop.list?.dataProvider?.source as Array<{ itemId: number; count: number }>;
    expect(rewards.map((r) => [r.itemId, r.count])).toEqual([
      [2001, 2],
      [3001, 1],
    ]);
  });

  it('a second tap within the wait restarts it, so one claim goes out 4 s after the last tap', () => {
    const claim = vi.spyOn(PlatformModel.ins(), 'send22').mockImplementation(() => {});
    const pop = open(UI_WX_SHARE, WXSharePop);
    pop.onClickHandler();
    engineClock.advance(3000);
    pop.onClickHandler();
    // By now 6999 ms have passed since the first tap, so its own timer would have fired at 4000 ms
    // had the second tap not cancelled it.
    engineClock.advance(CLAIM_DELAY_MS - 1);
    expect(claim).not.toHaveBeenCalled();
    engineClock.advance(1);
    expect([claim.mock.calls.length, pop.claim.timer]).toEqual([1, 0]);
    // Both taps still reach the host; just the claim is merged.
    expect(PlatformManager.Instance.shareAppMessage).toHaveBeenCalledTimes(2);
  });

  it('closing the popup within the wait cancels the claim', () => {
    const claim = vi.spyOn(PlatformModel.ins(), 'send22').mockImplementation(() => {});
    const pop = open(UI_WX_SHARE, WXSharePop);
    pop.onClickHandler();
    engineClock.advance(1000);
    pop.dispose();
    engineClock.advance(CLAIM_DELAY_MS);
    expect(claim).not.toHaveBeenCalled();
  });

  it("the share result stores the hero's counters and closes the popup", () => {
    open(UI_WX_SHARE, WXSharePop);
    const hide = vi.spyOn(uim, 'hide');
    shared(NOW_S, 1);
    expect([gd.player.lastShareTime, gd.player.shareCount, hide.mock.calls]).toEqual([
      NOW_S,
      1,
      [[UI_WX_SHARE]],
    ]);
  });
});
