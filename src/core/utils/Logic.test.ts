/*
 * Exercises the static Logic rules and a Capability flag against small hand-made tables, models
 * and page values instead of a running client. A typical case installs its tables, hero, models
 * and page values through the rule test kit, puts spies on the window and notice managers, calls
 * one Logic method and compares the result or the recorded calls. The fakes have to be in place
 * before the call, and before Logic.init where a case uses it, because that step copies table
 * values into Logic and the models. Page values and stubbed globals are cleared after each test,
 * but what is registered on Logic itself is not undone here.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Capability } from '../platform/Capability';
import { PlatformManager } from '../platform/PlatformManager';
import { clearPageValues, hero, itemRow, useModels, usePageValues, useTables } from '../rules/ruleTestKit';
import { ncm } from '../ui/NoticeManager';
import type { UIData } from '../ui/UIData';
import { uim } from '../ui/UIManager';
import { Logic } from './Logic';
import type { ItemConfig } from '../config/configTables';

/**
 * The rows refer to each other by id. An open_level row names a condition, whose conditionParam
 * fills the lang text named by show: 1002 gives 30 and text 3001, so "30级开启". For the trial, rein
 * maps the hero's reinId to a reinLevel and reinLv holds that level's node: reinId 1 gives level 0
 * and condition 1002, reinId 2 gives level 1 and no condition. Changing one row can therefore move
 * the expectations of several tests.
 */
const ruleTables = {
  open_level: {
    506: { 0: { platform: '', openCondition: '1001', tips: '10级开启行会' } },
    507: { 1: { platform: '', openCondition: '', tips: '' } },
    522: {
      0: { platform: '', openCondition: '', tips: '' },
      1: { platform: '99', openCondition: '', tips: '' },
      2: { platform: '', openCondition: '1002', tips: '' },
    },
    52202: { 1: { platform: '', openCondition: '1002', tips: '30级开启' } },
  },
  conditions: {
    1001: { conditionType: 1, show: '3001', conditionParam: '10' },
    1002: { conditionType: 1, show: '3001', conditionParam: '30' },
    1003: { conditionType: 73, show: '3002', conditionParam: '500' },
    1009: { conditionType: 999, show: '3001', conditionParam: '1' },
  },
  lang: { 3001: { text: '{0}级开启' }, 3002: { text: '{0}达到{1}' } },
  rein: { 1: { reinLevel: 0 }, 2: { reinLevel: 1 }, 3: { reinLevel: 2 } },
  reinLv: { 0: { 1: { condition: '1002' } }, 1: { 1: { condition: '' } } },
  global: { 66: { value: '1#10#64#112#210#216' }, 37805: { value: '3780' } },
  recharge: { 1: { id: 1, rmb: 6, name: '60元宝', desc: '' } },
};

/** Collects the error notices shown from now on. */
function errors(): { texts(): string[] } {
  // The empty implementation keeps a notice from being drawn, so the spy has to be installed
  // before the Logic call under test.
  const spy = vi.spyOn(ncm, 'err').mockImplementation(() => undefined);
  // Reads the calls when texts() runs, not when the spy is made, and keeps just the first argument
  // of each notice.
  return { texts: () => spy.mock.calls.map((c) => c[0]) };
}

// Runs after every test so that page values and stubbed globals such as open do not leak into the
// next one.
afterEach(() => {
  clearPageValues();
  vi.unstubAllGlobals();
  // Tests assign platform to globalThis directly, not through vi.stubGlobal, so unstubAllGlobals
  // would leave it behind and it has to be deleted by hand.
  delete (globalThis as Record<string, unknown>).platform;
});

describe('Logic.checkOpenLevel and checkChildPageOpenLevel', () => {
  // An absent table puts no restriction on a window, the same default as an absent row for the
  // uiType or the page in the cases below.
  it('opens everything without an open-level table', () => {
    useTables({});
    expect(Logic.checkOpenLevel(506, 0, 0, true)).toBe(true);
    expect(Logic.checkChildPageOpenLevel(522, 2, 1, true)).toBe(true);
  });

  // The cases fix the order of the tests. A platform match refuses without a notice even when one
  // is asked for. A failed condition shows the row's tips, or the condition's own text when tips
  // is empty. The level bound is inclusive: condition 1001 passes at level 10 and fails at 9. Page
  // 1 of 507 also looks at the rebirth: reinId 3 is the last rein row, so it is refused with "已满级"
  // whatever the level.
  it.each([
    {
      name: 'no rows for the uiType',
      ui: 999,
      page: 0,
      level: 1,
      reinId: 1,
      show: true,
      open: true,
      err: [],
    },
    { name: 'no row for the page', ui: 506, page: 3, level: 1, reinId: 1, show: true, open: true, err: [] },
    {
      name: 'hidden on the platform, silently',
      ui: 522,
      page: 1,
      level: 50,
      reinId: 1,
      show: true,
      open: false,
      err: [],
    },
    { name: 'condition met', ui: 506, page: 0, level: 10, reinId: 1, show: true, open: true, err: [] },
    {
      name: 'condition failed, asked',
      ui: 506,
      page: 0,
      level: 9,
      reinId: 1,
      show: true,
      open: false,
      err: ['10级开启行会'],
    },
    {
      name: 'condition failed, not asked',
      ui: 506,
      page: 0,
      level: 9,
      reinId: 1,
      show: false,
      open: false,
      err: [],
    },
    {
      name: 'failed row without tips',
      ui: 522,
      page: 2,
      level: 9,
      reinId: 1,
      show: true,
      open: false,
      err: ['30级开启'],
    },
    {
      name: 'trial at the last rebirth',
      ui: 507,
      page: 1,
      level: 99,
      reinId: 3,
      show: true,
      open: false,
      err: ['已满级'],
    },
    {
      name: 'trial, last rebirth, quiet',
      ui: 507,
      page: 1,
      level: 99,
      reinId: 3,
      show: false,
      open: false,
      err: [],
    },
    {
      name: 'trial node condition failed',
      ui: 507,
      page: 1,
      level: 20,
      reinId: 1,
      show: true,
      open: false,
      err: ['30级开启'],
    },
    {
      name: 'trial node condition met',
      ui: 507,
      page: 1,
      level: 30,
      reinId: 1,
      show: true,
      open: true,
      err: [],
    },
    {
      name: 'trial node without condition',
      ui: 507,
      page: 1,
      level: 1,
      reinId: 2,
      show: true,
      open: true,
      err: [],
    },
    {
      name: 'rebirth page 0 is no trial',
      ui: 507,
      page: 0,
      level: 1,
      reinId: 3,
      show: true,
      open: true,
      err: [],
    },
  ])('checkOpenLevel: $name', ({ ui, page, level, reinId, show, open, err }) => {
    useTables(ruleTables);
    useModels({ player: hero({ level, reinId }) });
    // The number 99 has to match the string '99' in the table's platform column, which hides page
    // 1 of window 522.
    usePageValues({ platform: 99 });
    const shown = errors();
    expect(Logic.checkOpenLevel(ui, page, 0, show)).toBe(open);
    // Comparing the whole list also proves silence: an empty err fails the case if a notice was
    // shown at all.
    expect(shown.texts()).toEqual(err);
  });

  // A sub-page is looked up under 100 x uiType + page, so 522 page 2 reads key 52202. Sub-page 2
  // has no row there and opens at level 1, although the page's own row asks for level 30, so the
  // page row is not a fallback. Sub-page 0 does read the page row, here the one hidden on platform
  // 99.
  it.each([
    {
      name: 'sub-page key 100 x uiType + page, refused',
      args: [522, 2, 1],
      level: 9,
      open: false,
      err: ['30级开启'],
    },
    { name: 'sub-page key, met', args: [522, 2, 1], level: 30, open: true, err: [] },
    { name: 'sub-page without a row', args: [522, 2, 2], level: 1, open: true, err: [] },
    { name: 'sub-page 0 reads the page row', args: [522, 1, 0], level: 1, open: false, err: [] },
    { name: 'no rebirth special case', args: [507, 1, 0], level: 1, open: true, err: [] },
  ])('checkChildPageOpenLevel: $name', ({ args, level, open, err }) => {
    useTables(ruleTables);
    // The hero stands at the last rebirth in every case, so that 507 page 1 opening here shows the
    // difference from checkOpenLevel, which refuses it.
    useModels({ player: hero({ level, reinId: 3 }) });
    usePageValues({ platform: 99 });
    const shown = errors();
    expect(Logic.checkChildPageOpenLevel(args[0], args[1], args[2], true)).toBe(open);
    expect(shown.texts()).toEqual(err);
  });

  // Conditions fail closed: an unregistered type or an unknown id counts as not met, while an
  // empty id means there is nothing to meet.
  it('refuses a condition of a type no feature has taught, and a condition id without a row', () => {
    useTables(ruleTables);
    useModels({ player: hero({ level: 99 }) });
    expect(Logic.checkCondition('1009')).toBe(false);
    expect(Logic.checkCondition('4242')).toBe(false);
    expect(Logic.checkCondition('')).toBe(true);
    // At level 99 both the level 10 and the level 30 condition hold, and a "#" list with nothing
    // failing gives 0.
    expect(Logic.returnCondition('1001#1002')).toBe(0);
    // The refusal of 1009 has to be checked before this call. The registration lives on Logic and
    // is not taken back here, so tests that run later see type 999 as known.
    Logic.registerConditionType(999, () => true);
    expect(Logic.checkCondition('1009')).toBe(true);
  });

  // At level 5 both 1001 and 1002 fail, yet the list text holds just the first one, "10级开启". For
  // type 73 the word for career 2 takes {0} and the parameter 500 moves to {1}. An id without a
  // row gives an empty text, not an error.
  it('fills a condition text with its values, the career word first for type 73', () => {
    useTables(ruleTables);
    useModels({ player: hero({ level: 5, career: 2 }) });
    expect(Logic.getConditionShow(1003)).toBe('魔法达到500');
    expect(Logic.getConditionListShow('1001#1002')).toBe('10级开启');
    expect(Logic.getConditionShow(4242)).toBe('');
  });
});

describe('Logic rebirth trial button and payment helpers', () => {
  // The tab is drawn while a later rein row exists: ids 1 and 2 have one, id 3 does not. Page 0 of
  // the same window is unaffected by the rebirth.
  it.each([
    { reinId: 1, shown: true },
    { reinId: 2, shown: true },
    { reinId: 3, shown: false },
  ])('the trial tab is drawn at rebirth id $reinId: $shown', ({ reinId, shown }) => {
    useTables(ruleTables);
    useModels({ player: hero({ reinId }) });
    expect(Logic.checkShowPageBtn(507, 1)).toBe(shown);
    expect(Logic.checkShowPageBtn(507, 0)).toBe(true);
  });

  // The tip depends on both the layout and the charge state. State 2 shows nothing on desktop,
  // while the two tips differ in id and share type 1.
  it.each([
    { mobile: true, state: 0, tip: { id: 106, type: 1 } },
    { mobile: false, state: 1, tip: { id: 17, type: 1 } },
    { mobile: false, state: 2, tip: null },
  ])('first-recharge tip, mobile $mobile, first charge state $state', ({ mobile, state, tip }) => {
    const shown: unknown[] = [];
    useModels({ recharge: { firstChargeState: state, showRechargeTips: (t: unknown) => shown.push(t) } });
    // This is a static setting that the cleanup does not restore, so each case sets its own value
    // before the call.
    Capability.mobileUI = mobile;
    Logic.checkShowSCtips();
    expect(shown).toEqual(tip ? [tip] : []);
  });

  // Channel 43 takes the level from the page value otherneedmsg, turned from '5' into the number
  // 5. Channel 12 ignores that value and uses operLv of the model, 3.
  it.each([
    { vars: { $channel: '43', otherneedmsg: '5' }, level: 5 },
    { vars: { $channel: '12', otherneedmsg: '5' }, level: 3 },
  ])('membership level with $vars', ({ vars, level }) => {
    usePageValues(vars);
    useModels({ operData: { operLv: 3 } });
    expect(Logic.getOperLv()).toBe(level);
  });
});

describe('Logic.init', () => {
  // init writes into the model object it is given, so the test keeps a reference to escort and
  // sees its 0 become 3780. The map id is converted to a number, whereas the usable types stay
  // strings as split at "#".
  it('reads the usable item types and the cross-server escort map', () => {
    useTables(ruleTables);
    const escort = { KFBC_MAP_ID: 0 };
    useModels({ kfBiaoCheData: escort });
    Logic.init();
    expect(Logic.GlobalTypeCanUse).toEqual(['1', '10', '64', '112', '210', '216']);
    expect(escort.KFBC_MAP_ID).toBe(3780);
  });
});

describe('Logic.check_item_can_be_use', () => {
  // Column 0 id, 21 use type, 22 use parameter, 24 level requirement.
  const row = (id: number, useType: number, extra: Record<number, number | string> = {}): ItemConfig =>
    itemRow({ 0: id, 21: useType, ...extra }) as unknown as ItemConfig;

  // The cases are compared with the hero and server set below: level 20 and open day 5. A range
  // '10#30' holds 20, '21#30' and '1#19' do not, and a missing range allows use. A daily pack is
  // refused when its extraValue equals the open day, so 5 blocks and 4 does not. Use type 5 fails
  // at once because global row 66 does not list it.
  it.each([
    { name: 'use type not listed', item: row(5, 5), models: {}, usable: false },
    { name: 'level requirement not met', item: row(5, 1, { 24: 30 }), models: {}, usable: false },
    { name: 'a potion pack', item: row(2011, 1), models: {}, usable: false },
    { name: 'no uses left', item: row(5, 1), models: { surplus: [5, 0] }, usable: false },
    { name: 'uses left', item: row(5, 1), models: { surplus: [5, 3] }, usable: true },
    {
      name: 'no uses left beats the one-shot item',
      item: row(20445513, 1),
      models: { surplus: [20445513, 0] },
      usable: false,
    },
    { name: 'one-shot item, flag set', item: row(20445513, 1), models: { once: true }, usable: false },
    { name: 'one-shot item, flag clear', item: row(20445513, 1), models: {}, usable: true },
    { name: 'item 20445514', item: row(20445514, 1), models: {}, usable: false },
    {
      name: 'daily pack opened today',
      item: row(1072, 1),
      models: { instance: { extraType: [2], extraValue: [5] } },
      usable: false,
    },
    {
      name: 'daily pack of another day',
      item: row(1072, 1),
      models: { instance: { extraType: [2], extraValue: [4] } },
      usable: true,
    },
    { name: 'daily pack not in the bag', item: row(1181, 1), models: {}, usable: true },
    { name: 'level range, inside', item: row(5, 10, { 22: '10#30' }), models: {}, usable: true },
    { name: 'level range, below', item: row(5, 10, { 22: '21#30' }), models: {}, usable: false },
    { name: 'level range, above', item: row(5, 10, { 22: '1#19' }), models: {}, usable: false },
    { name: 'level range missing', item: row(5, 10), models: {}, usable: true },
    {
      name: 'title item, refused by the title test',
      item: row(5, 112),
      models: { title: false },
      usable: false,
    },
    { name: 'title item, allowed', item: row(5, 112), models: { title: true }, usable: true },
    { name: 'skill book, bag says yes', item: row(5, 64), models: { book: true }, usable: true },
    { name: 'skill book, bag says no', item: row(5, 216), models: { book: false }, usable: false },
    {
      name: 'goal item, a goal open',
      item: row(5, 210),
      models: { instance: { goals: [{ current: 1, target: 2 }] } },
      usable: false,
    },
    {
      name: 'goal item, goals done',
      item: row(5, 210),
      models: { instance: { goals: [{ current: 2, target: 2 }] } },
      usable: true,
    },
  ])('$name', ({ item, models, usable }) => {
    useTables(ruleTables);
    // Has to follow useTables, since it fills the list of usable types from the global table;
    // without it the use types would be judged by whatever list was there before.
    Logic.init();
    const m = models as {
      surplus?: [number, number];
      once?: boolean;
      instance?: unknown;
      title?: boolean;
      book?: boolean;
    };
    // Fields a case leaves out become harmless defaults: an empty bag, no recorded uses, and false
    // from the title and skill book tests. The bag key '77' is the same id that is passed as the
    // second argument below, which is how the daily pack and goal cases reach their instance.
    useModels({
      player: hero({ level: 20 }),
      serv: { openDay: 5 },
      angler: { onceRedDic: new Map(m.once ? [[2, true]] : []) },
      fame: { checkTitleCaoAngle: () => m.title ?? false },
      bag: {
        bagDic: new Map(m.instance ? [['77', m.instance]] : []),
        itemCount: new Map(),
        itemSurplusNum: new Map(m.surplus ? [m.surplus] : []),
        checkSkillBookCanUse: () => m.book ?? false,
      },
    });
    expect(Logic.check_item_can_be_use(item, '77')).toBe(usable);
  });
});

describe('Logic slot rules', () => {
  const tables = {
    item: {
      100: itemRow({ 0: 100, 1: 2, 23: 2, 39: 100 }),
      101: itemRow({ 0: 101, 1: 2, 23: 2, 39: 50 }),
      102: itemRow({ 0: 102, 1: 2, 23: 1, 39: 70 }),
    },
  };

  // Slots 2 and 9, and 3 and 10, work as pairs seven apart. An empty half of a pair is the target
  // and the power to beat is 0; with both halves worn the weaker one is the target, so 100 in slot
  // 2 and 50 in slot 9 give 50 and slot 9. On a tie the asked slot wins. Slot 1 has no partner, so
  // its own piece decides.
  it.each([
    { worn: {}, slot: 2, nb: 0, sub: 2 },
    { worn: { 2: 100 }, slot: 2, nb: 0, sub: 9 },
    { worn: { 9: 100 }, slot: 2, nb: 0, sub: 2 },
    { worn: { 2: 100, 9: 101 }, slot: 2, nb: 50, sub: 9 },
    { worn: { 2: 101, 9: 100 }, slot: 2, nb: 50, sub: 2 },
    { worn: { 3: 100, 10: 100 }, slot: 3, nb: 100, sub: 3 },
    { worn: { 1: 102 }, slot: 1, nb: 70, sub: 1 },
    { worn: {}, slot: 1, nb: 0, sub: 1 },
  ])('worn $worn, slot $slot: power to beat $nb, target slot $sub', ({ worn, slot, nb, sub }) => {
    useTables(tables);
    // Turns the short slot-to-item-id form of the case into the slot-to-piece objects that hero
    // takes.
    const pieces = Object.fromEntries(Object.entries(worn).map(([s, itemId]) => [s, { itemId }]));
    useModels({ player: hero({}, pieces) });
    expect(Logic.checkNbvalue(slot)).toBe(nb);
    expect(Logic.checkSubType(slot)).toBe(sub);
  });
});

describe('Logic.checkWayIcon', () => {
  // A way with isCheck false passes even where its test would refuse, as way 300 shows with the
  // VIP 8 award taken. A finished first charge admits way 251 but refuses way 225. For refining,
  // times 1 still has step 2 ahead and passes, while times 2 is the last step in the lianzhi table
  // and is refused, as is a missing entry.
  it.each([
    { name: 'unchecked way', way: { id: 300, isCheck: false }, models: { vip: { 8: 1 } }, ok: true },
    { name: 'free VIP 8 taken', way: { id: 300, isCheck: true }, models: { vip: { 8: 1 } }, ok: false },
    { name: 'free VIP 8 not taken', way: { id: 300, isCheck: true }, models: {}, ok: true },
    { name: 'open day 1', way: { id: 304, isCheck: true }, models: { openDay: 1 }, ok: false },
    { name: 'open day 2', way: { id: 304, isCheck: true }, models: { openDay: 2 }, ok: true },
    {
      name: 'first charge done, way 251',
      way: { id: 251, isCheck: true },
      models: { charged: true },
      ok: true,
    },
    {
      name: 'first charge done, way 225',
      way: { id: 225, isCheck: true },
      models: { charged: true },
      ok: false,
    },
    {
      name: 'refining running with a next step',
      way: { id: 245, isCheck: true },
      models: { refining: 1 },
      ok: true,
    },
    {
      name: 'refining at its last step',
      way: { id: 245, isCheck: true },
      models: { refining: 2 },
      ok: false,
    },
    {
      name: 'refining of the other type',
      way: { id: 246, isCheck: true },
      models: { refining: 1 },
      ok: false,
    },
    { name: 'refining list missing', way: { id: 247, isCheck: true }, models: {}, ok: false },
  ])('$name', ({ way, models, ok }) => {
    const m = models as {
      vip?: Record<number, number>;
      openDay?: number;
      charged?: boolean;
      refining?: number;
    };
    useTables({
      activitys: {
        501: { activityType: 20, showType: 27, startTime: 1, overTime: 7, timeType: 1, conditions: '' },
      },
      lianzhi: { 1: { 1: {}, 2: {} } },
    });
    useModels({
      player: hero({ freeVipAwardDic: m.vip ?? {} }),
      serv: { openDay: m.openDay ?? 3, hefuDay: 0, curWeekDay: 1, curZeroTime: 0, serverNow: () => 0 },
      recharge: { firstChargeState: m.charged ? 2 : 0, showRechargeTips: () => undefined },
      activity: m.refining ? { lianzhiDic: new Map([['1', { times: m.refining, activityId: 501 }]]) } : {},
    });
    expect(Logic.checkWayIcon(way)).toBe(ok);
  });
});

describe('Logic.checkLinkOpen', () => {
  // A class with a getter, not a plain object, so bossInsType is worked out at each read from the
  // static value that the current case sets.
  class FakeBoss {
    public static insType = 0;
    public get bossInsType(): number {
      return FakeBoss.insType;
    }
  }

  // A link is a window id with optional arguments after "#", and nothing opens when the first part
  // is not a number. Arguments that are missing or not numeric arrive as undefined, not NaN.
  // Special windows differ: 506 without a guild is sent to page 0, 204 puts 1 in front of its
  // arguments and keeps the last as text, 564 goes through show, and 509 takes the boss type only
  // when the link names no page and the type is above 0.
  it.each([
    { link: '', call: null },
    { link: 'javascript:alert(1)', call: null },
    { link: 'abc#1', call: null },
    { link: '520', call: ['showOrHide', 520, null] },
    { link: '520#2#3', call: ['showOrHide', 520, [2, 3, undefined]] },
    { link: '520#x', call: ['showOrHide', 520, [undefined, undefined, undefined]] },
    { link: '506#1#2#3', union: true, call: ['showOrHide', 506, [1, 2, 3]] },
    { link: '506#1#2#3', union: false, call: ['showOrHide', 506, [0]] },
    { link: '204', call: ['showOrHide', 204, null] },
    { link: '204#5#6', call: ['showOrHide', 204, [1, 5, '6']] },
    { link: '564#2', call: ['show', 564, [2, undefined, undefined]] },
    { link: '509', insType: 4, call: ['showOrHide', 509, [4]] },
    { link: '509', insType: 0, call: ['showOrHide', 509, null] },
    { link: '509#1', insType: 4, call: ['showOrHide', 509, [1, undefined, undefined]] },
  ])('$link', ({ link, union, insType, call }) => {
    // The static value outlives a case, so it is set back to 0 when the case names none.
    FakeBoss.insType = insType ?? 0;
    useModels({ union: { haveUnion: union ?? false }, boss: new FakeBoss() });
    const showOrHide = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    Logic.checkLinkOpen(link);
    // Calls to both methods are gathered in one list, so a case fails if the wrong one is used or
    // if both are. A call without data is recorded as null.
    const calls = [
      ...showOrHide.mock.calls.map((c) => ['showOrHide', c[0], c[1] ? (c[1] as UIData).args : null]),
      ...show.mock.calls.map((c) => ['show', c[0], c[1] ? (c[1] as UIData).args : null]),
    ];
    expect(calls).toEqual(call ? [call] : []);
  });
});

describe('Logic.checkLinkOpen2', () => {
  it('opens windows, deliveries, and only allow-listed pages', () => {
    // Entries are separated by "|" and may or may not end in a slash; the first has none, which
    // makes the look-alike host below worth testing.
    usePageValues({}, { linkAllowList: 'https://help.example.com|https://news.example.com/' });
    const open = vi.fn();
    vi.stubGlobal('open', open);
    const showOrHide = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    const deliver = vi.fn();
    Logic.setDeliverHandler(deliver);

    // The leading number picks the action: 1 opens window 549 with argument 8, and 2 hands the id
    // to the deliver handler as a number.
    Logic.checkLinkOpen2('1#549#8');
    Logic.checkLinkOpen2('2#212391');
    Logic.checkLinkOpen2('https://help.example.com/faq?a=1');
    Logic.checkLinkOpen2('https://evil.example.com/');
    // This host begins with the whole text of an allowed entry yet is another host, so a plain
    // prefix comparison would wrongly open it.
    Logic.checkLinkOpen2('https://help.example.com.evil.example.com/');
    Logic.checkLinkOpen2('javascript:alert(1)');
    // Even an allowed page is not opened behind a "3#" prefix; a page link has to be the bare
    // address.
    Logic.checkLinkOpen2('3#https://help.example.com/');

    expect(showOrHide.mock.calls.map((c) => [c[0], (c[1] as UIData).args])).toEqual([
      [549, [8, undefined, undefined]],
    ]);
    expect(deliver.mock.calls).toEqual([[212391]]);
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://help.example.com/faq?a=1']);
    // With noopener the opened page gets no handle on the game's window.
    expect(open.mock.calls[0][2]).toContain('noopener');
  });
});

describe('Logic.toPay', () => {
  // Prepares one payment and returns the spies; the caller still has to call Logic.toPay. The
  // case's vars are spread last, so they can override the default login values. The user name
  // holds "&" and "=" on purpose, to show whether a route encodes it.
  const pay = (vars: Record<string, unknown>, boot: Record<string, unknown> = {}, bridge: object = {}) => {
    useTables(ruleTables);
    usePageValues({ username: 'u1&x=1', serverid: 7, ...vars }, boot);
    Object.assign(PlatformManager.Instance, bridge);
    const showOrHide = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => undefined);
    const open = vi.fn();
    vi.stubGlobal('open', open);
    return { showOrHide, err, open };
  };

  // payType is accepted as a number or as text. A page address picks dialog 1000 and a code picks
  // 10001, and both receive the whole recharge row, not just its id.
  it.each([
    { name: 'QR page address', vars: { payType: 1, erweiurl: 'https://qr.example.com/' }, ui: 1000 },
    { name: 'QR code', vars: { payType: '1', erweicode: 'code' }, ui: 10001 },
  ])('pay type 1 with a $name toggles its dialog with the recharge row', ({ vars, ui }) => {
    const { showOrHide } = pay(vars);
    Logic.toPay(1);
    expect(showOrHide.mock.calls.map((c) => [c[0], (c[1] as UIData).data])).toEqual([
      [ui, { id: 1, rmb: 6, name: '60元宝', desc: '' }],
    ]);
  });

  // The bridge gets the user name as it is, unencoded, unlike the address built in the next test.
  it('pay type 1 without QR values opens the web payment page of kind 1 through the bridge', () => {
    const openWindowsUrl = vi.fn();
    pay({ payType: 1 }, {}, { openWindowsUrl });
    Logic.toPay(1);
    expect(openWindowsUrl.mock.calls).toEqual([['u1&x=1', 7, 1]]);
  });

  // Encoding turns "u1&x=1" into "u1%26x%3D1"; without it the name would split into a second query
  // parameter.
  it('without the bridge, opens only the payment page the settings name, the values encoded', () => {
    const { open, err } = pay({ payType: 1 }, { payUrl: 'https://pay.example.com/h5' });
    Logic.toPay(1);
    expect(open.mock.calls.map((c) => c[0])).toEqual([
      'https://pay.example.com/h5?username=u1%26x%3D1&serverid=7',
    ]);
    expect(err).not.toHaveBeenCalled();
  });

  // A missing, non-web or relative payUrl leads to the "not open yet" notice, so the player gets
  // an answer and the page stays where it is.
  it.each([{ payUrl: undefined }, { payUrl: 'javascript:alert(1)' }, { payUrl: '/relative' }])(
    'without the bridge and a usable payUrl ($payUrl) nothing is navigated to',
    ({ payUrl }) => {
      const { open, err } = pay({ payType: 1 }, { payUrl });
      Logic.toPay(1);
      expect(open).not.toHaveBeenCalled();
      expect(err.mock.calls).toEqual([['暂未开放']]);
    },
  );

  // Pay type 2 goes straight to buyGoods. Pay type 3 does nothing unless isWX is set, which may be
  // 1, true or '1'; then platforms 150 and 153 use startPay, 154 uses buyGoods, and 151 does
  // nothing.
  it.each([
    { name: 'pay type 2', vars: { payType: 2 }, boot: {}, buy: [[1, 0]], start: [] },
    { name: 'WeChat 150', vars: { payType: 3, platform: 150 }, boot: { isWX: 1 }, buy: [], start: [[1]] },
    { name: 'WeChat 153', vars: { payType: 3, platform: 153 }, boot: { isWX: true }, buy: [], start: [[1]] },
    {
      name: 'WeChat 154',
      vars: { payType: 3, platform: 154 },
      boot: { isWX: '1' },
      buy: [[1, 0]],
      start: [],
    },
    {
      name: 'WeChat other platform',
      vars: { payType: 3, platform: 151 },
      boot: { isWX: 1 },
      buy: [],
      start: [],
    },
    { name: 'not in WeChat', vars: { payType: 3, platform: 150 }, boot: {}, buy: [], start: [] },
  ])('$name', ({ vars, boot, buy, start }) => {
    const buyGoods = vi.fn();
    const startPay = vi.fn();
    // startPay is found on the global platform object, not on the bridge, so it is set here and
    // removed by the cleanup.
    (globalThis as Record<string, unknown>).platform = { startPay };
    pay(vars, boot, { buyGoods });
    Logic.toPay(1);
    expect(buyGoods.mock.calls).toEqual(buy);
    expect(startPay.mock.calls).toEqual(start);
  });

  // Pay type 9 has no route, which leaves the debug notice as the single effect. The unknown id
  // comes first, while the spy is still unused, to show that a missing recharge row ends the call
  // before that notice.
  it('a debug build ends every payment with the id notice; an unknown id does nothing at all', () => {
    const { err, showOrHide } = pay({ payType: 9, debug: 1 });
    Logic.toPay(999);
    expect(err).not.toHaveBeenCalled();
    Logic.toPay(1);
    expect(err.mock.calls).toEqual([['买id:1']]);
    expect(showOrHide).not.toHaveBeenCalled();
  });
});

describe('Logic fixed lists', () => {
  // A channel without a name, such as 6, gives an empty string.
  it.each([
    [1, '世界'],
    [2, '行会'],
    [7, '同盟'],
    [100, '私聊'],
    [6, ''],
  ])('channel %i is "%s"', (channel, name) => {
    expect(Logic.getType(channel)).toBe(name);
  });

  // Whole numbers from 1 to 3999 are converted; zero, negatives, fractions and 4000 come back as
  // plain digits. 1994 is 1000 + 900 + 90 + 4, so M, CM, XC and IV.
  it.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [14, 'XIV'],
    [49, 'XLIX'],
    [1994, 'MCMXCIV'],
    [3999, 'MMMCMXCIX'],
    [0, '0'],
    [-3, '-3'],
    [2.5, '2.5'],
    [4000, '4000'],
  ])('%d in Roman numerals is "%s"', (n, text) => {
    expect(Logic.getLuoMaNumber(n)).toBe(text);
  });

  // Variant 1 takes the part before the slash and variant 2 the part after it. A cell holding a
  // single number, like 1301, is returned as it is.
  it('reads model numbers of the "a/b" form by variant', () => {
    useTables({ item: { 5: itemRow({ 0: 5, 17: '1201/1202' }), 6: itemRow({ 0: 6, 17: 1301 }) } });
    expect([Logic.getEquipModel(5, 1), Logic.getEquipModel(5, 2), Logic.getEquipModel(6, 1)]).toEqual([
      1201, 1202, 1301,
    ]);
  });

  // The table stores the colour as hex digits without a prefix, so the text has to be parsed in
  // base 16.
  it('reads colours from the colour table, white for a missing index', () => {
    useTables({ textstyle: { 50: { textColor: '30ff30' } } });
    expect(Logic.getCol(50)).toBe(0x30ff30);
    expect(Logic.getCol(51)).toBe(0xffffff);
  });
});

describe('Logic slot families', () => {
  // The family covers slots 41 to 44 inclusive, tested on both sides of each end; an undefined
  // slot belongs to none.
  it.each([
    [40, false],
    [41, true],
    [44, true],
    [45, false],
    [undefined, false],
  ])('slot %s is a spirit-treasure slot: %s', (slot, lingbao) => {
    expect(Logic.isLingBao(slot)).toBe(lingbao);
  });
});

describe('Logic.getWayVos', () => {
  const tables = {
    way: {
      207: { name: '材料副本', link: '1#509#3', isCheck: 1, groupid: 3, itemid: 2001443 },
      251: { name: '首充奖励', link: '1#550', isCheck: 1 },
      304: { name: '开服商城', isCheck: 0 },
    },
  };

  // condOK is 1 or 0, not a boolean. Way 207 is refused in both cases because the material model
  // has nothing left, while way 251 changes with the first charge. A refused way stays in the
  // list.
  it.each([
    { charged: false, condOK: [1, 0, 1] },
    { charged: true, condOK: [1, 1, 1] },
  ])('lists the ways in row order, first charge done $charged', ({ charged, condOK }) => {
    useTables(tables);
    useModels({
      serv: { openDay: 1, hefuDay: 0, curWeekDay: 1, curZeroTime: 0, serverNow: () => 0 },
      recharge: { firstChargeState: charged ? 2 : 0, showRechargeTips: () => undefined },
      material: { materials: new Map(), remainCount: 0 },
      bag: { bagDic: new Map(), itemCount: new Map(), itemSurplusNum: new Map() },
    });
    // 999 has no way row and is left out; way 304 carries no test, so open day 1 does not refuse it.
    const ways = Logic.getWayVos({ way: '207#251#999#304' });
    expect(ways.map((w) => [w.id, w.name, w.condOK])).toEqual([
      [207, '材料副本', condOK[0]],
      [251, '首充奖励', condOK[1]],
      [304, '开服商城', condOK[2]],
    ]);
    expect(ways[0]).toMatchObject({ link: '1#509#3', groupid: 3, itemid: 2001443 });
  });

  // Both gaps give an empty list instead of an error, so a caller can loop over the result without
  // testing it.
  it('gives no ways without a row or without way rows', () => {
    useTables({});
    expect(Logic.getWayVos(undefined)).toEqual([]);
    expect(Logic.getWayVos({ way: '207#251' })).toEqual([]);
  });
});

describe('Logic recharge entry and mini-game inset', () => {
  // A review build opens no recharge window at all; otherwise the entry is window 522 with page
  // argument 3.
  it.each([
    { review: false, opened: [[522, [3]]] },
    { review: true, opened: [] },
  ])('the recharge entry in a review build $review', ({ review, opened }) => {
    usePageValues({}, { banshu: review });
    const show = vi.spyOn(uim, 'show').mockReturnValue(null);
    Logic.openPay();
    expect(show.mock.calls.map(([ui, data]) => [ui, (data as UIData).args])).toEqual(opened);
  });

  // The adapter is asked only in a mini-game host: without a host flag its 44 is ignored. A result
  // that is not a number, or an adapter without the method, counts as 0.
  it.each([
    { host: {}, adapter: { getSafeAreaTop: (): unknown => 44 }, inset: 0 },
    { host: { isWX: true }, adapter: { getSafeAreaTop: (): unknown => 44 }, inset: 44 },
    { host: { isVV: true }, adapter: { getSafeAreaTop: (): unknown => 'x' }, inset: 0 },
    { host: { isUC: true }, adapter: {}, inset: 0 },
  ])('the safe-area inset in host $host', ({ host, adapter, inset }) => {
    usePageValues({}, host);
    (globalThis as Record<string, unknown>).platform = adapter;
    expect(Logic.getMiniGameSafeAreaTop()).toBe(inset);
  });
});

describe('Logic slot families and platform admission', () => {
  // Slots 81 to 88 inclusive form the family; null is accepted and belongs to none.
  it.each([
    { slot: 80, bagua: false },
    { slot: 81, bagua: true },
    { slot: 85, bagua: true },
    { slot: 88, bagua: true },
    { slot: 89, bagua: false },
    { slot: null, bagua: false },
  ])('isBaguaEquip($slot) -> $bagua', ({ slot, bagua }) => {
    expect(Logic.isBaguaEquip(slot)).toBe(bagua);
  });

  // Entries are compared whole, so platform 9 is not admitted by '1#99' although the text contains
  // a 9. A single id may be a number instead of text. An empty list or an unknown platform admits
  // nobody.
  it.each([
    { list: '1#99', platform: 1, open: true },
    { list: '1#99', platform: 99, open: true },
    { list: '1#99', platform: 9, open: false },
    { list: 99, platform: 99, open: true },
    { list: '', platform: 1, open: false },
    { list: undefined, platform: 1, open: false },
    { list: '1#99', platform: undefined, open: false },
  ])('platformOpen($list) on platform $platform -> $open', ({ list, platform, open }) => {
    usePageValues(platform === undefined ? {} : { platform });
    expect(Logic.platformOpen(list)).toBe(open);
    clearPageValues();
  });
});

describe('Capability.isNewPlayer', () => {
  // A role name in the login values marks a new player; an empty name counts the same as a missing
  // one.
  it.each([
    { vars: { createRoleName: '逍遥子' }, isNew: true },
    { vars: { createRoleName: '' }, isNew: false },
    { vars: {}, isNew: false },
  ])('login values $vars -> $isNew', ({ vars, isNew }) => {
    usePageValues(vars);
    expect(Capability.isNewPlayer).toBe(isNew);
    clearPageValues();
  });
});

describe('Logic.SectionToChinese1', () => {
  // Ten to nineteen drop the leading 一, so 10 is "十", but after a higher digit it stays: 1010 ends
  // in "一十". A gap inside the number is filled by 零, as in 105.
  it.each([
    [0, '零'],
    [3, '三'],
    [10, '十'],
    [12, '十二'],
    [20, '二十'],
    [105, '一百零五'],
    [1010, '一千零一十'],
  ])('%i -> %s', (n, text) => {
    expect(Logic.SectionToChinese1(n)).toBe(text);
  });
});
