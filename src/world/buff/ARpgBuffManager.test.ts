/*
 * Checks what buffs do to entities in a running fight: status flags, body filter, attached
 * visuals, notifications and the windows that list them. A case either calls addBuff and
 * removeBuff on the service directly or delivers messages 70002 and 70001, which put a buff on and
 * take it off. fightGame comes first because its tables decide what a buff id does. The last group
 * sends thousands of monsters in and out of view and watches the service's maps and the heap.
 */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it } from 'vitest';
import { FighterObject, Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { uim } from '../../core/ui/UIManager';
import { installStage } from '../../core/ui/uiTestKit';
import { BodyFilter } from '../entity/AnimationPlayer';
import { Entity } from '../entity/Entity';
import { EntityManager } from '../entity/EntityManager';
import { HERO_ID, enterMonster, enterPlayer, fightGame, frames } from '../fight/fightTestKit';
import { ARpgBuffManager } from './ARpgBuffManager';
import { UITYPE_BUFF_INFO, type H5BuffInfoDialog } from './H5BuffInfoDialog';
import type { Monster } from '../entity/Monster';

/**
 * These ids mean something only through the buff tables handed to fightGame, where buffeffect
 * picks the behaviour: 601 leads to effect 3005, which sets mabi and the PARALYSED filter.
 */
const STUN = 601;
const FREEZE = 602;
const ROOT = 603;
const GREEN = 604;
const SHOWN = 605;
const NO_RUN = 606;

/**
 * The parameter is built from the time, so a refresh from 100 to 200 must turn 'p100' into 'p200'.
 * Here lid is the buff's instance id, unlike in the messages, where lid names the entity and bid
 * the buff.
 */
function record(
  lid: number,
  buffid: number,
  time = 100,
): { lid: number; buffid: number; time: number; param: string; cdtime: number } {
  return { lid, buffid, time, param: 'p' + time, cdtime: 0 };
}

function flags(entity: Entity): [boolean, boolean, boolean] {
  return [entity.mabi, entity.dingshen, entity.cannotRun];
}

describe('buffs on entities', () => {
  let monster: Monster;
  let arpg: number[];
  beforeEach(() => {
    // Only effect 3005 has a bufferEffects row, so STUN is the one buff here that attaches a
    // visual; the visual counts below rely on that.
    fightGame({
      buff: {
        [STUN]: { name: '麻痹', buffeffect: 3005 },
        [FREEZE]: { name: '冰冻', buffeffect: 1010 },
        [ROOT]: { name: '定身', buffeffect: 3011 },
        [GREEN]: { name: '中毒', buffeffect: 3148 },
        [SHOWN]: { name: '战意', buffeffect: 0, isshow: 1 },
        [NO_RUN]: { name: '减速', buffeffect: 30 },
      },
      effect: { 6002: { id: 6002 } },
      bufferEffects: { 3005: [{ effect: 6002, x: 0, y: -70, pos: 1, delaytime: 0 }] },
    });
    enterMonster(1, 8, 8);
    monster = EntityManager.current!.getEntity('1') as Monster;
    arpg = [];
    gd.arpgInst.addObserver({ update: (code) => void arpg.push(code) });
  });

  // Flags and filters are chosen separately: FREEZE and NO_RUN share the FROZEN filter but set
  // mabi and cannotRun, while ROOT sets a flag and asks for no filter.
  it.each([
    { buff: STUN, flags: [true, false, false], filter: BodyFilter.PARALYSED },
    { buff: FREEZE, flags: [true, false, false], filter: BodyFilter.FROZEN },
    { buff: ROOT, flags: [false, true, false], filter: BodyFilter.NONE },
    { buff: NO_RUN, flags: [false, false, true], filter: BodyFilter.FROZEN },
    { buff: GREEN, flags: [false, false, false], filter: BodyFilter.GREEN },
  ])(
    'buff $buff sets flags $flags and body filter $filter; its removal clears them',
    ({ buff, flags: set, filter }) => {
      const buffs = ARpgBuffManager.Instance;
      buffs.addBuff(monster, record(9, buff));
      expect([...flags(monster), monster.animal.bodyFilter]).toEqual([...set, filter]);
      buffs.removeBuff(monster, 9);
      // Nothing is undone flag by flag: removal clears all three, then rebuilds them from the
      // buffs left, and an empty list leaves them false with the filter at NONE.
      expect([...flags(monster), monster.animal.bodyFilter]).toEqual([false, false, false, BodyFilter.NONE]);
      expect(monster.fighterObject!.arpgBuffList.size).toBe(0);
    },
  );

  it('a refresh changes times only; two paralysing buffs keep the entity paralysed until the last goes', () => {
    const buffs = ARpgBuffManager.Instance;
    buffs.addBuff(monster, record(1, STUN, 100));
    const visuals = monster.effects.length;
    expect(visuals).toBe(1);
    // Instance id 1 is already in the entity's list, so this call takes the refresh path: the same
    // record gets new times and parameter, and no second visual is made.
    buffs.addBuff(monster, record(1, STUN, 200));
    const kept = monster.fighterObject!.arpgBuffList.get(1)!;
    expect([kept.endTime, kept.param, monster.effects.length]).toEqual([200, 'p200', visuals]);
    buffs.addBuff(monster, record(2, FREEZE));
    // Removing STUN drops its one visual, then check finds FREEZE still there and sets mabi and
    // the FROZEN filter again. The visual count falls to 0 because FREEZE lists none.
    buffs.removeBuff(monster, 1);
    expect([monster.mabi, monster.animal.bodyFilter, monster.effects.length]).toEqual([
      true,
      BodyFilter.FROZEN,
      0,
    ]);
    buffs.removeBuff(monster, 2);
    expect([monster.mabi, monster.animal.bodyFilter]).toEqual([false, BodyFilter.NONE]);
  });

  it('a silent add sets the flags without visual or filter; only shown buffs notify 472; every removal 473', () => {
    const buffs = ARpgBuffManager.Instance;
    // Flags are set before the silent argument is looked at, so mabi is on although visual and
    // filter are skipped.
    buffs.addBuff(monster, record(1, STUN), true);
    expect([monster.mabi, monster.animal.bodyFilter, monster.effects.length]).toEqual([
      true,
      BodyFilter.NONE,
      0,
    ]);
    buffs.addBuff(monster, record(2, SHOWN));
    buffs.addBuff(monster, record(2, SHOWN, 300));
    // No buff 77 is carried, yet 473 still goes out. STUN has no isshow and adds no code, while
    // SHOWN sends 472 once for the add and once for the refresh.
    buffs.removeBuff(monster, 77);
    expect(arpg).toEqual([472, 472, 473]);
  });

  it('an entity without its figure gets flags on add and loses them on removal, so a hero is never left stuck', () => {
    const bare = new Entity(Long.create(5, 0), 4);
    bare.fighterObject = new FighterObject();
    const buffs = ARpgBuffManager.Instance;
    buffs.addBuff(bare, record(3, ROOT));
    expect(flags(bare)).toEqual([false, true, false]);
    buffs.removeBuff(bare, 3);
    expect(flags(bare)).toEqual([false, false, false]);
  });

  it('the buff messages reach the entity, and the buff list shows the hero’s shown buff', () => {
    deliver(70002, {
      bid: 7,
      lid: Long.create(1, 0),
      ownerId: HERO_ID,
      buffId: STUN,
      endTime: 50,
      buffCdEndTime: 0,
      param: '',
    });
    expect(monster.mabi).toBe(true);
    deliver(70001, { bid: 7, lid: Long.create(1, 0), buffId: STUN });
    expect(monster.mabi).toBe(false);
    deliver(70002, {
      bid: 8,
      lid: HERO_ID,
      ownerId: HERO_ID,
      buffId: SHOWN,
      endTime: 0,
      buffCdEndTime: 0,
      param: '',
    });
    const dialog = uim.show(UITYPE_BUFF_INFO, null, false) as H5BuffInfoDialog;
    frames(100);
    expect(dialog.rows.map((r) => r.buffId)).toEqual([SHOWN]);
    // The removal sends 473, one of the codes the open list rebuilds on, so rows is empty at once
    // without further frames.
    deliver(70001, { bid: 8, lid: HERO_ID, buffId: SHOWN });
    expect(dialog.rows).toEqual([]);
  });

  it.each([
    { level: 10, rows: ['新手保护'] },
    { level: 11, rows: [] },
  ])(
    'the buff list shows the newcomer row while the level is at most global 20001: level $level',
    ({ level, rows }) => {
      cm.mergeTables({
        global: { 20001: { id: 20001, value: 10 } },
        lang: { 1146: { id: 1146, text: '新手保护' } },
      });
      gd.player.level = level;
      const dialog = uim.show(UITYPE_BUFF_INFO, null, false) as H5BuffInfoDialog;
      frames(100);
      expect(dialog.rows.map((r) => r.param)).toEqual(rows);
    },
  );
});

describe("the selected player's buffs on its frame", () => {
  it('badges its shown buffs as they come and go, and never those of another player', () => {
    // NO_RUN is marked as shown in this table, so when player 4 gets it, only the owner can keep
    // it off player 2's frame; GREEN lacks the mark and earns no badge.
    fightGame({
      buff: {
        [SHOWN]: { name: '战意', buffeffect: 0, isshow: 1 },
        [GREEN]: { name: '中毒', buffeffect: 3148 },
        [NO_RUN]: { name: '减速', buffeffect: 30, isshow: 1 },
      },
    });
    installStage();
    enterPlayer(2, '李四');
    enterPlayer(4, '王五');
    EntityManager.current!.selectEntity('2');
    frames(100);
    const view = EntityManager.current!.targetFrames.player!;
    const buff = (bid: number, owner: number, buffId: number) =>
      deliver(70002, {
        bid,
        lid: Long.create(owner, 0),
        ownerId: HERO_ID,
        buffId,
        endTime: 0,
        buffCdEndTime: 0,
        param: '',
      });
    buff(1, 2, SHOWN);
    buff(2, 2, GREEN);
    buff(3, 4, NO_RUN);
    buff(4, 2, NO_RUN);
    const badges = () => view.grp_buff?.children.map((b) => [b.label, b.x]);
    expect(badges()).toEqual([
      ['战意', 0],
      ['减速', 25],
    ]);
    deliver(70001, { bid: 1, lid: Long.create(2, 0), buffId: SHOWN });
    // Badges sit 25 apart, and the one left moves from 25 to 0 when the first goes.
    expect(badges()).toEqual([['减速', 0]]);
  });
});

describe('buffs of entities leaving view', () => {
  const WAVES = 10;
  const PER_WAVE = 1000;
  const MARKED = 607;

  /** The browser runs each wave's messages in tasks of their own: what they let go is collectable after. */
  const nextTask = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve, 0));

  /**
   * One wave: monsters enter, each with a paralysis (and its visual) and a shown mark, then all leave
   * and a few frames run. Returns how many buffs the service held while they were in view.
   */
  function wave(first: number): number {
    // Ids run from first to first + 999, and each takes the pair 2 * id and 2 * id + 1, so wave 2
    // uses buff ids 4000 to 5999. They never meet another wave's or the hero's buff 1.
    for (let id = first; id < first + PER_WAVE; id++) {
      const lid = Long.create(id, 0);
      enterMonster(id, 10 + (id % 50), 10 + Math.floor((id - first) / 50));
      deliver(70002, { bid: 2 * id, lid, ownerId: HERO_ID, buffId: STUN, endTime: 50 });
      deliver(70002, { bid: 2 * id + 1, lid, ownerId: HERO_ID, buffId: MARKED, endTime: 50 });
    }
    const held = ARpgBuffManager.Instance._buffs.size;
    for (let id = first; id < first + PER_WAVE; id++) deliver(206007, { lid: Long.create(id, 0) });
    frames(100);
    return held;
  }

  it('go with their entity: the service is back to the hero’s own after each wave and the heap stays flat', async () => {
    const { hero } = fightGame({
      buff: {
        [STUN]: { name: '麻痹', buffeffect: 3005 },
        [MARKED]: { name: '使命', buffeffect: 7003, isshow: 1 },
      },
      effect: { 6002: { id: 6002 } },
      bufferEffects: { 3005: [{ effect: 6002, x: 0, y: -70, pos: 1, delaytime: 0 }] },
    });
    // Effect 7003 puts the hero in shiMing, so this one buff accounts for both 1s expected after
    // every later wave.
    deliver(70002, { bid: 1, lid: HERO_ID, ownerId: HERO_ID, buffId: MARKED, endTime: 50 });
    const buffs = ARpgBuffManager.Instance;
    const monsters = EntityManager.current!.getAllMonster();
    // gc is exposed in contexts created after the flag is set, so it is fetched from a new one and
    // the test needs no start option.
    setFlagsFromString('--expose-gc');
    const gc = runInNewContext('gc') as () => void;
    const heapUsed = async (): Promise<number> => {
      await nextTask();
      gc();
      return process.memoryUsage().heapUsed;
    };
    // The first wave fills the pools and caches that every later wave reuses.
    wave(PER_WAVE);
    const baseline = await heapUsed();
    const after: number[][] = [];
    for (let w = 2; w <= WAVES; w++) {
      // The hero's one buff plus two for each of 1000 monsters gives 2001.
      expect(wave(w * PER_WAVE)).toBe(1 + 2 * PER_WAVE);
      await nextTask();
      after.push([buffs._buffs.size, buffs.shiMing.size, monsters.size]);
    }
    expect(after).toEqual(new Array(WAVES - 1).fill([1, 1, 0]));
    expect([...hero.fighterObject!.arpgBuffList.keys()]).toEqual([1]);
    // Buffs kept after their entity left would hold about 8 MB a wave here, with their visuals.
    expect((await heapUsed()) - baseline).toBeLessThan(4 * 1024 * 1024);
  });
});
