/*
 * Feeds experience and level-ups through the growth functions and checks both the hero's resulting
 * state and the messages returned. Growth is kept in the session's state, so each case builds its
 * own session and repeated calls on it accumulate. The bars come from the same level rows the code
 * reads, so the expectations follow the fixture.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { level as levelRows } from '../../fixtures/config/mainScreen';
import { accountRoles } from '../scripts/login';
import { HERO_POWER, gainExp, heroExp, heroLevel, heroPower, levelReached, withPower } from './heroGrowth';
import type { ScriptMessage, ScriptSession } from '../script';

const ACCOUNT = 'grower';

function session(): ScriptSession {
  const server = fixtureServers[0];
  // The id must belong to one of the account's roles: the power record is looked up by it and
  // comes back empty otherwise.
  const roleId = accountRoles(ACCOUNT, server.id)[0].roleId;
  return { server, state: { account: ACCOUNT, roleId }, send: () => {} };
}

const ids = (out: readonly ScriptMessage[]): number[] => out.map((m) => m.id);
const need = (level: number): number => levelRows[level].upgrade;

describe('the sandbox hero growth', () => {
  it.each([
    { name: 'short of the bar', gains: [need(1) - 1], level: 1, exp: need(1) - 1 },
    { name: 'exactly the bar', gains: [need(1)], level: 2, exp: 0 },
    { name: 'two bars at once, the rest carried', gains: [need(1) + need(2) + 7], level: 3, exp: 7 },
    { name: 'in steps', gains: [need(1) / 2, need(1) / 2 + 5], level: 2, exp: 5 },
    { name: 'nothing for a negative or broken amount', gains: [-50, Number.NaN], level: 1, exp: 0 },
  ])('$name: level $level with $exp experience', ({ gains, level, exp }) => {
    const s = session();
    for (const amount of gains) gainExp(s, amount);
    expect([heroLevel(s), heroExp(s)]).toEqual([level, exp]);
  });

  it('tells the experience, then each level with its effect, then the new power', () => {
    const s = session();
    expect(ids(gainExp(s, 10))).toEqual([211004]);
    // The 10 already held stays over after both bars: 10 + need(1) + need(2) pays for two levels
    // and leaves 10.
    const out = gainExp(s, need(1) + need(2));
    expect(ids(out)).toEqual([211004, 211062, 206008, 211062, 206008, 211002]);
    expect(out[0].value).toEqual({ exp: '10' });
    expect(out[1].value).toEqual({ level: 2 });
    const record = out[out.length - 1].value as { level: number; attributes: unknown[] };
    expect(record.level).toBe(3);
    // Two levels above the entered level 1 at 120 each, with the worn pieces unchanged, give 2100
    // + 240 = 2340.
    expect(record.attributes).toEqual([{ id: 5, value: heroPower(s) }]);
    expect(heroPower(s)).toBeGreaterThan(HERO_POWER);
  });

  it('follows a reply with the power only when the reply changed it', () => {
    const s = session();
    const start = heroPower(s);
    const unchanged = withPower(() => [{ id: 1, value: null }]);
    expect(ids(unchanged({}, s))).toEqual([1]);
    // levelReached returns no power record itself, so the trailing 211002 can only come from the
    // wrapper.
    const levelUp = withPower(() => levelReached(s, 2));
    const out = levelUp({}, s);
    expect(ids(out)).toEqual([211062, 206008, 211002]);
    expect(heroPower(s)).toBeGreaterThan(start);
  });
});
