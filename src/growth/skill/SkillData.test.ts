/*
 * Drives the hero's skill set with simulated server messages and checks the stored skills, the
 * notifications and the shortcut requests. The setup builds a small skill table and delivers 9002,
 * so a test starts with A at level 1 and C at level 0. The message tests then change that set,
 * while the query tests read it together with hand-filled shortcut keys.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deliver } from '../../../test/kits/controlTestKit';
import { installControls } from '../../core/control/installControls';
import { gd } from '../../core/data/gd';
import { Capability } from '../../core/platform/Capability';
import { recordCodes, sentRequests, setUpHero } from '../../../test/kits/playerTestKit';

/**
 * B replaces A and PASSIVE_B replaces C through `skill2` in the table below; neither replacement
 * is in the starting set.
 */
const A = 11001;
const B = 11002;
const PASSIVE_B = 11003;
const C = 12001;

function bean(skillId: number, level: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { skillId, level, breakthrough: 0, skillState: true, skilledPoint: 0, skillSpecIds: [], ...extra };
}

beforeEach(() => {
  setUpHero({
    skill: {
      [A]: { id: A, name: '攻杀剑术', tips1: '' },
      [B]: { id: B, name: '攻杀剑术·破', tips1: '', passive: 0 },
      [PASSIVE_B]: { id: PASSIVE_B, name: '基本剑术·破', tips1: '', passive: 1 },
      [C]: { id: C, name: '刺杀剑术', tips1: '', specialCd: '7#-500|8#-300' },
    },
    jinengtupo: { [A]: { skill2: B }, [C]: { skill2: PASSIVE_B } },
  });
  installControls();
  deliver(9002, { skillInfo: [bean(A, 1), bean(C, 0)], fightValue: 120 });
});

afterEach(() => {
  // The flag outlives a test; left at true it would send later `getPoint` calls down the mobile
  // branch.
  Capability.mobileUI = false;
  vi.restoreAllMocks();
});

describe('SkillData from the skill messages', () => {
  it('builds the skill set of 9002 and applies 9006 and 9008 to one skill', () => {
    const skill = gd.skill;
    expect([...skill.skillDic.keys()]).toEqual([A, C]);
    expect(skill.roleSkillObject?.power).toBe(120);
    deliver(9006, { skillId: C, skillSpecIds: [7, 8] });
    // Effects 7 and 8 both match pairs in C's `specialCd`: -500 + -300 = -800 ms.
    expect(skill.skillDic.get(C)?.specialCd).toBe(-800);
    // `skillPoint` is the new total and replaces the stored 0; `addSkillPoint` is not added to it.
    deliver(9008, { skillId: A, level: 1, addSkillPoint: 5, skillPoint: 25 });
    expect(skill.skillDic.get(A)?.skillPoint).toBe(25);
  });

  // Level 0 to 1 takes the new-skill branch, which sets `upSkillId` instead of sending 54. The
  // unknown id matches no skill, yet the power is written before that lookup and 53 still follows
  // it.
  it.each([
    { name: '0 to 1 announces the skill, no 54', id: C, level: 1, codes: [53], upSkillId: C },
    { name: '1 to 2 sends 54 then 53', id: A, level: 2, codes: [54, 53], upSkillId: 0 },
    { name: 'an unknown skill changes only the power', id: 19999, level: 3, codes: [53], upSkillId: 0 },
  ])('a level change: $name', ({ id, level, codes, upSkillId }) => {
    const log = recordCodes(gd.skill);
    deliver(9004, { skillBean: bean(id, level), fightValue: 300 });
    expect(log.codes).toEqual(codes);
    expect(gd.skill.upSkillId).toBe(upSkillId);
    expect(gd.skill.roleSkillObject?.power).toBe(300);
    if (id !== 19999) expect(gd.skill.skillDic.get(id)?.level).toBe(level);
  });

  it('re-keys a breakthrough, re-binds the first key of each bar and tells the hero the old id', () => {
    const player = gd.player;
    player.handyKeys[3] = { type: 1, param: A };
    player.handyKeys[5] = { type: 1, param: A };
    player.mSkillHandKeysArr = [{ index: 9, type: 1, param: A }];
    gd.skill.skillCDs.set(A, 1e12);
    const heroCodes = recordCodes(player);
    deliver(9004, { skillBean: bean(B, 2, { breakthrough: 1 }), fightValue: 0 });
    // Slot 5 holds A too but gets no request: the mobile key goes first, then the slot search
    // stops at its first match, slot 3.
    expect(sentRequests.map((r) => r.args)).toEqual([
      [9, 1, B],
      [3, 1, B],
    ]);
    expect(heroCodes.data[heroCodes.codes.indexOf(608)]).toEqual({ type: 1, param: A });
    expect([...gd.skill.skillDic.keys()].sort()).toEqual([B, C].sort());
    expect(gd.skill.skillCDs.has(A)).toBe(false);
    expect(gd.skill.skillDic.get(B)).toMatchObject({ skillId: B, level: 2, skilltp: 1 });
  });

  it('a breakthrough into a passive skill re-keys it without touching the keys', () => {
    gd.player.handyKeys[0] = { type: 1, param: C };
    const heroCodes = recordCodes(gd.player);
    // The replacement's row has `passive: 1`, so the re-key skips the rebinding, and with it both
    // the request and 608.
    deliver(9004, { skillBean: bean(PASSIVE_B, 1), fightValue: 0 });
    expect(sentRequests).toEqual([]);
    expect(heroCodes.codes).not.toContain(608);
    expect(gd.skill.skillDic.has(PASSIVE_B)).toBe(true);
    expect(gd.skill.skillDic.has(C)).toBe(false);
  });

  it('a 9004 before any skill set changes nothing', () => {
    gd.skill.roleSkillObject = null;
    const log = recordCodes(gd.skill);
    deliver(9004, { skillBean: bean(A, 2), fightValue: 5 });
    expect(log.codes).toEqual([]);
  });
});

describe('SkillData queries', () => {
  it.each([
    { mobile: false, bound: 16, expected: -1 },
    { mobile: false, bound: 4, expected: 4 },
    { mobile: true, bound: 0, expected: 12 },
  ])('getPoint, mobile $mobile with $bound PC slots bound -> $expected', ({ mobile, bound, expected }) => {
    Capability.mobileUI = mobile;
    // Param 0 marks a slot as free: with 4 bound the first free slot is 4, with 16 there is none.
    for (let slot = 0; slot < 16; slot++)
      gd.player.handyKeys[slot] = { type: 1, param: slot < bound ? 1 : 0 };
    // The mobile answer is the free entry's own `index`, 12, not its array position 1.
    gd.player.mSkillHandKeysArr = [
      { index: 11, type: 1, param: A },
      { index: 12, type: 0, param: 0 },
    ];
    expect(gd.skill.getPoint()).toBe(expected);
  });

  // C is in the set at level 0, hence false; 55555 is not in the set at all and gives true.
  it.each([
    { skillId: A, expected: true },
    { skillId: C, expected: false },
    { skillId: 55555, expected: true },
  ])('checkSkillActive of a book teaching $skillId -> $expected', ({ skillId, expected }) => {
    const row: unknown[] = new Array(30).fill(0);
    row[22] = skillId;
    expect(gd.skill.checkSkillActive(row)).toBe(expected);
  });
});
