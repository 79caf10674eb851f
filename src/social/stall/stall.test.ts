/*
 * Exercises the stall from server messages to windows. Messages are delivered into a game set up
 * afresh for each test, and the checks read gd.stall, the window calls, npc looks or the calls
 * that would send a request. Fake timers stand in for real time, so windows build and countdowns
 * run when a test advances the engine clock. The groups cover the stall data, the decoding of a
 * raw stall frame, and the two stall windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long, Output } from '../../framework';
import { engineClock } from '../../engine';
import { countCode, deliver, deliverBytes, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { StallModel } from '../../core/net/StallModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { UIData } from '../../core/ui/UIData';
import { installStage } from '../../core/ui/uiTestKit';
import { setGameStage } from '../../core/stageRef';
import { Logic } from '../../core/utils/Logic';
import { EntityInfo, EntityInfoType } from '../../world/entity/EntityInfo';
import { EntityManager } from '../../world/entity/EntityManager';
import { Npc } from '../../world/entity/Npc';
import { GridFactory } from '../../items/grid/GridFactory';
import { StallCode } from './StallData';
import { StallHandlerDialog } from './StallHandlerDialog';
import { StallPopPanel } from './StallPop';
import type { StallPop } from './StallPop';
import { putOnRefusal, StallType } from './stallRules';
import type { PutOnState } from './stallRules';
import { UI_STALL, UI_STALL_HANDLER, UI_STALL_VIEW } from './stallUiTypes';

const HERO = '77';
const NOW_S = 1_700_000_000;
const MAP = 1001;
/**
 * The idle look and the model of the spot npc are different numbers, so a test can tell which of
 * the two a look change used.
 */
const IDLE_LOOK = 9090;
const SPOT_MODEL = 7070;
const OWN_SPOT = '5002';
const OTHER_SPOT = '5001';
const ITEM = 3001;

/**
 * The item id is derived from the goods id: goods 1 carries item 901. Price defaults to 5 in money
 * 2.
 */
function goods(goodsId: number, count: number, price = 5): Record<string, unknown> {
  return {
    goodsId,
    itemBean: {
      lid: String(900 + goodsId),
      itemId: ITEM,
      count,
      time: 0,
      bind: 0,
      business: 0,
      extraType: [],
      extraValue: [],
    },
    currencyType: 2,
    unitPrice: price,
  };
}

/**
 * The owner id decides the outcome: HERO makes it the own stall, another id the viewed one. The
 * stall ends 600 seconds after the fixed server time, and extra is spread last so a test can
 * override a field.
 */
function stallInfo(
  spot: string,
  rid: string,
  items: Array<Record<string, unknown>> = [],
  extra: Record<string, unknown> = {},
): void {
  deliver(42009, {
    mapNpcId: spot,
    rid,
    title: '摊' + spot,
    advert: '',
    endTime: NOW_S + 600,
    itemList: items,
    ...extra,
  });
}

/** Lets shown windows build and run their set-up. */
function settle(): void {
  // Two steps of 17 ms, each just over one frame at 60 frames a second, because building a window
  // and running its set-up are spread over frames.
  engineClock.advance(17);
  engineClock.advance(17);
}

function spotNpc(uid: string): Npc {
  // Needs the map entered in beforeEach, as the npc is looked up in the current entity manager
  // right after the message.
  deliver(206006, { id: uid, npcId: 300, mapNpcId: 700, name: 'npc', x: 8, y: 8 });
  return EntityManager.current!.getAllNpc().get(uid)!;
}

let shown: number[];
let hidden: number[];

beforeEach(() => {
  vi.useFakeTimers();
  installStage();
  setUpGame({
    map: { [MAP]: { id: MAP, img: MAP, data: MAP, name: 'town', width: 960, height: 640, cls: 1 } },
    npc: { 300: { id: 300, function: '9|tanwei', model: SPOT_MODEL } },
    global: { 21002: { value: String(IDLE_LOOK) }, 11701: { value: '6#20' } },
    item: { [ITEM]: [ITEM, 1, '药水'] },
  });
  setGameStage({ stageWidth: 1136, stageHeight: 640 } as never, null);
  // Sets the hero whose stall counts as the own one. The server time goes in as milliseconds,
  // while stall end times are in seconds, hence the factor of 1000.
  deliver(1006, { roleId: HERO, serverTime: String(NOW_S * 1000) });
  deliver(206001, { mapId: MAP, x: 5, y: 5 });
  shown = [];
  hidden = [];
  // The real functions are bound before the spies replace them. Calling uim.show from inside its
  // own mock would recurse without end; this way the type is recorded and the window still opens.
  const show = uim.show.bind(uim);
  const hide = uim.hide.bind(uim);
  vi.spyOn(uim, 'show').mockImplementation((uiType, data) => (shown.push(uiType), show(uiType, data)));
  vi.spyOn(uim, 'hide').mockImplementation((uiType) => (hidden.push(uiType), hide(uiType)));
  // The own stall page calls this for the bag window in its refr; the stub keeps the bag out of
  // these tests.
  vi.spyOn(uim, 'showOrHide').mockImplementation(() => null);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('stall model', () => {
  it.each([
    { what: 'a count equal to what is left removes the entry', count: 4, left: [] as number[] },
    { what: 'a smaller count lowers it', count: 3, left: [1] },
    { what: 'a larger count removes it instead of leaving a negative count', count: 9, left: [] },
  ])('42005: $what', ({ count, left }) => {
    // Goods 1 starts with 4 pieces: taking 4 leaves 0 and removes it, taking 3 leaves 1, and
    // taking 9 would leave -5 and removes it as well. Goods 2 must keep its 6 in each case.
    stallInfo(OWN_SPOT, HERO, [goods(1, 4), goods(2, 6)]);
    deliver(42005, { mapNpcId: OWN_SPOT, goodsId: 1, count });
    const list = gd.stall.myStall?.itemList ?? [];
    expect(list.filter((g) => g?.goodsId === 1).map((g) => g?.itemBean?.count)).toEqual(left);
    expect(list.find((g) => g?.goodsId === 2)?.itemBean?.count).toBe(6);
  });

  it('42005 for the viewed stall changes it, and an unknown goods id still tells the shelves', () => {
    stallInfo(OTHER_SPOT, '88', [goods(1, 4)]);
    // Counting starts after the stall is delivered, so a notice raised by that delivery is not
    // included.
    const notified = countCode(gd.stall, StallCode.Goods);
    deliver(42005, { mapNpcId: OTHER_SPOT, goodsId: 99, count: 1 });
    expect(notified.count).toBe(1);
    deliver(42005, { mapNpcId: OTHER_SPOT, goodsId: 1, count: 1 });
    // 4 pieces less 1 leaves 3.
    expect(gd.stall.otherStall?.itemList[0]?.itemBean?.count).toBe(3);
  });

  it('42003 adds goods to the open own stall only', () => {
    deliver(42003, { mapNpcId: OWN_SPOT, goodsId: 1, goods: goods(1, 2) });
    expect(gd.stall.myStall).toBeNull();
    stallInfo(OWN_SPOT, HERO);
    // The spot id here differs from OWN_SPOT, yet the goods are added: the message goes to the
    // open own stall whatever spot it names.
    deliver(42003, { mapNpcId: '1', goodsId: 1, goods: goods(1, 2) });
    expect(gd.stall.myStall?.itemList.map((g) => g?.goodsId)).toEqual([1]);
  });

  it('a 42009 of the own stall replaces it wholesale and shows the own stall again; another owner opens the viewer', () => {
    stallInfo(OWN_SPOT, HERO, [goods(1, 2)]);
    const first = gd.stall.myStall;
    stallInfo(OWN_SPOT, HERO, [], { title: '新摊' });
    // Compares identity, not content: code that keeps a reference to the old stall would go on
    // reading outdated data.
    expect(gd.stall.myStall).not.toBe(first);
    expect(gd.stall.myStall?.title).toBe('新摊');
    stallInfo(OTHER_SPOT, '88');
    // Both own deliveries open the own window, the second although the stall was already known;
    // the foreign owner opens the viewer.
    expect(shown).toEqual([UI_STALL, UI_STALL, UI_STALL_VIEW]);
    expect(gd.stall.otherStall?.rid.toString()).toBe('88');
  });

  it('42013 sets the title or the advert of the stall it names', () => {
    stallInfo(OWN_SPOT, HERO);
    deliver(42013, { mapNpcId: OWN_SPOT, type: 1, content: '好货' });
    deliver(42013, { mapNpcId: OWN_SPOT, type: 2, content: '便宜' });
    expect([gd.stall.myStall?.title, gd.stall.myStall?.advert]).toEqual(['好货', '便宜']);
  });

  it('an empty title on a spot gives it the idle look without a name band, and closes only the own stall', () => {
    const other = spotNpc(OTHER_SPOT);
    const own = spotNpc(OWN_SPOT);
    stallInfo(OWN_SPOT, HERO);
    const bands: boolean[] = [];
    vi.spyOn(EntityInfo.prototype, 'setNameBg').mockImplementation((on) => void bands.push(on));
    const looks = vi.spyOn(Npc.prototype, 'bianshen');
    deliver(42014, { mapNpcId: OTHER_SPOT, title: '' });
    expect(looks.mock.calls).toEqual([[IDLE_LOOK]]);
    // Emptying the title of the other spot must leave the own stall in place.
    expect([bands, other.npcObject?.npcName, gd.stall.myStall !== null]).toEqual([[false], '', true]);
    deliver(42014, { mapNpcId: OTHER_SPOT, title: '杂货' });
    // A new title brings back the model from the npc table, so the idle look is not permanent.
    expect(looks.mock.calls[1]).toEqual([SPOT_MODEL]);
    expect(bands[1]).toBe(true);
    deliver(42014, { mapNpcId: OWN_SPOT, title: '' });
    expect(own.npcObject?.npcName).toBe('');
    expect(gd.stall.myStall).toBeNull();
    // Closing the own stall also hides the handler dialog, which could otherwise still offer an
    // item for a stall that is gone.
    expect(hidden).toEqual([UI_STALL, UI_STALL_HANDLER]);
  });

  it('colours the own spot 176 even when visited, a visited one 208 and any other 50 after every 42014', () => {
    const spots = { own: spotNpc(OWN_SPOT), visited: spotNpc(OTHER_SPOT), plain: spotNpc('5003') };
    stallInfo(OWN_SPOT, HERO);
    // Marks both spots as visited, so the own spot qualifies for two colours and the test shows
    // that ownership wins.
    EntityManager.current!.checkTanwei.set(OWN_SPOT, 1);
    EntityManager.current!.checkTanwei.set(OTHER_SPOT, 1);
    const colours = new Map<Npc, number>();
    // A plain function is needed because the spy must read which EntityInfo it was called on; an
    // arrow function would not receive that object as this.
    vi.spyOn(EntityInfo.prototype, 'setTxtColor').mockImplementation(function (
      this: EntityInfo,
      key,
      colour,
    ) {
      if (key !== EntityInfoType.NICKNAME) return;
      for (const npc of Object.values(spots)) if (npc._entityInfo === this) colours.set(npc, colour);
    });
    // The map keeps the last colour of an npc, so the check reflects the state after the second
    // round and would notice a colour that a repeated message got wrong.
    for (const round of [1, 2])
      for (const npc of Object.values(spots)) deliver(42014, { mapNpcId: npc.uid, title: '摊' + round });
    expect([colours.get(spots.own), colours.get(spots.visited), colours.get(spots.plain)]).toEqual(
      [176, 208, 50].map((index) => Logic.getCol(index)),
    );
  });

  it('two 42015 of one kind leave one timer, which zeroes the kind one second after the later end', () => {
    deliver(42015, { type: 3, endTime: NOW_S + 10 });
    deliver(42015, { type: 3, endTime: NOW_S + 20 });
    // This end already lies in the past: no timer is made for kind 4, and its value stays as
    // delivered to the end of the test.
    deliver(42015, { type: 4, endTime: NOW_S - 5 });
    expect(gd.stall.timeout.size).toBe(1);
    // At 20 seconds the later end has been reached but the value still stands; one more second
    // zeroes it. Had the timer for the first end survived, it would have cleared the value at
    // about 11 seconds.
    engineClock.advance(20_000);
    expect(gd.stall.stallTime[3]).toBe(NOW_S + 20);
    engineClock.advance(1_000);
    expect([gd.stall.stallTime[3], gd.stall.stallTime[4], gd.stall.timeout.size]).toEqual([0, NOW_S - 5, 0]);
  });
});

describe('stall frames', () => {
  // The stall form of an item ends after its origin part: a frame built by hand as the server writes it,
  // with a second entry after the first, must decode both entries whole.
  it('decodes a shelf of items in the stall form, origin part included', () => {
    // Fields follow each other without names, so the order and width of the writes below are the
    // format itself. A byte too many or too few in the first entry would shift the second, which
    // is why two are written.
    const out = new Output();
    out.writeLong(Long.fromNumber(Number(OTHER_SPOT))).writeLong(Long.fromNumber(88));
    out.writeString('摊').writeString('').writeVarInt(NOW_S, false);
    out.writeShort(2);
    for (const [goodsId, withOrigin] of [
      [1, true],
      [2, false],
    ] as const) {
      out.writeByte(1).writeVarInt(goodsId, false).writeByte(1);
      out
        .writeLong(Long.fromNumber(900 + goodsId))
        .writeVarInt(ITEM, false)
        .writeVarInt(goodsId * 3, false);
      out.writeVarInt(0, false).writeByte(0).writeVarInt(1, false);
      out.writeShort(0).writeShort(0);
      out.writeByte(0).writeByte(0);
      // The leading byte tells whether an origin part follows. Entry 1 has one with a single
      // parameter, entry 2 has none and must decode with fromBean unset.
      if (withOrigin) out.writeByte(1).writeVarInt(4, false).writeShort(1).writeString('boss');
      else out.writeByte(0);
      out.writeVarInt(2, false).writeVarInt(goodsId * 100, false);
    }
    deliverBytes(42009, out.toBytes());
    const list = gd.stall.otherStall?.itemList ?? [];
    // Count and price are multiples of the goods id, 3 and 100 for entry 1, 6 and 200 for entry 2,
    // so values read from the wrong entry would show.
    expect(
      list.map((g) => [g?.goodsId, g?.itemBean?.count, g?.itemBean?.fromBean?.params, g?.unitPrice]),
    ).toEqual([
      [1, 3, ['boss'], 100],
      [2, 6, undefined, 200],
    ]);
  });
});

describe('stall dialogs', () => {
  // This state passes the checks as it stands. The cases override fields of it, and those breaking
  // two rules at once pin down which refusal comes first.
  const base: PutOnState = { shelfCount: 0, hasItem: true, count: 2, money: 2, price: 10, insured: false };

  it.each([
    { what: 'a full shelf first', over: { shelfCount: 12, insured: true, price: 0 }, text: '货架已满' },
    { what: 'insured before a missing price', over: { insured: true }, text: '保险状态的装备无法上架' },
    { what: 'price 0 before count 0', over: { price: 0, count: 0 }, text: '请先输入上架价格' },
    { what: 'count 0', over: { count: 0 }, text: '请先输入上架数量' },
    { what: 'nothing when all is set', over: {}, text: null },
  ])('put-on refusal: $what', ({ over, text }) => {
    expect(putOnRefusal({ ...base, ...over })).toBe(text);
  });

  function putOnDialog(count: number): StallHandlerDialog {
    const dialog = uim.show(
      UI_STALL_HANDLER,
      new UIData(GridFactory.createItemGridVo(ITEM, Long.fromNumber(901), count), StallType.PutOn),
    );
    // uim.show returns the dialog before refr has run; without settling, its count and price would
    // not be filled in yet.
    settle();
    if (!(dialog instanceof StallHandlerDialog)) throw new Error('the put-on dialog did not open');
    return dialog;
  }

  it('opens on the whole stack at price 0, refuses confirming at once, clamps the count and sends when priced', () => {
    // Without an open own stall onPut would pass a null shelf count and the price check could not
    // be tested.
    stallInfo(OWN_SPOT, HERO);
    const errors = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const sent = vi.spyOn(StallModel.prototype, 'send2').mockImplementation(() => {});
    const dialog = putOnDialog(5);
    expect([dialog.count, dialog.coinCount, dialog.coinType]).toEqual([5, 0, 2]);
    dialog.onPut();
    expect(errors.mock.calls).toEqual([['请先输入上架价格']]);
    // 40 is capped to the 5 available, and the plus step after it may not go beyond that either.
    dialog.txt_count!.value = '40abc';
    dialog.countChange();
    dialog.step('add');
    expect(dialog.count).toBe(5);
    dialog.txt_coin!.value = '12';
    dialog.countChange2();
    dialog.onPut();
    // The item id is a Long object, so it is compared as text: item 901, count 5, money 2, unit
    // price 12.
    expect(sent.mock.calls.map(([lid, ...rest]) => [lid.toString(), ...rest])).toEqual([['901', 5, 2, 12]]);
  });

  it('in buy mode the total follows the count, and minus stops at 0 where buying is refused', () => {
    stallInfo(OTHER_SPOT, '88', [goods(1, 3, 7)]);
    const errors = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const dialog = uim.show(
      UI_STALL_HANDLER,
      new UIData(gd.stall.otherStall?.itemList[0], StallType.Buy),
    ) as StallHandlerDialog;
    settle();
    dialog.step('max');
    expect(dialog.txt_total?.text).toBe('21');
    // Five steps from a count of 3 go two past zero, so the lower bound is really tried.
    for (let i = 0; i < 5; i++) dialog.step('minus');
    expect(dialog.count).toBe(0);
    dialog.onBuy();
    expect(errors.mock.calls).toEqual([['请先输入购买数量']]);
  });

  function ownPage(): StallPopPanel {
    // The stored advert differs on purpose from what the input shows, which is the language text.
    // An untouched field must therefore be compared with the shown text, or leaving it would send
    // that text as a new advert.
    stallInfo(OWN_SPOT, HERO, [goods(1, 2)], { title: '老店', advert: '旧广告' });
    settle();
    const page = (uim.getUI(UI_STALL) as StallPop | null)?.page;
    if (!(page instanceof StallPopPanel)) throw new Error('the own stall shows its page');
    return page;
  }

  it('refuses a title with "#" and restores it, sends an advert with "#", and sends nothing for untouched fields', () => {
    const page = ownPage();
    const sent = vi.spyOn(StallModel.prototype, 'send12').mockImplementation(() => {});
    const notices = vi.spyOn(ncm, 'show').mockImplementation(() => {});
    page.nameChange();
    page.tipChange();
    expect(sent).not.toHaveBeenCalled();
    page.txt_name!.value = '老#店';
    page.nameChange();
    expect([notices.mock.calls[0]?.[0], page.txt_name!.value]).toEqual(['非法字符', '老店']);
    page.txt_tip!.value = '#便宜#';
    page.tipChange();
    page.txt_name!.value = '新店';
    page.nameChange();
    // Type 2 carries the advert and type 1 the title. The refused title left no call behind, and
    // "#" is barred from titles but not from adverts.
    expect(sent.mock.calls).toEqual([
      [2, '#便宜#'],
      [1, '新店'],
    ]);
  });

  it('fills 12 places and asks for the log once when its tab is opened twice', () => {
    const page = ownPage();
    const logs = vi.spyOn(StallModel.prototype, 'send10').mockImplementation(() => {});
    const cells = page.list_goods?.dataProvider?.source ?? [];
    // The one goods record is followed by 11 nulls.
    expect([cells.length, cells.filter(Boolean).length]).toEqual([12, 1]);
    page.showTab(1);
    // The tab is already 1 on this call, so showTab sees no change and does not ask again.
    page.showTab(1);
    expect(logs).toHaveBeenCalledTimes(1);
  });
});
