/*
 * Exercises the championship windows through the game's own wiring instead of calling their
 * drawing methods. A test sets the server clock, opens the window through the UI manager, delivers
 * numbered server messages and then reads the text, picture key or visibility of skin parts. The
 * clock has to be set before opening, because the window fixes its view at that moment. Stage,
 * tables and window binding are set up again before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { BestOfGameModel } from '../../core/net/BestOfGameModel';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { Label } from '../../engine';
import { KeyedMark } from './KeyedMark';
import { TheBestOneOfTheWorldPop, UI_BEST_ONE } from './TheBestOneOfTheWorldPop';
import { TheBestOneResultPop, resultScore } from './TheBestOneResultPop';
import { areaName, bestOnePhase } from './bestOnePhase';
import type { Container } from '../../engine';

// The timetable: sign-up [S, Q), qualifier [Q, K), knockout [K, E] in server seconds.
const S = 1_000_000;
/**
 * Each phase lasts 7200 seconds, two hours, so a countdown to the next boundary starts at
 * 02:00:00.
 */
const Q = S + 7200;
const K = Q + 7200;
const E = K + 7200;
/**
 * Config values are text, so the numbers are turned into strings. Row 30104 carries the knockout's
 * start and end in one value, joined by '#'.
 */
const tables = {
  global: {
    30102: { value: String(S) },
    30103: { value: String(Q) },
    30104: { value: `${K}#${E}` },
    30114: { value: `${K + 3600}#0` },
    30115: { value: `${K + 7200}#0` },
    30116: { value: `${K + 10800}#0` },
    30117: { value: `${K + 14400}#0` },
  },
};

/** Puts the server clock at a moment (ms) as the login reports it. */
function at(ms: number): void {
  // The clock takes milliseconds while the timetable is in seconds, hence the factor of 1000 in
  // the tests.
  gd.serv.setServerTime(ms);
}

function open(): TheBestOneOfTheWorldPop {
  const pop = uim.show(UI_BEST_ONE) as TheBestOneOfTheWorldPop;
  // One frame passes so that the window is built and drawn before a test reads it. The server
  // clock moves by the same 17 ms, which the countdown test has to reckon with.
  engineClock.advance(17);
  return pop;
}

function part(pop: TheBestOneOfTheWorldPop, name: string): Container | undefined {
  return pop.skin?.getPart(name);
}

/**
 * A missing part or one of another kind reads as empty text, so a wrong name fails the comparison
 * instead of throwing.
 */
function textOf(pop: TheBestOneOfTheWorldPop, name: string): string {
  const label = part(pop, name);
  return label instanceof Label ? label.text : '';
}

function sourceOf(pop: TheBestOneOfTheWorldPop, name: string): string {
  const mark = part(pop, name);
  return mark instanceof KeyedMark ? mark.source : '';
}

/**
 * Undefined for a missing part, which matches neither true nor false in an expectation.
 */
function visibleOf(pop: TheBestOneOfTheWorldPop, name: string): boolean | undefined {
  return part(pop, name)?.visible;
}

/**
 * The number n identifies the player and the slot only his position, so the same n in several
 * rounds is one player advancing: n = 9 has rid '509' and name 'p9'.
 */
const player = (slot: number, n: number) => ({
  slot,
  rid: String(500 + n),
  roleName: 'p' + n,
  serverName: 's',
});

beforeEach(() => {
  installStage();
  setUpGame(tables);
  UIManager.bind(UI_BEST_ONE, TheBestOneOfTheWorldPop);
});

// The models are shared instances, so a spy left in place would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the championship phase of the moment', () => {
  // The rows sit on the edges of the phases. The clock is rounded up to whole seconds: K * 1000 -
  // 400 ms is 1,014,399.6 s, which becomes 1,014,400, the knockout's first second.
  it.each([
    { what: 'a second before sign-up', ms: (S - 1) * 1000, phase: 0, asks: 'send1' },
    { what: 'sign-up start', ms: S * 1000, phase: 1, asks: 'send1' },
    { what: 'qualifier start', ms: Q * 1000, phase: 2, asks: 'send1' },
    {
      what: 'a part of a second before the knockout, rounded up',
      ms: K * 1000 - 400,
      phase: 3,
      asks: 'send19',
    },
    { what: 'knockout start', ms: K * 1000, phase: 3, asks: 'send19' },
    { what: 'knockout end, included', ms: E * 1000, phase: 3, asks: 'send19' },
    { what: 'a second after the end', ms: (E + 1) * 1000, phase: 0, asks: 'send1' },
  ])('$what: phase $phase, and opening asks with $asks', ({ ms, phase, asks }) => {
    at(ms);
    expect(bestOnePhase()).toBe(phase);
    const model = BestOfGameModel.ins();
    // The spies go in before the window opens, since the request is sent during opening.
    const send1 = vi.spyOn(model, 'send1');
    const send19 = vi.spyOn(model, 'send19');
    const pop = open();
    // Counts both requests, so sending the wrong one as well would fail too.
    expect([send1.mock.calls.length, send19.mock.calls.length]).toEqual(asks === 'send1' ? [1, 0] : [0, 1]);
    expect(pop.grp_tt?.visible).toBe(asks === 'send19');
    expect(pop.grp_yx?.visible).toBe(asks === 'send1');
  });

  it('counts down to the sign-up end before the sign-up, and stops at its first tick after the knockout', () => {
    at((S - 10) * 1000);
    const pop = open();
    // This message brings the qualifier panel, which draws the view and starts the countdown.
    deliver(165002, { signUp: false });
    expect(pop.btnstate).toBe(0);
    // The panel came 17 ms after the opening: that part of a second counts as a whole one.
    expect(pop.txt_time?.text).toBe('报名结束倒计时：\n02:00:09');
    // The clock now stands at S - 8.983 s, rounded up to S - 8, which leaves 7208 seconds to the
    // sign-up end.
    engineClock.advance(1000);
    expect(pop.txt_time?.text).toBe('报名结束倒计时：\n02:00:08');
    pop.closeUI();

    // The window is shown again after the knockout's end. The time left to the sign-up end is
    // negative by then, so the first tick stops the timer that was just started.
    at((E + 1) * 1000);
    const late = open();
    deliver(165002, { signUp: true });
    // Outside the phases the button keeps its state; the countdown stops at once and draws nothing.
    expect(late.timekey).toBe(0);
    // The text is still that of the first opening, which shows that the late tick wrote nothing.
    expect(late.txt_time?.text).toBe('报名结束倒计时：\n02:00:08');
  });

  // During sign-up the signUp flag decides the button; in the qualifier only state does, as the
  // last two rows share the same flag and differ in their button.
  it.each([
    { signUp: false, state: 0, ms: S * 1000, btn: 0, picture: 'ryzc_icon27', enabled: true },
    { signUp: true, state: 0, ms: S * 1000, btn: 1, picture: 'ryzc_icon29', enabled: false },
    { signUp: true, state: 0, ms: Q * 1000, btn: 2, picture: 'ryzc_icon16', enabled: true },
    { signUp: true, state: 1, ms: Q * 1000, btn: 3, picture: 'ryzc_icon19', enabled: true },
  ])('panel signed up $signUp, state $state: button $btn', ({ signUp, state, ms, btn, picture, enabled }) => {
    at(ms);
    const pop = open();
    deliver(165002, { signUp, state, count: 3, totalCount: 5 });
    expect(pop.btnstate).toBe(btn);
    expect(pop.img_state?.source).toBe(picture);
    expect(pop.btn_main?.touchEnabled).toBe(enabled);
    // The number of challenges is shown only in the qualifier, whose button states are 2 and 3.
    expect(pop.grp_count?.visible).toBe(btn >= 2);
    if (btn >= 2) expect(pop.txt_count?.text).toBe('剩余挑战次数：3/5');
  });
});

describe('the knockout bracket', () => {
  beforeEach(() => {
    at(K * 1000);
    // The messages arrive before any window is open, so they only fill the shared data. The hero's
    // area is the second of two, and a final state of 1 allows a match.
    deliver(165016, { nowareaId: 2, areaIds: [1, 2] });
    deliver(165010, { finalState: 1 });
  });

  it('draws won, lost and empty slots of every round with their lines, marks and badges', () => {
    // Opened at the knockout's start, so the window has the bracket view. In the message below,
    // the entry of size 1 names the champion, which is what sets slot 0 apart from slot 1 in the
    // final.
    const pop = open();
    // Round 16: slots 0 and 1 played (0 won); round 8: slot 0 filled and won, slot 1 empty while round 4 is
    // decided; round 4: slot 0 filled and lost in the final's draw; the final: slot 0 champion, slot 1 lost.
    deliver(165020, {
      areaId: 2,
      rounds: [
        { size: 16, players: [player(0, 0), player(1, 1)] },
        { size: 8, players: [player(0, 0)] },
        { size: 4, players: [player(0, 0), player(1, 9)] },
        { size: 2, players: [player(0, 0), player(1, 9)] },
        { size: 1, players: [player(0, 0)] },
      ],
    });
    // Slot 0 has a player and shows his name; slot 5 has none and keeps the placeholder.
    expect(textOf(pop, 'txt_name0_0')).toBe('p0');
    expect(textOf(pop, 'txt_name0_5')).toBe('虚位以待');
    expect([
      sourceOf(pop, 'img_line0_0_0'),
      sourceOf(pop, 'img_line0_0_1'),
      visibleOf(pop, 'img_fork0_0'),
    ]).toEqual(['img_bestone18', 'img_bestone18', false]);
    // Player 1 is missing from the round of 8, so he lost: both his lines are dim and his mark is
    // shown.
    expect([
      sourceOf(pop, 'img_line0_1_0'),
      sourceOf(pop, 'img_line0_1_1'),
      visibleOf(pop, 'img_fork0_1'),
    ]).toEqual(['img_bestone17', 'img_bestone17', true]);
    // Round 8: the winner lit; an empty slot of a decided round dim with its mark shown.
    expect([
      sourceOf(pop, 'img_line0_0_3'),
      sourceOf(pop, 'img_line1_0_1'),
      visibleOf(pop, 'img_fork1_0'),
    ]).toEqual(['img_bestone18', 'img_bestone18', false]);
    expect([
      sourceOf(pop, 'img_line0_1_3'),
      sourceOf(pop, 'img_line1_1_1'),
      visibleOf(pop, 'img_fork1_1'),
    ]).toEqual(['img_bestone17', 'img_bestone17', true]);
    // Round 4: a filled slot's way in is lit; both reached the final, so no mark.
    expect([
      sourceOf(pop, 'img_line1_0_3'),
      sourceOf(pop, 'img_line2_0_1'),
      visibleOf(pop, 'img_fork2_0'),
    ]).toEqual(['img_bestone18', 'img_bestone18', false]);
    // Slot 2 is empty although the final has its players, so it counts as decided: dim lines and a
    // visible mark.
    expect([
      sourceOf(pop, 'img_line1_2_3'),
      sourceOf(pop, 'img_line2_2_1'),
      visibleOf(pop, 'img_fork2_2'),
    ]).toEqual(['img_bestone17', 'img_bestone17', true]);
    // The final: the champion's badge and line, the runner-up's.
    expect([visibleOf(pop, 'img_win0'), sourceOf(pop, 'img_win0'), sourceOf(pop, 'img_line3_0_0')]).toEqual([
      true,
      'img_bestone31',
      'img_bestone18',
    ]);
    expect([visibleOf(pop, 'img_win1'), sourceOf(pop, 'img_win1'), sourceOf(pop, 'img_line3_1_0')]).toEqual([
      true,
      'img_bestone30',
      'img_bestone17',
    ]);
    // The hero's area 2 is at index 1 of [1, 2], which gives the name 'B' and the page '2/2'.
    expect([textOf(pop, 'txt_qu'), textOf(pop, 'txt_page')]).toEqual(['B', '2/2']);
  });

  it('leaves empty slots of an undecided round without marks, and the final without badges', () => {
    const pop = open();
    // Only the first round is known, so the empty slots further on are still open and must not
    // look lost.
    deliver(165020, { areaId: 2, rounds: [{ size: 16, players: [player(0, 0), player(1, 1)] }] });
    expect([visibleOf(pop, 'img_fork1_3'), visibleOf(pop, 'img_fork2_1')]).toEqual([false, false]);
    expect([visibleOf(pop, 'img_win0'), sourceOf(pop, 'img_line3_0_0')]).toEqual([false, 'img_bestone17']);
  });

  it('pages within the areas, and shows the knockout button only on the hero area with a match due', () => {
    const pop = open();
    // An empty area list changes no players here; the message is delivered to have the bracket
    // drawn with the areas from the setup.
    deliver(165015, { areaList: [] });
    expect([pop.nowareaindex, pop.btn_pp1?.visible, pop.btn_pp1?.label]).toEqual([1, true, '开始匹配']);
    // Already on the last page, so the step is held at index 1.
    pop.page(1);
    expect(pop.nowareaindex).toBe(1);
    pop.page(-1);
    // Area 1 is not the hero's, so the match button is hidden although a match could start.
    expect([pop.nowareaindex, pop.btn_pp1?.visible, textOf(pop, 'txt_qu')]).toEqual([0, false, 'A']);
    pop.page(-1);
    expect(pop.nowareaindex).toBe(0);
    // An area list without the hero's area shows the first area, and no knockout button.
    deliver(165016, { nowareaId: 7, areaIds: [1, 2] });
    expect([pop.nowareaindex, pop.btn_pp1?.visible]).toEqual([0, false]);
  });

  it('sends the knockout match only while one may start', () => {
    const pop = open();
    const send11 = vi.spyOn(BestOfGameModel.ins(), 'send11');
    deliver(165015, { areaList: [] });
    pop.btn_pp1?.emit('pointertap', { currentTarget: pop.btn_pp1 } as never);
    deliver(165010, { finalState: 2 });
    expect([pop.btn_pp1?.label, pop.btn_pp1?.enabled]).toEqual(['匹配中', false]);
    // The event is emitted directly on the disabled button, so it is the handler's own check of
    // the state that holds the second request back.
    pop.btn_pp1?.emit('pointertap', { currentTarget: pop.btn_pp1 } as never);
    expect(send11).toHaveBeenCalledTimes(1);
  });
});

describe('names and results', () => {
  it.each([
    [1, 'A'],
    [26, 'Z'],
    [101, 'X'],
    [102, 'Y'],
    [103, 'Z'],
  ])('area %i is named %s', (id, name) => {
    // Ids 1 and 26 give the two ends of the alphabet, while 101 to 103 give its last three
    // letters.
    expect(areaName(id)).toBe(name);
  });

  it('puts the hero on the own side and shows a knockout placing for a score of 0', () => {
    // The popup finds the own side by role name, so the hero's name must match one of the rows.
    gd.player.roleName = '我';
    // The result message opens the popup under this id, so the class is bound before the message
    // is delivered.
    UIManager.bind(694, TheBestOneResultPop);
    // Shared defaults for both rows: a score of 0 with placing 4, of which the opponent's row
    // overrides the score. The opponent is delivered first, so taking the sides by position would
    // fail the test.
    const row = { serverName: 's', reward: [], score: 0, number: 4 };
    deliver(165023, [
      { ...row, playerName: '他', win: 1, score: 30 },
      { ...row, playerName: '我', win: 0 },
    ]);
    const pop = uim.getUI(694) as TheBestOneResultPop;
    engineClock.advance(17);
    expect([pop.txt_name0?.text, pop.txt_score0?.text, pop.img_our?.source]).toEqual([
      '我',
      '积分：4强',
      'wzzb_result9',
    ]);
    expect([pop.txt_name1?.text, pop.txt_score1?.text, pop.img_enemy?.source]).toEqual([
      '他',
      '积分：30',
      'wzzb_result10',
    ]);
    expect(resultScore({ ...row, playerName: '', serverName: '', win: 0 })).toBe('4强');
  });
});
