/*
 * Plays one visit to the pet park on fake timers. The arrival is read from the reply to 197001,
 * the later catches from the session's sent list. Moving the same session to another map then has
 * to end the catching.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerTo, heroSession } from '../scriptTestKit';
import { DELIVER_TO_PET_PARK, MAP_PET_PARK, PET_PARK_BEASTS } from '../../fixtures/config/petPark';
import { CATCH_MS, PARK_MONSTERS, script } from './petPark';
import { placeHeroOnMap } from '../world/fieldWorld';
import type { ScriptMessage } from '../script';

let close = (): void => {};
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  close();
  vi.useRealTimers();
});

const valuesOf = (messages: readonly ScriptMessage[], id: number): unknown[] =>
  messages.filter((m) => m.id === id).map((m) => m.value);

describe('the sandbox pet park', () => {
  it('its delivery puts the hero among its beasts; the monsters left fall while he stays and stop once he leaves', () => {
    const made = heroSession();
    close = made.close;
    const entry = answerTo(script, made.session, 197001, { deliverId: DELIVER_TO_PET_PARK });
    expect(valuesOf(entry, 206001)).toMatchObject([{ mapId: MAP_PET_PARK }]);
    expect(valuesOf(entry, 206005)).toHaveLength(PET_PARK_BEASTS.length);
    expect(valuesOf(entry, 71070)).toEqual([PARK_MONSTERS]);
    vi.advanceTimersByTime(2 * CATCH_MS);
    // Ticks at 3000 and 6000 ms take 20 down to 19 and 18; the 20 itself went out in the reply.
    expect(valuesOf(made.sent, 71070)).toEqual([PARK_MONSTERS - 1, PARK_MONSTERS - 2]);
    // He leaves for town (the play map's leave request, another script's, puts him there).
    placeHeroOnMap(made.session, 1001);
    // The first tick after the move finds another map and clears the interval, so two messages
    // remain.
    vi.advanceTimersByTime(3 * CATCH_MS);
    expect(valuesOf(made.sent, 71070)).toHaveLength(2);
  });
});
