/*
 * Drives the role frame with server messages and reads back what its labels show. Each test opens
 * the main frame, takes its `up` part, delivers role or buff messages, and lets time run where a
 * count or a dialog needs it. The main frame's other panels are empty stubs, bound before it
 * opens. The desktop tests cover the name line, the power count and the buff counter; the mobile
 * ones switch a global flag that the frame reads when it is placed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { deliver } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { Capability } from '../../core/platform/Capability';
import { UIManager, uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { HERO_ID, fightGame, frames } from '../fight/fightTestKit';
import { UI_MAIN_FRAME, type MainUICtrlBase } from '../mainui/MainUICtrlBase';
import { HomeUIUpCtrl, NBVX } from './HomeUIUpCtrl';
import type { H5BuffInfoDialog } from '../buff/H5BuffInfoDialog';

/**
 * Has no skin or behaviour of its own; it only gives the bound uiTypes something to create.
 */
class HudStub extends UIBase {}

/**
 * There is no row for 603 here, yet a test below delivers that id and expects it to be counted and
 * listed.
 */
const BUFFS = {
  601: { name: '战意', buffeffect: 0, isshow: 1 },
  602: { name: '护体', buffeffect: 0, isshow: 1 },
};

function openRoleFrame(): HomeUIUpCtrl {
  const frame = uim.show(UI_MAIN_FRAME, null) as MainUICtrlBase;
  frames(40);
  expect(frame.up).toBeInstanceOf(HomeUIUpCtrl);
  return frame.up as HomeUIUpCtrl;
}

/**
 * A power of 0 leaves the attribute list empty; any other value goes in as attribute 5, the id
 * `doPowerChange2` reads.
 */
function roleInfo(over: Partial<{ roleName: string; career: number; level: number; power: number }> = {}) {
  const { power = 0, ...rest } = over;
  return {
    roleName: '青云客',
    career: 1,
    sex: 1,
    level: 32,
    attributes: power ? [{ id: 5, value: power }] : [],
    ...rest,
  };
}

beforeEach(() => {
  fightGame({ buff: BUFFS });
  installStage(1136, 640);
  for (const uiType of [203, 204, 206, 213, 217, 226, 229]) UIManager.bind(uiType, HudStub);
  gd.sprint.over = true;
});

describe('the PC role frame', () => {
  it.each([
    { career: 1, rein: 0, level: 32, name: '青云客', line: '[战士] 32级 青云客' },
    // The rebirth row of a hero not reborn yet (a point of the first constellation): no "转".
    { career: 2, rein: 10, level: 7, name: '小法', line: '[法师] 7级 小法' },
    { career: 3, rein: 2005, level: 80, name: '老道', line: '[道士] 2转80级 老道' },
  ])('the hero record of career $career, rebirth row $rein -> "$line"', ({ career, rein, level, name, line }) => {
    // Row 10 exists with a count of 0 and row 2005 gives 2, while id 0 has no row at all; both of
    // the first two cases must leave the prefix empty.
    cm.mergeTables({ rein: { 10: { id: 10, reinLevel: 0 }, 2005: { id: 2005, reinLevel: 2 } } });
    const up = openRoleFrame();
    // Set before the message, because the line takes the rebirth row as it is when the text is
    // written.
    gd.player.reinId = rein;
    deliver(211002, roleInfo({ roleName: name, career, level }));
    expect(up.txt_caree_lv_name?.text).toBe(line);
  });

  it('counts the power from the last shown value, and the power group fits the number', () => {
    const up = openRoleFrame();
    deliver(211002, roleInfo({ power: 1860 }));
    // The starting value is written before the tween begins, so the label still reads 0 straight
    // after the message.
    expect(up.txtZdl?.text).toBe('0');
    // The count takes 600 ms, so this outlasts it; the 300 used further down stops it halfway.
    frames(800);
    expect(up.txtZdl?.text).toBe('1860');
    expect(up._oldPower).toBe(1860);
    expect(up.grp_nb?.width).toBe(NBVX + up.txtZdl!.textWidth);
    // Kept from the four-digit number, to show that the group grows with six digits.
    const narrow = up.grp_nb!.width;

    deliver(211002, roleInfo({ power: 123456 }));
    // The count starts from the value shown before, not from 0.
    expect(up.txtZdl?.text).toBe('1860');
    frames(300);
    const midway = Number(up.txtZdl?.text);
    expect(midway).toBeGreaterThan(1860);
    expect(midway).toBeLessThan(123456);
    frames(500);
    expect(up.txtZdl?.text).toBe('123456');
    expect(up.grp_nb!.width).toBeGreaterThan(narrow);
  });

  it('counts the newcomer buff and the hero buffs: level 30 under 50 with two buffs shows t3, level 51 none', () => {
    // Sets the newcomer limit to 50, so level 51 falls outside it and level 30 inside.
    cm.mergeTables({ global: { 20001: { id: 20001, value: 50 } } });
    const up = openRoleFrame();
    deliver(211002, roleInfo({ level: 51 }));
    expect(up.btn_state?.label).toBe('t0');
    deliver(211002, roleInfo({ level: 30 }));
    expect(up.btn_state?.label).toBe('t1');
    // Two buffs with different `bid` values on the hero add 2 to the newcomer's 1, which gives t3.
    for (const [bid, buffId] of [
      [1, 601],
      [2, 602],
    ]) {
      deliver(70002, { bid, lid: HERO_ID, ownerId: HERO_ID, buffId, endTime: 0, param: '' });
    }
    expect(up.btn_state?.label).toBe('t3');
    // Removes the buff by its `bid`; the newcomer's buff and 602 remain, hence t2.
    deliver(70001, { bid: 1, lid: HERO_ID, buffId: 601 });
    expect(up.btn_state?.label).toBe('t2');
  });

  it('shown buffs of 70004 and 70005 are counted and listed, and 70006 takes one away', () => {
    const up = openRoleFrame();
    // Opened before the messages arrive, so the list has to follow the changes while it is
    // showing.
    const list = uim.show(702, null, false) as H5BuffInfoDialog;
    frames(40);
    deliver(70004, [601, 602]);
    deliver(70005, 603);
    // 601 already came with 70004, so this repeat must add neither a count nor a row: three ids,
    // not four.
    deliver(70005, 601);
    expect(up.btn_state?.label).toBe('t3');
    expect(list.rows.map((r) => r.buffId)).toEqual([601, 602, 603]);
    // These messages carry bare ids without an end time, and the rows then hold 0.
    expect(list.rows.map((r) => r.endTime)).toEqual([0, 0, 0]);
    deliver(70006, 602);
    expect(up.btn_state?.label).toBe('t2');
    expect(list.rows.map((r) => r.buffId)).toEqual([601, 603]);
  });

  it('a tap on the buff counter opens the buff list', () => {
    const up = openRoleFrame();
    // The tap handler takes no argument, so an empty event is enough.
    up.btn_state?.emit('pointertap', {} as never);
    engineClock.advance(17);
    expect(uim.getUI(702)?.inView).toBe(true);
  });
});

describe('the mobile role frame', () => {
  beforeEach(() => {
    // Must be set before the frame opens, since `onResize` picks the corner from it. The outer
    // setup has already run by now, so these stubs add to the ones bound there.
    Capability.mobileUI = true;
    for (const uiType of [212, 220, 231]) UIManager.bind(uiType, HudStub);
  });
  afterEach(() => {
    // The flag is global; left on, it would move the frame in later desktop tests too.
    Capability.mobileUI = false;
  });

  it('shows the hero beside the mini-map, clear of the task panel, and its buff counter opens the buff list', () => {
    installStage(1138, 640);
    const up = openRoleFrame();
    deliver(211002, roleInfo({ level: 12, power: 900 }));
    frames(800);
    expect([up.txt_caree_lv_name?.text, up.txtZdl?.text]).toEqual(['[战士] 12级 青云客', '900']);
    const at = up.getGlobalPosition();
    // The task panel holds the top left (272 wide); the mini-map the top right (200 wide, 16 in).
    expect(at.x).toBeGreaterThanOrEqual(272);
    // The frame is placed at 1138 - 236 - 270 = 632, so its right edge is at 902, which is 20
    // short of the 922 allowed here.
    expect(at.x + up.width).toBeLessThanOrEqual(1138 - 216);
    up.btn_state?.emit('pointertap', {} as never);
    engineClock.advance(17);
    expect(uim.getUI(702)?.inView).toBe(true);
  });
});
