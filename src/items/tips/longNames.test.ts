import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { DISPLAY_NAME_MAX, NAME_ELLIPSIS } from '../../core/utils/displayName';
import { engineClock } from '../../engine';
import { SuperLuckyOtherAlert, UI_SUPER_LUCKY_OTHER } from '../notice/SuperLuckyOtherAlert';
import { GridFactory } from '../grid/GridFactory';
import { ArmTipsSimple } from './ArmTipsSimple';
import { ToolTipsSimple } from './ToolTipsSimple';

// A name as long as a hostile server or table may make it, and what a shown one is cut to.
const LONG = '龍'.repeat(100000);
const SHOWN = '龍'.repeat(DISPLAY_NAME_MAX) + NAME_ELLIPSIS;
// Wider than a tip's name line with a name at the cap (about 660 px), far narrower than the whole
// name's (two million); the notice wraps its line, so there the height is bounded.
const MAX_WIDTH = 800;
const MAX_HEIGHT = 200;
const BLADE = 100;
const POTION = 2001;

beforeEach(() => {
  installStage();
  setUpGame({
    item: { [BLADE]: itemRow(BLADE, 2, { 2: LONG, 23: 1 }), [POTION]: itemRow(POTION, 3, { 2: LONG }) },
  });
  Object.assign(gd.player, { career: 1, sex: 1, level: 40, reinId: 0 });
  TipsManager.bind(TipKind.Arm, ArmTipsSimple);
  TipsManager.bind(TipKind.Tool, ToolTipsSimple);
  UIManager.bind(UI_SUPER_LUCKY_OTHER, SuperLuckyOtherAlert);
});

afterEach(() => {
  TipsManager.Instance.closeTip();
  vi.restoreAllMocks();
});

describe('names of a hundred thousand characters', () => {
  it.each([
    {
      tip: 'an equipment tip the server asks for',
      show: () => deliver(13015, { itemId: BLADE }),
    },
    {
      tip: 'the tip of an ordinary item',
      show: () =>
        TipsManager.Instance.showTips(TipKind.Tool, GridFactory.createItemGridVo(POTION, null, 1), 1),
    },
  ])('$tip shows the name cut, in a line of a bounded width', ({ show }) => {
    show();
    const tip = TipsManager.Instance.curTip as ArmTipsSimple | ToolTipsSimple;
    expect(tip.header.txt_name.textWidth).toBeLessThan(MAX_WIDTH);
    expect(tip.nameText).toBe(SHOWN);
  });

  it("the rare-drop notice shows the winner's name cut", () => {
    deliver(10048, { monsterId: 10001, ownerName: LONG, item: [{ itemId: POTION, count: 1 }] });
    engineClock.advance(17);
    engineClock.advance(17);
    const view = uim.getUI(UI_SUPER_LUCKY_OTHER) as SuperLuckyOtherAlert;
    // The line wraps in the notice's width: a long name would make it many lines high.
    expect(view.txt_rolename?.textHeight).toBeLessThan(MAX_HEIGHT);
    expect(view.txt_rolename?.text).toBe(SHOWN + ' 击败了');
  });
});
