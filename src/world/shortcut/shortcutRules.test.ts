/*
 * Covers the quick-bar cooldown from the pure rules up to live keys and server messages. The first
 * two groups feed numbers to the rule functions, then drive real PC and mobile keys by advancing
 * the engine clock by hand, so no real time passes. The last group delivers messages and reads the
 * result from the shared `gd` models. Each test starts from `setUpGame` with the small tables
 * below.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { engineClock } from '../../engine';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { H5Shortcutkey } from './H5Shortcutkey';
import { Shortcutkey } from './Shortcutkey';
import { mobileCountdownText, pcCountdownText, shareCdEnd, sharedCooldownMs } from './shortcutRules';

/**
 * Skill 1001 takes the shared cooldown and 1002 does not. Id 2001 has a skill row although the
 * tests put it in item slots, while 3001 has no row at all; mobile keys treat the two differently.
 */
const tables = {
  global: { 35701: { value: '1000#1200#900' } },
  skill: { 1001: { commonCd: 1 }, 1002: { commonCd: 0 }, 2001: { commonCd: 1 } },
};

beforeEach(() => setUpGame(tables));

describe('the shared cooldown of the quick-bar keys', () => {
  // Career n reads part n - 1 of the global row, so career 4 finds no part and falls back to 0.
  it.each([
    [1, 1000],
    [2, 1200],
    [3, 900],
    [4, 0],
  ])('career %i waits %i ms', (career, ms) => {
    expect(sharedCooldownMs(career)).toBe(ms);
  });

  // With now at 5000 and 1000 ms shared, a key that takes the cooldown ends at 6000. An own end of
  // 8000 leaves 3000 ms, more than 1000, so the key keeps it; an own end of 6000 leaves exactly
  // 1000, which is not longer, so the shared end is returned.
  it.each([
    {
      what: 'a shared skill with no own cooldown',
      mobile: false,
      mtype: 1,
      mid: 1001,
      ownEndMs: 0,
      end: 6000,
    },
    {
      what: 'an own cooldown longer than the shared one',
      mobile: false,
      mtype: 1,
      mid: 1001,
      ownEndMs: 8000,
      end: null,
    },
    {
      what: 'an own cooldown exactly as long',
      mobile: false,
      mtype: 1,
      mid: 1001,
      ownEndMs: 6000,
      end: 6000,
    },
    {
      what: 'a skill outside the shared cooldown',
      mobile: false,
      mtype: 1,
      mid: 1002,
      ownEndMs: 0,
      end: null,
    },
    { what: 'a PC item slot (no row check)', mobile: false, mtype: 2, mid: 3001, ownEndMs: 0, end: 6000 },
    { what: 'a PC empty slot', mobile: false, mtype: 0, mid: 0, ownEndMs: 0, end: 6000 },
    {
      what: 'a mobile item without a shared skill row',
      mobile: true,
      mtype: 2,
      mid: 3001,
      ownEndMs: 0,
      end: null,
    },
    {
      what: 'a mobile item whose id has a shared skill row',
      mobile: true,
      mtype: 2,
      mid: 2001,
      ownEndMs: 0,
      end: 6000,
    },
    { what: 'a mobile empty slot', mobile: true, mtype: 0, mid: 0, ownEndMs: 0, end: 6000 },
  ])('$what -> $end', ({ mobile, mtype, mid, ownEndMs, end }) => {
    expect(shareCdEnd({ mobile, mtype, mid, nowMs: 5000, sharedMs: 1000, ownEndMs })).toBe(end);
  });
});

describe('the countdown texts', () => {
  it.each([
    [2500, '2.5', '2d5'],
    [200, '0.2', '0d2'],
    [0, '0.0', '0d0'],
  ])('%i ms reads %s on PC and %s on mobile', (ms, pc, mobile) => {
    expect(pcCountdownText(ms)).toBe(pc);
    expect(mobileCountdownText(ms)).toBe(mobile);
  });

  // The step subtracts before it writes, so 300 is never shown: the ticks leave 200, 100 and 0.
  // The fourth tick finds less than 100 ms left, empties the text and stops the timer, which is
  // why four advances are needed.
  it.each([
    ['PC', () => new Shortcutkey(0, '1'), ['0.2', '0.1', '0.0']],
    ['mobile', () => new H5Shortcutkey(20), ['0d2', '0d1', '0d0']],
  ] as const)('%s: a 300 ms cooldown counts down in 100 ms steps and then ends', (_layout, make, texts) => {
    const key = make();
    key.startCD(engineClock.now + 300);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      engineClock.advance(100);
      seen.push(key.cdText);
    }
    expect(seen).toEqual([...texts, '']);
    expect(key.cooling).toBe(false);
    key.destroy();
  });

  it('a new cooldown replaces the running countdown instead of adding a second timer', () => {
    const key = new Shortcutkey(0, '1');
    key.startCD(engineClock.now + 1000);
    engineClock.advance(100);
    key.startCD(engineClock.now + 300);
    // One tick takes the new 300 ms to 200. A leftover first timer would step the same key twice
    // and show 0.1.
    engineClock.advance(100);
    expect(key.cdText).toBe('0.2');
    // The countdown still has 200 ms left here; destroying the key takes its timer off the shared
    // engine clock.
    key.destroy();
  });
});

describe('the quick bar from the server', () => {
  it('fills the PC slots and the mobile keys with their start and count; a tap fires its slot', () => {
    deliver(211034, {
      keys: [{ index: 3, type: 2, param: 2001 }],
      mobileKeys: [
        { index: 20, type: 1, param: 1001 },
        { index: 21, type: 2, param: 2001 },
      ],
      mobileStart: 20,
      mobileCount: 2,
    });
    const hero = gd.player;
    expect(hero.handyKeys[3]).toEqual({ type: 2, param: 2001 });
    // Slot 0 is not in the message and reads as an empty record.
    expect(hero.handyKeys[0]).toEqual({ type: 0, param: 0 });
    expect([hero.mSkillHandKeyStartIndex, hero.mSkillHandCount]).toEqual([20, 2]);
    expect(hero.mSkillHandDic.get(21)).toEqual({ index: 21, type: 2, param: 2001 });
    const sent: number[] = [];
    // Replacing the send function records the item ids. Mobile slot 21 and PC slot 3 both hold
    // item 2001, so one press of each gives the same id twice.
    gd.bag.sendReqUseItem = (_count: number, itemId: number) => void sent.push(itemId);
    Capability.mobileUI = true;
    new H5Shortcutkey(21).onTap();
    Capability.mobileUI = false;
    new Shortcutkey(3, '4').onClick();
    expect(sent).toEqual([2001, 2001]);
  });

  it('the medal points arrive with 804', () => {
    const codes: number[] = [];
    // The observer has to be registered before the message is delivered, or it would miss the
    // code.
    gd.expMedal.addObserver({ update: (code) => void codes.push(code) });
    deliver(211056, { actPoints: 42 });
    expect(gd.expMedal.actPoints).toBe(42);
    expect(codes).toContain(804);
  });
});
