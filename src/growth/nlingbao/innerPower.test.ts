/*
 * Covers the spirit-treasure model and page together with the inner-power window. Messages are
 * delivered as the server would send them, then the model, the open windows and the dot flag are
 * read back. Each test starts from a fresh stage and the small tables below.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { TipKind } from '../../core/tips/TipKind';
import { TipsManager } from '../../core/tips/TipsManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { NeiGongPop } from '../neigong/NeiGongPop';
import { LINGBAO_TYPE_CHANGED } from './NLingbaoData';
import { NLingBaoPanel } from './NLingBaoPanel';
import type { NLingBaoPop } from './NLingBaoPop';

/**
 * Level 1 of neigong needs 100 experience and level 2 exists, so a raise can become due. The
 * treasure table holds type 1 alone, which the page therefore selects by itself.
 */
const tables = {
  nLingbao: { 1: { 101: { id: 101, newid: 102, name: '青玉', level: 0 } } },
  nLingbaoTianfu: { 3: { id: 3, name: '护体', txt: 't' } },
  neigong: { 1: { exp: 100 }, 2: { exp: 200 } },
};

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

// The tips manager is a shared instance, so a spy left on it would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the spirit treasures', () => {
  it('a change keeps the talent of the last full state, empty for a type that state lacked; only a change tells 773', () => {
    // Counting starts before the full state arrives, which proves that the full state itself sends
    // no 773.
    const told = countCode(gd.nlingbao, LINGBAO_TYPE_CHANGED);
    deliver(8050, { spiInfoList: [{ type: 1, cId: 101, talentId: 3 }], changeType: 1 });
    expect([told.count, gd.nlingbao.curHHTyPe, gd.nlingbao.getTianfuCfgIdByType(1)]).toEqual([0, 1, 3]);
    deliver(8051, { type: 1, cId: 102, fightPower: '900' });
    deliver(8051, { type: 2, cId: 201, fightPower: '50' });
    // The change carries no talent, so 3 must come from the full state. The power, given as text,
    // ends up as the number 900.
    expect(gd.nlingbao.allTypeData.get(1)).toEqual({ type: 1, cId: 102, talentId: 3, power: 900 });
    expect(gd.nlingbao.allTypeData.get(2)?.talentId).toBeUndefined();
    expect(told.count).toBe(2);
  });

  it('the talent icon shows the passive tip of the talent; the attribute buttons open 804 and 801 20 px off the pointer', () => {
    deliver(8050, { spiInfoList: [{ type: 1, cId: 101, talentId: 3 }], changeType: 1 });
    const tip = vi.spyOn(TipsManager.Instance, 'showTips');
    const pop = uim.show(9310) as NLingBaoPop;
    engineClock.advance(40);
    const page = pop.page as NLingBaoPanel;
    expect(page).toBeInstanceOf(NLingBaoPanel);
    // The handler is called directly with a position, so no real pointer movement is needed.
    page.rollover(page.img_tf, { x: 300, y: 200 });
    expect(tip).toHaveBeenCalledWith(TipKind.ShouHu, { id: 3 }, 21, 300, 200);
    page.rollover(page.btn_attr0, { x: 300, y: 200 });
    page.rollover(page.btn_attr1, { x: 10, y: 20 });
    expect([uim.getUI(804)?.opd?.data, uim.getUI(801)?.opd?.data]).toEqual([
      { pox: 320, poy: 220, type: 1 },
      { pox: 30, poy: 40, type: 1 },
    ]);
  });
});

describe('the inner-power window', () => {
  it('its button glows exactly while a raise is due', () => {
    deliver(8027, { level: 1, exp: 50, power: 10 });
    const pop = uim.show(9309) as NeiGongPop;
    engineClock.advance(40);
    expect(pop.hasUIEff(pop.btn_jihuo!)).toBe(false);
    // Experience equal to the required 100 is already enough. The open window has to pick up the
    // glow from notifications, as it is not shown again.
    deliver(8029, { level: 1, exp: 100, power: 10 });
    expect([gd.angler.red_neigong, pop.hasUIEff(pop.btn_jihuo!)]).toEqual([1, true]);
  });
});
