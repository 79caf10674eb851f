/*
 * Drives the help text window through the window manager and reads back the styled runs of its
 * description label. Before each test the stage comes first, then the hero data with the small
 * language table, then the window bindings, so that the window number resolves to a dialog and its
 * help ids to texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { setUpHero } from '../../../test/kits/playerTestKit';
import { UIData } from '../ui/UIData';
import { uim } from '../ui/UIManager';
import { installStage } from '../ui/uiTestKit';
import { registerCoreWindows } from '../ui/registerCoreWindows';
import type { HelpTextDialog } from './HelpTextDialog';

const UI_HELP = 749;
/**
 * Id 2044 carries colour mark-up, 417 three placeholders, and 900 a script tag and a link. Id 5
 * must stay out of the table, since one case relies on it having no text.
 */
const tables = {
  lang: {
    2044: { text: '<font color="#ffd700">铸魂说明</font>\n消耗材料提升部位等级。' },
    417: { text: '攻击 {0}，魔法 {1}，道术 {2}' },
    900: { text: '<script>x</script><a href="javascript:go()">看</a>' },
  },
};

beforeEach(() => {
  installStage();
  setUpHero(tables);
  registerCoreWindows();
});

/**
 * Gives the dialog when the call opened the window and null when it closed it. The clock moves 17
 * ms before the caller reads the labels.
 */
function toggle(id: number, ...values: unknown[]): HelpTextDialog | null {
  const shown = uim.showOrHide(UI_HELP, new UIData(id, ...values)) as HelpTextDialog | null;
  engineClock.advance(17);
  return shown;
}

/**
 * An unstyled run gives undefined as its colour, which means the label's own colour applies.
 */
function runs(dialog: HelpTextDialog): Array<[string, number | undefined]> {
  return dialog.txt_desc!.textArr.map((e) => [e.text, e.style?.textColor]);
}

describe('the help text window', () => {
  it('a help icon tapped twice opens the configured text, then closes it', () => {
    const dialog = toggle(2044)!;
    expect(uim.getUI(UI_HELP)).toBe(dialog);
    expect(runs(dialog)).toEqual([
      ['铸魂说明', 0xffd700],
      ['\n消耗材料提升部位等级。', undefined],
    ]);
    expect(toggle(2044)).toBeNull();
    expect(uim.getUI(UI_HELP)).toBeNull();
  });

  it.each([
    { name: 'fills the values in order', id: 417, values: [3, 0, 12], text: '攻击 3，魔法 0，道术 12' },
    {
      name: 'shows a value as written, never as mark-up',
      id: 417,
      values: ['<font color="#ff0000">9</font>', 1, 2],
      text: '攻击 <font color="#ff0000">9</font>，魔法 1，道术 2',
    },
    {
      name: 'shows tags outside the kit and foreign links as text',
      id: 900,
      values: [],
      text: '<script>x</script>看',
    },
    { name: 'is empty for an id without a text', id: 5, values: [], text: '' },
  ])('$name', ({ id, values, text }) => {
    const dialog = toggle(id, ...values)!;
    expect(dialog.txt_desc!.text).toBe(text);
    // The text alone would read the same if a link had survived, so the runs are also checked for
    // a missing href.
    expect(dialog.txt_desc!.textArr.every((e) => e.style?.href === undefined)).toBe(true);
  });

  it('shown again from another page while open, it shows that page text', () => {
    toggle(2044);
    // Uses show and not the toggle, because a second toggle would close the open window.
    const dialog = uim.show(UI_HELP, new UIData(417, 1, 2, 3)) as HelpTextDialog;
    engineClock.advance(17);
    expect(dialog.txt_desc!.text).toBe('攻击 1，魔法 2，道术 3');
  });
});
