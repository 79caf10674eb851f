/*
 * Opens the trial tower window on generated tables, delivers tower states and checks the strip's
 * scroll and arrows, the group selection and the drop record. Each test calls `setUpGame` with its
 * own tables first, since tower sizes and locks differ. Clock steps matter: the first group
 * selection is put off to a timer, whereas scroll and arrows change during the delivery.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { TianGuanDropPop, TianGuanHost, UI_TIANGUAN, UI_TIANGUAN_DROP } from './TianGuanHost';
import type { TianGuanPanel } from './TianGuanPanel';

const LOCKED = '99';
/** `groups` groups of eight storeys; the groups listed in `locked` open by a condition the hero misses. */
function tower(groups: number, locked: readonly number[] = [], perGroup = 8): Record<string, unknown> {
  const tianguan: Record<number, Record<number, unknown>> = {};
  for (let g = 1; g <= groups; g++) {
    tianguan[g] = {};
    // Storey keys run on across groups while names restart: with eight per group, group 2 starts
    // at key 9 and its storey 10 is `s2`.
    for (let i = 1; i <= perGroup; i++)
      tianguan[g][(g - 1) * perGroup + i] = {
        name: 's' + i,
        condition: i === 1 && locked.includes(g) ? LOCKED : '',
        txt: i === 1 ? `第${g}关未开启` : '',
      };
  }
  return {
    tianguan,
    conditions: { [LOCKED]: { conditionType: 1, show: '', conditionParam: '99' } },
    global: { 32502: { value: '3' } },
  };
}

function openTower(): TianGuanPanel {
  const host = uim.show(UI_TIANGUAN, null) as TianGuanHost;
  engineClock.advance(17);
  engineClock.advance(17);
  return host.page as TianGuanPanel;
}

const arrows = (page: TianGuanPanel) => [page.btn_l?.visible, page.btn_r?.visible];

beforeEach(() => {
  installStage();
  UIManager.bind(UI_TIANGUAN, TianGuanHost);
  UIManager.bind(UI_TIANGUAN_DROP, TianGuanDropPop);
});

afterEach(() => vi.restoreAllMocks());

describe('the trial tower page', () => {
  // A page is 810 wide plus a gap of 30, so storey 9 on page 1 gives 840 and storey 17 on page 2
  // gives 1680. Storeys 8 and 16 close their pages. Storey 0 works out as page -1, and its offset
  // of -840 is held at 0.
  it.each([
    { storey: 8, scroll: 0 },
    { storey: 9, scroll: 840 },
    { storey: 16, scroll: 840 },
    { storey: 17, scroll: 1680 },
    { storey: 0, scroll: 0 },
  ])('storey $storey scrolls the strip to $scroll', ({ storey, scroll }) => {
    setUpGame(tower(4));
    const page = openTower();
    deliver(174001, { storey, leftCount: 1 });
    engineClock.advance(17);
    expect(page.pointList?.scrollH).toBe(scroll);
  });

  it('holds the scroll at the strip end and shows the arrows by where the strip stands', () => {
    // Five groups of four: twenty points are 2085 wide, so the third page (from 1680) is held at 1275.
    setUpGame(tower(5, [], 4));
    const page = openTower();
    deliver(174001, { storey: 1, leftCount: 1 });
    engineClock.advance(17);
    expect(arrows(page)).toEqual([false, true]);
    deliver(174001, { storey: 20, leftCount: 1 });
    expect(page.pointList?.scrollH).toBe(2085 - 810);
    expect(arrows(page)).toEqual([true, false]);
    // Storey 12 is on page 1: 840 plus the view of 810 makes 1650, short of 2085, so neither end
    // is reached.
    deliver(174001, { storey: 12, leftCount: 1 });
    expect(arrows(page)).toEqual([true, true]);
  });

  it('a strip narrower than its view shows only the right arrow', () => {
    setUpGame(tower(1, [], 3));
    const page = openTower();
    deliver(174001, { storey: 3, leftCount: 0 });
    // Three points are 300 wide, so the scroll is held at 0. Standing at the start rules out the
    // end, which keeps the right arrow.
    expect(arrows(page)).toEqual([false, true]);
  });

  it('draws nothing before the tower state, then lists the groups, the count and the current group', () => {
    setUpGame(tower(3));
    const page = openTower();
    engineClock.advance(17);
    expect([page.listData.length, page.txt_num?.text ?? '']).toEqual([0, '']);
    deliver(174001, { storey: 11, leftCount: 2 });
    // Groups and count are filled on delivery, but the selection waits for this step. Storey 11
    // lies past the first eight storeys, hence index 1.
    engineClock.advance(17);
    expect(page.listData.map((g) => g.group)).toEqual([1, 2, 3]);
    expect(page.txt_num?.text).toBe('今日三星通关次数：2/3');
    expect([page.selIndex, page.bossList?.selectedIndex, page.txt_group?.text]).toEqual([1, 1, '第2关']);
    expect(page.txt_storeys?.text.split('\n').slice(1, 4)).toEqual([
      '第10层  s2  已通关',
      '第11层  s3  挑战中',
      '第12层  s4  未通关',
    ]);
  });

  it('a tap on a locked group tells why and keeps the marked group; a given page tells nothing', () => {
    setUpGame(tower(3, [3]));
    const page = openTower();
    deliver(174001, { storey: 2, leftCount: 2 });
    engineClock.advance(17);
    const err = vi.spyOn(ncm, 'err');
    // The handler reads the index from the list, so it is set before the event. The refusal must
    // then put the list back to 0.
    page.bossList!.selectedIndex = 2;
    page.bossList!.emit('change', page.bossList);
    expect(err.mock.calls).toEqual([['第3关未开启']]);
    expect([page.selIndex, page.bossList?.selectedIndex]).toEqual([0, 0]);
    page.selectBossList(2, 1);
    expect(err).toHaveBeenCalledTimes(1);
    expect(page.selIndex).toBe(0);
    page.selectBossList(1, 1);
    expect([page.selIndex, page.nowPage]).toEqual([1, 1]);
  });

  it('a storey drop opens the drop record with the storey and what dropped', () => {
    setUpGame({ ...tower(1), item: {} });
    deliver(174004, { storey: 5, itemList: [{ itemId: 4001, count: 2 }] });
    engineClock.advance(17);
    engineClock.advance(17);
    const pop = uim.getUI(UI_TIANGUAN_DROP) as TianGuanDropPop;
    // The empty item table yields no name, so the line falls back to the item id.
    expect(pop.txt_body?.text).toBe('第5层首领掉落：\n4001 ×2');
    expect(pop.opd).toBeInstanceOf(UIData);
  });
});
