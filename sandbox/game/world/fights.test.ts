/*
 * Checks the field fights by calling their entry points directly on a hand-made session and
 * comparing the message ids that come back. Replies to an attack are return values, while
 * everything the fight's 100 ms tick produces later (bodies leaving, respawns, strikes back, buffs
 * ending) lands in the session's `sent` list. Fake timers drive that tick, so a test must enter
 * the field before it strikes or advances time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { MAP_FIELD, MAP_TOWN } from '../../fixtures/config/world';
import { encodedBy } from '../scriptTestKit';
import { script } from '../scripts/fight';
import {
  BUFF_PARALYSIS,
  BUFF_WAR_SPIRIT,
  SKILL_BASIC,
  SKILL_CHARGE,
  enterFightWorld,
  monsterAlive,
  skillReply,
} from './fights';
import type { ScriptMessage, ScriptSession } from '../script';

const BASE = 900_000_000;
/**
 * The hero stands on (7, 5): the first spawn is one cell away, inside the reach of two, and the
 * second is 23 cells off on x. A spawn's index added to `BASE` gives its monster id.
 */
const SPAWNS = [
  { monsterId: 10001, x: 8, y: 5 },
  { monsterId: 10001, x: 30, y: 30 },
];

function session(): ScriptSession & { sent: ScriptMessage[]; closers: Array<() => void> } {
  const sent: ScriptMessage[] = [];
  const closers: Array<() => void> = [];
  return {
    server: fixtureServers[0],
    state: { roleId: '77', world: { mapId: MAP_FIELD, x: 7, y: 5 } },
    send: (m) => void sent.push(m),
    // The key is ignored, so entering twice keeps two closers; the second finds no fight left and
    // does nothing.
    onClose: (_key, fn) => void closers.push(fn),
    sent,
    closers,
  };
}

function ids(messages: readonly ScriptMessage[]): number[] {
  return messages.map((m) => m.id);
}

describe('the sandbox field fights', () => {
  let s: ReturnType<typeof session>;
  beforeEach(() => {
    vi.useFakeTimers();
    s = session();
  });
  // Closers run while the timers are still fake, because the tick's interval was created by them.
  afterEach(() => {
    for (const close of s.closers) close();
    vi.useRealTimers();
  });

  it('gives the hero its hit points on the field, and its starting settings once', () => {
    expect(ids(encodedBy(script, enterFightWorld(s, MAP_FIELD, SPAWNS, BASE)))).toEqual([
      206008, 211024, 211024, 211024, 211024,
    ]);
    // Leaving the field drops the fight but not the session's note that the settings were sent.
    expect(enterFightWorld(s, MAP_TOWN, SPAWNS, BASE)).toEqual([]);
    expect(monsterAlive(s, 0)).toBe(false);
    // Back on the field: the hit points again, the settings as the player left them.
    expect(ids(enterFightWorld(s, MAP_FIELD, SPAWNS, BASE))).toEqual([206008]);
  });

  it('refuses a monster out of reach; the last blow kills, drops loot, and the monster comes back after its delay', () => {
    enterFightWorld(s, MAP_FIELD, SPAWNS, BASE);
    expect(skillReply({ skillId: SKILL_BASIC, targetId: String(BASE + 1), x: 30, y: 30 }, s)).toEqual([]);
    let last: readonly ScriptMessage[] = [];
    // A blow takes 25 to 34 of 100 hit points, so three or four kill; `last` keeps the killing
    // blow's messages.
    for (let i = 0; i < 10 && monsterAlive(s, 0); i++)
      last = encodedBy(script, skillReply({ skillId: SKILL_BASIC, targetId: String(BASE), x: 8, y: 5 }, s));
    expect(ids(last)).toEqual([69002, 69004, 69006, 211004, 206070]);
    expect(skillReply({ skillId: SKILL_BASIC, targetId: String(BASE), x: 8, y: 5 }, s)).toEqual([]);
    vi.advanceTimersByTime(1600);
    expect(ids(s.sent)).toContain(206007);
    // That makes 6600 ms since the kill: 1500 for the body, then the relive delay.
    vi.advanceTimersByTime(5000);
    expect(ids(s.sent)).toContain(206005);
    expect(monsterAlive(s, 0)).toBe(true);
  });

  it('a struck monster strikes back while the hero stands by, never taking its last hit point', () => {
    enterFightWorld(s, MAP_FIELD, SPAWNS, BASE);
    skillReply({ skillId: SKILL_BASIC, targetId: String(BASE), x: 8, y: 5 }, s);
    vi.advanceTimersByTime(60_000);
    const hpChanges = s.sent.filter((m) => m.id === 69004).map((m) => Number((m.value as { hp: string }).hp));
    expect(hpChanges.length).toBeGreaterThan(5);
    // Strikes of 70 bring 500 down to 10 after seven; the eighth takes 9, and later ones take 0.
    expect(hpChanges[hpChanges.length - 1]).toBe(1);
  });

  it('the charge skill paralyses its target and gives the hero its buff, both taken off in time', () => {
    enterFightWorld(s, MAP_FIELD, SPAWNS, BASE);
    const out = encodedBy(
      script,
      skillReply({ skillId: SKILL_CHARGE, targetId: String(BASE), x: 8, y: 5 }, s),
    );
    const added = out.filter((m) => m.id === 70002).map((m) => (m.value as { buffId: number }).buffId);
    expect(added).toEqual([BUFF_PARALYSIS, BUFF_WAR_SPIRIT]);
    vi.advanceTimersByTime(3200);
    expect(s.sent.filter((m) => m.id === 70001).map((m) => (m.value as { buffId: number }).buffId)).toEqual([
      BUFF_PARALYSIS,
    ]);
    vi.advanceTimersByTime(7000);
    expect(s.sent.filter((m) => m.id === 70001)).toHaveLength(2);
  });
});
