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
import { BattleTreasureCtrl } from './BattleTreasureCtrl';
import { isActive } from './EventPanel';
import { SceneEventPanel } from './SceneEventPanel';
import type { YmsyGetRewardAlert , HomeYmsyMultItem} from './ymsy';
import { H5HomeYmsyCtrl, HomeYmsyCtrl, resetKeptRate } from './ymsy';
import type { EventPanel } from './EventPanel';
import type { PanelLayout } from '../../world/sidepanel/sidePanels';

const MAP = 6401;
const FLOOR_3 = 58300;
const FLOOR_4 = 58400;
const LAST = 59000;
const BOX = 58501;
const MIDNIGHT = Date.UTC(2027, 0, 2);
const floor = (rewardcost: string) => ({
  name: '炎魔神狱',
  dupId: 0,
  cost: '2201#1',
  rewardcost,
  coordinate: '3#4',
  npc: 9,
});
const FOUR_RATES = '2#0#6#40&4#0#6#80&6#0#6#120&8#1002#6#160';
const tables = {
  duplicate: {
    [FLOOR_3]: { mapId: MAP, duplicateType: T.ymsy, totalTime: 1800 },
    [FLOOR_4]: { mapId: MAP, duplicateType: T.ymsy, totalTime: 1800 },
    [LAST]: { mapId: MAP, duplicateType: T.ymsy, totalTime: 3 },
    [BOX]: { mapId: MAP, duplicateType: T.lsmb, tips: '龙神秘宝', totalTime: 900 },
  },
  yanmoshenyu: { [FLOOR_3]: floor(FOUR_RATES), [FLOOR_4]: floor(FOUR_RATES), [LAST]: floor('2#0#6#40') },
  lsmbReward: {
    1: { total: 10, reward: '2201#1' },
    2: { total: 20, reward: '2201#2' },
    3: { total: 30, reward: '2201#3' },
  },
  // The box event runs from 01:00 to 01:15.
  dailyActivityTime: { 9: { activityType: 10, param: '', startTime: 60, overTime: 75 } },
  global: { 10902: { value: '5' } },
  conditions: { 1002: { conditionType: 1, show: '', conditionParam: 3 } },
  mapnpc: { 9: { id: 9, npcid: 1, mapid: MAP, x: 7, y: 8 } },
  item: { 2201: itemRow(2201, 3) },
};

/** The hero enters an instance at server second `at` (the map entry follows the state message). */
function enter(duplicateId: number, at = Math.floor(gd.serv.serverNow() / 1000)): void {
  deliver(71001, { duplicateId, createTime: at });
  gd.map.changeMap(MAP, { cls: 2 }, undefined, 1, 1);
}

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
  gd.yabiao.lid = null;
  resetKeptRate();
});

afterEach(() => vi.restoreAllMocks());

describe('the kinds table', () => {
  const name = (type: number, layout: PanelLayout): string | null => {
    const panel = createEventPanel(type, layout);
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
    gd.yabiao.lid = Long.create(9, 0);
    expect(createEventPanel(T.ysValley, 'pc')).toBeInstanceOf(SceneEventPanel);
  });
});

describe('countdowns', () => {
  it('an instance counts from its start to start + length and stops at 0 with one timer', () => {
    const now = Math.floor(gd.serv.serverNow() / 1000);
    enter(LAST, now - 1);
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
    expect(panel.txt_time?.text).toBe('活动剩余时间:00:15:00');
    engineClock.advance(1000);
    expect(panel.txt_time?.text).toBe('活动剩余时间:00:14:59');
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
    deliver(71005, 1);
    expect([panel.btn_get0?.label, panel.btn_get1?.label, isActive(panel.btn_get0)]).toEqual([
      '免费领奖',
      '多倍领奖',
      true,
    ]);
  });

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
    expect([panel.multGroup?.visible, panel.multGroup?.height, panel.img_listbg?.height]).toEqual([
      true,
      110,
      110,
    ]);
    engineClock.advance(17);
    const rows = [0, 1, 2, 3].map((i) => panel.list_mult!.getRendererAt(i)! as HomeYmsyMultItem);
    expect(rows.map((r) => r.lbl_cost!.text.startsWith('(VIP'))).toEqual([false, false, false, true]);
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
    pop.choose(3);
    expect([pop.selectedIndex, pop.txt_cost?.visible, pop.txt_cost?.text]).toEqual([3, true, '120']);
    // Rate 8 needs VIP 3: the selection stays on rate 6.
    pop.choose(4);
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
  const texts = (label: { textFlow: ReadonlyArray<{ text: string }> } | undefined) =>
    label?.textFlow.map((r) => r.text).join('');

  it('after the last reward it shows that row greyed, and the score against its total', () => {
    enter(BOX);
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
