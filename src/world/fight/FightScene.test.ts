/*
 * Feeds server messages by their code into a game built by fightGame, then checks the entities,
 * effects, floating numbers and hero state that result. Each test builds its game before anything
 * enters, because the handlers find entities by id and skip those not in view. Some results are
 * there as soon as deliver returns; fading numbers and the hero's AI depend on the scene's
 * per-frame update, so those tests run frames before checking.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AIKind } from '../ai/AIManager';
import { DirectionType, Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { EntityManager } from '../entity/EntityManager';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { HERO_ID, enterMonster, enterPlayer, fightGame, frames } from './fightTestKit';
import { gd } from '../../core/data/gd';

afterEach(() => vi.restoreAllMocks());

describe('the fight on the scene', () => {
  it('a blow turns the monster to the hero and plays its cast; hp changes float as numbers that fade', () => {
    const { instance, hero } = fightGame({ effect: { 6001: { id: 6001 } } });
    enterMonster(1, 7, 5);
    const monster = EntityManager.current!.getEntity('1')!;
    deliver(69002, {
      skillId: 10101,
      level: 1,
      attackerId: Long.create(1, 0),
      attackerDir: 0,
      targetId: HERO_ID,
      x: 5,
      y: 5,
      hurtList: [
        {
          targetId: HERO_ID,
          hp: Long.create(900, 0),
          inner: 0,
          bufferList: [],
          hurtTypeList: [{ hurtType: 1, hurt: 100 }],
          recoverTypeList: [],
        },
      ],
      specAtt: 0,
    });
    // The cast plays because the attacker is not the own hero, is alive and is standing still.
    expect(monster.fsm?.name).toBe('skill');
    expect(SceneEffectManager.Instance.getEffect(6001)?.target).toBe(hero);
    deliver(69004, { lid: HERO_ID, hp: Long.create(900, 0), mp: 0, hpType: 1, mptype: 0 });
    deliver(69004, { lid: Long.create(1, 0), hp: Long.create(40, 0), mp: 0, hpType: 1, mptype: 0 });
    deliver(69004, { lid: Long.create(1, 0), hp: Long.create(40, 0), mp: 0, hpType: 1, mptype: 0 });
    // Three messages but two numbers: the last one repeats hp 40, so the change is 0 and nothing
    // floats.
    expect(instance.fight.numbers.count).toBe(2);
    // Longer than the 900 ms a number floats, so both go back to the pool.
    frames(1000);
    expect(instance.fight.numbers.count).toBe(0);
  });

  it('a push puts the targets on their new cells; a death lays the monster down', () => {
    fightGame();
    enterMonster(1, 7, 5);
    const monster = EntityManager.current!.getEntity('1')!;
    deliver(69007, { attackerId: HERO_ID, targetList: [{ targetId: Long.create(1, 0), x: 9, y: 6 }] });
    expect([monster.gridX, monster.gridY]).toEqual([9, 6]);
    deliver(69006, { lid: Long.create(1, 0), killerId: HERO_ID });
    expect([monster.fighterObject?.isDead, monster.fsm?.name]).toEqual([true, 'dead']);
  });

  it('a charge lands the attacker on its cell facing the way it went, and the one it ran into on theirs', () => {
    const { hero } = fightGame();
    enterMonster(1, 9, 5);
    const monster = EntityManager.current!.getEntity('1')!;
    deliver(69003, {
      attackerId: Long.create(1, 0),
      x: 6,
      y: 5,
      targetList: [{ targetId: HERO_ID, x: 4, y: 5 }],
    });
    // The direction is worked out from the old cell before the move: going from 9,5 to 6,5 faces
    // left.
    expect([monster.gridX, monster.gridY, monster.dir, monster.isMove]).toEqual([
      6,
      5,
      DirectionType.LEFT,
      false,
    ]);
    expect([hero.gridX, hero.gridY, hero.pathArr.length]).toEqual([4, 5, 0]);
    // Unlike a charge, a shift only places its target; it doesn't turn it.
    deliver(69013, { targetId: Long.create(1, 0), x: 8, y: 8, skillId: 11051 });
    expect([monster.gridX, monster.gridY]).toEqual([8, 8]);
  });

  it('a one-time buff plays its visuals on the entity once and leaves no buff behind; a buff without a row plays none', () => {
    fightGame({
      effect: { 6100: { id: 6100 } },
      buff: { 901: { id: 901, buffeffect: 7777 } },
      bufferEffects: { 7777: [{ effect: 6100, x: 0, y: 30 }] },
    });
    enterMonster(1, 7, 5);
    const monster = EntityManager.current!.getEntity('1')!;
    // Buff 902 has no row and goes first, so the effect of 901 can't be mistaken for its own.
    deliver(70007, { buffId: 902, targetId: Long.create(1, 0) });
    expect(SceneEffectManager.Instance.getEffect(6100)).toBeFalsy();
    deliver(70007, { buffId: 901, targetId: Long.create(1, 0) });
    expect(SceneEffectManager.Instance.getEffect(6100)?.target).toBe(monster);
    // Passes whether the buff list was never made or is merely empty.
    expect(monster.fighterObject?.arpgBuffList?.size ?? 0).toBe(0);
  });

  it("while the hero's cart runs the hero follows it, to its last cell on the escort map when out of view; at its end plain control returns", () => {
    const { hero } = fightGame();
    const walk = vi.spyOn(gd.map, 'gotoStagePoint').mockImplementation(() => true);
    // A non-zero lid means the cart is running. No entity 4242 has entered, so the hero heads for
    // the cell given here.
    deliver(105002, { lid: Long.create(4242, 0), carGridX: 30, carGridY: 40 });
    frames(600);
    expect(hero._entityAI).toBe(AIKind.AUTO_ESCORT);
    expect(walk).toHaveBeenCalledWith(30, 40, 5279);
    // A zero lid ends the escort. Plain control returns only once the auto-fight mode is manual
    // (3), hence the frames before the check.
    deliver(105002, { lid: Long.create(0, 0), carGridX: -1, carGridY: -1 });
    frames(600);
    expect([hero._entityAI, gd.arpgInst.autoFightType]).toEqual([AIKind.FIRST_PLAYER, 3]);
  });

  it.each([
    { name: 'a gain of inner power floats a number', mp: 60, numbers: 1 },
    { name: 'a loss of inner power floats none', mp: 0, numbers: 0 },
  ])('$name', ({ mp, numbers }) => {
    const { instance, hero } = fightGame();
    // The starting value decides the sign: 60 is a gain of 30 and floats a number, 0 is a loss of
    // 30 and floats none.
    hero.fighterObject!.trueInner = 30;
    deliver(69004, {
      lid: HERO_ID,
      hp: Long.create(hero.fighterObject!.truehp, 0),
      mp,
      hpType: 0,
      mptype: 2,
    });
    expect([hero.fighterObject!.trueInner, instance.fight.numbers.count]).toEqual([mp, numbers]);
  });

  it('a player who strikes the hero becomes an enemy of the auto-fight until the hero changes map', () => {
    fightGame();
    enterPlayer(5, 'rival');
    const strike = (attacker: number, target: Long): void =>
      deliver(69002, {
        skillId: 10101,
        level: 1,
        attackerId: Long.create(attacker, 0),
        attackerDir: 0,
        targetId: target,
        x: 5,
        y: 5,
        hurtList: [
          {
            targetId: target,
            hp: Long.create(900, 0),
            inner: 0,
            bufferList: [],
            hurtTypeList: [],
            recoverTypeList: [],
          },
        ],
        specAtt: 0,
      });
    enterMonster(1, 7, 5);
    strike(1, HERO_ID);
    strike(5, Long.create(1, 0));
    // Neither strike counts: the first attacker is a monster, and the second, a player, hit a
    // monster instead of the hero.
    expect(gd.arpgInst.playerMonsterArr).toBeNull();
    strike(5, HERO_ID);
    strike(5, HERO_ID);
    // Two strikes by the same player leave one entry.
    expect(gd.arpgInst.playerMonsterArr?.map((r) => r.lid.toString())).toEqual(['5']);
    // Entering a map resets the list to null, even when it is the map the hero is already on.
    deliver(206001, { mapId: gd.map.curMapId, x: 5, y: 5 });
    expect(gd.arpgInst.playerMonsterArr).toBeNull();
  });
});
