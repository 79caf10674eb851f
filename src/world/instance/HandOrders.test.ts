/*
 * Drives the hero with clicks, skill keys and the space bar, and checks which casts and pick-up
 * requests come out. `fightGame` gives every case a fresh instance and hero. The watchers replace
 * `send1` and `send71`, so requests land in arrays that go on filling while `frames` lets game
 * time pass; a watcher has to be set before the order it is to see.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from '../../engine';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { FightModel } from '../../core/net/FightModel';
import { MapModel } from '../../core/net/MapModel';
import { EntityManager } from '../entity/EntityManager';
import { HeroSkillWorld } from '../shortcut/HeroSkillWorld';
import { clickCell, enterDrop, enterMonster, enterPlayer, fightGame, frames } from '../fight/fightTestKit';
import type { ARPGInstanceBase } from './ARPGInstanceBase';
import type { Player } from '../entity/Player';

const MONSTER = 31;
const DROP = 41;
const SKILL = 12001;

const click = clickCell;

/** The casts sent to the server: skill and target id text. */
function watchCasts(): Array<[number, string]> {
  const casts: Array<[number, string]> = [];
  vi.spyOn(FightModel.prototype, 'send1').mockImplementation((skill, target) => {
    casts.push([skill, target.toString()]);
  });
  return casts;
}

/** The space bar, pressed and let go as a player does. */
function pressSpace(): void {
  keyboard.attach(window);
  window.dispatchEvent(new KeyboardEvent('keydown', { code: 'Space', key: ' ' }));
  window.dispatchEvent(new KeyboardEvent('keyup', { code: 'Space', key: ' ' }));
  keyboard.detach();
}

/** The pick-ups asked for; a server that answers takes the drop off the ground. */
function watchPickUps(answers = true): string[] {
  const asked: string[] = [];
  vi.spyOn(MapModel.prototype, 'send71').mockImplementation((id) => {
    asked.push(id.toString());
    // The answer comes inside the request itself, so the drop is gone before the hero's next frame
    // and cannot be asked for twice. With `answers` false it stays, which brings the retry wait
    // into play.
    if (answers) deliver(206007, { lid: id });
  });
  return asked;
}

describe('the hero fights by hand', () => {
  let instance: ARPGInstanceBase;
  let hero: Player;
  beforeEach(() => {
    ({ instance, hero } = fightGame({ skill: { [SKILL]: { range: 3, cd: 500 } } }));
  });

  it('a click on a monster selects it, walks into reach and strikes until it falls', () => {
    const casts = watchCasts();
    enterMonster(MONSTER, 12, 5);
    click(instance, 12, 5);
    expect(EntityManager.current!.lastSelect).toBe(String(MONSTER));
    frames(4000);
    expect(Math.abs(hero.gridX - 12)).toBeLessThanOrEqual(1);
    expect(casts.length).toBeGreaterThan(1);
    expect(new Set(casts.map(([skill, target]) => `${skill}:${target}`))).toEqual(
      new Set([`10101:${MONSTER}`]),
    );
    // Once the target counts as dead, `_goStrike` forgets it, so the count taken here must not
    // grow.
    deliver(69006, { lid: Long.create(MONSTER, 0), killerId: hero.realUid });
    const struck = casts.length;
    frames(2000);
    expect(casts.length).toBe(struck);
  });

  it('a skill key while striking casts the skill once, then the strikes go on', () => {
    const casts = watchCasts();
    enterMonster(MONSTER, 7, 5);
    click(instance, 7, 5);
    frames(500);
    // `attack` finds this same target under repeated strikes and sets `_thenStrike`: after the one
    // cast the order turns back to 10101 instead of ending.
    new HeroSkillWorld().useSkill(SKILL, Number.NaN, Number.NaN);
    frames(3000);
    const skills = casts.map(([skill]) => skill);
    expect(skills.filter((skill) => skill === SKILL)).toHaveLength(1);
    expect(skills.lastIndexOf(10101)).toBeGreaterThan(skills.indexOf(SKILL));
  });

  it('a ground click ends the strikes; a click on another player selects it without striking', () => {
    const casts = watchCasts();
    enterMonster(MONSTER, 12, 5);
    enterPlayer(51, 'other', 5, 9);
    click(instance, 12, 5);
    // No frame runs between the two clicks, so the strike order is gone before the hero has taken
    // a step toward the monster; hence not a single cast is expected.
    click(instance, 5, 2);
    frames(3000);
    click(instance, 5, 9);
    frames(1000);
    expect(casts).toEqual([]);
    expect(EntityManager.current!.lastSelect).toBe('51');
  });

  it.each([
    { name: 'selected and far', select: true, reach: 3 },
    { name: 'not selected: the nearest enemy', select: false, reach: 3 },
  ])('a skill key at a monster $name walks into the skill reach and casts once', ({ select, reach }) => {
    const casts = watchCasts();
    enterMonster(MONSTER, 14, 5);
    enterMonster(MONSTER + 1, 30, 30);
    if (select) EntityManager.current!.selectEntity(String(MONSTER));
    new HeroSkillWorld().useSkill(SKILL, Number.NaN, Number.NaN);
    frames(4000);
    // No 10101 follows, unlike in the case above: the monster was not being struck before the key,
    // so `_thenStrike` stays false and the order ends with its cast. The monster at 30, 30 must be
    // passed over.
    expect(casts).toEqual([[SKILL, String(MONSTER)]]);
    expect(Math.abs(hero.gridX - 14)).toBeLessThanOrEqual(reach);
  });
});

describe('the hero picks up by hand', () => {
  let instance: ARPGInstanceBase;
  let hero: Player;
  beforeEach(() => {
    ({ instance, hero } = fightGame());
  });

  it.each([
    { way: 'a click on the drop', walkFirst: false, act: (i: ARPGInstanceBase) => click(i, 9, 7) },
    { way: 'the space bar', walkFirst: false, act: () => pressSpace() },
    // The hero stopped on the cell before the drop fell there.
    { way: 'standing on it', walkFirst: true, act: () => undefined },
  ])('$way: the hero goes onto the drop and asks for it once', ({ walkFirst, act }) => {
    const asked = watchPickUps();
    if (walkFirst) {
      click(instance, 9, 7);
      frames(3000);
    }
    // For the hero already standing here, the changed number of drops makes `_pickUnderFeet` look
    // again at once, even if the 2000 ms until its next look have not run out.
    enterDrop(DROP, 9, 7);
    act(instance);
    frames(3000);
    expect([hero.gridX, hero.gridY]).toEqual([9, 7]);
    expect(asked).toEqual([String(DROP)]);
  });

  it('asks again for a drop still there after the server had time to answer, and not for one far off', () => {
    const asked = watchPickUps(false);
    enterDrop(DROP, 5, 5);
    // Fifteen cells from the first drop on either axis, while the key reaches 6.
    enterDrop(DROP + 1, 20, 20);
    pressSpace();
    frames(1000);
    expect(asked).toEqual([String(DROP)]);
    // `_ask` bars the drop for 2000 ms: 1000 ms in there is one request, 3500 ms in there are two,
    // and a third could not come before 4000 ms.
    frames(2500);
    expect(asked).toEqual([String(DROP), String(DROP)]);
  });
});
