/*
 * Tests the rebirth window (507) and its exchange (667) through the real UI manager. A test feeds
 * the state with reinState, opens a window, advances the engine clock so that delayed work is
 * done, then reads the live controls or emits taps on them. Each test starts from a new stage and
 * the shared rebirth tables, with send6 stubbed so that opening the window sends no request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { RoleModel } from '../../core/net/RoleModel';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import { OFFER_PREMIUM, reinRowId } from '../../../sandbox/fixtures/config/rebirth';
import { ReinLianZhiAlert } from './ReinLianZhiAlert';
import { ReinPopRadio } from './ReinPopRadio';
import { RolePop_zs } from './RolePop_zs';
import { reinState, reinTables } from './reinTestKit';
import type { ReinLianZhiItem } from './ReinLianZhiItem';
import type { ReinPop } from './ReinPop';

function open(tab = 0): ReinPop {
  const pop = uim.show(507, new UIData(null, tab)) as ReinPop;
  engineClock.advance(40);
  return pop;
}

/**
 * Fails at once when another page is showing. Call it again after a tab change, since the window
 * then builds a new page.
 */
function page(pop: ReinPop): RolePop_zs {
  if (!(pop.page instanceof RolePop_zs)) throw new Error('not the rebirth page');
  return pop.page;
}

/**
 * Emits a tap without pointer data. An undefined target is skipped silently, so a missing control
 * shows only in the assertions that follow.
 */
function tap(target: { emit(event: 'pointertap', data: never): unknown } | undefined): void {
  target?.emit('pointertap', {} as never);
}

function exchange(): ReinLianZhiAlert {
  const pop = uim.getUI(667);
  if (!(pop instanceof ReinLianZhiAlert)) throw new Error('the exchange is not open');
  return pop;
}

/**
 * Reads the renderers anew on each call, because every fill hands the list a new data array.
 */
function rows(): ReinLianZhiItem[] {
  const list = exchange().list;
  const out: ReinLianZhiItem[] = [];
  for (let i = 0; i < list.numRenderers; i++) out.push(list.getRendererAt(i) as ReinLianZhiItem);
  return out;
}

beforeEach(() => {
  installStage();
  setUpGame(reinTables);
  vi.spyOn(RoleModel.prototype, 'send6').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('the rebirth page', () => {
  it('asks for the rebirth state on every show', () => {
    open();
    uim.hide(507);
    open();
    expect(vi.mocked(RoleModel.prototype.send6).mock.calls.length).toBe(2);
  });

  it('a rise of the rebirth id plays the rebirth effect once and rebuilds the tabs', () => {
    reinState(reinRowId(0, 10));
    const pop = open();
    const effects = vi.spyOn(CommonUtils, 'showonceEffect').mockImplementation(() => {});
    // Spied only after opening, so effects played while the window opens are not counted.
    const tabs = pop.occupation;
    // Kept for the identity check below: a different object proves that the tab group was built
    // again and not merely updated.
    reinState(reinRowId(1, 0));
    const played = effects.mock.calls.filter(([path]) => path.endsWith('reinEffect'));
    expect([played.length, pop.occupation === tabs, page(pop).txt_level?.text]).toEqual([1, false, '1转']);
    // The same rebirth id with the rebirth points given as 50: an update without a rise must leave
    // the count at one.
    reinState(reinRowId(1, 0), 50);
    expect(effects.mock.calls.filter(([path]) => path.endsWith('reinEffect')).length).toBe(1);
  });

  it.each([
    { name: 'before the first rebirth', reinId: reinRowId(0, 3), none: true, cur: false, full: false },
    { name: 'after the first', reinId: reinRowId(1, 0), none: false, cur: true, full: false },
    { name: 'at the last rebirth', reinId: reinRowId(2, 0), none: false, cur: true, full: true },
  ])(
    '$name: not-reborn text $none, current attributes $cur, full mark $full',
    ({ reinId, none, cur, full }) => {
      reinState(reinId);
      const zs = page(open());
      expect([zs.txt_none?.visible, zs.txt_cur?.visible, zs.img_full?.visible]).toEqual([none, cur, full]);
    },
  );

  it('at the last rebirth the trial is refused with "已满级" and its button is gone', () => {
    reinState(reinRowId(2, 0));
    const errors = vi.spyOn(ncm, 'err');
    const zs = page(open());
    // Array elements are evaluated in order, so checkOpenLevel has raised its notice before the
    // last error is read.
    expect([
      Logic.checkOpenLevel(507, ReinPopRadio.zscl, 0, true),
      errors.mock.calls.at(-1)?.[0],
      zs.btn_sl?.visible,
    ]).toEqual([false, '已满级', false]);
  });

  // The two sides of the limit: points equal to the cost are already enough, one fewer is not.
  it.each([
    { repair: 400, colour: 50 },
    { repair: 399, colour: 49 },
  ])('rebirth points $repair against a cost of 400 show in colour $colour', ({ repair, colour }) => {
    reinState(reinRowId(0, 3), repair);
    expect(page(open()).txt_repair?.textColor).toBe(Logic.getCol(colour));
  });

  it('the exchange covers the page with its mask; its own close button hides it (826), as does the mask', () => {
    const zs = page(open());
    tap(zs.btn_lz);
    engineClock.advance(40);
    expect([zs.img_mb?.visible, exchange().inView]).toEqual([true, true]);
    tap(exchange().btn_close);
    // A closed window may no longer be found by getUI, which counts as not in view. The second
    // round closes through the mask and must end in the same state.
    expect([zs.img_mb?.visible, uim.getUI(667)?.inView ?? false]).toEqual([false, false]);
    tap(zs.btn_lz);
    engineClock.advance(40);
    tap(zs.img_mb);
    expect([zs.img_mb?.visible, uim.getUI(667)?.inView ?? false]).toEqual([false, false]);
  });
});

describe('the rebirth-point exchange', () => {
  it('shows premium prices in whole money, money names without "绑定", and what an offer gives', () => {
    // Money 6 is the other premium money besides 2, so its stored 2500 is divided by 100 and reads
    // 25, while the 20000 of the gold row stays undivided.
    const bound = { ...reinTables.store[OFFER_PREMIUM], moneyType: 6, price: '2500' };
    // Sets the game up again with one more offer. The tables are spread into new objects, so the
    // shared fixture stays unchanged for other tests.
    setUpGame({ ...reinTables, store: { ...reinTables.store, [OFFER_PREMIUM + 10]: bound } });
    reinState(reinRowId(0, 3), 0, 2);
    uim.show(667);
    engineClock.advance(40);
    expect(rows().map((r) => [r.txt_reward?.text, r.txt_cost?.text])).toEqual([
      ['修为*500', '50元宝'],
      ['修为*200', '20000金币'],
      ['修为*500', '25元宝'],
    ]);
  });

  it('with exchanges left a row buys one through the shop; with none it refuses and shows no dots', () => {
    const buy = vi.spyOn(gd.store, 'commonBuy').mockImplementation(() => {});
    const errors = vi.spyOn(ncm, 'err');
    reinState(reinRowId(0, 3), 0, 1);
    uim.show(667);
    engineClock.advance(40);
    const [first] = rows();
    expect(first.img_hint.visible).toBe(true);
    tap(first.btn_buy);
    // The exchanges run out while the window is open. The second tap must then end in the notice,
    // leaving a single purchase from two taps.
    reinState(reinRowId(0, 3), 500, 0);
    tap(rows()[0].btn_buy);
    expect([
      buy.mock.calls.map(([row, count]) => [row.id, count]),
      errors.mock.calls.at(-1)?.[0],
      rows()[0].img_hint.visible,
    ]).toEqual([[[OFFER_PREMIUM, 1]], '今日兑换次数已用完', false]);
    // Index 1 is the number between the two plain pieces of text; with 0 left it takes colour 49
    // instead of 174.
    expect(exchange().txt_count?.textFlow.map((e) => e.style?.textColor)[1]).toBe(Logic.getCol(49));
  });

  it('once closed, the dots of the rebirth tab and the exchange button are gone even with exchanges left', () => {
    reinState(reinRowId(0, 3), 0, 3);
    const pop = open();
    const zs = page(pop);
    const tab = pop.occupation?.buttonAt(0);
    expect([gd.angler.role_rein_lianzhi, pop.hintShown(tab!), zs.hintShown(zs.btn_lz!)]).toEqual([
      1,
      true,
      true,
    ]);
    tap(zs.btn_lz);
    engineClock.advance(40);
    tap(exchange().btn_close);
    // Closing set showReinLZHint and ran checkReinLianZhi again, so the flag drops to 0 although 3
    // exchanges are left, and the tab's dot follows that flag.
    expect([gd.angler.role_rein_lianzhi, pop.hintShown(tab!), zs.hintShown(zs.btn_lz!)]).toEqual([
      0,
      false,
      false,
    ]);
  });
});
