/*
 * Tests the two prompts that follow a gain in the bag: the better-equipment prompt and the
 * quick-use prompt. A bag message (10003) makes the bag model call the bound showNotice functions;
 * wear prompts then wait in gd.bag.wearEquipTipsArr, while use prompts are tracked by item id in
 * gd.bag.ViewShowId. Time moves only through engineClock, so countdowns, scrolling and slides can
 * be checked at exact moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock, TouchEvents } from '../../engine';
import { Long } from '../../framework';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { installStage } from '../../core/ui/uiTestKit';
import { BagData } from '../bag/BagData';
import { NoticeUseItemView } from './NoticeUseItemView';
import { NoticeWearEquipView } from './NoticeWearEquipView';
import { NAME_X } from './noticeSkins';

const HELMET = 401;
const BOOTS = 601;
const MAGE_HELMET = 402;
const LONG_HELMET = 403;
const POTION = 2002;
const BOX = 2301;
/**
 * Global 11401 is the hero level from which the wear prompt stops counting down, and 9701 lists
 * the potion and the box used by the quick-use tests. In the item rows, column 23 is the slot, 39
 * the power and 52 the career. The boots have power 0 and the mage helmet is for career 2, so
 * neither may prompt for the hero set up below.
 */
const tables = {
  global: { 11401: { value: '50' }, 9701: { value: `${POTION}#${BOX}` } },
  item: {
    [HELMET]: itemRow(HELMET, 2, { 2: '精铁盔', 9: 3, 23: 4, 39: 60 }),
    [BOOTS]: itemRow(BOOTS, 2, { 2: '皮靴', 9: 2, 23: 6, 39: 0 }),
    [MAGE_HELMET]: itemRow(MAGE_HELMET, 2, { 2: '法师盔', 23: 4, 39: 90, 52: 2 }),
    [LONG_HELMET]: itemRow(LONG_HELMET, 2, { 2: '上古龙神之魂所铸的无双头盔', 23: 4, 39: 70 }),
    [POTION]: itemRow(POTION, 3, { 2: '魔法药', 21: 2 }),
    [BOX]: itemRow(BOX, 3, { 2: '等级宝箱', 21: 10, 22: '30#40;50#60' }),
  },
};

/**
 * The piece's unique id is built from n, so a test can tell which piece was worn.
 */
function piece(n: number, itemId: number, count = 1) {
  return { lid: Long.create(n, 0), itemId, count, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] };
}

/** A bag change that gains the items (a cause that shows its gains). */
function gain(...items: ReturnType<typeof piece>[]): void {
  deliver(10003, { action: 7, itemList: items, gridIndexes: items.map((_, i) => 10 + i) });
  // The prompts lay themselves out on their first refresh.
  engineClock.advance(17);
  engineClock.advance(17);
}

/**
 * This is the bag's live queue, not a copy: the first entry is the prompt on screen, and closed
 * prompts drop out of it.
 */
const wearPrompts = (): NoticeWearEquipView[] => gd.bag.wearEquipTipsArr as NoticeWearEquipView[];

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // The arrows look showNotice up at each call, so a spy a test installs later still sees the
  // calls.
  BagData.bindPrompts({
    wear: (instance, gainBy, owner) => NoticeWearEquipView.showNotice(instance, gainBy, owner),
    use: (instance, added) => NoticeUseItemView.showNotice(instance, added),
  });
  // Level 10 is below the 50 of global 11401, so wear prompts count down unless a test raises the
  // level.
  Object.assign(gd.player, { career: 1, sex: 1, level: 10, uid: Long.create(77, 0) });
  deliver(10002, { maxGridCount: 100, itemList: [] });
});

afterEach(() => {
  // The loop runs over a copy because preDis takes the prompt out of the queue, which would make a
  // loop over the live array skip entries.
  for (const view of [...wearPrompts()]) view.preDis();
  vi.restoreAllMocks();
});

describe('the better-equipment prompt', () => {
  it.each([
    { name: 'a piece with no power over the empty slot', itemId: BOOTS },
    { name: 'a piece for another career', itemId: MAGE_HELMET },
  ])('$name prompts nothing', ({ itemId }) => {
    gain(piece(1, itemId));
    expect(wearPrompts()).toHaveLength(0);
  });

  describe('divine weapons and the special system', () => {
    // Divine weapon 1 (open from level 10) takes a piece of level 2 or more in slot 71; 7101 is of level 2,
    // 7102 of level 1. 2701 is a piece of the special system's slot 27.
    const lines = {
      ...tables,
      conditions: { 1001: { conditionType: 1, show: '', conditionParam: '10' } },
      shenbing: { 1: { conditions: '1001', limits: '71#2' } },
      item: {
        ...tables.item,
        7101: itemRow(7101, 2, { 2: '神兵', 22: 2, 23: 71, 39: 50 }),
        7102: itemRow(7102, 2, { 2: '旧神兵', 22: 1, 23: 71, 39: 80 }),
        2701: itemRow(2701, 2, { 2: '圣石', 23: 27, 39: 50 }),
        // A piece of slot 602, the second cell of the first shenxuan line.
        6021: itemRow(6021, 2, { 2: '神玄护腕', 23: 602, 39: 50 }),
      },
    };

    it.each([
      { name: 'a divine weapon that fills the open slot', itemId: 7101, active: 0, prompted: true },
      { name: 'a stronger divine weapon below the slot limit', itemId: 7102, active: 0, prompted: false },
      { name: 'a special-system piece while the system is off', itemId: 2701, active: 0, prompted: false },
      { name: 'a special-system piece once the system is active', itemId: 2701, active: 1, prompted: true },
      { name: 'a shenxuan piece while its line’s equipment task is open', itemId: 6021, active: 0, prompted: false, cleared: [2] },
      { name: 'a shenxuan piece once its line’s equipment task is done', itemId: 6021, active: 0, prompted: true, cleared: [1] },
    ])('$name -> prompted $prompted', ({ itemId, active, prompted, cleared }) => {
      // The richer tables replace those of beforeEach, so the hero and the empty bag are set up
      // again before any gain. The prompt bindings made there stay in force.
      setUpGame(lines);
      Object.assign(gd.player, { career: 1, sex: 1, level: 10, uid: Long.create(77, 0) });
      deliver(10002, { maxGridCount: 100, itemList: [] });
      deliver(13019, { state: active });
      deliver(213010, { taskId: 0, line: 0, clearedLines: cleared ?? [] });
      gain(piece(1, itemId));
      expect(wearPrompts()).toHaveLength(prompted ? 1 : 0);
    });
  });

  it('two better pieces gained together: the first is on screen, the second queued until the first closes', () => {
    gain(piece(1, HELMET), piece(2, HELMET));
    const [first, second] = wearPrompts();
    // A timeid of 0 shows that the queued prompt's countdown has not started; it begins at a full
    // 3 only when the prompt comes on screen.
    expect([first?.visible, second?.visible, second?.timeid]).toEqual([true, false, 0]);
    first?.preDis();
    expect(wearPrompts()).toEqual([second]);
    expect([second?.visible, second?.txt_time?.text]).toEqual([true, '(3)']);
  });

  it('below the level of global 11401 it counts 3, 2, 1, 0 and wears the piece three seconds after it is shown', () => {
    // The stub keeps the wear request from being sent and records its arguments.
    const wear = vi.spyOn(EquipModel.ins(), 'send17').mockImplementation(() => {});
    gain(piece(1, HELMET));
    const view = wearPrompts()[0]!;
    const shown: string[] = [view.txt_time?.text ?? ''];
    for (let second = 0; second < 3; second++) {
      engineClock.advance(1000);
      shown.push(view.txt_time?.text ?? '');
    }
    expect(shown).toEqual(['(3)', '(2)', '(1)', '(0)']);
    expect(wear).toHaveBeenCalledTimes(1);
    // The 4 is the helmet's slot from column 23. The piece's id is compared as text just below,
    // since it is a Long object.
    expect(wear.mock.calls[0]?.slice(0, 3)).toEqual([1, gd.player.uid, 4]);
    expect(String(wear.mock.calls[0]?.[3])).toBe(String(Long.create(1, 0)));
    expect(wearPrompts()).toHaveLength(0);
  });

  it('at or above the level of global 11401 there is no countdown; the wear button wears the piece', () => {
    // Level 50 is exactly the value of global 11401, so this covers the boundary: the limit itself
    // already counts as having no countdown.
    gd.player.level = 50;
    const wear = vi.spyOn(EquipModel.ins(), 'send17').mockImplementation(() => {});
    gain(piece(1, HELMET));
    const view = wearPrompts()[0]!;
    engineClock.advance(5000);
    expect([view.txt_time?.text, wear.mock.calls.length]).toEqual(['', 0]);
    view.btn_sure?.emit(TouchEvents.TAP, { currentTarget: view.btn_sure } as never);
    expect(wear).toHaveBeenCalledTimes(1);
    expect(wearPrompts()).toHaveLength(0);
  });

  it('a name wider than its window scrolls out to the left in 3 s and back in from the right in 1 s', () => {
    // Without this level the countdown would wear the piece and close the prompt after 3 s, before
    // the scroll has finished its round.
    gd.player.level = 50;
    gain(piece(1, LONG_HELMET), piece(2, HELMET));
    const [long, short] = wearPrompts();
    const name = long!.txt_name!;
    const start = NAME_X;
    // The distance travelled is the name's width plus a gap of 5. Halfway through the 3 s the name
    // stands n / 2 left of its start; at 3 s it jumps to n right of it, and 1 s later it is back.
    const n = name.width + 5;
    engineClock.advance(1500);
    // A precision of -1 accepts a difference below 5 pixels, which absorbs the 34 ms that gain has
    // already let pass.
    expect(name.x).toBeCloseTo(start - n / 2, -1);
    engineClock.advance(1500);
    expect(name.x).toBeCloseTo(start + n, -1);
    engineClock.advance(1000);
    expect(name.x).toBeCloseTo(start, -1);
    // Closing the long name's prompt brings up the short one, whose name fits its window and must
    // not move at all.
    long!.preDis();
    engineClock.advance(3000);
    expect(short!.txt_name!.x).toBe(start);
  });
});

describe('the quick-use prompt', () => {
  // Both ends of the band count: 30 and 40 prompt, while 29 lies below it and 41 falls in the gap
  // before the second band, 50 to 60.
  it.each([
    { level: 29, shown: false },
    { level: 30, shown: true },
    { level: 40, shown: true },
    { level: 41, shown: false },
  ])('a level box of first band 30 to 40 for a hero of level $level: prompt $shown', ({ level, shown }) => {
    gd.player.level = level;
    gain(piece(1, BOX));
    expect(gd.bag.ViewShowId.has(BOX)).toBe(shown);
  });

  it('on the desktop layout the prompt slides in from the right edge in 300 ms', () => {
    // The spy has no stub, so the real prompt is still built and its return value can be picked up
    // from the recorded results.
    const shows = vi.spyOn(NoticeUseItemView, 'showNotice');
    gain(piece(1, POTION, 5));
    const view = shows.mock.results[0]?.value as NoticeUseItemView;
    engineClock.advance(300);
    // At rest the prompt's right edge stands 84 pixels short of the stage width of 1136.
    expect(view.x).toBeCloseTo(1136 - view.width - 84, 0);
  });

  it('a second stack of a prompted item adds its count to the prompt (code 16) and makes no second prompt', () => {
    const shows = vi.spyOn(NoticeUseItemView, 'showNotice');
    gain(piece(1, POTION, 5));
    const view = shows.mock.results[0]?.value as NoticeUseItemView;
    gain(piece(2, POTION, 3));
    expect(shows).toHaveBeenCalledTimes(1);
    // The first stack's 5 and the second's 3 end up in one prompt.
    expect(view.count).toBe(8);
  });

  it('a bag change that shows no gains prompts nothing', () => {
    // The potion and the helmet would each prompt under action 7; action 141 is what keeps them
    // silent here.
    deliver(10003, { action: 141, itemList: [piece(1, POTION, 5), piece(2, HELMET)], gridIndexes: [1, 2] });
    expect([gd.bag.ViewShowId.size, wearPrompts().length]).toEqual([0, 0]);
  });
});
