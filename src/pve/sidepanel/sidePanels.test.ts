/*
 * Drives the side panels through the messages a running game would deliver and checks what they
 * show, which buttons react and which calls they make. Cases enter an instance built from the
 * small tables below, show a panel with its first draw run, then deliver more messages or move the
 * fake engine clock. State sent before the panel is shown reaches it through the data models,
 * state sent later through live updates, and both routes are covered. Timer leaks are caught by
 * comparing the clock's pending count before and after. Server time, the escort id and the
 * remembered rate are shared, so they are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Long } from '../../framework';
import { Group, engineClock } from '../../engine';
import { deliver, deliverBag, itemRow, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { DuplicateModel } from '../../core/net/DuplicateModel';
import { installStage } from '../../core/ui/uiTestKit';
import { uim } from '../../core/ui/UIManager';
import { HomeRightActiveType as T } from '../../core/utils/HomeRightActiveType';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { EventPanelSlot, createEventPanel } from '../../world/sidepanel/SidePanelHostBase';
import { getBaseLayer } from '../../core/ui/layerRef';
import { UIData } from '../../core/ui/UIData';
import type { HomeRightActiveCtrl } from '../../world/sidepanel/HomeRightActiveCtrl';
import { LayerTypes } from '../../core/ui/UITypes';
import { AllFindTreasureCtrl, DIG_PANEL, SecondTimeOut } from './AllFindTreasureCtrl';
import { BattleTreasureCtrl } from './BattleTreasureCtrl';
import { BiqiCtrlFight } from './BiqiCtrlFight';
import type { BiqiRewardDialog } from './BiqiCtrlFight';
import { BiqiModel } from '../../core/net/BiqiModel';
import { mum } from '../../core/ui/MouseManager';
import { isActive } from './EventPanel';
import { SceneEventPanel } from './SceneEventPanel';
import type { YmsyGetRewardAlert , HomeYmsyMultItem} from './ymsy';
import { H5HomeYmsyCtrl, HomeYmsyCtrl, resetKeptRate } from './ymsy';
import type { EventPanel } from './EventPanel';
import type { PanelLayout } from '../../world/sidepanel/sidePanels';

/**
 * The six instances below share this one map, so only their duplicateType and their own rows tell
 * the panels apart.
 */
const MAP = 6401;
const FLOOR_3 = 58300;
const FLOOR_4 = 58400;
const LAST = 59000;
const BOX = 58501;
const RELIC = 58601;
const BIQI = 58701;
/**
 * Zero point for the daily events, whose table holds minutes of the day. Each case starts at
 * 01:00, which is minute 60, the very start of both events.
 */
const MIDNIGHT = Date.UTC(2027, 0, 2);
/**
 * Builds a tower floor whose parts the cases rely on: one ticket of item 2201 as the cost, the
 * boss at cell 3,4, and NPC 9, which the mapnpc table puts at 7,8. Only the bought rates differ
 * between floors.
 */
const floor = (rewardcost: string) => ({
  name: '炎魔神狱',
  dupId: 0,
  cost: '2201#1',
  rewardcost,
  coordinate: '3#4',
  npc: 9,
});
/**
 * Read as rate#condition#money#amount, so the first entry is rate 2, no condition, money 6, amount
 * 40. Only rate 8 carries a condition, 1002, which the rate cases make fail to get a locked row.
 */
const FOUR_RATES = '2#0#6#40&4#0#6#80&6#0#6#120&8#1002#6#160';
/**
 * Some rows are shaped for one case: the last floor lasts 3 seconds so that its countdown can run
 * out, and it sells a single rate so that a remembered choice can point past its list. Rank row 7
 * has an empty reward so that the preview has something to leave out.
 */
const tables = {
  duplicate: {
    [FLOOR_3]: { mapId: MAP, duplicateType: T.ymsy, totalTime: 1800 },
    [FLOOR_4]: { mapId: MAP, duplicateType: T.ymsy, totalTime: 1800 },
    [LAST]: { mapId: MAP, duplicateType: T.ymsy, totalTime: 3 },
    [BOX]: { mapId: MAP, duplicateType: T.lsmb, tips: '龙神秘宝', totalTime: 900 },
    [RELIC]: { mapId: MAP, duplicateType: T.allfind, tips: '遗迹探险', totalTime: 900 },
    [BIQI]: { mapId: MAP, duplicateType: T.biqi, tips: '比奇争霸', totalTime: 600 },
  },
  yanmoshenyu: { [FLOOR_3]: floor(FOUR_RATES), [FLOOR_4]: floor(FOUR_RATES), [LAST]: floor('2#0#6#40') },
  lsmbReward: {
    1: { total: 10, reward: '2201#1' },
    2: { total: 20, reward: '2201#2' },
    3: { total: 30, reward: '2201#3' },
  },
  // The box and relic events run from 01:00 to 01:15.
  dailyActivityTime: {
    9: { activityType: 10, param: '', startTime: 60, overTime: 75 },
    10: { activityType: 8, param: '', startTime: 60, overTime: 75 },
  },
  global: { 10902: { value: '5' }, 10301: { value: '0#300' } },
  // Five point rewards (ids 1-5), two rank rows with rewards and one row with neither.
  biqiReward: {
    1: { type: 1, needPoints: 10, reward: '2201#1' },
    2: { type: 1, needPoints: 20, reward: '2201#2' },
    3: { type: 1, needPoints: 30, reward: '2201#3' },
    4: { type: 1, needPoints: 40, reward: '2201#4' },
    5: { type: 1, needPoints: 50, reward: '2201#5' },
    6: { type: 2, needPoints: 0, reward: '2201#9' },
    7: { type: 2, needPoints: 0, reward: '' },
    8: { type: 2, needPoints: 0, reward: '2201#6' },
  },
  conditions: { 1002: { conditionType: 1, show: '', conditionParam: 3 } },
  mapnpc: { 9: { id: 9, npcid: 1, mapid: MAP, x: 7, y: 8 } },
  item: { 2201: itemRow(2201, 3) },
};

/** The hero enters an instance at server second `at` (the map entry follows the state message). */
function enter(duplicateId: number, at = Math.floor(gd.serv.serverNow() / 1000)): void {
  // The start is given in seconds while the server clock runs in milliseconds. An earlier start
  // leaves less time on the countdown: one second ago on the 3 second floor leaves 2.
  deliver(71001, { duplicateId, createTime: at });
  gd.map.changeMap(MAP, { cls: 2 }, undefined, 1, 1);
}

/**
 * The 17 ms let the deferred first draw happen; without them the checks would read the bare skin.
 * They also count as elapsed time on the engine clock, so cases that need exact seconds measure
 * from the moment this returns.
 */
function shown<P extends EventPanel>(panel: P): P {
  new Group().addChild(panel);
  panel.show();
  engineClock.advance(17);
  return panel;
}

beforeEach(() => {
  installStage();
  setUpGame(tables);
  gd.serv.setServerTime(MIDNIGHT + 3600 * 1000);
  gd.serv.curZeroTime = MIDNIGHT;
  // The valley case sets an escort id and the dialog case leaves a remembered rate. Both outlive a
  // panel, so without these resets the outcome would depend on the order of the cases.
  gd.yabiao.lid = null;
  resetKeptRate();
});

// The spies sit on shared objects such as the map data and the message models, so a spy left in
// place would swallow calls in later cases.
afterEach(() => vi.restoreAllMocks());

describe('the kinds table', () => {
  const name = (type: number, layout: PanelLayout): string | null => {
    const panel = createEventPanel(type, layout);
    // The slot has to be tested first, since its constructor name would hide which panel it is
    // waiting for. A registered panel reports its class instead, which is why the plain ones read
    // SceneEventPanel whatever name they were asked for by.
    if (panel instanceof EventPanelSlot) return panel.panelName;
    return panel ? panel.constructor.name : null;
  };
  it.each([
    { type: T.ymsy, pc: 'HomeYmsyCtrl', mobile: 'H5HomeYmsyCtrl' },
    // The tower panel serves the ladder on mobile; PC has no panel of its own and shows the plain one.
    { type: T.tianti, pc: 'SceneEventPanel', mobile: 'H5HomeYmsyCtrl' },
    { type: T.lsmb, pc: 'BattleTreasureCtrl', mobile: null },
    // The field's wild-boss panels wait for their feature: empty slots, which the PC host hides.
    { type: T.yewai, pc: 'YeWaiBossCtrl2', mobile: 'H5YeWaiBossCtrl2' },
    { type: T.kuafuEle, pc: 'SceneEventPanel', mobile: null },
    { type: T.fmpk, pc: 'SceneEventPanel', mobile: 'SceneEventPanel' },
    // Panels still to come wait as named slots on both layouts.
    { type: T.capturettronghold, pc: 'CaptureStrongholdCtrl', mobile: 'H5CapTureStrongholdCtrl' },
    { type: T.shouchao, pc: 'NestCtrl', mobile: 'H5NestCtrl' },
    { type: T.gr_boss, pc: null, mobile: null },
    { type: T.material, pc: null, mobile: null },
    { type: T.MapType_25, pc: null, mobile: null },
    { type: 3, pc: null, mobile: null },
    { type: 44, pc: null, mobile: null },
  ])('kind $type: PC $pc, mobile $mobile', ({ type, pc, mobile }) => {
    expect([name(type, 'pc'), name(type, 'mobile')]).toEqual([pc, mobile]);
  });

  it('the valley keeps the escort panel while a cart runs, on PC too', () => {
    // Any id other than null stands for a running cart; the check is made on PC because the
    // title's promise covers that layout too.
    gd.yabiao.lid = Long.create(9, 0);
    expect(createEventPanel(T.ysValley, 'pc')).toBeInstanceOf(SceneEventPanel);
  });
});

describe('countdowns', () => {
  it('an instance counts from its start to start + length and stops at 0 with one timer', () => {
    const now = Math.floor(gd.serv.serverNow() / 1000);
    enter(LAST, now - 1);
    // Taken after entering but before the panel exists, so a difference at the end can only come
    // from the panel. The floor lasts 3 seconds and began 1 second ago, hence 2 on the first draw;
    // the final equality shows that the timer removes itself on reaching 0.
    const before = engineClock.pendingCount;
    const panel = shown(new HomeYmsyCtrl());
    expect(panel.txt_time?.text).toBe('剩余时间：00:00:02');
    // A redraw of the floor keeps the one timer.
    deliver(71001, { duplicateId: LAST, createTime: now - 1 });
    engineClock.advance(1000);
    expect(panel.txt_time?.text).toBe('剩余时间：00:00:01');
    engineClock.advance(2000);
    expect(panel.txt_time?.text).toBe('剩余时间：00:00:00');
    expect(engineClock.pendingCount).toBe(before);
  });

  it('a daily event ends at midnight + its end minute; none running shows zero and starts nothing', () => {
    enter(BOX);
    const panel = shown(new BattleTreasureCtrl());
    // The event ends at minute 75 and the clock stands at minute 60, which leaves 15 minutes.
    expect(panel.txt_time?.text).toBe('活动剩余时间:00:15:00');
    engineClock.advance(1000);
    expect(panel.txt_time?.text).toBe('活动剩余时间:00:14:59');
    // The first panel is disposed before the pending count is read, so its own timer cannot hide
    // one started by the late panel. At 02:00 the event's window, 01:00 to 01:15, is over.
    panel.preDis();
    gd.serv.setServerTime(MIDNIGHT + 2 * 3600 * 1000);
    const pending = engineClock.pendingCount;
    const late = shown(new BattleTreasureCtrl());
    expect(late.txt_time?.text).toBe('活动剩余时间:00:00:00');
    expect(engineClock.pendingCount).toBe(pending);
  });

  it('disposal stops the countdown and the gather cooldown', () => {
    enter(BOX);
    const before = engineClock.pendingCount;
    const panel = shown(new BattleTreasureCtrl());
    // The gather message starts a second timer beside the countdown. The count returns to its
    // earlier value only if disposal stops both.
    deliver(71011);
    panel.preDis();
    expect(engineClock.pendingCount).toBe(before);
  });
});

describe('the tower floor panel', () => {
  it('a claim record of floor 58300 does not mark floor 58400 as claimed', () => {
    enter(FLOOR_3);
    deliver(71005, 1);
    deliver(71006, { duplicateId: FLOOR_3, rewardState: 1 });
    const panel = shown(new HomeYmsyCtrl());
    expect([panel.btn_get0?.label, isActive(panel.btn_get0)]).toEqual(['已领取', false]);
    enter(FLOOR_4);
    // The boss state is sent again for the new floor because a reward can be claimed only once the
    // boss is dead; without it a grey button would say nothing about the old claim record. The
    // panel stays shown while the floor changes, so this also covers the live redraw.
    deliver(71005, 1);
    expect([panel.btn_get0?.label, panel.btn_get1?.label, isActive(panel.btn_get0)]).toEqual([
      '免费领奖',
      '多倍领奖',
      true,
    ]);
  });

  // The claim button depends on the boss alone, so it stays usable on the last floor, while the go
  // button turns grey there because no floor follows.
  it.each([
    { floorId: FLOOR_4, dead: 0, label: '击杀Boss', active: true },
    { floorId: FLOOR_4, dead: 1, label: '前往下层', active: true },
    { floorId: LAST, dead: 1, label: '前往下层', active: false },
  ])(
    'floor $floorId, boss dead $dead: go reads $label, touchable $active',
    ({ floorId, dead, label, active }) => {
      enter(floorId);
      deliver(71005, dead);
      const panel = shown(new H5HomeYmsyCtrl());
      expect([panel.btn_kill?.label, isActive(panel.btn_kill), isActive(panel.btn_get)]).toEqual([
        label,
        active,
        dead === 1,
      ]);
    },
  );

  it('go walks to the boss, then to the NPC leading down', () => {
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockReturnValue(true);
    enter(FLOOR_4);
    const panel = shown(new HomeYmsyCtrl());
    panel.onKill();
    deliver(71005, 1);
    panel.onKill();
    // Only the first two arguments, the cell, are compared. The first comes from the floor's
    // coordinate text, the second from the map row of its NPC.
    expect(walk.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [3, 4],
      [7, 8],
    ]);
    expect(gd.arpgInst.findNPCid).toBe(9);
  });

  it('four bought rates give a list 110 px high; a row claims at its rate; 713 closes the list', () => {
    const claim = vi.spyOn(DuplicateModel.ins(), 'send25').mockImplementation(() => {});
    vi.spyOn(Logic, 'checkCondition').mockImplementation((id) => Number(id) !== 1002);
    enter(FLOOR_4);
    deliver(71005, 1);
    const panel = shown(new HomeYmsyCtrl());
    panel.toggleRates();
    // Four rows of 23 with three gaps of 6 make the 110. The group and its background must agree,
    // since the skin gives both a height of 0.
    expect([panel.multGroup?.visible, panel.multGroup?.height, panel.img_listbg?.height]).toEqual([
      true,
      110,
      110,
    ]);
    // The rows are created on the next draw, so they can be fetched only after the clock has
    // moved.
    engineClock.advance(17);
    const rows = [0, 1, 2, 3].map((i) => panel.list_mult!.getRendererAt(i)! as HomeYmsyMultItem);
    expect(rows.map((r) => r.lbl_cost!.text.startsWith('(VIP'))).toEqual([false, false, false, true]);
    // Two rows are tapped and one call is expected: the second row claims at rate 4, the fourth
    // fails its condition and sends nothing.
    for (const row of [rows[1], rows[3]]) row.emit('pointertap', { currentTarget: row } as never);
    expect(claim.mock.calls).toEqual([[4, FLOOR_4]]);
    deliver(71006, { duplicateId: FLOOR_4, rewardState: 1 });
    expect(panel.multGroup?.visible).toBe(false);
  });

  it('the cost line counts the held tickets against the need, and follows the bag', () => {
    enter(FLOOR_4);
    const panel = shown(new HomeYmsyCtrl());
    const line = () => panel.txt_cost?.textFlow.map((r) => [r.text, r.style?.textColor]);
    expect(line()).toEqual([
      ['领取需item2201：', undefined],
      ['0/1', Html.New165],
    ]);
    // The bag changes while the panel is on screen and nothing redraws it by hand. The held count
    // is not capped at the need, so three tickets read 3/1, and the colour changes once there are
    // enough.
    deliverBag([2201, 3]);
    expect(line()).toEqual([
      ['领取需item2201：', undefined],
      ['3/1', Html.New161],
    ]);
  });
});

describe('the mobile rate dialog', () => {
  function dialog(): YmsyGetRewardAlert {
    const pop = uim.show(676) as YmsyGetRewardAlert;
    engineClock.advance(17);
    return pop;
  }

  it('keeps the last rate with its cost hidden, holds a failing VIP row back and resets past the list', () => {
    vi.spyOn(Logic, 'checkCondition').mockImplementation((id) => Number(id) !== 1002);
    const claim = vi.spyOn(DuplicateModel.ins(), 'send25').mockImplementation(() => {});
    enter(FLOOR_4);
    let pop = dialog();
    // Index 0 is not a bought rate: indices 1 to 4 stand for rates 2, 4, 6 and 8. Choosing 3
    // therefore means rate 6 with its cost of 120, and the claim further down is sent with 6.
    pop.choose(3);
    expect([pop.selectedIndex, pop.txt_cost?.visible, pop.txt_cost?.text]).toEqual([3, true, '120']);
    // Rate 8 needs VIP 3: the selection stays on rate 6.
    pop.choose(4);
    // The list keeps its own selected index, so a refused choice has to be put back there as well
    // as in the dialog.
    expect([pop.selectedIndex, pop.list?.selectedIndex]).toEqual([3, 3]);
    uim.hide(676);
    pop = dialog();
    expect([pop.selectedIndex, pop.txt_cost?.visible]).toEqual([3, false]);
    pop.confirm();
    expect(claim.mock.calls).toEqual([[6, FLOOR_4]]);
    // The last floor offers one bought rate: the kept index 3 points past it.
    enter(LAST);
    pop = dialog();
    expect(pop.selectedIndex).toBe(0);
  });
});

describe('the treasure box panel', () => {
  const owner = (rid: string, name = '赤焰') => deliver(71009, { rid, name, unionName: '烈火帮' });
  // Coloured lines are split into several runs; joining them lets a case compare the sentence
  // without its styling.
  const texts = (label: { textFlow: ReadonlyArray<{ text: string }> } | undefined) =>
    label?.textFlow.map((r) => r.text).join('');

  it('after the last reward it shows that row greyed, and the score against its total', () => {
    enter(BOX);
    // With a score of 35 and all three rewards claimed, the row for 30 stays on show but cannot be
    // claimed again. With one claimed, the next row needs 20, which 35 covers, so the button comes
    // alive.
    deliver(71010, 35);
    deliver(71012, 3);
    const panel = shown(new BattleTreasureCtrl());
    expect([texts(panel.txt_jf), isActive(panel.btn_reward)]).toEqual(['秘宝积分：35/30', false]);
    expect(panel.list_reward?.dataProvider?.length).toBe(1);
    deliver(71012, 1);
    expect([texts(panel.txt_jf), isActive(panel.btn_reward)]).toEqual(['秘宝积分：35/20', true]);
  });

  it.each([
    { rid: '0', owner: '宝盒可采集', go: '前往采集', union: false, active: true },
    { rid: '77', owner: '占领人: 赤焰', go: '自动追踪', union: true, active: true },
    { rid: 'hero', owner: '占领人: 我', go: '自动追踪', union: true, active: false },
  ])('holder $rid: "$owner", go "$go", touchable $active', ({ rid, owner: line, go, union, active }) => {
    // A holder id of 0 means nobody, and an id equal to the hero's own means there is no one to
    // track, so go turns grey. The id decides this; the name shown is simply the one the message
    // carries.
    gd.player.uid = Long.fromString('5');
    enter(BOX);
    const panel = shown(new BattleTreasureCtrl());
    owner(rid === 'hero' ? '5' : rid, rid === 'hero' ? '我' : '赤焰');
    expect([
      texts(panel.txt_owner),
      panel.txt_union?.visible,
      panel.btn_go?.label,
      isActive(panel.btn_go),
    ]).toEqual([line, union, go, active]);
  });

  it('a gather cooldown of 5 keeps go grey for six ticks, and a new gather restarts it', () => {
    enter(BOX);
    const panel = shown(new BattleTreasureCtrl());
    // Samples the button once a second, before any restart in that second. A cooldown of 5 passes
    // through 5, 4, 3, 2, 1 and 0, which gives six grey samples. Restarted at sample 2, it is grey
    // from there through sample 7, eight in a row with the first two.
    const greyTicks = (restartAt = -1): boolean[] => {
      deliver(71011);
      const grey: boolean[] = [];
      for (let tick = 0; tick < 9; tick++) {
        grey.push(!isActive(panel.btn_go));
        if (tick === restartAt) deliver(71011);
        engineClock.advance(1000);
      }
      return grey;
    };
    expect(greyTicks()).toEqual([true, true, true, true, true, true, false, false, false]);
    // Restarted after two ticks: six more grey ticks from there.
    expect(greyTicks(2)).toEqual([true, true, true, true, true, true, true, true, false]);
  });
});

describe('the relic exploration panel', () => {
  const flow = (label: { textFlow: ReadonlyArray<{ text: string }> } | undefined) =>
    label?.textFlow.map((r) => r.text).join('');
  // The banner hangs in the overlay layer and not inside the panel, so it does not vanish along
  // with its parent; the panel has to take it down itself.
  const banner = (): SecondTimeOut | undefined =>
    getBaseLayer()
      ?.getLayerByUIType(LayerTypes.Overlay)
      .children.find((c): c is SecondTimeOut => c instanceof SecondTimeOut);

  it('names two positions in the first stage and the pillar in the second; a tap walks there', () => {
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockReturnValue(true);
    enter(RELIC);
    const panel = shown(new AllFindTreasureCtrl());
    // Before any position the skin's texts stay.
    expect(panel.txt_stage?.text).toBe('第一阶段');
    deliver(71007, [
      { x: 12, y: 30 },
      { x: 40, y: 8 },
    ]);
    expect([flow(panel.txt_pos0), flow(panel.txt_pos1), panel.txt_pos1?.visible, panel.txt_pos0?.y]).toEqual([
      '宝藏位置a：{12,30}',
      '宝藏位置b：{40,8}',
      true,
      195,
    ]);
    panel.txt_pos1?.emit('pointertap', { currentTarget: panel.txt_pos1 } as never);
    // A single position marks the second stage. The remaining line moves up from 195 to 175 into
    // the freed space, and the tap below must lead to the new cell, not to the one the same label
    // held before.
    deliver(71007, [{ x: 25, y: 26 }]);
    expect([panel.txt_stage?.text, panel.txt_pos1?.visible, panel.txt_desc?.visible, panel.txt_pos0?.y]).toEqual(
      ['第二阶段', false, false, 175],
    );
    expect(flow(panel.txt_pos0)).toBe('遗迹龙柱{25,26}附近范围内可获得泡点奖励，前往该区域挖宝，奖励更加丰厚。');
    panel.txt_pos0?.emit('pointertap', { currentTarget: panel.txt_pos0 } as never);
    expect(walk.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      [40, 8],
      [25, 26],
    ]);
  });

  it('raises the banner from 20 at 620 s left to 0 at 600 and takes it down at 599', () => {
    enter(RELIC);
    const panel = shown(new AllFindTreasureCtrl());
    const start = engineClock.now;
    expect(panel.txt_time?.text).toBe('活动剩余时间:00:15:00');
    // The banner's text at each of these seconds left (the clock starts at 900).
    const seen = [621, 620, 619, 602, 601, 600, 599].map((left) => {
      // Steps are worked out from the start and not added up, so they do not drift: for 621 left
      // the target is 279 seconds in. The banner reads the time left minus 600, so 602 gives 2.
      engineClock.advance((900 - left) * 1000 - (engineClock.now - start));
      return (banner()?.data as string | undefined) ?? null;
    });
    expect(seen).toEqual([null, '20', '19', '2', '1', '0', null]);
  });

  it('the banner sits centred a fifth down the stage and goes with the panel', () => {
    enter(RELIC);
    const panel = shown(new AllFindTreasureCtrl());
    // After 285 of the 900 seconds 615 are left, so the banner reads 15. Disposal then removes
    // exactly one timer, the countdown, which shows that the banner has none of its own.
    engineClock.advance(285_000);
    expect([banner()?.x, banner()?.y, banner()?.data]).toEqual([(1136 - 600) >> 1, 128, '15']);
    const pending = engineClock.pendingCount;
    panel.preDis();
    expect([banner(), engineClock.pendingCount]).toEqual([undefined, pending - 1]);
  });

  it('puts up the dig buttons while shown and takes them away with the panel; no running row shows zero', () => {
    const notes: unknown[] = [];
    // The observer keeps only the dig-button notes, so other news from the same source cannot
    // disturb the exact list. The buttons are expected even though no event row is running at
    // 02:00.
    gd.arpgInst.addObserver({ update: (code, data) => code === DIG_PANEL && notes.push(data) });
    gd.serv.setServerTime(MIDNIGHT + 2 * 3600 * 1000);
    enter(RELIC);
    const pending = engineClock.pendingCount;
    const panel = shown(new AllFindTreasureCtrl());
    expect([panel.txt_time?.text, engineClock.pendingCount, notes]).toEqual([
      '活动剩余时间:00:00:00',
      pending,
      [true],
    ]);
    panel.preDis();
    expect(notes).toEqual([true, false]);
  });

  it('the PC host put away hides its relic panel, and the dig buttons go with it once', () => {
    const notes: unknown[] = [];
    gd.arpgInst.addObserver({ update: (code, data) => code === DIG_PANEL && notes.push(data) });
    enter(RELIC);
    const host = uim.show(215, new UIData(undefined, T.allfind)) as HomeRightActiveCtrl;
    // Leaves time for the host to draw and for the panel inside it to draw after that. The host
    // still holds its panel once hidden, so the case checks that the panel itself left the view
    // and that the buttons were withdrawn a single time.
    engineClock.advance(40);
    expect([host.ui instanceof AllFindTreasureCtrl, notes]).toEqual([true, [true]]);
    uim.hide(215);
    expect([(host.ui as AllFindTreasureCtrl).inView, notes]).toEqual([false, [true, false]]);
  });
});

describe('the Biqi battle panel', () => {
  const top = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ rank: i + 1, name: `勇士${i + 1}`, score: 90 - i * 10 }));
  // Reads the goal line from its styled runs and falls back to the plain text when there are none,
  // so a case need not know which of the two the panel used.
  const goal = (panel: BiqiCtrlFight) => [
    panel.txt_corereward?.textFlow.map((r) => r.text).join('') || panel.txt_corereward?.text,
    panel.btn_get?.label,
    isActive(panel.btn_get),
  ];

  it('fills one of three rank rows from a one-entry top list, and counts down the instance', () => {
    enter(BIQI);
    const panel = shown(new BiqiCtrlFight());
    deliver(71016, top(1));
    // The list is padded with null up to three entries, so empty ranks still take their row. The
    // full list sent afterwards must not start a second countdown.
    expect(panel.list?.dataProvider?.source).toEqual([top(1)[0], null, null]);
    expect([panel.txt_name?.text, panel.txt_time?.text]).toEqual(['比奇争霸', '剩余时间：00:10:00']);
    const pending = engineClock.pendingCount;
    deliver(71016, top(3));
    expect(engineClock.pendingCount).toBe(pending);
  });

  // The effect is a percentage of normal damage, so the panel shows what lies above 100: 130 gives
  // 30 and 100 gives 0.
  it.each([
    { effect: 130, count: 3, add: '伤害+30%', ceng: '逆袭：3层' },
    { effect: 100, count: 0, add: '伤害+0%', ceng: '逆袭：0层' },
  ])('a buff of $effect shows "$add"', ({ effect, count, add, ceng }) => {
    enter(BIQI);
    const panel = shown(new BiqiCtrlFight());
    deliver(71013, { effect, count });
    expect([panel.txt_add?.text, panel.txt_ceng?.text, String(panel.img_buff?.source)]).toEqual([
      add,
      ceng,
      expect.stringContaining('001'),
    ]);
  });

  it('shows the neutral goal until the reward state; then offers the reward and claims it', () => {
    gd.player.roleName = '英雄';
    const claim = vi.spyOn(BiqiModel.ins(), 'send8').mockImplementation(() => {});
    enter(BIQI);
    const panel = shown(new BiqiCtrlFight());
    deliver(71014, { rank: 4, score: 25 });
    expect([panel.txt_myinfo?.text, panel.txt_mycore?.text]).toEqual(['4、 英雄', '25']);
    expect(goal(panel)).toEqual(['活动积分：25', '领取', false]);
    // Reward 3 needs 30 points, so the line gains its target and 25 is not enough. The next score
    // of 31 reaches it, and only then does the button react.
    deliver(71015, { rewardId: 3, rewardedList: [1, 2] });
    expect(goal(panel)).toEqual(['活动积分：25/30', '领取', false]);
    deliver(71014, { rank: 2, score: 31 });
    expect(goal(panel)).toEqual(['活动积分：31/30', '领取', true]);
    expect(panel.itemlist?.dataProvider?.length).toBe(1);
    panel.btn_get?.emit('pointertap', { currentTarget: panel.btn_get } as never);
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('reads all claimed once the last point reward is claimed, whatever the offered id', () => {
    enter(BIQI);
    deliver(71014, { rank: 1, score: 80 });
    // The list of claimed ids contains 5, the last personal reward, which settles the matter even
    // though reward 2 is still offered and 80 points would cover it.
    deliver(71015, { rewardId: 2, rewardedList: [1, 5] });
    // Entered with the state already sent: the panel reads it from the instance model.
    const panel = shown(new BiqiCtrlFight());
    expect(goal(panel)).toEqual(['已领完所有奖励', '已领完', false]);
  });

  it('the preview lists rank rows with a reward and point rows, rank first, and registers for hover', () => {
    const pop = uim.show(9440) as BiqiRewardDialog;
    engineClock.advance(17);
    const headings = () => pop.list?.dataProvider?.source.map((r) => (r as { heading: string }).heading);
    // Of the three rank rows the middle one has no reward and is dropped. Headings count the rows
    // that remain, so the third row is headed as second place.
    expect([pop.txt_title?.text, pop.txt_type?.text, headings()]).toEqual([
      '排行奖励预览',
      '排行',
      ['第1名', '第2名'],
    ]);
    pop.radio_jf?.emit('pointertap', { currentTarget: pop.radio_jf } as never);
    expect([pop.txt_title?.text, headings()?.length]).toEqual(['个人奖励预览', 5]);
    expect(mum.rollViews.has(9440)).toBe(true);
    uim.hide(9440);
    pop.preDis();
    expect(mum.rollViews.has(9440)).toBe(false);
  });
});
