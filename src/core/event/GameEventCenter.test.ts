/*
 * Checks the shared event centre through its public calls: delivery by id, duplicate adds,
 * removal, and listeners that change the list or throw during delivery. New recording listeners
 * are made for each test, because the tests use one shared centre and leave some listeners
 * registered.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameEventCenter } from './GameEventCenter';
import { GameEventId } from './GameEventId';
import type { IGameEventHandler } from './IGameEventHandler';

function listener(): IGameEventHandler & { heard: Array<[number, unknown]> } {
  const heard: Array<[number, unknown]> = [];
  return { heard, centerEventHandler: (code, data) => void heard.push([code, data]) };
}

describe('GameEventCenter', () => {
  it.each(Object.entries(GameEventId))('event %s (%i) reaches its listeners, once each, until removed', (_name, id) => {
    const events = GameEventCenter.Instance;
    const a = listener();
    const b = listener();
    events.addListener(id, a);
    // The second add of the same object must leave one entry, otherwise `a` would hear the
    // dispatch below twice.
    events.addListener(id, a);
    events.addListener(id, b);
    events.dispatcher(id, { w: 1 });
    expect(a.heard).toEqual([[id, { w: 1 }]]);
    expect(b.heard).toEqual([[id, { w: 1 }]]);
    events.removeListener(id, a);
    events.dispatcher(id);
    expect(a.heard).toHaveLength(1);
    expect(b.heard).toEqual([
      [id, { w: 1 }],
      [id, undefined],
    ]);
  });

  it('only the listeners of the dispatched id hear it', () => {
    const drop = listener();
    const move = listener();
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, drop);
    GameEventCenter.Instance.addListener(GameEventId.DragMove, move);
    GameEventCenter.Instance.dispatcher(GameEventId.DragMove, 'p');
    expect(drop.heard).toEqual([]);
    expect(move.heard).toEqual([[14, 'p']]);
  });

  it('a listener removed by an earlier one during delivery is skipped; a failing one does not stop the rest', () => {
    const events = GameEventCenter.Instance;
    const later = listener();
    const last = listener();
    // The dispatcher logs the error it catches, so the expected failure below would otherwise
    // print to the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Removing `later` stores a new list while the walk goes on over the old one; `later` is still
    // met there, but it is missing from the current list and gets skipped.
    events.addListener(1, { centerEventHandler: () => events.removeListener(1, later) });
    events.addListener(1, later);
    events.addListener(1, {
      centerEventHandler: () => {
        throw new Error('bad window');
      },
    });
    events.addListener(1, last);
    events.dispatcher(1, 'x');
    expect(later.heard).toEqual([]);
    expect(last.heard).toEqual([[1, 'x']]);
  });

  it('removing an unknown listener or id does nothing', () => {
    expect(() => GameEventCenter.Instance.removeListener(99, listener())).not.toThrow();
    expect(() => GameEventCenter.Instance.dispatcher(99)).not.toThrow();
  });
});
