/*
 * Checks the gd.kfBiaoCheData model by delivering server messages and changing maps. Message
 * 105011 brings the whole panel; the later ones each change a part of it and, where something
 * really changed, tell the listeners counted here. The first group covers the route and when the
 * event is active, the second covers those partial updates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { countCode, deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import {
  KFBC_BOSS_MOVED,
  KFBC_HP_CHANGED,
  KFBC_OWNER_CHANGED,
  KFBC_STATE_CHANGED,
  KFBC_STOP_OWNERS_CHANGED,
} from './KFBiaoCheData';

const EVENT_MAP = 3780;
const OTHER_MAP = 1002;
/**
 * Positions are "x#y" cells: the route runs right from 2,2 to 6,2, then down to 6,5. Only the
 * middle point, of type 3, is expected among the stop names.
 */
const route = {
  1: { type: '1', position: '2#2', name: '起点' },
  2: { type: '3', position: '6#2', name: '一号驿站', rewards: '20#1', rewardsoff: '' },
  3: { type: '4', position: '6#5', name: '终点' },
};
const mapRow = { cls: 9, width: 480, height: 320 };

function setUp(kfBiaoChe: Record<number, unknown> = route): void {
  setUpGame({ global: { 37805: { value: String(EVENT_MAP) } }, kfBiaoChe });
  Logic.init();
}

const panel = (fields: Record<string, unknown> = {}) => ({
  bossX: 2,
  bossY: 2,
  unionId: '0',
  unionName: '',
  curHp: '100',
  totalHp: '100',
  owenrBeans: [{ index: 1, unionName: '甲' }],
  state: '押送中',
  ...fields,
});

describe('the cart route', () => {
  it('keeps no path asked for before the event map was entered, and builds it on that map', () => {
    setUp();
    gd.map.changeMap(OTHER_MAP, mapRow, undefined, 1, 1);
    deliver(105011, panel());
    expect(gd.kfBiaoCheData.isInKFBCActive()).toBe(false);
    // The route is asked for too early on purpose: this empty answer must not be remembered, or
    // the same call after entering the event map would still give nothing.
    expect(gd.kfBiaoCheData.getKFBiaocheBossPath()).toEqual([]);
    gd.map.changeMap(EVENT_MAP, mapRow, undefined, 2, 2);
    const path = gd.kfBiaoCheData.getKFBiaocheBossPath();
    // The path begins with the first step after the start cell 2,2 and includes the final cell.
    expect(path.at(0)).toEqual([3, 2]);
    expect(path.at(-1)).toEqual([6, 5]);
    expect(gd.kfBiaoCheData.KFBC_STOP_POINT_NAMES).toEqual(['一号驿站']);
  });

  // A single point has no second one to walk to, so there are no steps.
  it('gives an empty path for a route of one point', () => {
    setUp({ 1: route[1] });
    gd.map.changeMap(EVENT_MAP, mapRow, undefined, 2, 2);
    deliver(105011, panel());
    expect(gd.kfBiaoCheData.getKFBiaocheBossPath()).toEqual([]);
  });

  // Being active takes both the event map and a panel; the route test above covers the opposite
  // half, a panel without the map.
  it('is not active on the event map before the first panel', () => {
    setUp();
    gd.map.changeMap(EVENT_MAP, mapRow, undefined, 2, 2);
    expect(gd.kfBiaoCheData.isInKFBCActive()).toBe(false);
    deliver(105011, panel());
    expect(gd.kfBiaoCheData.isInKFBCActive()).toBe(true);
  });
});

describe('the event updates', () => {
  // This group never enters the event map, so the updates are shown to depend on the first panel
  // alone.
  beforeEach(() => setUp());

  it('ignores every update before the first panel', () => {
    const told = [
      KFBC_BOSS_MOVED,
      KFBC_OWNER_CHANGED,
      KFBC_HP_CHANGED,
      KFBC_STOP_OWNERS_CHANGED,
      KFBC_STATE_CHANGED,
    ].map((code) => countCode(gd.kfBiaoCheData, code));
    deliver(105012, { bossX: 3, bossY: 3 });
    deliver(105015, { unionId: '5', unionName: '乙' });
    deliver(105014, { curHp: '5', totalHp: '9' });
    deliver(105013, { owenrBeans: [{ index: 2, unionName: '丙' }] });
    deliver(105017, { state: '结束' });
    expect(told.map((t) => t.count)).toEqual([0, 0, 0, 0, 0]);
    expect(gd.kfBiaoCheData.activityData).toBeNull();
  });

  it('keeps the cart for a negative cell, tells an owner once per guild, and skips an empty state', () => {
    deliver(105011, panel());
    const moved = countCode(gd.kfBiaoCheData, KFBC_BOSS_MOVED);
    const owner = countCode(gd.kfBiaoCheData, KFBC_OWNER_CHANGED);
    // One negative coordinate is enough to drop the move: the cart stays at 2 and nobody is told.
    deliver(105012, { bossX: -1, bossY: 5 });
    expect([gd.kfBiaoCheData.activityData?.bossX, moved.count]).toEqual([2, 0]);
    deliver(105015, { unionId: '5', unionName: '乙' });
    deliver(105015, { unionId: '5', unionName: '乙' });
    expect([gd.kfBiaoCheData.activityData?.unionName, owner.count]).toEqual(['乙', 1]);
    deliver(105017, { state: '' });
    expect(gd.kfBiaoCheData.activityData?.state).toBe('押送中');
    // The new list replaces the old one rather than joining it, so index 1 from the panel is gone.
    deliver(105013, { owenrBeans: [{ index: 2, unionName: '丙' }] });
    expect([...gd.kfBiaoCheData.ownerInfo.keys()]).toEqual([2]);
    deliver(105014, { curHp: '40', totalHp: '100' });
    expect(gd.kfBiaoCheData.activityData?.curHp.toString()).toBe('40');
  });
});
