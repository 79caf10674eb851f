/*
 * Drives the entity manager through `emIns` against a small set of configuration tables, from
 * creating an entity to selecting, drawing and removing it. A test first has `game` install the
 * tables and obtain the manager, then creates entities from fixture records and reads the outcome
 * from the dictionaries, plates, scene layers or `arpgInst` notifications. Ids go in as `Long`
 * values, but lookup, selection and removal use their text, so `longOf(9)` is found as '9'. The
 * manager, `gd`, the scene and `Capability` are shared singletons, so `game` has to run before a
 * test sets player, map or pet state on them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Capability } from '../../core/platform/Capability';
import { GameObjectCreator } from '../../framework';
import { AnimationPlayer, LayerType } from './AnimationPlayer';
import { EntityKind } from './Entity';
import { GameSceneManager } from '../scene/GameSceneManager';
import { deliver, setUpGame } from '../../../test/kits/controlTestKit';
import { gd } from '../../core/data/gd';
import { SettingId } from '../../core/settings/SettingId';
import { NormalEffect } from '../scene/NormalEffect';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { ARPG_NO_TARGET, ARPG_TARGET_SELECTED, DROP_POOL_LIMIT, EntityManager, emIns } from './EntityManager';
import { DropEntity } from './DropEntity';
import type { EntityInfo } from './EntityInfo';
import { Minion } from './Minion';
import { Monster } from './Monster';
import { Npc } from './Npc';
import { Player } from './Player';
import { dropRecord, longOf, monsterRecord, npcRecord, playerRecord, setSettings } from './testFixtures';

/**
 * Keys of the monster table in `game`. The row's `type`, not the id, decides how a monster
 * behaves, and the two pets are matched by name against globals 11806 and 11804.
 */
const MONSTER = 101;
const BOSS = 102;
const COLLECTABLE = 103;
const PET_SKELETON = 201;
const PET_DOG = 202;

/**
 * Overrides are spread last and replace a whole table, not single rows: passing `global` with one
 * key drops 11806 and 11804, and passing `monster` drops the five default rows.
 */
function game(tables: Record<string, unknown> = {}): EntityManager {
  setUpGame({
    monster: {
      [MONSTER]: { id: MONSTER, name: '野狼', type: 1 },
      [BOSS]: { id: BOSS, name: '魔王', type: 4 },
      [COLLECTABLE]: { id: COLLECTABLE, name: '草药', type: 6 },
      [PET_SKELETON]: { id: PET_SKELETON, name: '骷髅', type: 8 },
      [PET_DOG]: { id: PET_DOG, name: '神兽', type: 8 },
    },
    global: { 11806: { value: '神兽#骷髅' }, 11804: { value: '骷髅' } },
    effect: { 334: { id: 334 }, 335: { id: 335 } },
    ...tables,
  });
  GameSceneManager.Instance.getLayer(0);
  // Has to come before the picture source is set to null, because the manager's constructor
  // installs `figureSource` and would overwrite the null.
  const manager = EntityManager.init();
  // The tests look at figures' layers, not their pictures: nothing loads.
  AnimationPlayer.source = null;
  return manager;
}

/**
 * The returned array is live: it keeps growing as notifications are sent, so a test can take it
 * once and read it after acting. Every code is recorded, which lets a test also prove that nothing
 * else was sent.
 */
function notes(): Array<[number, unknown]> {
  const seen: Array<[number, unknown]> = [];
  gd.arpgInst.addObserver({ update: (code, data) => seen.push([code, data]) });
  return seen;
}

/**
 * The cast is unchecked, so pass only entities that carry an `EntityInfo` plate.
 */
function plateOf(entity: { _entityInfo: unknown }): EntityInfo {
  return entity._entityInfo as EntityInfo;
}

describe('createEntity', () => {
  beforeEach(() => {
    game();
  });

  it.each([
    { kind: EntityKind.PLAYER, cls: Player, dic: '_playerDic' },
    { kind: EntityKind.MONSTER, cls: Monster, dic: '_monsterDic' },
    { kind: EntityKind.NPC, cls: Npc, dic: '_npcDic' },
    { kind: EntityKind.MINION, cls: Minion, dic: '_minionDic' },
    { kind: EntityKind.DROP, cls: DropEntity, dic: '_dropDic' },
  ] as const)(
    'kind $kind makes a $cls.name registered by id text in its dictionary',
    ({ kind, cls, dic }) => {
      // All five records are built for every case and `kind` picks one. A minion takes the same
      // record shape as a monster, but lands in `_minionDic`, not in `_monsterDic`.
      const records = {
        [EntityKind.PLAYER]: playerRecord(9),
        [EntityKind.MONSTER]: monsterRecord(9, MONSTER),
        [EntityKind.NPC]: npcRecord(9, 1),
        [EntityKind.MINION]: monsterRecord(9, PET_DOG),
        [EntityKind.DROP]: dropRecord(9, 1, 1),
      };
      const entity = emIns.createEntity(kind, longOf(9), records[kind]);
      expect(entity).toBeInstanceOf(cls);
      expect(emIns.getEntity('9')).toBe(entity);
      expect(emIns[dic].get('9')).toBe(entity);
      // Removal has to clear both the common dictionary and the one of the kind; an entry left in
      // either would fail the next check.
      emIns.destoryEntity('9');
      expect([emIns.getEntity('9'), emIns[dic].size]).toEqual([undefined, 0]);
    },
  );

  it('a removed player gives its record back: the next player entering view reuses it cleared', () => {
    // Values other than 0 are set on purpose, so that the zeros read at the end prove the record
    // was cleared. Because the very same object is handed out again, nobody may hold on to a
    // player's record after `destoryEntity`.
    const record = playerRecord(5, { truehp: 40, camp: 2 });
    emIns.createEntity(EntityKind.PLAYER, longOf(5), record);
    emIns.destoryEntity('5');
    const next = GameObjectCreator.createPlayerObject(longOf(6));
    expect([next, next.uid, next.truehp, next.camp]).toEqual([record, '6', 0, 0]);
  });

  // The default branch returns before the common dictionary is written, so a kind without a case
  // leaves no half-registered entity behind.
  it('an unknown kind makes and registers nothing', () => {
    expect(emIns.createEntity(8, longOf(3), playerRecord(3))).toBeNull();
    expect(emIns.getAllEntity().size).toBe(0);
  });

  it.each([
    { grade: 5, effect: 335 },
    { grade: 4, effect: 334 },
    { grade: 3, effect: null },
  ])('a drop of grade $grade glows with effect $effect', ({ grade, effect }) => {
    const drop = emIns.createEntity(EntityKind.DROP, longOf(4), dropRecord(4, 1, grade)) as DropEntity;
    // An effect of another class shows up as -1, so it fails the comparison instead of being
    // silently left out.
    const ids = drop.effects.map((e) => (e instanceof NormalEffect ? e.effectId : -1));
    expect(ids).toEqual(effect === null ? [] : [effect]);
  });

  // With the limit at 50, 55 live drops must all be different objects. Giving back 55 leaves 50
  // spares, since the pool keeps no more than its limit; the next drop is then taken from those
  // spares.
  it('drops come from a pool of 50; an exhausted pool makes new drops and disposed ones come back', () => {
    const made: DropEntity[] = [];
    for (let i = 0; i < DROP_POOL_LIMIT + 5; i++) {
      made.push(
        emIns.createEntity(EntityKind.DROP, longOf(1000 + i), dropRecord(1000 + i, 1, 1)) as DropEntity,
      );
    }
    expect(new Set(made).size).toBe(DROP_POOL_LIMIT + 5);
    for (const drop of made) emIns.destoryEntity(drop.uid);
    expect(emIns.dropPools.spareCount).toBe(DROP_POOL_LIMIT);
    const reused = emIns.createEntity(EntityKind.DROP, longOf(7), dropRecord(7, 1, 1)) as DropEntity;
    expect(made).toContain(reused);
    // A reused drop must carry the new id and count as live again, although it was disposed
    // before; `reset` runs ahead of `createComponents` for this.
    expect([reused.uid, reused._disposed]).toEqual(['7', false]);
    reused.dispose();
    reused.dispose();
    expect(emIns.dropPools.spareCount).toBe(DROP_POOL_LIMIT);
  });

  // The skeleton is named in both globals, yet only slot 2 is cleared: 11804 is consulted only
  // when 11806 does not contain the name. Slots 1 and 2 start as 5 and 6, so both cases end as 5
  // and 0.
  it.each([
    { name: 'listed in 11806 and 11804', monster: PET_SKELETON, slots: [5, 0] },
    { name: 'listed in 11806 only', monster: PET_DOG, slots: [5, 0] },
  ])('an own minion $name clears summon slot 2 only', ({ monster, slots }) => {
    gd.arpgInst.petSkill.set(1, 5).set(2, 6);
    // Group 1 is what marks a minion as the hero's own; with another group neither `firstPet` nor
    // the slots are touched.
    const record = monsterRecord(20, monster, { group: 1 });
    const minion = emIns.createEntity(EntityKind.MINION, longOf(20), record);
    expect(emIns.firstPet).toBe(minion);
    expect([gd.arpgInst.petSkill.get(1), gd.arpgInst.petSkill.get(2)]).toEqual(slots);
  });

  it("a pet listed only in 11804 clears slot 1; another hero's pet changes nothing", () => {
    // Sets the game up again with 11806 no longer naming the skeleton, so the lookup falls through
    // to 11804 and slots 5 and 6 become 0 and 6.
    game({ global: { 11806: { value: '神兽' }, 11804: { value: '骷髅' } } });
    gd.arpgInst.petSkill.set(1, 5).set(2, 6);
    emIns.createEntity(EntityKind.MINION, longOf(21), monsterRecord(21, PET_SKELETON, { group: 0 }));
    expect(emIns.firstPet).toBeNull();
    expect([...gd.arpgInst.petSkill.values()]).toEqual([5, 6]);
    emIns.createEntity(EntityKind.MINION, longOf(22), monsterRecord(22, PET_SKELETON, { group: 1 }));
    expect([...gd.arpgInst.petSkill.values()]).toEqual([0, 6]);
  });
});

describe('selectEntity', () => {
  let seen: Array<[number, unknown]>;
  let hero: Player;
  beforeEach(() => {
    game();
    seen = notes();
    // The controlled id is set before the hero exists, so `firstPlayer` is null at this point;
    // `createEntity` compares ids and fills it in. Without it no target id would be written to the
    // hero.
    emIns.changeControlPlayer(longOf(1));
    hero = emIns.createEntity(EntityKind.PLAYER, longOf(1), playerRecord(1)) as Player;
  });

  it('selecting the same monster twice notifies once and refreshes its plate both times', () => {
    const monster = emIns.createEntity(EntityKind.MONSTER, longOf(2), monsterRecord(2, MONSTER)) as Monster;
    emIns.selectEntity('2');
    expect(plateOf(monster).inView).toBe(true);
    // Hides the plate by hand, so that only the second selection can bring it back. That call
    // skips the notification because the id equals `lastSelect`, but still refreshes the plate of
    // a living monster.
    plateOf(monster).inView = false;
    emIns.selectEntity('2');
    expect(seen.filter(([c]) => c === ARPG_TARGET_SELECTED)).toEqual([[ARPG_TARGET_SELECTED, monster]]);
    expect(plateOf(monster).inView).toBe(true);
    expect(SceneEffectManager.Instance.selectEffect?.target ?? null).toBe(monster);
    expect(hero._entityTargetId).toBe('2');
  });

  it("the own escort cart is never selected, not even as the hero's target id", () => {
    emIns.createEntity(EntityKind.MONSTER, longOf(3), monsterRecord(3, MONSTER));
    gd.yabiao.lid = longOf(3);
    emIns.selectEntity('3');
    // The cart is turned away before any state is written, so `lastSelect` is still null rather
    // than an empty text.
    expect([seen, emIns.lastSelect, hero._entityTargetId]).toEqual([[], null, '']);
  });

  // `lastSelect` stores the id whether or not an entity was found for it, while the notification
  // depends on the lookup.
  it('an unregistered id clears the target frames and is kept as the last selection', () => {
    emIns.selectEntity('404');
    expect(seen).toEqual([[ARPG_NO_TARGET, undefined]]);
    expect(emIns.lastSelect).toBe('404');
  });

  it.each([
    { map: 1001, previousShown: false },
    { map: 4401, previousShown: true },
  ])('on map $map the previous target keeps its selected plate: $previousShown', ({ map, previousShown }) => {
    // The map is read when the selection moves from 5 to 6: on 4401 the step that returns the
    // previous monster's plate to its unselected state is skipped.
    gd.map.curMapId = map;
    const first = emIns.createEntity(EntityKind.MONSTER, longOf(5), monsterRecord(5, MONSTER)) as Monster;
    emIns.createEntity(EntityKind.MONSTER, longOf(6), monsterRecord(6, MONSTER));
    emIns.selectEntity('5');
    emIns.selectEntity('6');
    expect(plateOf(first).inView).toBe(previousShown);
  });

  it.each([
    { kind: EntityKind.PLAYER, note: ARPG_TARGET_SELECTED },
    { kind: EntityKind.NPC, note: ARPG_NO_TARGET },
    { kind: EntityKind.DROP, note: ARPG_NO_TARGET },
  ])('selecting kind $kind sends $note', ({ kind, note }) => {
    // The record must fit the kind, because `createEntity` casts it without checking.
    const record =
      kind === EntityKind.PLAYER
        ? playerRecord(7)
        : kind === EntityKind.NPC
          ? npcRecord(7, 1)
          : dropRecord(7, 1, 1);
    emIns.createEntity(kind, longOf(7), record);
    emIns.selectEntity('7');
    expect(seen.map(([c]) => c)).toEqual([note]);
  });

  it('a collectable becomes the gathering target; another selection or none clears it', () => {
    emIns.createEntity(EntityKind.MONSTER, longOf(8), monsterRecord(8, COLLECTABLE));
    emIns.createEntity(EntityKind.MONSTER, longOf(9), monsterRecord(9, MONSTER));
    emIns.selectEntity('8');
    // The gathering target is the configuration id of the monster, 103 here, not the entity id 8.
    expect(gd.arpgInst.findCaiJiid).toBe(COLLECTABLE);
    emIns.selectEntity('9');
    expect(gd.arpgInst.findCaiJiid).toBeNull();
    emIns.selectEntity('8');
    emIns.selectEntity();
    expect([gd.arpgInst.findCaiJiid, seen[seen.length - 1]]).toEqual([null, [ARPG_NO_TARGET, undefined]]);
  });
});

describe('monster plates', () => {
  beforeEach(() => {
    // Rows 1, 4 and 7 have an id equal to their type; row 9 is type 1 again with `fixHurt` 2, so
    // its difference from row 1 comes from `fixHurt` alone.
    game({
      monster: {
        1: { id: 1, name: 'a', type: 1 },
        4: { id: 4, name: 'b', type: 4 },
        7: { id: 7, name: 'c', type: 7 },
        9: { id: 9, name: 'd', type: 1, fixHurt: 2 },
      },
    });
    setSettings({ [SettingId.HpBars]: true, [SettingId.HpNumbers]: true, [SettingId.MonsterName]: true });
  });

  it.each([
    { id: 1, unselected: false, selectedBar: true },
    { id: 4, unselected: true, selectedBar: true },
    { id: 7, unselected: true, selectedBar: false },
    { id: 9, unselected: false, selectedBar: false },
  ])(
    'type of monster $id: plate kept unselected $unselected, bar when selected $selectedBar',
    ({ id, unselected, selectedBar }) => {
      const monster = emIns.createEntity(
        EntityKind.MONSTER,
        longOf(50 + id),
        monsterRecord(50 + id, id),
      ) as Monster;
      const plate = plateOf(monster);
      expect(plate.inView).toBe(unselected);
      expect(plate.bloodBarShown).toBe(false);
      // False means selected. Calling it directly tests the plate without the marker and
      // notifications that `selectEntity` adds.
      monster.noCore(false);
      expect([plate.inView, plate.bloodBarShown]).toEqual([true, selectedBar]);
      if (selectedBar) expect(plate.bloodShare).toBeCloseTo(5000 / 12000, 6);
    },
  );
});

describe('looks', () => {
  it('a body listed in global 40001 loses hat, weapon and weapon effect even when the record has them', () => {
    // The list is read again at the start of `createEntity` when its text has changed, so it has
    // to be in place before the player is made.
    game({ global: { 40001: { value: '7001#7002' } } });
    setSettings({ [SettingId.FullLooks]: true });
    const record = playerRecord(3, {
      clothModel: 7002,
      weaponModel: 2101,
      hatModel: 5101,
      weaponEffectModel: 8101,
    });
    const player = emIns.createEntity(EntityKind.PLAYER, longOf(3), record) as Player;
    expect(
      [LayerType.BODY, LayerType.WEAPON, LayerType.HAT, LayerType.WEAPON_EFFECT].map((t) =>
        player.animal.getModel(t),
      ),
    ).toEqual([7002, 0, 0, 0]);
  });
});

describe('entities on the scene layers', () => {
  // Entities go onto their layers as the last step of `createEntity`, so no further call is needed
  // before the parents are read.
  it('figure on the role layer sorted by y, shadow on layer 2, plate parts on layers 6 and 7', () => {
    game();
    const scene = GameSceneManager.Instance;
    const near = emIns.createEntity(
      EntityKind.MONSTER,
      longOf(2),
      monsterRecord(2, MONSTER, { gridY: 9 }),
    ) as Monster;
    const far = emIns.createEntity(
      EntityKind.MONSTER,
      longOf(3),
      monsterRecord(3, MONSTER, { gridY: 4 }),
    ) as Monster;
    const plate = plateOf(near);
    expect([near.display.parent, near.shadow?.parent, plate._cont.parent, plate._txt.parent]).toEqual([
      scene.getLayer(4),
      scene.getLayer(2),
      scene.getLayer(6),
      scene.getLayer(7),
    ]);
    const role = scene.roleLayer;
    role.sortByDepth();
    expect(role.getChildIndex(near.display)).toBeGreaterThan(role.getChildIndex(far.display));
    // Moves the nearer monster above the other one. A smaller y means further back, so after
    // sorting it must come earlier among the layer's children; shadow and plate text have to
    // follow its x.
    near.setPixelPosition(100, 20);
    role.sortByDepth();
    expect(role.getChildIndex(near.display)).toBeLessThan(role.getChildIndex(far.display));
    expect([near.shadow?.x, plate._txt.x]).toEqual([100, 100]);
    emIns.destoryEntity(near.uid);
    expect([near.display.parent, plate._cont.parent]).toEqual([null, null]);
  });
});

describe('monster facing', () => {
  // The flag is static and would otherwise leak into tests that run later.
  afterEach(() => {
    Capability.mobileUI = false;
  });

  // The order of `dirs` is part of the case: with `truedir` 0 on mobile, direction 0 is drawn as 1
  // after 3 but as 7 after 5, so the answer depends on the direction drawn before.
  it.each([
    { truedir: 0, mobile: true, dirs: [2, 0, 6, 0, 4, 3], drawn: [3, 1, 5, 7, 5, 3] },
    { truedir: 1, mobile: true, dirs: [2, 0, 6], drawn: [2, 0, 6] },
    { truedir: 0, mobile: false, dirs: [2, 0, 6], drawn: [2, 0, 6] },
  ])('truedir $truedir on mobile $mobile draws $dirs as $drawn', ({ truedir, mobile, dirs, drawn }) => {
    game({ monster: { 1: { id: 1, name: 'a', type: 1, truedir } } });
    Capability.mobileUI = mobile;
    const monster = emIns.createEntity(EntityKind.MONSTER, longOf(2), monsterRecord(2, 1)) as Monster;
    expect(dirs.map((d) => monster.getRealDir(d))).toEqual(drawn);
  });
});

describe('the hero on the map entry message', () => {
  it('stands on the entry cell as the same entity on every entry; the entities of the old map go', () => {
    game();
    // Name, career and id are set before the entry message, since the hero is built from the
    // player data when it arrives.
    gd.player.roleName = '英雄';
    gd.player.career = 2;
    gd.player.uid = longOf(77);
    deliver(206001, { mapId: 1001, x: 4, y: 6 });
    const hero = emIns.firstPlayer;
    expect([hero?.uid, hero?.playerObject?.name, hero?.gridX, hero?.gridY]).toEqual(['77', '英雄', 4, 6]);
    emIns.createEntity(EntityKind.MONSTER, longOf(5), monsterRecord(5, MONSTER));
    deliver(206001, { mapId: 1002, x: 9, y: 2 });
    // Compares identity, not the id: the hero must survive the map change as one object, so
    // references to it stay valid, while monster 5 is gone.
    expect(emIns.firstPlayer).toBe(hero);
    expect([...emIns.getAllEntity().keys()]).toEqual(['77']);
    expect([hero?.gridX, hero?.gridY, GameSceneManager.Instance.followTarget]).toEqual([9, 2, hero]);
  });
});

describe('renaming the hero', () => {
  it('the plate of the renamed hero shows the new name', () => {
    game();
    gd.player.uid = longOf(77);
    // The hero and its plate have to exist before the rename, as the test is about updating a
    // plate already shown.
    deliver(206001, { mapId: 1001, x: 4, y: 6 });
    gd.player.changeRoleName('新名字');
    expect(plateOf(emIns.firstPlayer!).getText('NICKNAME')?.text).toBe('新名字');
  });
});
