import { EventEmitter, GraphicsContext, TextStyle } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Graphics } from '../../engine';
import { Long } from '../../framework';
import { deliver } from '../../../test/kits/controlTestKit';
import { enterDrop, enterMonster, fightGame } from '../fight/fightTestKit';
import { EntityManager } from './EntityManager';
import { EntityInfo, EntityInfoType } from './EntityInfo';

const MONSTER = 10001;
const FIRST_ID = 1000;

interface Visits {
  styles: number;
  drawings: number;
  others: number;
}

// Enters `count` players, monsters and drops through the map's messages, then lets them all leave view
// at once, counting the listener entries that every removal of a listener from an emitter looks through
// (the emitter scans its list for the one to drop): on text styles, on drawings and on anything else.
// Returns the counts per entity that left.
function leaveAll(count: number): Visits {
  fightGame({ monster: { [MONSTER]: { id: MONSTER, name: '野狼', type: 1 } } });
  for (let i = 0; i < count; i++) {
    const id = FIRST_ID + i;
    const x = 10 + (i % 60);
    const y = 10 + (Math.floor(i / 60) % 60);
    if (i % 3 === 0) {
      deliver(206004, {
        id: Long.create(id, 0),
        name: `p${i}`,
        bornX: x,
        bornY: y,
        isDead: false,
        career: 1 + (i % 3),
        sex: 1,
        level: 1,
        hp: Long.create(10, 0),
        maxHp: Long.create(10, 0),
      });
    } else if (i % 3 === 1) enterMonster(id, x, y, MONSTER);
    else enterDrop(id, x, y);
  }
  // The hero stays, with everything that entered.
  expect(EntityManager.current!.getAllEntity().size).toBe(count + 1);

  const visits: Visits = { styles: 0, drawings: 0, others: 0 };
  for (const name of ['off', 'removeListener'] as const) {
    const original = EventEmitter.prototype[name];
    vi.spyOn(EventEmitter.prototype, name).mockImplementation(function (
      this: EventEmitter,
      event: string | symbol,
      ...rest: unknown[]
    ) {
      const seen = this.listenerCount(event);
      if (this instanceof TextStyle) visits.styles += seen;
      else if (this instanceof GraphicsContext) visits.drawings += seen;
      else visits.others += seen;
      return original.apply(this, [event, ...rest] as Parameters<typeof original>);
    });
  }
  for (let i = 0; i < count; i++) deliver(206007, { lid: Long.create(FIRST_ID + i, 0) });
  vi.restoreAllMocks();
  expect(EntityManager.current!.getAllEntity().size).toBe(1);
  return {
    styles: visits.styles / count,
    drawings: visits.drawings / count,
    others: visits.others / count,
  };
}

describe('entities leaving view', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('a removal looks through as many listeners with 20,000 entities in view as with 5,000', () => {
    const few = leaveAll(5000);
    const many = leaveAll(20000);
    expect(many).toEqual(few);
    // Shadows and plate lines share their looks without being listed on them.
    expect([few.styles, few.drawings]).toEqual([0, 0]);
  }, 120_000);

  it('shadows and plate lines of every entity share their looks, which hold none of them', () => {
    fightGame({ monster: { [MONSTER]: { id: MONSTER, name: '野狼', type: 1 } } });
    enterMonster(1, 7, 5, MONSTER);
    enterMonster(2, 8, 5, MONSTER);
    const [a, b] = ['1', '2'].map((id) => EntityManager.current!.getEntity(id)!);
    const nameOf = (plate: unknown): TextStyle | undefined =>
      plate instanceof EntityInfo ? plate.getText(EntityInfoType.MONSTERNAME)?.style : undefined;
    expect(nameOf(a._entityInfo)).toBeInstanceOf(TextStyle);
    expect(nameOf(a._entityInfo)).toBe(nameOf(b._entityInfo));
    expect(nameOf(a._entityInfo)?.listenerCount('update')).toBe(0);
    const shadows = [a.shadow, b.shadow].filter((s): s is Graphics => s instanceof Graphics);
    expect(shadows).toHaveLength(2);
    expect(shadows[0].context).toBe(shadows[1].context);
    expect(shadows[0].context.listenerCount('update') + shadows[0].context.listenerCount('unload')).toBe(0);
  });
});
