import { describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { EntityManager } from '../entity/EntityManager';
import { SceneEffectManager } from '../scene/SceneEffectManager';
import { HERO_ID, enterMonster, fightGame, frames } from './fightTestKit';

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
});
