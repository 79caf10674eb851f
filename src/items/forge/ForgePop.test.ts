/*
 * Drives the forge window and three of its pages through server-shaped messages and button events,
 * then checks list choice, texts, cost strips, hints and outgoing requests. Each test delivers its
 * worn and bag contents first and opens the page afterwards, because a page picks its list while
 * it opens. Requests are observed by spying on the network models' prototypes, so the tests look
 * at arguments instead of replies. The item, star, refine and cast-soul tables above the tests are
 * tiny on purpose: where their rows end is where a piece counts as fully raised.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { CastsoulModel } from '../../core/net/CastsoulModel';
import { EquipModel } from '../../core/net/EquipModel';
import { uim, UIManager } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { ForgePop, UI_FORGE } from './ForgePop';
import { ForgePop_jl } from './ForgePop_jl';
import { ForgePop_qh } from './ForgePop_qh';
import { ForgePop_zh } from './ForgePop_zh';
import { openForgePage } from './forgeFamilyTestKit';

// 900 is a weapon (slot 1, grade 1: three stars), 901 a ring (slot 2, no star rows); 50 the star stone.
const tables = {
  item: { 50: itemRow(50, 3), 900: itemRow(900, 2, { 4: 1, 23: 1 }), 901: itemRow(901, 2, { 4: 1, 23: 2 }) },
  upStar: { 1: { 1: { cost: '50#1', attributeShow: 'a' }, 2: { cost: '50#2', attributeShow: 'b' } } },
  equipQuality: { 1: { starNum: 3 } },
  refine: { 1: { 1: { cost: '50#1' } } },
  zhuhun: { 1: { 1: { level: 1, cost: '50#1' }, 2: { level: 2, cost: '50#2' } } },
};

const piece = (n: number, itemId: number) => ({ lid: Long.create(n, 0), itemId, count: 1, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] });
/**
 * Worn ids start at 100, so slot 1 gets lid 101 and cannot collide with the small ids given to bag
 * pieces here. `extra` is spread last and can therefore override any default.
 */
const worn = (index: number, itemId: number, extra: Record<string, unknown> = {}) => ({
  index,
  lid: Long.create(100 + index, 0),
  itemId,
  time: 0,
  bind: 0,
  improveLevel: 0,
  extraType: [],
  extraValue: [],
  ...extra,
});

/** A tap as the button hears it, naming itself as the event's target. */
function tapOn(target: { emit(event: 'pointertap', e: never): boolean }): void {
  // The page's tap handler compares `currentTarget` with its own buttons; an event without it
  // would match none of them and be ignored.
  target.emit('pointertap', { currentTarget: target } as never);
}

function bag(...items: ReturnType<typeof piece>[]): void {
  deliver(10002, { maxGridCount: 48, itemList: items });
}

/**
 * `page` is a tab value of the forge window: 0, 1 and 4 in these tests.
 */
function openPage<T>(page: number, cls: new () => T): T {
  return openForgePage(page, cls);
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_FORGE, ForgePop);
});

// The spies sit on shared prototypes and on the `uim` singleton; left in place, calls counted in
// one test could show up in the next.
afterEach(() => vi.restoreAllMocks());

describe('ForgePop', () => {
  it('has the refine, star-up, reroll, soul, cast-soul, enchant and inheritance tabs, the first three hinted by their red-dot flags', () => {
    const pop = uim.show(UI_FORGE, null) as ForgePop;
    engineClock.advance(17);
    // Value 6 is missing because no page name is set at that index: inheritance is 7, and the gap
    // becomes an empty name without a tab.
    expect(pop.occupation?.buttons.map((b) => b.item.value)).toEqual([0, 1, 2, 3, 4, 5, 7]);
    gd.angler.forgeRefine = 0;
    gd.angler.forgeReinForce = 1;
    const hint = vi.spyOn(pop, 'updateHint');
    pop.updaRedHint();
    gd.angler.forgeXiLianHint = true;
    pop.updaRedHint();
    // Two passes of three hinted tabs give six calls: refine off, star-up on, reroll off, then the
    // same with reroll on. The other four tabs add none.
    expect(hint.mock.calls.map(([, shown]) => shown)).toEqual([false, true, false, false, true, true]);
  });
});

describe('ForgePop_qh', () => {
  // The worn list wins when it has a fitting piece or when both lists are empty; the bag opens
  // only in the middle case, where ring 901 is filtered out of both lists and weapon 900 remains.
  it.each([
    { name: 'a worn star-up piece', wornPieces: [worn(1, 900)], bagPieces: [piece(1, 900)], radio: 1, listed: [900] },
    { name: 'only a bag star-up piece', wornPieces: [worn(2, 901)], bagPieces: [piece(1, 901), piece(2, 900)], radio: 2, listed: [900] },
    { name: 'none anywhere', wornPieces: [worn(2, 901)], bagPieces: [piece(1, 901)], radio: 1, listed: [] },
  ])('opens on the right list: $name', ({ wornPieces, bagPieces, radio, listed }) => {
    deliver(13001, { fightPower: 0, equipList: wornPieces });
    bag(...bagPieces);
    const page = openPage(1, ForgePop_qh);
    expect([page.radioSelect, page.equipList.map((g) => g.itemId)]).toEqual([radio, listed]);
  });

  it('a chosen piece shows its stars and next cost, sends its star-up, and a rebuild drops the choice', () => {
    deliver(13001, { fightPower: 0, equipList: [worn(1, 900, { itemStarBean: { lid: Long.Zero, level: 1, lockStar: 0 } })] });
    // Going from star 1 to 2 costs `50#2`, and each bag piece counts 1, so two are needed for the
    // tap to pass the material check.
    bag(piece(1, 50), piece(2, 50));
    const page = openPage(1, ForgePop_qh);
    page.choose(page.equipList[0]!);
    expect([page.txt_chance?.text, gd.bag.QStarSelectItem]).toEqual(['星级：1 / 3', page.equipList[0]]);
    const send = vi.spyOn(EquipModel.prototype, 'send25').mockImplementation(() => {});
    tapOn(page.btn_up!);
    // Kind 0 means a worn piece, addressed by its slot, here 1.
    expect(send.mock.calls[0]?.slice(0, 2)).toEqual([0, 1]);
    page.updateInfo();
    expect([page.chosen, gd.bag.QStarSelectItem, page.useConsumption]).toEqual([null, null, null]);
  });

  it('the next star is the grade top: no cost strip and no request', () => {
    // Star 2 would lead to star 3, for which `upStar` has no row.
    deliver(13001, { fightPower: 0, equipList: [worn(1, 900, { itemStarBean: { lid: Long.Zero, level: 2, lockStar: 0 } })] });
    bag(piece(1, 50));
    const page = openPage(1, ForgePop_qh);
    page.choose(page.equipList[0]!);
    const send = vi.spyOn(EquipModel.prototype, 'send25').mockImplementation(() => {});
    tapOn(page.btn_up!);
    expect([page.useConsumption, send.mock.calls.length]).toEqual([null, 0]);
  });
});

describe('ForgePop_jl', () => {
  it.each([
    { name: 'no piece chosen', level: 0, choose: false, strip: null },
    { name: 'the highest level', level: 1, choose: true, strip: null },
    { name: 'a next level with a cost', level: 0, choose: true, strip: [[50], [1], true] },
  ])('cost line with $name', ({ level, choose, strip }) => {
    deliver(13001, { fightPower: 0, equipList: [worn(1, 900)] });
    // Slot 1 and lid 101 are the ids `worn(1, 900)` produces, so the level lands on the listed
    // piece. Refine has a row for level 1 only, which leaves no next cost.
    if (level) deliver(13032, { index: 1, lid: Long.create(101, 0), level });
    bag(piece(1, 50));
    const page = openPage(0, ForgePop_jl);
    if (choose) page.choose(page.equipList[0]!);
    // Without a strip `line` is null and the `&&` passes that null on, so one comparison serves
    // all three rows.
    const line = page.useConsumption;
    // The refine line offers the way to get what it costs.
    expect(line && [line.items, line.counts, line.data.addbol]).toEqual(strip);
  });
});

describe('ForgePop_zh', () => {
  it('the cast-soul button sends only with a slot chosen; the source button opens only with a cost', () => {
    deliver(13001, { fightPower: 0, equipList: [worn(1, 900)] });
    const page = openPage(4, ForgePop_zh);
    const send = vi.spyOn(CastsoulModel.prototype, 'send1').mockImplementation(() => {});
    // Spied after the page is open, so showing the forge window itself is not counted.
    const show = vi.spyOn(uim, 'show');
    page.onClickHandler({ currentTarget: page.btn_up });
    page.onClickHandler({ currentTarget: page.btn_get });
    expect([send.mock.calls.length, show.mock.calls.length]).toEqual([0, 0]);
    page.lists?.emit('itemTap', { item: page.lists.dataProvider?.getItemAt(0), itemIndex: 0 });
    page.onClickHandler({ currentTarget: page.btn_up });
    // Comparing the whole call list also proves that the click made before a slot was chosen sent
    // nothing.
    expect(send.mock.calls).toEqual([[1]]);
  });
});
