/*
 * Drives the guild windows, the assist list and the bottom bar by delivering server messages, then
 * checks what is drawn and which requests go out. The shared setup installs the stage, loads the
 * small `tables` and enters the world, so a test adds its own messages on top of the hero's id and
 * the clock at `NOW_MS`. Windows are opened through `uim` and drawn by stepping `engineClock`,
 * while list renderers are built by hand and validated at once. Requests are caught by spies on
 * `UnionModel.prototype`, and the server's answer, where one matters, is delivered by the test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { UnionModel } from '../../core/net/UnionModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import type { UIBase } from '../../core/ui/UIBase';
import { HomeUiDownCtrl, UI_HOME_DOWN_PC } from '../../world/bottombar/HomeUiDownCtrl';
import { REMIND_RELAYOUT_MS } from '../../world/bottombar/HomeUIDownBase';
import { visibleAssists } from './Assist';
import { UnionAllianceDialog } from './UnionAllianceDialog';
import { UnionInfoPop } from './UnionInfoPop';
import { UnionPopListRenderer } from './UnionPopListRenderer';
import { UnionPopRedInfo } from './UnionPopRedInfo';
import { UnionPopRedInfoRender } from './UnionPopRedInfoRender';
import { assist, enterAsHero, guildInfo, HERO, member, NOW_MS } from './unionTestKit';
import { UI_UNION, UI_UNION_ALLIANCE } from './unionUiTypes';

/**
 * The expected texts and limits below come from these rows. `unionxuanzhan` has durations under
 * kind 1 only, in minutes, with costs in hundredths: `2#250` is 2.5元宝 for 1440 minutes. `union`
 * gives a level 1 guild room for 20 members, which also caps the shares of a red packet.
 */
const tables = {
  union: { 1: { member: 20 }, 3: { member: 40 } },
  unionxuanzhan: { 1: { 2: { id: 2, time: 2880, cost: '2#500' }, 1: { id: 1, time: 1440, cost: '2#250' } } },
  item: { 2: itemRow(2, 1, { 2: '元宝' }) },
  alert: { 92: { content: '确定发出{0}元宝的公会红包吗？' } },
  global: { 16801: { value: '' } },
};

/**
 * A guild other than the hero's: id 77 against the 900 of `guildInfo`. `extra` is spread last, so
 * a test overrides single fields.
 */
function row(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    unionId: '77',
    unionName: '天下会',
    unionLevel: 3,
    leaderName: '雄霸',
    unionNum: 25,
    enterLevel: 1,
    autoEnter: 1,
    applyState: 1,
    camp: 0,
    ...extra,
  };
}

/** The guild list with one row, as the server sends it, and the renderer that draws it. */
function listRow(extra: Record<string, unknown> = {}): UnionPopListRenderer {
  deliver(23003, { type: 1, unionInfo: [row(extra)] });
  const renderer = new UnionPopListRenderer();
  renderer.data = gd.union.unionList[0];
  // Draws now, so callers can read the parts without stepping the clock. The guild, castle or war
  // messages a row depends on therefore have to be delivered before `listRow` is called.
  renderer.validateNow();
  return renderer;
}

/**
 * The position decides the hero's rights: 1 is the president, 2 a vice-president and 0 a plain
 * member.
 */
function inGuild(position: number): void {
  guildInfo('龙腾', { positionInfo: { position, name: '' } });
}

/**
 * The names of the visible parts, in the order of the literal below, which the expected arrays
 * must follow. A part the skin lacks counts as hidden.
 */
function shown(renderer: UnionPopListRenderer): string[] {
  const parts = {
    apply: renderer.btn_apply,
    applied: renderer.img_applied,
    war: renderer.btn_war,
    alliance: renderer.btn_alliance,
    time: renderer.txt_time,
  };
  return Object.entries(parts)
    .filter(([, part]) => part?.visible)
    .map(([name]) => name);
}

/**
 * Shows a window and steps the clock twice, so that work put off to a following frame is done
 * before the test looks. The class check fails here with the uiType instead of later on a missing
 * field, and it narrows the type for the caller.
 */
function open<T extends UIBase>(uiType: number, data: UIData | null, cls: new () => T): T {
  const view = uim.show(uiType, data);
  engineClock.advance(17);
  engineClock.advance(17);
  if (!(view instanceof cls)) throw new Error(`window ${uiType} did not open`);
  return view;
}

/**
 * Opens the guild window with index 2, which has to lead to the red-packet page. The page gets one
 * more clock step of its own before it is handed out.
 */
function redPage(): UnionPopRedInfo {
  const pop = open(UI_UNION, new UIData(null, 2), UnionInfoPop);
  const page = pop.page;
  engineClock.advance(17);
  if (!(page instanceof UnionPopRedInfo)) throw new Error('no red-packet page');
  return page;
}

/**
 * Premium money is item 2 and travels in hundredths, so 950 is the 9.5 that the refusal text
 * shows.
 */
function ownMoney(hundredths: number): void {
  deliver(10002, {
    emptyGridCount: 0,
    maxGridCount: 48,
    addGridCount: 0,
    coinList: [{ itemId: 2, count: String(hundredths) }],
    itemList: [],
  });
}

// The outer hook runs before the hooks inside a `describe`, so the guild and money messages sent
// there arrive after the world entry.
beforeEach(() => {
  installStage();
  setUpGame(tables);
  enterAsHero();
});

// The spies sit on shared prototypes and singletons; left in place they would swallow calls in the
// tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('UnionPopListRenderer', () => {
  it.each([
    { name: 'a president', position: 1, expected: ['war', 'alliance'] },
    { name: 'a vice-president', position: 2, expected: ['war', 'alliance'] },
    { name: 'a plain member', position: 0, expected: [] },
  ])("another guild's row for $name shows $expected", ({ position, expected }) => {
    inGuild(position);
    expect(shown(listRow())).toEqual(expected);
  });

  // The hero is president here, so rank can't be what hides the buttons; only the matching id 900
  // is.
  it("the row of the hero's own guild never shows the war or alliance buttons", () => {
    inGuild(1);
    expect(shown(listRow({ unionId: '900' }))).toEqual([]);
  });

  // Ends are measured against the server clock at `NOW_MS`: 90 000 ms ahead reads 00:01:30, while
  // an end just 1 ms past already brings the buttons back.
  it.each([
    { name: 'a war still running', type: 1, endMs: NOW_MS + 90_000, expected: ['time'], counting: true },
    {
      name: 'an alliance still running',
      type: 2,
      endMs: NOW_MS + 90_000,
      expected: ['time'],
      counting: true,
    },
    {
      name: 'a war that has ended',
      type: 1,
      endMs: NOW_MS - 1,
      expected: ['war', 'alliance'],
      counting: false,
    },
  ])('a vice-president sees $name: $expected', ({ type, endMs, expected, counting }) => {
    inGuild(2);
    deliver(23125, [{ unionId: '77', unionName: '天下会', type, time: String(endMs) }]);
    const renderer = listRow();
    expect([shown(renderer), renderer.counting]).toEqual([expected, counting]);
    if (counting) expect(renderer.txt_time?.text).toContain('00:01:30');
    // Destroying the renderer has to stop its countdown, or the timer would go on for a row that
    // is gone.
    renderer.destroy();
    expect(renderer.counting).toBe(false);
  });

  // No guild info is delivered, so the hero has no guild. `autoEnter` picks the button's caption
  // and the entry text (the level 1 becomes 1级), while `applyState` 2 swaps the button for the
  // mark.
  it.each([
    { name: 'an auto-join guild', extra: { autoEnter: 1 }, button: '加入', enter: '1级', state: ['apply'] },
    {
      name: 'a guild that approves',
      extra: { autoEnter: 0 },
      button: '申请',
      enter: '需要申请',
      state: ['apply'],
    },
    {
      name: 'a guild applied to',
      extra: { autoEnter: 0, applyState: 2 },
      button: '申请',
      enter: '需要申请',
      state: ['applied'],
    },
  ])('outside a guild, $name', ({ extra, button, enter, state }) => {
    const renderer = listRow(extra);
    expect([renderer.btn_apply?.text, renderer.txt_enter?.text, shown(renderer)]).toEqual([
      button,
      enter,
      state,
    ]);
  });

  it("applying asks for the row's guild, and the applied state then shows the mark", () => {
    const send = vi.spyOn(UnionModel.prototype, 'send6').mockImplementation(() => {});
    const renderer = listRow({ autoEnter: 0 });
    renderer.btn_apply?.emit('pointertap', { currentTarget: renderer.btn_apply } as never);
    expect(send.mock.calls[0]?.[0].toString()).toBe('77');
    // The request was stubbed, so the server's answer is played by hand. Setting `data` again
    // makes the renderer read the changed row.
    deliver(23002, { unionId: '77', applyState: 2 });
    renderer.data = gd.union.unionList[0];
    expect(shown(renderer)).toEqual(['applied']);
  });

  it("marks the castle holder's name", () => {
    deliver(40009, { unionId: '77', unionName: '天下会', leaderName: '雄霸' });
    expect(listRow().txt_name?.text).toBe('天下会【沙】');
  });
});

describe('UnionAllianceDialog', () => {
  it('preselects the shortest duration in hours, its cost in whole premium money, and a tap changes both', () => {
    // The second `UIData` value is the kind; 1 selects the duration rows, the shortest being 1440
    // / 60 = 24 hours for 250 / 100 = 2.5元宝.
    const dialog = open(UI_UNION_ALLIANCE, new UIData(row(), 1), UnionAllianceDialog);
    expect([dialog.txt_time?.text, dialog.txt_cost?.text, dialog.limitTime]).toEqual([
      '24小时',
      '2.5元宝',
      1440,
    ]);
    // Index 1 is the second duration: 2880 minutes, shown as 48 hours. The request below must
    // carry the minutes, not the hours on the label.
    dialog.onChangeTime(1);
    expect([dialog.txt_time?.text, dialog.txt_cost?.text, dialog.limitTime]).toEqual([
      '48小时',
      '5元宝',
      2880,
    ]);
    const send = vi.spyOn(UnionModel.prototype, 'send123').mockImplementation(() => {});
    dialog.btn_ok?.emit('pointertap', { currentTarget: dialog.btn_ok } as never);
    expect(send.mock.calls.map(([id, type, minutes]) => [id.toString(), type, minutes])).toEqual([
      ['77', 1, 2880],
    ]);
  });

  // Kind 2 has no rows in `tables`, so no duration can be preselected and the limit stays 0.
  it('an alliance without duration rows leaves the dialog empty', () => {
    const dialog = open(UI_UNION_ALLIANCE, new UIData(row(), 2), UnionAllianceDialog);
    expect([dialog.txt_time?.text ?? '', dialog.limitTime]).toEqual(['', 0]);
  });
});

describe('UnionPopRedInfo', () => {
  beforeEach(() => {
    guildInfo('龙腾');
    ownMoney(950);
  });

  // The rows also fix the order of the checks. 9.99 is more than the 9.5 owned, yet the minimum is
  // what gets reported; 9 with shares of `x` is refused for its amount before the shares are
  // looked at.
  it.each([
    { amount: '', shares: '3', refusal: '请输入红包金额' },
    { amount: 'abc', shares: '3', refusal: '请输入红包金额' },
    { amount: '9.99', shares: '3', refusal: '红包最低额度为10元宝' },
    { amount: '10', shares: '3', refusal: '你的元宝不足，你的当前不绑定元宝为9.5' },
    { amount: '9', shares: 'x', refusal: '红包最低额度为10元宝' },
  ])('amount "$amount" with 9.5 owned: "$refusal", nothing sent', ({ amount, shares, refusal }) => {
    const page = redPage();
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    const alert = vi.spyOn(AlertDialog, 'showAlertById');
    if (page.txt_money) page.txt_money.value = amount;
    if (page.txt_count) page.txt_count.value = shares;
    page.onFClickHandler();
    expect(err.mock.calls).toEqual([[refusal]]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Amounts are cut to two decimals, not rounded: 12.345 gives 12.34 in the alert and 1234
  // hundredths in the request. 10.09 must stay 1009 and not lose a hundredth to binary fractions.
  it.each([
    { amount: '12.345', shares: '20', alert: 12.34, sent: [1234, '恭喜发财，大吉大利', 20] },
    { amount: '10.09', shares: '3', alert: 10.09, sent: [1009, '恭喜发财，大吉大利', 3] },
  ])(
    'amount $amount, $shares shares: the alert shows $alert and agreeing sends $sent',
    ({ amount, shares, alert, sent }) => {
      ownMoney(100_000);
      const page = redPage();
      const asked = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
      const send = vi.spyOn(UnionModel.prototype, 'send36').mockImplementation(() => {});
      if (page.txt_money) page.txt_money.value = amount;
      if (page.txt_count) page.txt_count.value = shares;
      page.onFClickHandler();
      const [id, callback, values] = asked.mock.calls[0] ?? [];
      expect([id, values]).toEqual([92, [alert]]);
      // The alert hands its answer to the callback as `this`, so agreeing is played by calling it
      // with `AGREE`. No dialog opens, as the spy returns null.
      callback?.call(AlertDialog.AGREE);
      expect(send.mock.calls).toEqual([sent]);
    },
  );

  // Both ends of the range: 20 is the table's member limit for the guild's level 1, though the
  // message lists the hero alone, and 0 is too few. The amount of 20 is well within the 1000
  // owned, so only the shares can cause a refusal.
  it.each([
    { shares: '20', refused: false },
    { shares: '21', refused: true },
    { shares: '0', refused: true },
  ])('$shares shares of a guild of 20 members: refused $refused', ({ shares, refused }) => {
    ownMoney(100_000);
    const page = redPage();
    const err = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    if (page.txt_money) page.txt_money.value = '20';
    if (page.txt_count) page.txt_count.value = shares;
    page.onFClickHandler();
    expect(err.mock.calls.length > 0).toBe(refused);
  });

  // The tests set both flags alike: both true is a used-up packet whose click asks for details,
  // both false one that can still be grabbed.
  function packet(redPackId: number, isGet: boolean, isNull: boolean): Record<string, unknown> {
    return { redPackId, uid: '42', name: '风之子', content: '恭喜', isGet, isNull };
  }

  it('lists the packets with their states; a taken one asks for its details, another is grabbed', () => {
    const page = redPage();
    deliver(23040, {
      redPackList: [packet(1, true, true), packet(2, false, false)],
      todayCount: 1,
      todayMoney: 250,
    });
    engineClock.advance(17);
    // Renderers that were not created are dropped here, so a list that failed to draw shows up as
    // missing states in the next check.
    const rows = [0, 1]
      .map((i) => page.list?.getRendererAt(i))
      .filter((c): c is UnionPopRedInfoRender => c instanceof UnionPopRedInfoRender);
    expect(rows.map((r) => r.txt_state?.text)).toEqual(['红包已领完', '点击领取']);
    // An index into the list, not a packet id: packet 2 is the first one left to grab and stands
    // at 1.
    expect(page.canGetIndex).toBe(1);
    expect(page.txt_today?.text).toBe('今日共抢到1个红包\n共计2.5元宝');
    const details = vi.spyOn(UnionModel.prototype, 'send41').mockImplementation(() => {});
    const grab = vi.spyOn(UnionModel.prototype, 'send42').mockImplementation(() => {});
    rows[0].onLqClickHandler();
    rows[1].onLqClickHandler();
    expect([details.mock.calls, grab.mock.calls]).toEqual([[[1]], [[2]]]);
  });
});

describe('the guild window', () => {
  it('has the guild list alone outside a guild and the eight tabs once the hero is in one', () => {
    const pop = open(UI_UNION, new UIData(null, 0), UnionInfoPop);
    expect(pop.occupation?.buttons.map((b) => b.item.showDesc)).toEqual(['公会']);
    // The hero joins while the window is open, so the tabs have to be rebuilt in place and not
    // just chosen on opening.
    inGuild(1);
    deliver(23013);
    engineClock.advance(40);
    expect(pop.occupation?.buttons.map((b) => b.item.showDesc)).toEqual([
      '公会',
      '成员',
      '活动',
      '列表',
      'BOSS',
      '技能',
      '活动',
      '商店',
    ]);
  });
});

describe('the assist list', () => {
  // Request 3 ended a second ago and drops out, although it is the newest of its kind. Of kind 1,
  // request 4 (stamp 20) comes before 2 (stamp 10, end 0 meaning no end); request 1 is the newest
  // of all but is kind 2, so it goes last. Times are in seconds, hence the division of `NOW_MS`.
  it('sorts by kind, then newest first, and keeps requests without an end or with time left', () => {
    deliver(23087, {
      assistList: [
        assist(1, { assistType: 2, assistSecStamp: 50 }),
        assist(2, { assistType: 1, assistSecStamp: 10, endTime: 0 }),
        assist(3, { assistType: 1, assistSecStamp: 30, endTime: NOW_MS / 1000 - 1 }),
        assist(4, { assistType: 1, assistSecStamp: 20, endTime: NOW_MS / 1000 + 60 }),
      ],
    });
    const shownIds = visibleAssists(gd.union.assistList, NOW_MS / 1000).map((a) => a.recordId.toString());
    expect(shownIds).toEqual(['4', '2', '1']);
    // Filtering and sorting must not drop anything from the model's own list.
    expect(gd.union.assistList).toHaveLength(4);
  });
});

describe('the bottom bar', () => {
  // Sets the game up a second time with the extra tables, so the entry and the guild are sent
  // again. The merge is shallow: an extra `global` replaces the whole table of that name.
  function pcBar(tablesExtra: Record<string, unknown> = {}): HomeUiDownCtrl {
    setUpGame({ ...tables, ...tablesExtra });
    enterAsHero();
    guildInfo('龙腾', { memberInfo: [member(HERO, true)] });
    const bar = open(UI_HOME_DOWN_PC, null, HomeUiDownCtrl);
    return bar;
  }

  it('shows the alliance reminder exactly while the guild has an alliance', () => {
    const bar = pcBar();
    const states: boolean[] = [];
    // The reminders are laid out on a delay, so the clock moves by that delay before the state is
    // read.
    const look = (): void => {
      engineClock.advance(REMIND_RELAYOUT_MS);
      states.push(bar.alliance?.visible === true);
    };
    look();
    deliver(23125, [{ unionId: '77', unionName: '天下会', type: 1, time: String(NOW_MS + 1000) }]);
    look();
    // Type 1 above is a war and must not raise the reminder; type 2 is an alliance and does. 23015
    // then takes it away again.
    deliver(23125, [{ unionId: '77', unionName: '天下会', type: 2, time: String(NOW_MS + 1000) }]);
    look();
    deliver(23015);
    look();
    expect(states).toEqual([false, false, true, false]);
  });

  it('shows the assist button exactly while a request is open, and opens the assist window', () => {
    const bar = pcBar({
      global: { 16801: { value: '1' }, 16802: { value: '5' } },
      conditions: { 1: { conditionType: 1, show: '', conditionParam: '0' } },
      map: { 1002: { id: 1002, convene: 1, cls: 2 } },
    });
    deliver(206001, { mapId: 1002, x: 5, y: 5 });
    const states: boolean[] = [bar.grp_help?.visible === true];
    // Type 1 brings the request in and type 2 takes it out, matched by the same record id. The
    // button is read straight after the message, without a clock step.
    deliver(23091, { type: 1, infos: assist(1) });
    states.push(bar.grp_help?.visible === true);
    deliver(23091, { type: 2, infos: assist(1) });
    states.push(bar.grp_help?.visible === true);
    expect(states).toEqual([false, true, false]);
  });
});
