/*
 * Checks how the hero's automatic play decides: which target to take, which skill to cast, which
 * drop to pick up and when to go after an escort cart. The decision tests build a game with
 * fightGame, fill it through delivered messages, settings and direct writes to shared data, then
 * ask the AI objects from AIManager for their answers. One longer run drives the whole loop by
 * frames instead and reads the outcome from mocked network senders. Settings, skills and spies are
 * shared state, so a case has to set what it depends on before it asks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { FightModel } from '../../core/net/FightModel';
import { MapModel } from '../../core/net/MapModel';
import { EntityManager } from '../entity/EntityManager';
import { setSettings } from '../entity/testFixtures';
import { HERO_ID, enterDrop, enterMonster, fightGame, frames } from '../fight/fightTestKit';
import { AIKind, AIManager } from './AIManager';
import type { ArpgAI } from './ArpgAI';
import type { ArpgFirstPlayerAI } from './ArpgFirstPlayerAI';
import type { AutoEscotAI } from './AutoEscotAI';
import { Logic } from '../../core/utils/Logic';
import type { GuajiAINew } from './GuajiAINew';
import type { Player } from '../entity/Player';

/**
 * Setting key of the pick-up filter. With it off, checkPick refuses even the hero's own drop; with
 * it on, owner, pet and protection time decide.
 */
const PICK_ALL = 1135;

/**
 * The cast is needed because getAI serves several kinds. An unknown kind gives null, which the
 * cast would hide until the first call on it.
 */
function guaji(): GuajiAINew {
  return AIManager.instance.getAI(AIKind.GUAJI) as GuajiAINew;
}

function arpg(): ArpgAI {
  return AIManager.instance.getAI(AIKind.ARPG) as ArpgAI;
}

/**
 * Feeds the skill list in through message 9002 as [skillId, level, on]. Leaving out the third
 * value means switched on, level 0 stands for a skill not learned, and a call without arguments
 * delivers an empty list.
 */
function skills(...entries: Array<[number, number, boolean?]>): void {
  deliver(9002, {
    skillInfo: entries.map(([skillId, level, on]) => ({
      skillId,
      level,
      breakthrough: 0,
      skillState: on ?? true,
      skilledPoint: 0,
      skillSpecIds: [],
    })),
    fightValue: 0,
  });
}

describe('AIManager', () => {
  // Lying inside both ranges is not enough. Offset (2, 1) fails in ranges (2, 2), where the
  // straight (2, 0) and the diagonal (2, 2) pass, yet the same (2, 1) passes once the ranges are
  // (2, 1). The sign of an offset does not matter, as (-1, -1) shows.
  it.each([
    { dx: 2, dy: 1, rx: 2, ry: 2, close: false },
    { dx: 1, dy: 2, rx: 2, ry: 2, close: false },
    { dx: 2, dy: 2, rx: 2, ry: 2, close: true },
    { dx: 2, dy: 0, rx: 2, ry: 2, close: true },
    { dx: 2, dy: 1, rx: 2, ry: 1, close: true },
    { dx: 3, dy: 0, rx: 2, ry: 2, close: false },
    { dx: -1, dy: -1, rx: 1, ry: 1, close: true },
  ])('checkClose offset ($dx, $dy) in ranges ($rx, $ry) -> $close', ({ dx, dy, rx, ry, close }) => {
    expect(AIManager.instance.checkClose(10, 10, 10 + dx, 10 + dy, rx, ry)).toBe(close);
  });

  it('shares one AI object per kind and never shortens a wait', () => {
    const manager = AIManager.instance;
    expect(manager.getAI(AIKind.GUAJI)).toBe(manager.getAI(AIKind.GUAJI));
    expect(manager.getAI(99)).toBeNull();
    // The first wait ends at 1000 ms from here. The second call comes at 400 and would end at 500,
    // so it must be ignored: at 900 the entity is still held back.
    manager.setAIInterval('7', 1000);
    engineClock.advance(400);
    manager.setAIInterval('7', 100);
    engineClock.advance(500);
    expect(manager.isAIIntervalLimit('7')).toBe(true);
    // Now exactly 1000 ms have passed. The limit is already over at its end time, not one tick
    // later.
    engineClock.advance(100);
    expect(manager.isAIIntervalLimit('7')).toBe(false);
    manager.setAIInterval('7', 100);
    // The clock does not move after the new wait of 100 ms, so only the removal can have lifted
    // it.
    manager.removeEntityAI('7');
    expect(manager.isAIIntervalLimit('7')).toBe(false);
  });
});

describe('the decision rules', () => {
  let hero: Player;
  beforeEach(() => {
    // The outer parentheses are required: a statement that begins with a brace would be read as a
    // block, not as a destructuring assignment. The rows carry just the fields the rules branch
    // on, namely monster type, skill group, skill aiTier and buff icon.
    ({ hero } = fightGame({
      monster: {
        10001: { id: 10001, name: '鸡', type: 1 },
        10002: { id: 10002, name: '宝图怪', type: 7 },
        10003: { id: 10003, name: '不可攻击', type: 11 },
      },
      skill: {
        12001: { id: 12001, name: '火球术', tips1: '' },
        12002: { id: 12002, name: '冰咆哮', tips1: '', group: 1 },
        12003: { id: 12003, name: '流星火雨', tips1: '', aiTier: 2 },
        13101: { id: 13101, name: '召唤骷髅', tips1: '' },
        13181: { id: 13181, name: '召唤神兽', tips1: '' },
        13201: { id: 13201, name: '神圣战甲术', tips1: '' },
      },
      buff: { 801: { buffeffect: 0, icon: 88 } },
    }));
  });
  // Takes back the fixed server time that the checkPick cases install, so it cannot leak into the
  // next case.
  afterEach(() => vi.restoreAllMocks());

  // Monsters 3, 4 and 5 stand one cell from the hero, nearer than 1 and 2, and still have to be
  // passed over: 3 and 4 because of their configured types 7 and 11, 5 because of the 0 it enters
  // with. Asking for 10002 by its id does not make it a target either.
  it('findEnemy takes the nearest attackable monster, the first of equal ones, never one 9999 away', () => {
    const em = EntityManager.current!;
    enterMonster(1, 7, 5);
    enterMonster(2, 3, 5);
    enterMonster(3, 6, 5, 10002);
    enterMonster(4, 6, 5, 10003);
    enterMonster(5, 5, 6, 10001, 0);
    // 1 and 2 both lie two cells away: the first met stays.
    expect(arpg().findEnemy(hero)?.uid).toBe('1');
    expect(arpg().findEnemy(hero, 10002)).toBeNull();
    // With 1 and 2 gone no attackable monster is left, so the answers below depend on monster 6
    // alone.
    em.destoryEntity('1');
    em.destoryEntity('2');
    enterMonster(6, 5, 5);
    // The distance is measured in pixels and its limit is exclusive: 9999 finds nothing, 9998
    // finds the monster.
    em.getEntity('6')!.setPixelPosition(hero.x + 9999, hero.y);
    expect(arpg().findEnemy(hero)).toBeNull();
    em.getEntity('6')!.setPixelPosition(hero.x + 9998, hero.y);
    expect(arpg().findEnemy(hero)?.uid).toBe('6');
  });

  it('findEnemy without a monster answers the last player in view of the player-monster list', () => {
    deliver(206004, {
      id: Long.create(21, 0),
      name: 'a',
      bornX: 6,
      bornY: 6,
      hp: Long.create(9, 0),
      maxHp: Long.create(9, 0),
    });
    deliver(206004, {
      id: Long.create(22, 0),
      name: 'b',
      bornX: 7,
      bornY: 6,
      hp: Long.create(9, 0),
      maxHp: Long.create(9, 0),
    });
    // The list order differs from the order of arrival on purpose of the rule: 22 comes first and
    // would win if the first match counted, 99 has no entity in view and is passed over, so 21 is
    // the last one that can be found.
    gd.arpgInst.playerMonsterArr = [
      { lid: Long.create(22, 0) },
      { lid: Long.create(21, 0) },
      { lid: Long.create(99, 0) },
    ];
    expect(arpg().findEnemy(hero)?.uid).toBe('21');
  });

  // Settings gate each skill separately: 1220 allows pet skill 13101, 1240 the divine beast 13181,
  // and 1999 the buff skill 13201. A pet skill that is refused lets the check go on to the buff
  // skill; in the last case 1999 is missing too, so nothing is left and the answer is 0.
  it.each([
    {
      name: 'the pet skill when allowed',
      pet: 13101,
      settings: { 1220: true, 1999: true },
      learned: true,
      expected: 13101,
    },
    {
      name: 'no other pet skill when the first is not allowed; the buff skill still',
      pet: 13101,
      settings: { 1999: true },
      learned: true,
      expected: 13201,
    },
    {
      name: 'the divine beast needs 1240 to exist and be on',
      pet: 13181,
      settings: { 1220: true, 1999: true },
      learned: true,
      expected: 13201,
    },
    {
      name: 'the divine beast with 1240 on',
      pet: 13181,
      settings: { 1240: true },
      learned: true,
      expected: 13181,
    },
    {
      name: 'an unlearned pet skill is not cast',
      pet: 13101,
      settings: { 1220: true },
      learned: false,
      expected: 0,
    },
  ])('checkAutoSkill of the taoist: $name', ({ pet, settings, learned, expected }) => {
    gd.player.career = 3;
    // Only 13101 varies between learned and not learned. 13181 and 13201 are learned in each case,
    // so when they are not cast it is their setting that holds them back.
    skills([13101, learned ? 1 : 0], [13181, 1], [13201, 1]);
    gd.arpgInst.petSkill.set(2, 0);
    gd.arpgInst.petSkill.set(1, pet);
    // The key 88 is a buff icon, not a skill id; it ties the skill to the buff the hero may
    // already carry.
    gd.skill.globalBuffSkillids.set(88, { skillId: 13201, settingId: 1999 });
    setSettings(settings);
    expect(arpg().checkAutoSkill()).toBe(expected);
  });

  it('checkAutoSkill skips a buff skill while the hero carries a buff of its icon, and answers 0 without skills', () => {
    // No skill list has been delivered yet, and the check has to cope with that.
    expect(arpg().checkAutoSkill()).toBe(0);
    skills([13201, 1]);
    gd.skill.globalBuffSkillids.set(88, { skillId: 13201, settingId: 1999 });
    setSettings({ 1999: true });
    expect(arpg().checkAutoSkill()).toBe(13201);
    // Buff 801 is configured with icon 88, the key under which 13201 is registered. Skill and
    // setting stay as they were, so the change from 13201 to 0 comes from this buff alone.
    deliver(70002, {
      bid: 5,
      lid: HERO_ID,
      ownerId: HERO_ID,
      buffId: 801,
      endTime: 0,
      buffCdEndTime: 0,
      param: '',
    });
    expect(arpg().checkAutoSkill()).toBe(0);
  });

  // The fallback skill 10101 depends on career: career 1 gets it without a setting, career 2 needs
  // 1242 and career 3 needs 1222. Setting 1242 does nothing for career 3.
  it.each([
    { career: 1, settings: {}, expected: 10101 },
    { career: 2, settings: {}, expected: 0 },
    { career: 2, settings: { 1242: true }, expected: 10101 },
    { career: 3, settings: { 1242: true }, expected: 0 },
    { career: 3, settings: { 1222: true }, expected: 10101 },
  ])(
    'getSkill without tier skills, career $career with $settings -> $expected',
    ({ career, settings, expected }) => {
      enterMonster(1, 6, 5);
      gd.player.career = career;
      setSettings(settings);
      skills();
      const target = EntityManager.current!.getEntity('1')!;
      expect(guaji().getSkill(hero, target)).toBe(expected);
      // Without a target the answer is 0 whatever the career and settings, even where 10101 was
      // given a line earlier.
      expect(guaji().getSkill(hero, null)).toBe(0);
    },
  );

  it('getSkill takes tier 2, then the group skill only round a crowd, then tier 0', () => {
    enterMonster(1, 6, 5);
    const target = EntityManager.current!.getEntity('1')!;
    skills([12001, 1], [12002, 1], [12003, 1]);
    expect(guaji().getSkill(hero, target)).toBe(12003);
    // A cooldown is stored as the clock time at which it ends, so it has to be built from now. It
    // blocks 12003 and lets the lower choices show.
    gd.skill.skillCDs.set(12003, engineClock.now + 5000);
    expect(guaji().getSkill(hero, target)).toBe(12001);
    // Monsters 2 and 3 stand next to the target at (6, 5), which makes three together. That crowd
    // turns the choice from 12001 to the group skill 12002.
    enterMonster(2, 7, 5);
    enterMonster(3, 6, 6);
    expect(guaji().getSkill(hero, target)).toBe(12002);
  });

  // Owner 77 is the hero and 0 is nobody. A pet that picks up alone takes the hero's own drops off
  // the hero's hands, except in a team. Someone else's drop opens only once its age is past the
  // protection time: 30 seconds is still refused, 31 is allowed.
  it.each([
    {
      name: 'an item the filter refuses',
      pickAll: false,
      owner: 77,
      autoPet: false,
      team: false,
      age: 0,
      expected: false,
    },
    { name: 'the hero’s own', pickAll: true, owner: 77, autoPet: false, team: false, age: 0, expected: true },
    {
      name: 'the hero’s own while the pet picks up alone',
      pickAll: true,
      owner: 77,
      autoPet: true,
      team: false,
      age: 0,
      expected: false,
    },
    {
      name: 'the hero’s own with the pet, in a team',
      pickAll: true,
      owner: 77,
      autoPet: true,
      team: true,
      age: 0,
      expected: true,
    },
    { name: 'nobody’s', pickAll: true, owner: 0, autoPet: false, team: false, age: 0, expected: true },
    {
      name: 'someone else’s at its protection time',
      pickAll: true,
      owner: 5,
      autoPet: false,
      team: false,
      age: 30,
      expected: false,
    },
    {
      name: 'someone else’s past its protection time',
      pickAll: true,
      owner: 5,
      autoPet: false,
      team: false,
      age: 31,
      expected: true,
    },
  ])('checkPick: $name -> $expected', ({ pickAll, owner, autoPet, team, age, expected }) => {
    setSettings({ [PICK_ALL]: pickAll });
    // The pet picks up by itself until its end time, in server seconds.
    gd.player.petOverTime = autoPet ? 1_000_000 + 60 : 0;
    if (team) hero.playerObject!.groupId = Long.create(9, 0);
    // The extra 500 ms test the rounding: at age 30 the drop has really lain for 30.5 seconds and
    // is still refused, so age counts in whole seconds.
    vi.spyOn(gd.serv, 'serverNow').mockReturnValue(1_000_000 * 1000 + 500);
    // The units differ: dropTime is in seconds, protectedTime in milliseconds.
    enterDrop(40, 6, 6, { ownerId: Long.create(owner, 0), dropTime: 1_000_000 - age, protectedTime: 30_000 });
    const drop = EntityManager.current!._dropDic.get('40')!;
    expect(guaji().checkPick(drop)).toBe(expected);
  });
});

describe('on-hook auto-play', () => {
  afterEach(() => vi.restoreAllMocks());

  it('walks to the nearest monster, strikes it at the attack interval, then walks to its loot and picks it up', () => {
    const { hero } = fightGame({ monster: { 10001: { id: 10001, name: '鸡', type: 1 } } });
    const casts: Array<[number, string]> = [];
    vi.spyOn(FightModel.prototype, 'send1').mockImplementation(
      (skillId, target) => void casts.push([skillId, target.toString()]),
    );
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation(() => {});
    const picks: Array<[string, number, number]> = [];
    // Recording the hero's cell at the moment of sending proves that the hero stands on the loot's
    // cell when picking up, not merely near it.
    vi.spyOn(MapModel.prototype, 'send71').mockImplementation(
      (id) => void picks.push([id.toString(), hero.gridX, hero.gridY]),
    );
    vi.spyOn(MapModel.prototype, 'send2').mockImplementation(() => {});
    // Career 1 gets skill 10101 without a further setting, so the blows need no skill list.
    gd.player.career = 1;
    gd.player.attIntval = 1000;
    setSettings({ [PICK_ALL]: true });
    enterMonster(1, 12, 5);
    enterMonster(2, 30, 30);
    gd.arpgInst.setAutoFight(1);
    frames(3000);
    expect(Math.abs(hero.gridX - 12)).toBeLessThanOrEqual(1);
    expect(casts[0]).toEqual([10101, '1']);
    const struck = casts.length;
    frames(2000);
    // One blow a second, the attack interval.
    expect(casts.length - struck).toBeGreaterThanOrEqual(1);
    expect(casts.length - struck).toBeLessThanOrEqual(2);
    // The monster has to be reported dead before the loot matters; the hero then turns to the drop
    // at (12, 6).
    deliver(69006, { lid: Long.create(1, 0), killerId: HERO_ID });
    enterDrop(50, 12, 6);
    frames(1500);
    expect(picks).toEqual([['50', 12, 6]]);
    // Manual control stops auto-play.
    gd.arpgInst.setAutoFight(3);
    // Monster 2 is still on the map, so the silence that follows is not for want of a target.
    const before = casts.length;
    frames(2000);
    expect(casts.length).toBe(before);
  });
});

describe('escort follow and the line strike', () => {
  afterEach(() => vi.restoreAllMocks());

  // Answer 1 means the check dealt with the hero itself, 0 that it left the hero alone. Mode is
  // the auto-fight type afterwards: it starts at 1 and becomes 3, manual control, only when there
  // is no cart.
  it.each([
    {
      name: 'no cart: manual control',
      cart: 0,
      inView: false,
      known: false,
      answer: 1,
      mode: 3,
      deliver: [],
    },
    {
      name: 'cart out of view, cell unknown: to the escort NPC',
      cart: 9,
      inView: false,
      known: false,
      answer: 1,
      mode: 1,
      deliver: [404],
    },
    {
      name: 'cart beside the hero: left alone',
      cart: 9,
      inView: true,
      known: false,
      answer: 0,
      mode: 1,
      deliver: [],
    },
  ])('AutoEscotAI.check: $name', ({ cart, inView, known, answer, mode, deliver: delivered }) => {
    const { hero } = fightGame({ bossTiaoZhan: { 404: { deliver: 404 } } });
    vi.spyOn(FightModel.prototype, 'send14').mockImplementation(() => {});
    const sentTo: number[] = [];
    vi.spyOn(Logic, 'deliverToFindNpc').mockImplementation((id) => void sentTo.push(id));
    gd.arpgInst.setAutoFight(1);
    gd.yabiao.lid = Long.create(cart, 0);
    if (known) [gd.yabiao.carGridX, gd.yabiao.carGridY] = [20, 20];
    // The cart is found by its id among the entities, so a monster entered under the same id can
    // stand in for it.
    if (inView) enterMonster(cart, 6, 6);
    const escort = AIManager.instance.getAI(AIKind.AUTO_ESCORT) as AutoEscotAI;
    expect(escort.check(hero)).toBe(answer);
    expect(gd.arpgInst.autoFightType).toBe(mode);
    expect(sentTo).toEqual(delivered);
  });

  it('a cart out of view with a known cell walks the hero there across maps, to the escort map, once', () => {
    const { hero } = fightGame();
    gd.yabiao.lid = Long.create(9, 0);
    [gd.yabiao.carGridX, gd.yabiao.carGridY] = [12, 5];
    const escort = AIManager.instance.getAI(AIKind.AUTO_ESCORT) as AutoEscotAI;
    const walk = vi.spyOn(gd.map, 'gotoStagePoint');
    vi.spyOn(gd.map, 'curMapId', 'get').mockReturnValue(5279);
    // The second check answers 1 as well but must not start the walk again, since the cart's known
    // cell has not changed.
    expect([escort.check(hero), escort.check(hero)]).toEqual([1, 1]);
    expect(walk.mock.calls).toEqual([[12, 5, 5279]]);
    // The path is a flat list of x and y values, so its last two numbers are the final cell.
    expect(hero.pathArr.slice(-2)).toEqual([12, 5]);
    // A new cell is what makes the check send the hero off again.
    [gd.yabiao.carGridX, gd.yabiao.carGridY] = [14, 6];
    escort.check(hero);
    expect(walk.mock.calls.at(-1)).toEqual([14, 6, 5279]);
  });

  // From (5, 5) the line strike reaches a target exactly two cells off, straight or diagonal, and
  // answers 1. One cell off, or the crooked offset (2, 1), gives 0.
  it.each([
    { x2: 7, y2: 5, answer: 1 },
    { x2: 7, y2: 7, answer: 1 },
    { x2: 6, y2: 5, answer: 0 },
    { x2: 7, y2: 6, answer: 0 },
  ])(
    'isAttackPos with the line strike 11031 to ($x2, $y2) -> $answer; any other skill 2',
    ({ x2, y2, answer }) => {
      fightGame({ skill: { 11031: { id: 11031, name: '刺杀剑术', tips1: '' } } });
      enterMonster(1, x2, y2);
      const target = EntityManager.current!.getEntity('1')!;
      const ai = AIManager.instance.getAI(AIKind.FIRST_PLAYER) as ArpgFirstPlayerAI;
      skills();
      // With 11031 not learned the line rule is not applied and the answer is 2 for each of these
      // cells.
      expect(ai.isAttackPos(5, 5, x2, y2, target)).toBe(2);
      skills([11031, 1]);
      expect(ai.isAttackPos(5, 5, x2, y2, target)).toBe(answer);
    },
  );
});
