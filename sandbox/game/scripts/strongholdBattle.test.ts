/*
 * Runs the stronghold battle script under fake timers: a match is asked, the clock is moved on by
 * hand, and the replies and later pushes are compared. `hero` makes the session, and `inBattle`
 * builds on it by matching and waiting until the map opens. Direct replies come back from
 * `answerTo`, while timed messages gather in `sent`, which a test empties before the stretch it
 * measures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerTo, heroSession } from '../scriptTestKit';
import { DUP_STRONGHOLD } from '../../fixtures/config/pveScenes';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { bagOf } from './bag';
import { script as sidePanels } from './sidePanels';
import { KILL_MS, MATCH_MS, script } from './strongholdBattle';
import type { ScriptMessage, ScriptSession } from '../script';

const WARN = 7002;
/**
 * Starts as a no-op so the teardown can run even when no session was made.
 */
let close = (): void => {};
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  close();
  vi.useRealTimers();
});

/** The hero in the world, with what the script sends later. */
function hero(): { s: ScriptSession; sent: ScriptMessage[] } {
  const made = heroSession();
  close = made.close;
  return { s: made.session, sent: made.sent };
}

/**
 * Takes the first message with the id, so a later push of the same id stays hidden until `sent` is
 * emptied.
 */
const valueOf = (messages: readonly ScriptMessage[], id: number): unknown =>
  messages.find((m) => m.id === id)?.value;
const owned = (s: ScriptSession, itemId: number): number =>
  [...bagOf(s).grids.values()].filter((i) => i.itemId === itemId).reduce((n, i) => n + i.count, 0);

/** Matches and waits until the battle opens. */
function inBattle(): { s: ScriptSession; sent: ScriptMessage[] } {
  const { s, sent } = hero();
  expect(answerTo(script, s, 201001, { kind: 3 })).toEqual([{ id: 126002, value: { kind: 3, state: 1 } }]);
  vi.advanceTimersByTime(MATCH_MS);
  return { s, sent };
}

describe('the sandbox stronghold battle', () => {
  it('a match opens the battle on its map with five strongholds, the hero on the blue team', () => {
    const { sent } = inBattle();
    expect(valueOf(sent, 126002)).toEqual({ kind: 3, state: 0 });
    expect(valueOf(sent, 71001)).toMatchObject({ duplicateId: DUP_STRONGHOLD });
    expect((valueOf(sent, 144001) as { strongholdList: unknown[] }).strongholdList).toHaveLength(5);
    expect(valueOf(sent, 144006)).toMatchObject({ playerInfoBeans: [{ team: 2, killCount: 0 }] });
    expect(sent.find((m) => m.id === 206001)?.value).toMatchObject({ mapId: MAP_EVENT });
  });

  it('kills grow and take strongholds; each goal is claimed once, only once reached', () => {
    const { s, sent } = inBattle();
    // Kills are still 0 and 2 is a goal of the table, so the kill check is what refuses.
    expect(answerTo(script, s, 191016, { killCount: 2 })).toEqual([{ id: WARN, value: '击杀数不足' }]);
    // The opening already sent a 144018 with 0 kills; without emptying, the list below would be 0,
    // 1, 2.
    sent.length = 0;
    vi.advanceTimersByTime(2 * KILL_MS);
    expect(sent.filter((m) => m.id === 144018).map((m) => m.value)).toEqual([1, 2]);
    // Stronghold 2 opens with belong 0, and the second kill, at 8000 ms, hands it to team 2.
    expect(valueOf(sent, 144002)).toEqual({ lid: 2, belong: 2 });
    const before = owned(s, 2201);
    expect(valueOf(answerTo(script, s, 191016, { killCount: 2 }), 144017)).toEqual([2]);
    expect(owned(s, 2201)).toBe(before + 1);
    expect(answerTo(script, s, 191016, { killCount: 2 })).toEqual([{ id: WARN, value: '奖励已领取' }]);
    // A kill count that is no goal gets nothing.
    expect(answerTo(script, s, 191016, { killCount: 1 })).toEqual([{ id: WARN, value: '没有可领取的奖励' }]);
    expect(owned(s, 2201)).toBe(before + 1);
  });

  it('leaving stops the fight, and a match from inside an instance is refused', () => {
    const { s, sent } = inBattle();
    expect(answerTo(script, s, 201001, { kind: 3 })).toEqual([
      { id: WARN, value: '当前已在副本中,无法匹配！' },
    ]);
    answerTo(sidePanels, s, 71003, {});
    sent.length = 0;
    // A kill timer that fires outside the battle returns before sending or setting the next one,
    // so three periods pass in silence.
    vi.advanceTimersByTime(3 * KILL_MS);
    expect(sent).toEqual([]);
  });
});
