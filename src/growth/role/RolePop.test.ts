/*
 * Drives the role window through the UI manager, with the model messages and item links that reach
 * it. The tests follow which page is shown, which tab is selected and whether a replaced or closed
 * page is disposed. A last test taps through the button rows of a sandbox NPC, so a row that leads
 * to an unbound window fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { EquipModel } from '../../core/net/EquipModel';
import { cm } from '../../core/config/ConfigManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { bagPiece } from '../../items/forge/forgeFamilyTestKit';
import { wearEquip } from '../../items/bag/wearEquip';
import { NpcDialogManager } from '../../world/npcdialog/NpcDialogManager';
import { npc } from '../../../sandbox/fixtures/config/world';
import type { NpcConfig } from '../../core/config/configTables';
import type { RolePop } from './RolePop';
import { RolePop_role } from './RolePop_role';
import { RolePop_zb } from './RolePop_zb';
import { RolePop_zt } from './RolePop_zt';

// 800 is a helmet whose item link asks the role window for its status tab (3).
const tables = { item: { 800: itemRow(800, 2, { 23: 4, 26: '1#501#0#3' }) } };
const GROWTH_KEEPER = 108;

function open(data: UIData | null = null): RolePop {
  const pop = uim.show(501, data) as RolePop;
  // The clock is moved by hand, so 40 ms pass here before a test looks at the page.
  engineClock.advance(40);
  return pop;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The spy sits on a prototype and would otherwise stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

describe('RolePop', () => {
  it('opens on the tab asked for, and on the equipment page for a tab that has no page', () => {
    expect(open(new UIData(null, 2)).page).toBeInstanceOf(RolePop_role);
    uim.hide(501);
    // No page is entered for 12, so the refresh selects the first button, whose value is 0.
    const pop = open(new UIData(null, 12));
    expect([pop.page instanceof RolePop_zb, pop.currSelectRadioIndex]).toEqual([true, 0]);
  });

  it('an item link worn while the window is open selects the tab it names, with a fresh page', () => {
    deliver(10002, {
      maxGridCount: 48,
      itemList: [bagPiece(7, 800)],
    });
    vi.spyOn(EquipModel.prototype, 'send17').mockImplementation(() => {});
    const pop = open();
    // Kept before the link is followed, because the tab change puts a new page in `pop.page`.
    const first = pop.page;
    wearEquip(cm.item?.[800], Long.create(7, 0));
    expect([
      pop.page instanceof RolePop_zt,
      pop.occupation?.buttonAt(pop.occupation.selectedPosition)?.item.value,
      first?.hasDisposed,
    ]).toEqual([true, 3, true]);
  });

  it('a closed window keeps no page, so its models lose the page as observer', () => {
    const pop = open();
    // Read before hiding, since closing sets `pop.page` to null.
    const page = pop.page;
    uim.hide(501);
    expect([pop.page, page?.hasDisposed]).toEqual([null, true]);
  });
});

describe('the growth keeper of the sandbox town', () => {
  it('each of its rows toggles a window the game binds', () => {
    const row = npc[GROWTH_KEEPER] as NpcConfig;
    const dialog = NpcDialogManager.Instance.showTips(20, row);
    // Rows are joined by "|" and the third "#" field is the uiType, so "a#b#501" gives 501.
    const rows = String(row.button)
      .split('|')
      .map((part) => Number(part.split('#')[2]));
    expect(rows.length).toBeGreaterThan(0);
    rows.forEach((uiType, index) => {
      // The first touch must open the window and the second close it, which leaves it closed for
      // the next row.
      dialog?.items[index]?.touchevt();
      expect(uim.getUI(uiType)).not.toBeNull();
      dialog?.items[index]?.touchevt();
      expect(uim.getUI(uiType)).toBeNull();
    });
  });
});
