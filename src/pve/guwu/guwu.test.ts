/*
 * Drives the inspire dialog through the real messages: 10002 fills the bag's money, 71080 the
 * inspire counters, and a tap on a button either sends the buy request or is refused. The dialog
 * takes its prices from the inspire row of the current map, so the map is changed before the
 * dialog is shown. Requests, refusals and resource releases are spied on, and the assertions read
 * the calls made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { ncm } from '../../core/ui/NoticeManager';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { Logic } from '../../core/utils/Logic';
import { GUWU_ORDINARY, GUWU_PREMIUM, UI_GUWU } from './GuwuAlert';
import type { GuwuAlert } from './GuwuAlert';

const MAP = 6401;
/**
 * Has no inspire row, which is the case where the dialog must offer no price.
 */
const PLAIN_MAP = 6402;
const BOUND_GOLD = 499;
const PREMIUM = 2;
const tables = {
  map: { [MAP]: { id: MAP, name: '试炼密室' }, [PLAIN_MAP]: { id: PLAIN_MAP, name: '比奇城' } },
  guwu: { [MAP]: { gold: `${BOUND_GOLD}#20000`, diamond: `${PREMIUM}#5000` } },
  item: {
    [BOUND_GOLD]: itemRow(BOUND_GOLD, 1, { 2: '绑定金币' }),
    [PREMIUM]: itemRow(PREMIUM, 1, { 2: '元宝' }),
  },
};

/** The bag's money: bound gold, and premium money in hundredths. */
function money(gold: number, premiumHundredths: number): void {
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: [
      { itemId: BOUND_GOLD, count: String(gold) },
      { itemId: PREMIUM, count: String(premiumHundredths) },
    ],
    itemList: [],
  });
}

function counters(guwuTimes: number, myGoldTimes = 0, myDiamondCount = 0): void {
  // The control stores the counters on the instance model and then notifies, so this works both
  // before the dialog opens and while it is shown.
  deliver(71080, { guwuTimes, myGoldTimes, myDiamondCount });
}

function open(mapId = MAP): GuwuAlert {
  // Must come before the show, because the dialog looks up its row by the current map id while it
  // is drawn.
  gd.map.changeMap(mapId, { id: mapId }, undefined, 1, 1);
  uim.show(UI_GUWU);
  engineClock.advance(17);
  return uim.getUI(UI_GUWU) as GuwuAlert;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
});
// The spies sit on shared objects and a prototype, so without this they would carry over into
// later tests.
afterEach(() => vi.restoreAllMocks());

describe('the inspire dialog', () => {
  it('an inspire row whose premium amount is 5000 shows a premium cost of 50; the captions drop "绑定"', () => {
    const pop = open();
    const premium = pop.useConsumption;
    // The row's "2#5000" becomes "2#50": item 2, count 50.
    expect([premium?.items, premium?.counts, premium?.container.x, premium?.container.y]).toEqual([
      [PREMIUM],
      [50],
      -15,
      165,
    ]);
    expect([pop.btn_jb?.label, pop.btn_zs?.label]).toEqual(['金币鼓舞', '元宝鼓舞']);
  });

  it('the ordinary cost line is made once and refilled on every show; without a row nothing is drawn', () => {
    // The ordinary cost line is a private field, so it is found among the children by the position
    // the dialog gives it.
    const ordinaryLines = (pop: GuwuAlert) =>
      pop.children.filter((child) => child.x === 160 && child.y === 165);
    const pop = open();
    uim.hide(UI_GUWU);
    open();
    // Showing again runs the drawing again; it must refill the existing line, as adding another
    // would make two here.
    expect(ordinaryLines(pop)).toHaveLength(1);
    uim.hide(UI_GUWU);
    const plain = open(PLAIN_MAP);
    expect([plain.useConsumption, ordinaryLines(plain).length, plain.btn_jb?.label]).toEqual([null, 0, '']);
  });

  it('shows the counters the server reports, redrawn as they change', () => {
    counters(3, 1, 1);
    const pop = open();
    expect(pop.txt_count?.text).toBe('剩余鼓舞次数：3\n已金币鼓舞1次，元宝鼓舞1次');
    // Sent with the dialog open, so the new text depends on the notification and not on a new
    // show.
    counters(2, 1, 2);
    expect(pop.txt_count?.text).toBe('剩余鼓舞次数：2\n已金币鼓舞1次，元宝鼓舞2次');
  });

  // The cases without inspires hold enough of both moneys, so the counter alone refuses them. The
  // short cases are one unit below the price, 19999 against 20000 and 4999 against 5000
  // hundredths, and expect the id of the missing money. The two sent cases hold none of the other
  // money.
  it.each([
    {
      name: 'gold, inspires left, money held',
      kind: GUWU_ORDINARY,
      left: 2,
      gold: 20000,
      premium: 0,
      sent: true,
      lack: null,
    },
    {
      name: 'premium, inspires left, money held',
      kind: GUWU_PREMIUM,
      left: 1,
      gold: 0,
      premium: 5000,
      sent: true,
      lack: null,
    },
    {
      name: 'gold, no inspire left',
      kind: GUWU_ORDINARY,
      left: 0,
      gold: 20000,
      premium: 5000,
      sent: false,
      lack: null,
    },
    {
      name: 'premium, no inspire left',
      kind: GUWU_PREMIUM,
      left: 0,
      gold: 20000,
      premium: 5000,
      sent: false,
      lack: null,
    },
    {
      name: 'gold short',
      kind: GUWU_ORDINARY,
      left: 2,
      gold: 19999,
      premium: 5000,
      sent: false,
      lack: BOUND_GOLD,
    },
    {
      name: 'premium short',
      kind: GUWU_PREMIUM,
      left: 2,
      gold: 20000,
      premium: 4999,
      sent: false,
      lack: PREMIUM,
    },
  ])('$name: asks the server $sent', ({ kind, left, gold, premium, sent, lack }) => {
    const buy = vi.spyOn(DuplicateModel.prototype, 'send81').mockImplementation(() => {});
    const refused = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const lacked = vi.spyOn(gd.bag, 'showLack').mockImplementation(() => {});
    money(gold, premium);
    counters(left);
    const pop = open();
    const control = kind === GUWU_ORDINARY ? pop.btn_jb : pop.btn_zs;
    // Goes through the button's listener, so the pairing of button and kind is tested along with
    // the purchase.
    control?.emit('pointertap', { currentTarget: control } as never);
    // Comparing the whole call list also proves that a purchase is sent once and a refused one not
    // at all.
    expect(buy.mock.calls).toEqual(sent ? [[kind]] : []);
    expect(refused.mock.calls).toEqual(left === 0 ? [['鼓舞次数已用完']] : []);
    expect(lacked.mock.calls).toEqual(lack === null ? [] : [[lack]]);
  });

  it.each([
    { shared: false, released: true },
    { shared: true, released: false },
  ])('disposal releases the sheet unless the window sharing it is open ($shared)', ({ shared, released }) => {
    const remove = vi.spyOn(Logic, 'removeRes').mockImplementation(() => {});
    const pop = open();
    // Bound before the spy is set; calling uim.getUI from inside the mock would call the mock
    // again without end.
    const getUI = uim.getUI.bind(uim);
    // For window 233 any non-null value will do, since disposal just compares the answer with
    // null; other ids get the real lookup.
    vi.spyOn(uim, 'getUI').mockImplementation((uiType) => (uiType === 233 && shared ? pop : getUI(uiType)));
    pop.preDis();
    // Looks for the dialog's own sheet among the calls, so releases of other resources do not
    // affect the result.
    expect(remove.mock.calls.some(([sheet]) => sheet === 'y_guwu-sheet_json')).toBe(released);
  });
});
