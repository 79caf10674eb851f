import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { EntityManager } from '../entity/EntityManager';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { HERO_ID, enterMonster, enterPlayer, fightGame, frames } from './fightTestKit';
import { gd } from '../../core/data/gd';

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
    expect(monster.fsm?.name).toBe('skill');
    expect(SceneEffectManager.Instance.getEffect(6001)?.target).toBe(hero);
    deliver(69004, { lid: HERO_ID, hp: Long.create(900, 0), mp: 0, hpType: 1, mptype: 0 });
    deliver(69004, { lid: Long.create(1, 0), hp: Long.create(40, 0), mp: 0, hpType: 1, mptype: 0 });
    deliver(69004, { lid: Long.create(1, 0), hp: Long.create(40, 0), mp: 0, hpType: 1, mptype: 0 });
    expect(instance.fight.numbers.count).toBe(2);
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

  it.each([
    { name: 'a gain of inner power floats a number', mp: 60, numbers: 1 },
    { name: 'a loss of inner power floats none', mp: 0, numbers: 0 },
  ])('$name', ({ mp, numbers }) => {
    const { instance, hero } = fightGame();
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
    expect(gd.arpgInst.playerMonsterArr).toBeNull();
    strike(5, HERO_ID);
    strike(5, HERO_ID);
    expect(gd.arpgInst.playerMonsterArr?.map((r) => r.lid.toString())).toEqual(['5']);
    deliver(206001, { mapId: gd.map.curMapId, x: 5, y: 5 });
    expect(gd.arpgInst.playerMonsterArr).toBeNull();
  });
});
