/*
 * Drives the instance side panels with small tables and delivered server messages, then checks
 * their texts, reward lists, countdowns and leave requests. Before each test the stage and game
 * are set up afresh and the server clock is put at 01:00. A test then enters an instance or
 * changes the map, shows a panel, and often delivers more messages to see the open panel follow
 * them. Dialogs and outgoing requests are replaced by spies, so leaving is judged by which request
 * was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import type { UIData } from '../../core/ui/UIData';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { PlayModel } from '../../core/net/PlayModel';
import type { CallBack3 } from '../../core/utils/CallBack3';
import { HomeRightActiveType as T } from '../../core/utils/HomeRightActiveType';
import { Logic } from '../../core/utils/Logic';
import { shownPanel } from '../sidepanel/panelTestKit';
import { DuplicateFightCtrl } from './DuplicateFightCtrl';
import { H5NestCtrl, NEST_CLEARED, NestCtrl } from './NestCtrl';
import { H5PigGiftCtrl, PigGiftCtrl } from './PigGiftCtrl';

const MAP = 6401;
const PET_PARK = 6402;
/**
 * A fixed midnight in UTC milliseconds; the clock and the expected times left are counted from it,
 * so the results do not depend on when the tests run.
 */
const MIDNIGHT = Date.UTC(2027, 0, 2);
const BOOM = 7001;
const PIG = 7002;
const NEST = 7003;
/**
 * These two numbers serve both as duplicate ids and as the box ids those duplicates point to, with
 * two and five rewards.
 */
const TWO_BOX = 9002;
const FIVE_BOX = 9005;
/**
 * The BOOM duplicate has no showRewards because its lists come from the boom table, with 3 and 7
 * as the open-day bounds. The park's overTime of 1200 minutes puts its end at 20:00.
 */
const tables = {
  duplicate: {
    [BOOM]: { mapId: MAP, duplicateType: T.boomdrop, totalTime: 900 },
    [TWO_BOX]: { mapId: MAP, duplicateType: T.xlsd, totalTime: 900, showRewards: `${TWO_BOX}#` },
    [FIVE_BOX]: { mapId: MAP, duplicateType: T.xlsd, totalTime: 900, showRewards: `${FIVE_BOX}#` },
    [PIG]: {
      mapId: MAP,
      duplicateType: T.pigGift,
      tips: '金猪送礼',
      totalTime: 600,
      showRewards: `${FIVE_BOX}#`,
    },
    [NEST]: { mapId: MAP, duplicateType: T.shouchao, tips: '守巢之战', totalTime: 60 },
  },
  box: {
    [TWO_BOX]: { reward: '2201#1;2202#1' },
    [FIVE_BOX]: { reward: '2201#1;2202#1;2203#1;2204#1;2205#1' },
  },
  boom: { 1: { duplicate: BOOM, showReward: '2201#1', showReward1: '2202#1', showReward2: '2203#1' } },
  global: { 15502: { value: '3#7' } },
  mapPlay: { [PET_PARK]: { mapType: 10, name: '幻兽园', showRewards: `${TWO_BOX}#` } },
  dailyActivityTime: { 55: { activityType: 55, param: '', startTime: 0, overTime: 1200 } },
  item: Object.fromEntries([2201, 2202, 2203, 2204, 2205].map((id) => [id, itemRow(id, 3)])),
};

/**
 * The instance starts at the present server time, given in seconds, so its whole totalTime is
 * still left. A different mapId lets a test hold an instance id while the hero stands on the
 * park's map.
 */
function enter(duplicateId: number, mapId = MAP): void {
  deliver(71001, { duplicateId, createTime: Math.floor(gd.serv.serverNow() / 1000) });
  gd.map.changeMap(mapId, { cls: 2, name: '试炼密室' }, undefined, 1, 1);
}

const shown = shownPanel;

/**
 * The generic panel fills its list from two sources, box entries and explosive-drop cells, so the
 * id is taken from itemId or else from id. A panel without a list gives an empty array.
 */
const itemIds = (panel: {
  list_reward?: { dataProvider: { source: readonly unknown[] } | null };
}): number[] =>
  ((panel.list_reward?.dataProvider?.source ?? []) as Array<{ itemId?: number; id?: number }>).map((c) =>
    Number(c.itemId ?? c.id),
  );
/**
 * Turns a text flow into pairs of text and colour; a run without a style has undefined as its
 * colour.
 */
const runs = (
  label: { textFlow: ReadonlyArray<{ text: string; style?: { textColor?: number } }> } | undefined,
) => (label?.textFlow ?? []).map((run) => [run.text, run.style?.textColor]);

beforeEach(() => {
  installStage();
  setUpGame(tables);
  // One hour past midnight. The zero time is set by hand next to it and stays put when a test
  // moves the clock on.
  gd.serv.setServerTime(MIDNIGHT + 3600 * 1000);
  gd.serv.curZeroTime = MIDNIGHT;
});
// Several spies sit on shared prototypes and on uim, so they must be undone or they would reach
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the generic instance panel', () => {
  // The cap is three entries: a box of two is shown whole, a box of five is cut after 2203.
  it.each([
    { instance: TWO_BOX, shown: [2201, 2202] },
    { instance: FIVE_BOX, shown: [2201, 2202, 2203] },
  ])('box of instance $instance shows $shown', ({ instance, shown: ids }) => {
    enter(instance);
    expect(itemIds(shown(new DuplicateFightCtrl()))).toEqual(ids);
  });

  // Both bounds belong to the middle tier. With "3#7", day 2 is below 3 and takes the first list,
  // days 3 and 7 take the second, and day 8 is above 7 and takes the third.
  it.each([
    { day: 2, item: 2201 },
    { day: 3, item: 2202 },
    { day: 7, item: 2202 },
    { day: 8, item: 2203 },
  ])('explosive drop on open day $day gives $item', ({ day, item }) => {
    // The open day has to arrive before the panel is shown, because the tier is chosen while the
    // list is being drawn. Of these fields the tier depends on openDay alone.
    deliver(4019, {
      openTime: '0',
      hefuTime: '0',
      openDay: day,
      hefuDay: 0,
      hefuCount: 0,
      createDay: 1,
      curWeekDay: 1,
    });
    enter(BOOM);
    expect(itemIds(shown(new DuplicateFightCtrl()))).toEqual([item]);
  });

  it('names the map and follows the boss line', () => {
    enter(BOOM);
    const panel = shown(new DuplicateFightCtrl());
    expect(panel.txt_name?.text).toBe('试炼密室');
    expect(runs(panel.txt_state)).toEqual([
      ['BOSS状态：', undefined],
      ['未击杀', Logic.getCol(174)],
    ]);
    // The panel is already open here, so the changed text and colour show that it redraws itself
    // on a message.
    deliver(227005, 1);
    expect(runs(panel.txt_state)[1]).toEqual(['已击杀', Logic.getCol(177)]);
  });
});

describe('the golden-pig and pet-park panels', () => {
  it.each([
    { name: 'PC', make: () => new PigGiftCtrl(), colour: 174 },
    { name: 'mobile', make: () => new H5PigGiftCtrl(), colour: 50 },
  ])('$name: the monsters left, redrawn by every kill', ({ make, colour }) => {
    enter(PIG);
    // Sent before the panel exists, the 6 is read from the model on the first draw; the later 4
    // reaches the open panel as an update. Both ways of drawing the count are covered.
    deliver(71070, 6);
    const panel = shown(make());
    expect(panel.txt_left?.text).toBe('剩余怪物：6只');
    deliver(71070, 4);
    expect(runs(panel.txt_left)[1]).toEqual(['4', Logic.getCol(colour)]);
    // All five entries appear, unlike the generic panel's three.
    expect(itemIds(panel)).toHaveLength(5);
  });

  it('PC names the instance or the park with their type images; mobile has neither', () => {
    enter(PIG);
    const pc = shown(new PigGiftCtrl());
    expect([pc.img_type?.source, pc.txt_name?.text]).toEqual(['fb_jzsl', '金猪送礼']);
    // The instance entered above is not ended by any message; the new map alone has to turn the
    // panel into the park's, with the park's two rewards.
    gd.map.changeMap(PET_PARK, { cls: 2, name: '幻兽园' }, undefined, 1, 1);
    const park = shown(new PigGiftCtrl());
    expect([park.img_type?.source, park.txt_name?.text, itemIds(park)]).toEqual([
      'fb_petpart',
      '幻兽园',
      [2201, 2202],
    ]);
    const mobile = shown(new H5PigGiftCtrl());
    // The mobile skin registers neither part, so both fields stay undefined.
    expect([mobile.img_type, mobile.txt_name]).toEqual([undefined, undefined]);
  });

  it('a day after the login the park counts down to that day’s end', () => {
    // The clock stands at 01:00 on the next day while curZeroTime is still the first midnight. An
    // end counted from that old midnight would be five hours past (20 - 25), so the 19 hours
    // expected below prove that the day is worked out from the clock.
    gd.serv.setServerTime(MIDNIGHT + 25 * 3600 * 1000);
    gd.map.changeMap(PET_PARK, { cls: 2, name: '幻兽园' }, undefined, 1, 1);
    expect(shown(new PigGiftCtrl()).txt_time?.text).toBe('剩余时间：19:00:00');
  });

  it('the park counts down to its daily end; the help follows the scene', () => {
    gd.map.changeMap(PET_PARK, { cls: 2, name: '幻兽园' }, undefined, 1, 1);
    const help = vi.spyOn(uim, 'showOrHide').mockReturnValue(null);
    const panel = shown(new H5PigGiftCtrl());
    // 01:00 now, the park ends at 20:00: 19 hours left.
    expect(panel.txt_time?.text).toBe('剩余时间：19:00:00');
    panel.img_help?.emit('pointertap', { currentTarget: panel.img_help } as never);
    // The same panel stays open while the hero moves from the park to the instance, so the second
    // tap must choose its help id anew.
    enter(PIG);
    panel.img_help?.emit('pointertap', { currentTarget: panel.img_help } as never);
    expect(help.mock.calls.map(([, data]) => (data as UIData).data)).toEqual([1169, 1015]);
  });
});

describe('the nest panels', () => {
  it('PC counts the instance down and empties the line at its end', () => {
    enter(NEST);
    const panel = shown(new NestCtrl());
    expect(panel.txt_time?.text).toMatch(/^副本倒计时：/);
    // The nest lasts 60 seconds from its creation, so this is exactly its end, where the time left
    // is 0. Moving the engine clock on by a second then lets the countdown tick and empty the
    // line.
    gd.serv.setServerTime(MIDNIGHT + 3600 * 1000 + 60_000);
    engineClock.advance(1000);
    expect(panel.txt_time?.text).toBe('');
  });

  // Either a cleared goal line or an open result window is enough to skip the question; the alert
  // appears only when both are absent.
  it.each([
    { name: 'asks while the nest is not cleared', goal: '击败巢穴守卫', result: false, asks: true },
    { name: 'leaves at once once it is cleared', goal: NEST_CLEARED, result: false, asks: false },
    { name: 'leaves at once while its result is open', goal: '击败巢穴守卫', result: true, asks: false },
  ])('mobile leave $name', ({ goal, result, asks }) => {
    const leave = vi.spyOn(DuplicateModel.prototype, 'send3').mockImplementation(() => {});
    // The replaced alert never calls its callback, so in the asking case no leave request may
    // follow.
    const ask = vi.spyOn(AlertDialog, 'showAlertById').mockReturnValue(null);
    // Only window 789, the nest result, is ever reported open, and only in the case that wants it.
    vi.spyOn(uim, 'getUI').mockImplementation((uiType) => (result && uiType === 789 ? ({} as never) : null));
    enter(NEST);
    deliver(83020, { text: goal, x: 0, y: 0 });
    shown(new H5NestCtrl()).askLeave();
    expect([ask.mock.calls.length, leave.mock.calls.length]).toEqual(asks ? [1, 0] : [0, 1]);
  });

  // Two goals are tapped but one walk is expected: the cleared goal comes with cell 0,0, which
  // counts as no cell, so the second tap goes nowhere.
  it('the goal line walks to its cell; the panel is in view until disposed', () => {
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockReturnValue(true);
    enter(NEST);
    const panel = shown(new H5NestCtrl());
    deliver(83020, { text: '击败巢穴守卫（剩余3只）', x: 15, y: 12 });
    expect(panel.txt_m?.text).toBe('击败巢穴守卫（剩余3只）');
    panel.txt_m?.emit('pointertap', { currentTarget: panel.txt_m } as never);
    deliver(83020, { text: NEST_CLEARED, x: 0, y: 0 });
    panel.txt_m?.emit('pointertap', { currentTarget: panel.txt_m } as never);
    expect(walk.mock.calls).toEqual([[15, 12, MAP]]);
    expect(H5NestCtrl.H5NestCtrlInView).toBe(true);
    // The flag is static and outlives the panel, so disposing has to clear it.
    panel.dispose();
    expect(H5NestCtrl.H5NestCtrlInView).toBe(false);
  });
});

describe('the PC panels', () => {
  // These are functions because each panel must be built inside the test, after the tables are
  // loaded, the instance is entered and the spies are in place.
  const generic = () => shown(new DuplicateFightCtrl()).btn_exit;
  const pig = () => shown(new PigGiftCtrl()).btn_exit;
  const nest = () => shown(new NestCtrl()).btn;
  // The sent pair counts the instance's leave request first and the play map's second. The pet
  // park row enters the golden-pig instance but stands on the park's map, so only the second may
  // be called.
  it.each([
    { name: 'generic', leaveControl: generic, instance: BOOM, map: MAP, alert: 71, sent: [1, 0] },
    { name: 'golden pig', leaveControl: pig, instance: PIG, map: MAP, alert: 71, sent: [1, 0] },
    { name: 'pet park', leaveControl: pig, instance: PIG, map: PET_PARK, alert: 71, sent: [0, 1] },
    { name: 'nest', leaveControl: nest, instance: NEST, map: MAP, alert: 70, sent: [1, 0] },
  ])(
    "$name: leaves by the panel's own button after the question",
    ({ leaveControl, instance, map, alert, sent }) => {
      const leave = vi.spyOn(DuplicateModel.prototype, 'send3').mockImplementation(() => {});
      const leaveMap = vi.spyOn(PlayModel.prototype, 'send24').mockImplementation(() => {});
      let answer: CallBack3 | undefined;
      // Keeps the callback in place of opening a dialog, so the test itself can give the answer.
      const ask = vi.spyOn(AlertDialog, 'showAlertById').mockImplementation((_id, callback) => {
        answer = callback ?? undefined;
        return null;
      });
      enter(instance, map);
      const control = leaveControl();
      control?.emit('pointertap', { currentTarget: control } as never);
      expect(ask.mock.calls[0]?.[0]).toBe(alert);
      // Plays the player's consent; the leave request is expected to come out of this call.
      answer?.call(AlertDialog.AGREE);
      expect([leave.mock.calls.length, leaveMap.mock.calls.length]).toEqual(sent);
    },
  );
});
