/*
 * Opens the role window on its status page and compares the six label texts with the hero's state,
 * then taps two of the lines and checks that their windows open. `statusTexts` does the shared
 * work: it delivers the state, shows the page, lets the clock run and reads the labels, so the tap
 * tests also call it just to open the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { RolePop } from './RolePop';
import type { RolePop_zt } from './RolePop_zt';

/**
 * Rebirth id 5 maps to level 2, so a text that showed the id would be caught. A rank name holds
 * one title per career, split at '&': career 2 takes the second, '学徒'.
 */
const tables = {
  rein: { 0: { reinLevel: 0 }, 5: { reinLevel: 2 } },
  junxian: { 1: { condition: '', name: '新兵&学徒&道童' }, 2: { condition: '' } },
  ring: { 1: { group: 1, name: '初级光环' } },
  treasure: { 1: { level: 3 }, 2: { level: 0 } },
};

/** The six texts of the status page for a hero of career 2, level 45. */
function statusTexts(rebirthId: number, rank: number, wingId: number): string[] {
  deliver(211002, { roleName: 'x', career: 2, sex: 1, level: 45, attributes: [] });
  gd.player.setReinLevel(rebirthId, 0, 0, 0);
  deliver(59003, { lv: rank, fightValue: 0, hasDrawCount: 0, lastDrawTime: 0 });
  deliver(18001, { fightValue: 0, wingBean: { wingId, count: 0 } });
  // The 3 in the window data selects the status page.
  const pop = uim.show(501, new UIData(null, 3)) as RolePop;
  engineClock.advance(40);
  const page = pop.page as RolePop_zt;
  return [page.txt_career, page.txt_lv, page.txt_fenghao, page.txt_zhenfa, page.txt_xue, page.txt_jin].map(
    (t) => t?.text ?? '',
  );
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});

describe('RolePop_zt', () => {
  it.each([
    {
      name: 'no rebirth, a rank and a ring',
      rebirthId: 0,
      rank: 1,
      wingId: 1,
      texts: ['法师', '45级', '学徒', '初级光环'],
    },
    {
      name: 'rebirth 2, a rank row without names and no ring row',
      rebirthId: 5,
      rank: 2,
      wingId: 7,
      texts: ['法师', '2转45级', '未解锁', '未解锁'],
    },
    { name: 'no rank row', rebirthId: 0, rank: 9, wingId: 1, texts: ['法师', '45级', '未解锁', '初级光环'] },
  ])('shows $name', ({ rebirthId, rank, wingId, texts }) => {
    // Nothing delivered here gives the hero a body treasure, so the last two lines read as locked
    // in every case.
    expect(statusTexts(rebirthId, rank, wingId)).toEqual([...texts, '未解锁', '未解锁']);
  });
});

describe('RolePop_zt lines', () => {
  it.each([
    { line: 'txt_zhenfa', opens: 9302 },
    { line: 'txt_fenghao', opens: 9303 },
  ] as const)('a tap on $line opens window $opens', ({ line, opens }) => {
    statusTexts(0, 1, 1);
    const page = (uim.getUI(501) as RolePop).page as RolePop_zt;
    page[line]?.emit('pointertap', {} as never);
    // The window opens over time, so the clock must advance before `inView` is read.
    engineClock.advance(40);
    expect(uim.getUI(opens)?.inView).toBe(true);
  });
});
