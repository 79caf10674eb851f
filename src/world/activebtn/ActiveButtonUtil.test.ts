/*
 * Checks the show rules and the red-dot rules against a hand-built world instead of a running
 * game. `world` gives a base state, and a case overrides just the fields its rule reads; `row`
 * builds the button, and `target` plays the icon and records its dot. The first block covers
 * visibility, the second follows the dot through the two tables, the activity groups and the guild
 * flags. The rules take their state as an argument, except for the static `rightBtnsHint` and the
 * shared event center, which the cases reset or spy on themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { ActiveButtonUtil, type AnglerTarget } from './ActiveButtonUtil';
import type { ActivityRuleRow, ButtonRow, ButtonRuleWorld } from './buttonRules';

/** A world where nothing is set, every condition holds and every group is open. */
function world(
  over: Partial<ButtonRuleWorld> = {},
  flags: Readonly<Record<string, number | undefined>> = {},
): ButtonRuleWorld {
  // The cases count on these numbers: `unopen` '3#1' hides a row because the platform is 1, and
  // uiType 314 stays hidden until `openDay` is raised to 5, the value of `kuafuOpen`. `over` is
  // spread last and replaces whole fields, so a case that changes one `player` value must spread
  // the base player again.
  return {
    platform: 1,
    channel: 7,
    banshu: false,
    client: 0,
    isWX: false,
    focusbonus: false,
    focus: false,
    sharebonus: 0,
    verifybonus: false,
    // A flag that is not listed reads 0, and the rules light a dot only on 1.
    flag: (name) => flags[name] ?? 0,
    activityGroup: () => undefined,
    activityRow: () => undefined,
    // A row without `showCondition` passes undefined here and so holds; only the word 'fails' is
    // refused.
    conditionHolds: (c) => c !== 'fails',
    groupOpen: () => true,
    opened: () => false,
    player: {
      PXWXShareRewardState: 0,
      shareCount: 0,
      isAndiGet: false,
      wdState: 0,
      scState: 0,
      sdState: 0,
      bindMobileState: 0,
      hasMonthCard: false,
      hasMaster: false,
    },
    supervip: undefined,
    showOperOrvButton: 0,
    isShowAdvanceBtn: false,
    fubenButton: false,
    sevenDayOpenUnclaimed: false,
    identityVerified: false,
    identityBound: false,
    hasMail: false,
    honourOpen: 0,
    bestOneOpen: false,
    firstChargeBol: false,
    firstTotalGetBol: 0,
    openDay: 1,
    kuafuOpen: 5,
    finishXuanShang: false,
    skinRewardState: 0,
    oneYuanLeft: false,
    group24Offers: false,
    superData: undefined,
    superVipIcons: undefined,
    hideChannelOperButton: false,
    // No case overrides this, so a dot that lights below comes from a flag, an activity's own
    // value or an activity not yet opened.
    hint: () => false,
    ...over,
  };
}

/**
 * The default empty `data` names no uiType, so such a row shows unless a filter or a rule for its
 * id hides it.
 */
const row = (id: number, data = '', extra: Partial<ButtonRow> = {}): ButtonRow => ({ id, data, ...extra });

describe('ActiveButtonUtil.checkShow', () => {
  // The cases follow the order of the checks: button 39, the condition, platform and channel, the
  // rules by id, then those by uiType. Where a rule by id gives no answer, `data` holds a uiType
  // without a rule: 10020 with '999' shows off channel 15 although `hideChannelOperButton` is set,
  // which proves the flag was not read.
  it.each([
    {
      what: 'button 39 in the mini-game host on 152',
      r: row(39),
      w: world({ isWX: true, platform: 152 }),
      shown: true,
    },
    {
      what: 'button 39 outside it, even with a failing condition',
      r: row(39, '', { showCondition: 'fails' }),
      w: world(),
      shown: false,
    },
    {
      what: 'a failing condition beats an id rule',
      r: row(46, '', { showCondition: 'fails' }),
      w: world(),
      shown: false,
    },
    { what: 'a platform in unopen', r: row(5, '', { unopen: '3#1' }), w: world(), shown: false },
    { what: 'another oper platform', r: row(5, '', { oper: 9 }), w: world(), shown: false },
    { what: 'another channel', r: row(5, '', { channel: 8 }), w: world(), shown: false },
    { what: 'its own channel', r: row(5, '', { channel: 7 }), w: world(), shown: true },
    {
      what: '28 on the second share',
      r: row(28),
      w: world({ sharebonus: 1, player: { ...world().player, shareCount: 2 } }),
      shown: true,
    },
    {
      what: '28 from the third share',
      r: row(28),
      w: world({ sharebonus: 1, player: { ...world().player, shareCount: 3 } }),
      shown: false,
    },
    { what: '27 offered and not followed', r: row(27), w: world({ focusbonus: true }), shown: true },
    { what: '1002 without an advance notice', r: row(1002, '576'), w: world(), shown: false },
    {
      what: '10020 off channel 15 falls to its uiType',
      r: row(10020, '999'),
      w: world({ hideChannelOperButton: true }),
      shown: true,
    },
    {
      what: '10020 on channel 15 hidden by the operator',
      r: row(10020),
      w: world({ channel: 15, hideChannelOperButton: true }),
      shown: false,
    },
    {
      what: '1001 in a review build falls to its uiType',
      r: row(1001, '600'),
      w: world({ banshu: true }),
      shown: true,
    },
    { what: '536 in a review build', r: row(2, '536#7'), w: world({ banshu: true }), shown: false },
    { what: '536 group 5 never recharged', r: row(2, '536#5'), w: world(), shown: false },
    { what: '536 group 5 recharged', r: row(2, '536#5'), w: world({ firstChargeBol: true }), shown: true },
    { what: '536 group closed', r: row(2, '536#7'), w: world({ groupOpen: () => false }), shown: false },
    { what: '536 group 24 with nothing to offer', r: row(2, '536#24'), w: world(), shown: false },
    { what: '314 before the cross-server day', r: row(2, '314'), w: world({ openDay: 4 }), shown: false },
    { what: '314 on the cross-server day', r: row(2, '314'), w: world({ openDay: 5 }), shown: true },
    {
      what: '534#3 with a month card',
      r: row(2, '534#3'),
      w: world({ player: { ...world().player, hasMonthCard: true } }),
      shown: false,
    },
    {
      what: '534#1 with a month card',
      r: row(2, '534#1'),
      w: world({ player: { ...world().player, hasMonthCard: true } }),
      shown: true,
    },
    {
      what: '580#2 icon 101 with the identity bound',
      r: row(2, '580#2'),
      w: world({ superVipIcons: { icon3: '101' }, identityBound: true }),
      shown: false,
    },
    {
      what: '580#0 with its icon',
      r: row(2, '580#0'),
      w: world({ superVipIcons: { icon1: '7' } }),
      shown: true,
    },
    { what: '526 without mail', r: row(2, '526'), w: world(), shown: false },
    { what: 'a word link', r: row(2, 'home'), w: world(), shown: true },
  ])('$what -> $shown', ({ r, w, shown }) => {
    expect(ActiveButtonUtil.checkShow(r, w)).toBe(shown);
  });
});

/**
 * `dot` starts as null, so a case can tell a dot that was never set from one switched off.
 */
function target(id = 1): AnglerTarget & { dot: boolean | null } {
  return {
    btnMsg: row(id),
    dot: null,
    showAnglerVisible(shown) {
      this.dot = shown;
    },
  };
}

describe('red dots', () => {
  // `first` true with `dot` false is a real outcome: '314' without flags has a rule in the first
  // table, and its answer is off. '580#2' reads a different flag from '580#1', so `operTeQuanHint`
  // does not light it.
  it.each([
    { data: '314', flags: { boss_sky: 1 }, first: true, dot: true },
    { data: '314', flags: {}, first: true, dot: false },
    { data: '580#1', flags: { operTeQuanHint: 1 }, first: true, dot: true },
    { data: '580#2', flags: { operTeQuanHint: 1 }, first: true, dot: false },
    { data: '583', flags: { ysValleyHint: 1 }, first: true, dot: true },
    { data: '522', flags: { hefuLevEnough: 1 }, first: false, dot: true },
    { data: '503', flags: { medalAngle: 1 }, first: false, dot: true },
    { data: '545', flags: {}, first: false, dot: false },
    { data: '999', flags: { fashion: 1 }, first: false, dot: false },
  ])('$data with $flags: first table applies $first, dot $dot', ({ data, flags, first, dot }) => {
    const icon = target();
    const w = world({}, flags);
    // Steps through the tables by hand, the second only when the first declined, then repeats the
    // row on a new target through `specialOper3`; both ways must end with the same dot. For '522'
    // with `hefuLevEnough` the first call returns false and the second lights the dot.
    expect(ActiveButtonUtil.specialOper(row(1, data), icon, w)).toBe(first);
    if (!first) ActiveButtonUtil.specialOper2(row(1, data), icon, w);
    expect(icon.dot).toBe(dot);
    const again = target();
    ActiveButtonUtil.specialOper3(row(1, data), again, w);
    expect(again.dot).toBe(dot);
  });

  it('549 reads the boss hint only for the row named BOSS挑战', () => {
    const w = world({}, { personalBossHint: 1 });
    // The flag is 1 in both calls, so only the name makes the difference: with another name the
    // table has no answer, which `specialOper` reports as false.
    expect(ActiveButtonUtil.specialOper(row(1, '549', { name: 'BOSS挑战' }), target(), w)).toBe(true);
    expect(ActiveButtonUtil.specialOper(row(1, '549', { name: '其它' }), target(), w)).toBe(false);
  });

  it('ORs every found red dot into rightBtnsHint', () => {
    // The field is static and outlives a case, so it is cleared before the first check. The last
    // of the three calls finds no dot, yet the hint must stay true.
    ActiveButtonUtil.rightBtnsHint = false;
    ActiveButtonUtil.specialOper2(row(1, '545'), target(), world());
    expect(ActiveButtonUtil.rightBtnsHint).toBe(false);
    ActiveButtonUtil.specialOper2(row(1, '545'), target(), world({}, { fashion: 1 }));
    ActiveButtonUtil.specialOper2(row(1, '545'), target(), world());
    expect(ActiveButtonUtil.rightBtnsHint).toBe(true);
  });

  it('a closed group tells the bar with event 7 and gives no value', () => {
    // The spy keeps the real dispatcher running and only records its calls. The center is shared,
    // so the spy is removed at the end.
    const sent = vi.spyOn(GameEventCenter.Instance, 'dispatcher');
    const icon = target(88);
    expect(ActiveButtonUtil.checkAcitvityAngler(9, icon, world({ groupOpen: () => false }))).toBeUndefined();
    expect(sent).toHaveBeenCalledWith(7, 88);
    // Null rather than false: a closed group leaves the dot as it was.
    expect(icon.dot).toBeNull();
    expect(ActiveButtonUtil.specialOper(row(88, '536#9'), icon, world({ groupOpen: () => false }))).toBe(
      false,
    );
    sent.mockRestore();
  });

  // A live activity that no special rule matches and that has no reminder, so its dot stays off
  // until a case changes a field.
  const activity = (id: number, fields: Partial<ActivityRuleRow>): ActivityRuleRow => ({
    id,
    showType: 0,
    activityType: 0,
    remind: 0,
    firstParam: 0,
    live: true,
    ...fields,
  });

  // `flags` are the named flags, while the number beside each activity is the value its group
  // holds for it. With `remind` 1, the value 1 lights the dot and 0 does not; with `live` false
  // even the value 1 is not looked at. The base world reports no activity as opened, which is what
  // lights type 29 and show type 19834 at the value 0.
  it.each([
    { what: 'group 21 reads its own flag', group: 21, flags: { sevenAngler: 1 }, rows: [], dot: true },
    { what: 'group 1 sign-in flag', group: 1, flags: { fuli_qiandao: 1 }, rows: [], dot: true },
    {
      what: 'a remind row with its flag',
      group: 8,
      flags: {},
      rows: [[activity(1, { remind: 1 }), 1]],
      dot: true,
    },
    {
      what: 'a remind row without its flag',
      group: 8,
      flags: {},
      rows: [[activity(1, { remind: 1 }), 0]],
      dot: false,
    },
    {
      what: 'a closed activity is skipped',
      group: 8,
      flags: {},
      rows: [[activity(1, { remind: 1, live: false }), 1]],
      dot: false,
    },
    {
      what: 'type 29 not yet opened',
      group: 8,
      flags: {},
      rows: [[activity(1, { activityType: 29 }), 0]],
      dot: true,
    },
    {
      what: 'show type 19834 not yet opened',
      group: 8,
      flags: {},
      rows: [[activity(1, { showType: 19834 }), 0]],
      dot: true,
    },
    {
      what: 'group 5 daily recharge entry',
      group: 5,
      flags: { day_pay: 1 },
      rows: [[activity(0, {}), 1]],
      dot: true,
    },
  ] as const)('$what -> $dot', ({ group, flags, rows, dot }) => {
    const byId = new Map<number, ActivityRuleRow>(rows.map(([r]) => [r.id, r]));
    // Added for the group 5 case: its entry has id 0, so the rule asks whether activity 71 is live
    // instead of looking up the entry's own row.
    byId.set(71, activity(71, {}));
    const w = world(
      {
        // Only the group under test has entries, so a rule that read another group would find
        // none.
        activityGroup: (g) => (g === group ? new Map(rows.map(([r, f]) => [r.id, f])) : undefined),
        activityRow: (id) => byId.get(id),
      },
      flags,
    );
    const icon = target();
    expect(ActiveButtonUtil.checkAcitvityAngler(group, icon, w)).toBe(dot);
    expect(icon.dot).toBe(dot);
  });

  it('an opened activity of type 29 waits for nothing more', () => {
    const row29 = activity(3, { activityType: 29, remind: 1 });
    // Once opened, type 29 is off even though `remind` and the value are both 1. Type 509 falls
    // back to exactly that pair and stays on.
    expect(ActiveButtonUtil.activityRed(row29, 1, world({ opened: () => true }))).toBe(false);
    const row509 = activity(3, { activityType: 509, remind: 1 });
    expect(ActiveButtonUtil.activityRed(row509, 1, world({ opened: () => true }))).toBe(true);
  });

  it('the guild dot lights on any guild flag', () => {
    // One flag at 1 is enough, whatever the others hold.
    expect(ActiveButtonUtil.checkUnionAngler(target(), world({}, { tuteng: 1 }))).toBe(true);
    expect(ActiveButtonUtil.checkUnionAngler(target(), world())).toBe(false);
  });
});
