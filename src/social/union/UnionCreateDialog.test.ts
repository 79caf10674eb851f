/*
 * Checks which names the guild creation dialog refuses and what it sends for an accepted one. Each
 * test opens the dialog through the window manager on a fresh stage and game, then replaces
 * `send4` with a spy so that no request leaves. A refusal must keep the dialog open; an accepted
 * name must close it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { TraditionalTextPatch } from '../../common/text/TraditionalTextPatch';
import { UnionModel } from '../../core/net/UnionModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { NAME_PROMPT, UnionCreateDialog } from './UnionCreateDialog';
import { UI_UNION_CREATE } from './unionUiTypes';

/**
 * Steps the clock twice before the dialog is used. The class check stops a failed opening here and
 * narrows the type for the callers.
 */
function open(): UnionCreateDialog {
  const dialog = uim.show(UI_UNION_CREATE);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(dialog instanceof UnionCreateDialog)) throw new Error('the creation dialog did not open');
  return dialog;
}

beforeEach(() => {
  // Labels show traditional characters, as in the game: the prompt is compared in that form.
  TraditionalTextPatch.install();
  installStage();
  setUpGame();
});

// The spy sits on the shared `UnionModel` prototype and would otherwise reach into the next test.
afterEach(() => vi.restoreAllMocks());

describe('UnionCreateDialog', () => {
  it.each([
    { name: 'an empty name', typed: '', refusal: '名字为空' },
    { name: 'the untouched prompt', typed: null, refusal: NAME_PROMPT },
    {
      name: 'the prompt typed as shown',
      typed: TraditionalTextPatch.convert(NAME_PROMPT),
      refusal: NAME_PROMPT,
    },
  ])('refuses $name with "$refusal" and sends nothing', ({ typed, refusal }) => {
    const dialog = open();
    // `null` leaves the field alone, so it still holds the prompt set by `refr`.
    if (typed !== null && dialog.txt_name) dialog.txt_name.value = typed;
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const send = vi.spyOn(UnionModel.prototype, 'send4').mockImplementation(() => {});
    dialog.onCjClickHandler();
    expect(err.mock.calls).toEqual([[refusal]]);
    expect(send).not.toHaveBeenCalled();
    expect(uim.getUI(UI_UNION_CREATE)).toBe(dialog);
  });

  it('a tap on the untouched name clears it; a typed name goes out with auto-accept and the level, and the dialog closes', () => {
    const dialog = open();
    dialog.onNameClickHandler();
    expect(dialog.txt_name?.value).toBe('');
    if (dialog.txt_name) dialog.txt_name.value = '龙腾';
    if (dialog.cb_auto) dialog.cb_auto.selected = false;
    dialog.rb_level1?.emit('pointertap', { currentTarget: dialog.rb_level1 } as never);
    const send = vi.spyOn(UnionModel.prototype, 'send4').mockImplementation(() => {});
    dialog.onCjClickHandler();
    // Name, the fixed 1, 0 for auto-accept switched off, and 50 as the entry of `LEVEL_LIMITS` at
    // index 1.
    expect(send.mock.calls).toEqual([['龙腾', 1, 0, 50]]);
    expect(uim.getUI(UI_UNION_CREATE)).toBeNull();
  });
});
