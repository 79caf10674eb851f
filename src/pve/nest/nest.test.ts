/*
 * Runs the nest windows and the shared result dialog against a test stage and small config tables.
 * Messages go in through deliver and button presses through tap; the checks then read gd, the
 * windows that uim holds and the calls made on spied models. Sends are stubbed, so a reply exists
 * just where a test delivers one. Renderers are read after validateNow or a clock step, because
 * lists and windows fill in later than the call that changes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock, Label } from '../../engine';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { NestModel } from '../../core/net/NestModel';
import { RankModel } from '../../core/net/RankModel';
import { ncm } from '../../core/ui/NoticeManager';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Logic } from '../../core/utils/Logic';
import type { UIBase } from '../../core/ui/UIBase';
import type { KeyedMark } from '../bestone/KeyedMark';
import type { BagEquipRender } from '../../items/grid/BagEquipRender';
import { NEST_DIALOG, NEST_MEMBER, NEST_TEAM_GONE } from './NestData';
import { UI_NEST, UI_NEST_RANK, UI_NEST_TEAM } from './NestPop';
import type { NestPop, NestRender, NestTeamRender } from './NestPop';
import type { NestRankPop, NestRankRender } from './NestRankPop';

/**
 * HERO is also the roleId delivered before each test, so a team led by HERO makes the player its
 * leader and one led by OTHER makes the player a plain member.
 */
const HERO = '5001';
const OTHER = '5002';
const NEST = 58904;
const CHARM_ITEM = 2310;
/**
 * The two duplicate rows differ in duplicateType, 3007 against 3004, which lets a test prove that
 * the nest list filters by kind. Entry 17405 holds place#item#count groups joined by &, so
 * 1#2201#5 gives place 1 five of item 2201.
 */
const tables = {
  duplicate: {
    [NEST]: { mapId: 6401, duplicateType: 3007, tips: '守巢之战' },
    58905: { mapId: 6401, duplicateType: 3004, tips: '个人试炼' },
  },
  global: {
    17401: { value: String(CHARM_ITEM) },
    // No entry for place 3.
    17405: { value: '1#2201#5&2#2201#3&4#1072#2' },
  },
};

/**
 * The leader's row comes first and the hero's second. With HERO as leader both rows carry the same
 * uid, which is enough for the leader checks.
 */
const team = (leaderId: string) => ({
  teamId: '900',
  nestId: NEST,
  leaderId,
  members: [
    { uid: leaderId, name: 'leader', level: 40 },
    { uid: HERO, name: 'hero', level: 30 },
  ],
});

/**
 * The clock moves on 17 ms after the show, a little over one frame at 60 a second, so work due in
 * that span has run before the caller looks at the view.
 */
function open<T extends UIBase>(uiType: number): T {
  const view = uim.show(uiType) as T;
  engineClock.advance(17);
  return view;
}

/**
 * The event carries nothing but currentTarget. An undefined target is ignored, so a missing button
 * shows up in the expectations that follow and not as an exception here.
 */
function tap(target: { emit(event: 'pointertap', e: never): boolean } | undefined): void {
  target?.emit('pointertap', { currentTarget: target } as never);
}

/**
 * Gives an empty string when the view has no skin, the part is absent or the part is not a Label.
 */
const textOf = (view: UIBase, name: string): string => {
  const part = view.skin?.getPart(name);
  return part instanceof Label ? part.text : '';
};

// The stage and the tables must stand before the first message, since its handlers may reach both.
// Message 1006 then sets the player's id, on which the leader checks depend.
beforeEach(() => {
  installStage();
  setUpGame(tables);
  deliver(1006, { roleId: HERO, serverTime: '1700000000000' });
});

// The spies sit on shared objects such as NestModel.ins() and ncm, so one left in place would
// carry its stub into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the nest messages', () => {
  it('store the kill list, the teams, the hero’s team and the reward count; the kill list asks for red dots', () => {
    // The counter is attached before the deliveries, and the expected 1 covers all four messages:
    // the kill list raises code 127 and the other three do not.
    const dots = countCode(gd.angler, 127);
    deliver(83002, { killList: [{ nestId: NEST, times: 2 }] });
    deliver(83004, {
      teamList: [
        { teamId: '7', nestId: NEST, leaderName: 'a', memberCount: 1, maxCount: 5 },
        { teamId: '8', nestId: 1, leaderName: 'b', memberCount: 2, maxCount: 5 },
      ],
    });
    deliver(83006, team(HERO));
    deliver(83018, { leftTimes: 1, maxTimes: 3 });
    // A nest missing from the kill list counts as 0 clears, as nest 1 does here.
    expect([gd.nest.killsOf(NEST), gd.nest.killsOf(1), dots.count]).toEqual([2, 0, 1]);
    expect(gd.nest.teamsOf(NEST).map((t) => t.leaderName)).toEqual(['a']);
    expect([gd.nest.isLeader(gd.player.uid), gd.nest.rewardinfo]).toEqual([true, { leftTimes: 1, maxTimes: 3 }]);
  });

  // Both messages empty teamData but differ in the rest: 83012 notifies NEST_TEAM_GONE once and
  // stays in the instance, while 83015 sends the leave request once without that notification.
  it.each([
    { id: 83012, gone: 1, leaves: 0 },
    { id: 83015, gone: 0, leaves: 1 },
  ])('$id drops the team (568: $gone, leaves the instance: $leaves); 83015 and 83006 close 789', ({ id, gone, leaves }) => {
    const leave = vi.spyOn(DuplicateModel.ins(), 'send3').mockImplementation(() => true);
    const notified = countCode(gd.nest, NEST_TEAM_GONE);
    deliver(83006, team(HERO));
    // Opens the shared result dialog 789, so that there is something for the later messages to
    // close.
    deliver(54011, { times: 2, success: 1 });
    expect(uim.getUI(789)).not.toBeNull();
    deliver(id);
    expect([gd.nest.teamData, notified.count, leave.mock.calls.length]).toEqual([null, gone, leaves]);
    // After 83012 the dialog is still open, so the 83006 that follows has a real closing to prove
    // in that case.
    expect(uim.getUI(789) === null).toBe(id === 83015);
    deliver(83006, team(HERO));
    expect(uim.getUI(789)).toBeNull();
  });

  it('83016 opens the nest dialog with the clear and notifies 570; 83017 notifies 569', () => {
    const cleared = countCode(gd.nest, NEST_DIALOG);
    const member = countCode(gd.nest, NEST_MEMBER);
    deliver(83016, { nestId: NEST, rewardList: [{ itemId: 2201, count: 1 }] });
    deliver(83017, { name: 'x', joined: 1 });
    engineClock.advance(17);
    const dialog = uim.getUI(790);
    // The whole message becomes the dialog's opening data, and the text below takes the nest's
    // name from the tips field of duplicate row 58904.
    expect(dialog?.opd?.data).toEqual({ nestId: NEST, rewardList: [{ itemId: 2201, count: 1 }] });
    expect(textOf(dialog!, 'txt_desc')).toBe('恭喜通关 守巢之战');
    expect([cleared.count, member.count]).toEqual([1, 1]);
  });
});

describe('the shared result dialog', () => {
  // One dialog serves three sources. For the tower, success picks the heading and times is printed
  // as the attempts left, 0 included; the assist prints its fame instead.
  it.each([
    { what: 'a tower win', id: 54011, record: { times: 2, success: 1 }, lines: ['挑战成功', '剩余挑战次数：2'] },
    { what: 'a tower loss', id: 54011, record: { times: 0, success: 0 }, lines: ['挑战失败', '剩余挑战次数：0'] },
    { what: 'a guild assist', id: 23108, record: { fame: 30 }, lines: ['协助完成', '获得声望：30'] },
  ])('shows $what', ({ id, record, lines }) => {
    deliver(id, record);
    engineClock.advance(17);
    const dialog = uim.getUI(789)!;
    expect([textOf(dialog, 'txt_result'), textOf(dialog, 'txt_desc')]).toEqual(lines);
  });
});

describe('the nest window', () => {
  it('asks for the nests on show, lists the nests of the nest kind with today’s clears and the chosen nest’s teams', () => {
    // The stub keeps the request from going out, and the three messages below play the server's
    // answer.
    const asked = vi.spyOn(NestModel.ins(), 'send1').mockImplementation(() => {});
    const pop = open<NestPop>(UI_NEST);
    deliver(83018, { leftTimes: 2, maxTimes: 3 });
    deliver(83002, { killList: [{ nestId: NEST, times: 1 }] });
    deliver(83004, {
      teamList: [{ teamId: '7', nestId: NEST, leaderName: '<b>a</b>', memberCount: 5, maxCount: 5 }],
    });
    // Lists build their rows on validation, so getRendererAt has nothing current to return until
    // this has run.
    pop.list_nest?.validateNow();
    pop.list_team?.validateNow();
    // Still one call after three deliveries: incoming data redraws the window without asking
    // again.
    expect(asked).toHaveBeenCalledTimes(1);
    // The nest is chosen without a tap. One item is listed, because row 58905 has another
    // duplicateType.
    expect([pop.nestId, pop.list_nest?.numItems, textOf(pop, 'txt_reward')]).toEqual([NEST, 1, '今日奖励次数：2/3']);
    expect((pop.list_nest?.getRendererAt(0) as NestRender).txt_kill?.text).toBe('今日通关：1次');
    const row = pop.list_team?.getRendererAt(0) as NestTeamRender;
    // The leader's name contains markup and must come out letter for letter, since player names
    // are shown as plain text.
    expect([row.txt_name?.text, row.txt_count?.text]).toEqual(['<b>a</b>的队伍', '人数：5/5']);
  });

  // In every case the pressed button is visible, so a refusal comes from the press and not from a
  // hidden button. The sole waiting team is full at 5 of 5, which makes the join fail with a
  // message and no send5.
  it.each([
    { what: 'create without a team', leader: null, press: 'create', sent: 'send3', args: [NEST], err: null },
    { what: 'join a full team', leader: null, press: 'join', sent: null, args: [], err: '队伍已满' },
    { what: 'enter as a member', leader: OTHER, press: 'enter', sent: null, args: [], err: '只有队长才能进入巢穴' },
    { what: 'enter as the leader', leader: HERO, press: 'enter', sent: 'send9', args: [], err: null },
  ] as const)('$what', ({ leader, press, sent, args, err }) => {
    const model = NestModel.ins();
    vi.spyOn(model, 'send1').mockImplementation(() => {});
    // All three sends are watched in every case, so a press that sends the wrong request fails as
    // surely as one that sends none.
    const sends = {
      send3: vi.spyOn(model, 'send3').mockImplementation(() => {}),
      send5: vi.spyOn(model, 'send5').mockImplementation(() => {}),
      send9: vi.spyOn(model, 'send9').mockImplementation(() => {}),
    };
    const errs = vi.spyOn(ncm, 'err').mockImplementation(() => {});
    deliver(83004, { teamList: [{ teamId: '7', nestId: NEST, leaderName: 'a', memberCount: 5, maxCount: 5 }] });
    if (leader) deliver(83006, team(leader));
    const pop = open<NestPop>(UI_NEST);
    pop.list_team?.validateNow();
    // Selects the waiting team, which the join case needs. The ?? turns a null renderer into the
    // undefined that tap accepts.
    tap(pop.list_team?.getRendererAt(0) ?? undefined);
    const buttons = { create: pop.btn_create, join: pop.btn_join, enter: pop.btn_enter };
    expect(buttons[press]?.visible).toBe(true);
    tap(buttons[press]);
    const called = Object.entries(sends).filter(([, spy]) => spy.mock.calls.length > 0);
    expect(called.map(([name]) => name)).toEqual(sent ? [sent] : []);
    if (sent) expect(called[0][1].mock.calls[0]).toEqual(args);
    expect(errs.mock.calls.map((c) => c[0])).toEqual(err ? [err] : []);
    // The window closes in the case that really enters; after a refusal or a create it stays open.
    expect(uim.getUI(UI_NEST) === null).toBe(sent === 'send9');
  });

  // The window is held in pop after hiding, so its cleared fields can still be read. The team
  // dialog is opened from the window's own button first, to show that it closes along with its
  // opener.
  it('on release forgets the choice, empties its lists, closes the team dialog and lets the nest sheet go', () => {
    vi.spyOn(NestModel.ins(), 'send1').mockImplementation(() => {});
    const released = vi.spyOn(Logic, 'removeRes');
    deliver(83006, team(HERO));
    const pop = open<NestPop>(UI_NEST);
    tap(pop.btn_team);
    engineClock.advance(17);
    expect(uim.getUI(UI_NEST_TEAM)).not.toBeNull();
    uim.hide(UI_NEST);
    expect([pop.nestId, pop.selectTeam, pop.list_nest?.numItems, pop.list_team?.numItems]).toEqual([0, null, 0, 0]);
    expect(uim.getUI(UI_NEST_TEAM)).toBeNull();
    expect(released).toHaveBeenCalledWith('y_nest-sheet_json');
  });

  // 83017 changes the notice and leaves the dialog open; 83012 is what closes it.
  it('the team dialog closes when the team is gone and tells who joined', () => {
    deliver(83006, team(HERO));
    const dialog = open<UIBase>(UI_NEST_TEAM);
    deliver(83017, { name: 'hero2', joined: 1 });
    expect(textOf(dialog, 'txt_notice')).toBe('hero2 加入了队伍');
    deliver(83012);
    expect(uim.getUI(UI_NEST_TEAM)).toBeNull();
  });
});

describe('the charm ranking', () => {
  // Ranks start at 1 and charm falls from 1000 by one a row. With heroAt 2 the second row has the
  // hero's uid and charm 999. The first name holds a font tag to catch markup being interpreted.
  const rows = (count: number, heroAt?: number) =>
    Array.from({ length: count }, (_, i) => ({
      uid: i + 1 === heroAt ? HERO : String(100 + i),
      name: i === 0 ? '<font color="#ff0000">x</font>' : 'p' + i,
      charmValue: 1000 - i,
      rank: i + 1,
    }));

  // Checks the request for ranking 20, then answers it by hand. The top-level charmValue 77 is the
  // hero's own total, separate from the rows.
  function ranking(count: number, heroAt?: number): NestRankPop {
    const asked = vi.spyOn(RankModel.ins(), 'send1').mockImplementation(() => {});
    const pop = open<NestRankPop>(UI_NEST_RANK);
    expect(asked).toHaveBeenCalledWith(20);
    deliver(26007, { charmRankDataBean: rows(count, heroAt), charmValue: 77 });
    pop.list?.validateNow();
    return pop;
  }

  // Five real rows are padded to twenty, so ranks run on from 5 to 6 without a gap and the added
  // rows carry the placeholder name and 0 charm.
  it('five rows show with fifteen placeholders ranked 6 to 20', () => {
    const pop = ranking(5);
    const shown = pop.list?.dataProvider?.source as Array<{ name: string; rank: number; charmValue: number }>;
    expect(shown.map((r) => r.rank)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(shown.slice(5).every((r) => r.name === '暂未上榜' && r.charmValue === 0)).toBe(true);
    expect(shown[0].name).toBe('<font color="#ff0000">x</font>');
  });

  // For a medal place the text stops after the colon and the picture gives the rank; from place 4
  // on the number is written out.
  it.each([
    { what: 'absent', heroAt: undefined, text: '我的排名：暂未上榜', medal: false },
    { what: 'second', heroAt: 2, text: '我的排名：', medal: true },
    { what: 'fifth', heroAt: 5, text: '我的排名：5', medal: false },
  ])('the hero $what: "$text"', ({ heroAt, text, medal }) => {
    const pop = ranking(5, heroAt);
    expect([pop.txt_myRank?.text, pop.img_myRank?.visible, pop.txt_myCharm?.text]).toEqual([text, medal, '我的魅力：77']);
    if (medal) expect(pop.img_myRank?.source).toBe('ioc_rank2');
  });

  // Row indexes start at 0 and places at 1, so row 2 is place 3, which has no entry and shows no
  // reward, while row 3 finds place 4 and item 1072. Entries are thus matched by their place
  // number, not by position in the setting.
  it('a row shows its place’s reward, none where the reward setting names no entry, and the charm item', () => {
    const pop = ranking(5);
    const row = (i: number) => pop.list?.getRendererAt(i) as NestRankRender;
    const reward = (i: number) => (row(i).item_reward as BagEquipRender).data as { itemId: number; count: number } | null;
    expect([reward(0)?.itemId, reward(0)?.count, reward(2), reward(3)?.itemId]).toEqual([2201, 5, null, 1072]);
    expect(((row(0).item_charm as BagEquipRender).data as { itemId: number }).itemId).toBe(CHARM_ITEM);
    expect([(row(0).img_rank as KeyedMark).source, row(3).txt_rank?.text, row(0).txt_name?.text]).toEqual([
      'ioc_rank1',
      '4',
      '<font color="#ff0000">x</font>',
    ]);
  });
});
