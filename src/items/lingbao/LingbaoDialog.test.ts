/*
 * Runs the spirit-treasure source prompt on a stubbed stage with three language rows. Each test
 * opens the window through the real UI manager with a slot as its data, then reads the labels or
 * presses the boss button. The second kind of test replaces `uim.show` only after the prompt is
 * open, since opening needs the real one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { uim, UIManager } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { installStage } from '../../core/ui/uiTestKit';
import { LingbaoDialog, UI_LINGBAO_DIALOG } from './LingbaoDialog';

const tables = { lang: { 225: { text: '灵纹来自首领' }, 226: { text: '灵宝来自首领' }, 228: { text: '击败首领获得' } } };

/**
 * Passes the slot in the `type` field, which is where the dialog reads it, and advances the engine
 * clock twice before handing the dialog to the test.
 */
function open(slot: number): LingbaoDialog {
  const dialog = uim.show(UI_LINGBAO_DIALOG, new UIData({ type: slot }));
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(dialog instanceof LingbaoDialog)) throw new Error('the prompt did not open');
  return dialog;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_LINGBAO_DIALOG, LingbaoDialog);
});

afterEach(() => vi.restoreAllMocks());

describe('LingbaoDialog', () => {
  // Slot 41 has a text of its own (225), while 43 stands for the slots that share text 226; the
  // hint 228 is the same for both.
  it.each([
    { slot: 41, desc: '灵纹来自首领', name: '灵纹' },
    { slot: 43, desc: '灵宝来自首领', name: '灵玉' },
  ])('slot $slot shows its text and name', ({ slot, desc, name }) => {
    const dialog = open(slot);
    expect([dialog.txt_desc?.text, dialog.txt_name?.text, dialog.txt_tishi2?.text]).toEqual([desc, name, '击败首领获得']);
  });

  it('the boss button closes the prompt and opens the boss window at the spirit-treasure page', () => {
    const dialog = open(42);
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    dialog.btn_db?.emit('pointertap', { currentTarget: dialog.btn_db } as never);
    // A prompt that is no longer registered and one that is registered but out of view both count
    // as closed.
    expect(uim.getUI(UI_LINGBAO_DIALOG)?.inView ?? false).toBe(false);
    expect(show.mock.calls[0]?.[0]).toBe(509);
    expect((show.mock.calls[0]?.[1] as UIData).args[0]).toBe(1);
  });
});
