/*
 * Runs the battle event scripts against a hero's session under controlled time and checks the
 * messages that come out. An answer to a request is what answerTo returns, while anything a timer
 * sends later lands in the session's sent list, so each check reads the one that fits. Leaving,
 * cancelling and joining a guild go through other scripts, which work on the same session and
 * thereby stop or permit what this script does. Time has to be advanced in the order of the
 * events, since a battle's timers are armed only when it starts.
 */
import { describe, expect, it, vi } from 'vitest';
import { answerTo, encodedBy, timedHeroes } from '../scriptTestKit';
import {
  DUP_GUILD_BOSS,
  DUP_HONOUR,
  GUILD_BOSS_SECONDS,
  HONOUR_BATTLE_SECONDS,
  honourFighters,
} from '../../fixtures/config/battleEvents';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { MAP_ESCORT, MAP_FIELD, MAP_TOWN } from '../../fixtures/config/world';
import { deliverHero } from '../world/fieldWorld';
import { CART_FIGHT_MS } from '../world/escortWorld';
import { HONOUR_MATCH_MS, HONOUR_SCORE_MS, PILLAR_HIT_MS, script } from './battleEvents';
import { script as competition } from './competition';
import { currentDuplicate, script as sidePanels } from './sidePanels';
import { script as union } from './union';
import type { ScriptMessage, ScriptSession } from '../script';

const WARN = 7002;
const DELIVER_TO_CART_EVENT = 4;
/**
 * Each call gives a session together with the list its later messages are pushed to.
 */
const hero = timedHeroes();

const valuesOf = (messages: readonly ScriptMessage[], id: number): unknown[] =>
  messages.filter((m) => m.id === id).map((m) => m.value);
/** What this script sends itself (the world's arrival messages are another script's). */
const OWN = [126002, 126005, 126008, 126009, 71001, 157008, 105013, 105014, 105017];
/**
 * Narrows the list to this script's own ids before encoding, so that arrival messages of the world
 * do not take part in the encoding check.
 */
const ownOf = (messages: readonly ScriptMessage[]): ScriptMessage[] =>
  messages.filter((m) => OWN.includes(m.id));
/**
 * The last arrival wins: after a battle that was entered and left, this is the map the hero ended
 * on. It is undefined when no arrival was sent.
 */
const mapOf = (messages: readonly ScriptMessage[]): unknown =>
  (valuesOf(messages, 206001).at(-1) as { mapId?: number } | undefined)?.mapId;

/**
 * The map event's leave, unencoded: the field's arrival it answers with is the world's, whose monster
 * ids the world's own tests check.
 */
const leave = (s: ScriptSession): readonly ScriptMessage[] => {
  // A missing or non-function reply also yields an empty list, so an empty result alone does not
  // prove that the leave ran.
  const reply = script.exchanges.find((e) => e.request === 208024)?.reply;
  return typeof reply === 'function' ? reply({}, s) : [];
};

/**
 * Times are in seconds. Damage is text because the script ranks the rows by number first and
 * converts the totals afterwards.
 */
interface PillarInfo {
  state: number;
  startTime: number;
  endTime: number;
  unionRanks: Array<{ rank: number; unionName: string; totalHurt: string }>;
  roleRanks: Array<{ rank: number; roleName: string; unionName: string; totalHurt: string }>;
}

describe('the sandbox honour battle', () => {
  it('a match finds its battle a moment later: a challenge is taken and both scores grow', () => {
    const { s, sent } = hero();
    expect(answerTo(script, s, 201001, { kind: 1 })).toEqual([{ id: 126002, value: { kind: 1, state: 1 } }]);
    vi.advanceTimersByTime(HONOUR_MATCH_MS);
    encodedBy(script, ownOf(sent));
    // The state 1 message was the direct answer above, so only the closing state 0 is among the
    // messages sent later.
    expect(valuesOf(sent, 126002)).toEqual([{ kind: 1, state: 0 }]);
    expect(valuesOf(sent, 126005)).toMatchObject([{ leftCount: 2 }]);
    expect(valuesOf(sent, 71001)).toMatchObject([{ duplicateId: DUP_HONOUR }]);
    expect(mapOf(sent)).toBe(MAP_EVENT);
    // Emptied in place, because the session goes on pushing to this same array. It also drops the
    // opening 0 to 0 score, which would otherwise be counted with the rounds below.
    sent.length = 0;
    vi.advanceTimersByTime(2 * HONOUR_SCORE_MS);
    // Each round adds 15 and 10, so two rounds give 30 and 20. The first entry still reads 15 and
    // 10 because every message carries a copy of the running score.
    expect(valuesOf(sent, 126008)).toEqual([
      { selfScore: 15, enemyScore: 10 },
      { selfScore: 30, enemyScore: 20 },
    ]);
    // The leave stops the battle: no score moves afterwards, and no new match starts from inside it.
    expect(answerTo(script, s, 201001, { kind: 1 })).toEqual([
      { id: WARN, value: '当前已在副本中,无法匹配！' },
    ]);
    // The leave belongs to another script. It clears the session's current instance, which the
    // score timer checks before each round.
    expect(mapOf(answerTo(sidePanels, s, 71003, {}))).toBe(MAP_TOWN);
    sent.length = 0;
    vi.advanceTimersByTime(3 * HONOUR_SCORE_MS);
    expect(valuesOf(sent, 126008)).toEqual([]);
  });

  it('when its time is up the battle ends with its ranking and the hero goes back to town', () => {
    const { s, sent } = hero();
    answerTo(script, s, 201001, { kind: 1 });
    // Stops one millisecond short of the end, so the next step shows that the result comes exactly
    // on time and not earlier.
    vi.advanceTimersByTime(HONOUR_MATCH_MS + HONOUR_BATTLE_SECONDS * 1000 - 1);
    expect(valuesOf(sent, 126009)).toEqual([]);
    vi.advanceTimersByTime(1);
    // The hero's score is his side's as the battle last showed it.
    const last = valuesOf(sent, 126008).at(-1) as { selfScore: number };
    // Guards the comparison below, which would prove little if both scores were still zero.
    expect(last.selfScore).toBeGreaterThan(0);
    const [result] = valuesOf(encodedBy(script, ownOf(sent)), 126009) as Array<{
      win: number;
      rankList: Array<{ rank: number; roleName: string; score: number }>;
    }>;
    expect(result.win).toBe(1);
    expect(result.rankList.find((row) => row.roleName === '英雄')?.score).toBe(last.selfScore);
    // Ranks are the sorted positions plus one: the hero and the fixture's fighters make four rows,
    // and equal scores would still get different ranks.
    expect(result.rankList.map((row) => row.rank)).toEqual([1, 2, 3, 4]);
    // The comparator makes the sort numeric and descending; the default sort would order the
    // scores as text.
    expect(result.rankList.map((row) => row.score)).toEqual(
      [...honourFighters.map((f) => f.score), last.selfScore].sort((a, b) => b - a),
    );
    expect([currentDuplicate(s), mapOf(sent)]).toEqual([0, MAP_TOWN]);
    // Nothing of the battle comes afterwards.
    sent.length = 0;
    vi.advanceTimersByTime(3 * HONOUR_SCORE_MS);
    expect(valuesOf(sent, 126008)).toEqual([]);
  });

  it('a hero who leaves before the end gets no result', () => {
    const { s, sent } = hero();
    answerTo(script, s, 201001, { kind: 1 });
    vi.advanceTimersByTime(HONOUR_MATCH_MS + HONOUR_SCORE_MS);
    answerTo(sidePanels, s, 71003, {});
    // The end was due HONOUR_BATTLE_SECONDS after the match was found, and one score round of that
    // has already passed. This advance therefore runs beyond it, and the end finds the hero in no
    // instance and sends nothing.
    vi.advanceTimersByTime(HONOUR_BATTLE_SECONDS * 1000);
    expect(valuesOf(sent, 126009)).toEqual([]);
  });

  it('a cancelled match finds no battle, and a second ask while matching is refused', () => {
    const { s, sent } = hero();
    answerTo(script, s, 201001, { kind: 1 });
    expect(answerTo(script, s, 201001, { kind: 1 })).toEqual([{ id: WARN, value: '正在匹配中' }]);
    expect(answerTo(competition, s, 201003, {})).toEqual([{ id: 126002, value: { kind: 1, state: 0 } }]);
    // Cancelling does not clear the match timer. It still fires here, sees that the hero is no
    // longer matching and returns before entering the battle.
    vi.advanceTimersByTime(HONOUR_MATCH_MS);
    expect(valuesOf(sent, 71001)).toEqual([]);
  });
});

describe('the sandbox dragon-pillar boss', () => {
  it('is refused without a guild and changes nothing', () => {
    const { s, sent } = hero();
    expect(answerTo(script, s, 203001, {})).toEqual([{ id: WARN, value: '您还没有行会，请先加入行会' }]);
    // One full blow interval passes, to show that the refusal came before any strike timer was
    // started.
    vi.advanceTimersByTime(PILLAR_HIT_MS);
    expect(sent.filter((m) => m.id === 157008 || m.id === 71001)).toEqual([]);
  });

  it("a guild member's blows climb both tables, ranked by damage", () => {
    const { s, sent } = hero();
    answerTo(union, s, 23006, { unionId: '7000001' });
    const entry = answerTo(script, s, 203001, {});
    expect(valuesOf(entry, 71001)).toMatchObject([{ duplicateId: DUP_GUILD_BOSS }]);
    // This table is built before the first blow, so it shows the standing with the hero's damage
    // at zero.
    const first = valuesOf(entry, 157008)[0] as PillarInfo;
    expect(first.unionRanks.map((r) => [r.rank, r.unionName])).toEqual([
      [1, '青龙会'],
      [2, '天下会'],
      [3, '血色联盟'],
      [4, '逍遥阁'],
      [5, '龙腾四海'],
    ]);
    // Rows come sorted by damage, so a hero with none is last. His guild already has a total of
    // its own in the other table.
    expect(first.roleRanks.at(-1)).toMatchObject({ rank: 5, unionName: '龙腾四海', totalHurt: '0' });
    // After two blows of 700 000 the hero passes the fourth and fifth fighters.
    vi.advanceTimersByTime(2 * PILLAR_HIT_MS);
    const later = encodedBy(script, ownOf(sent)).filter((m) => m.id === 157008);
    const now = later.at(-1)?.value as PillarInfo;
    // Two blows of 700 000 make 1 400 000, compared as text because that is how the totals are
    // sent.
    expect(now.roleRanks.find((r) => r.unionName === '龙腾四海')).toMatchObject({
      rank: 3,
      totalHurt: '1400000',
    });
    expect(now.unionRanks.find((r) => r.unionName === '龙腾四海')?.rank).toBe(3);
    // Its end stays where it was when the fight began, whatever the blows.
    expect([now.state, now.endTime]).toEqual([1, first.endTime]);
    // Both times are in seconds and derive from the single start time kept with the fight.
    expect(first.endTime - first.startTime).toBe(GUILD_BOSS_SECONDS);
  });

  it('when its time is up the tables come a last time as ended and the hero goes back to town', () => {
    const { s, sent } = hero();
    answerTo(union, s, 23006, { unionId: '7000001' });
    answerTo(script, s, 203001, {});
    vi.advanceTimersByTime(GUILD_BOSS_SECONDS * 1000);
    const tables = valuesOf(encodedBy(script, ownOf(sent)), 157008) as PillarInfo[];
    // A blow due on the very millisecond of the end does not count, because the end timer was
    // armed earlier and fires first. With an end at 9000 ms and blows every 3000, floor(8999 /
    // 3000) gives 2, not 3.
    const blows = Math.floor((GUILD_BOSS_SECONDS * 1000 - 1) / PILLAR_HIT_MS);
    // One running table for each blow, then a single ended one. The opening table is absent
    // because it was part of the answer.
    expect(tables.map((t) => t.state)).toEqual([...Array<number>(blows).fill(1), 0]);
    expect(tables.at(-1)?.roleRanks.find((r) => r.unionName === '龙腾四海')?.totalHurt).toBe(
      String(blows * 700_000),
    );
    expect([currentDuplicate(s), mapOf(sent)]).toEqual([0, MAP_TOWN]);
    sent.length = 0;
    vi.advanceTimersByTime(2 * PILLAR_HIT_MS);
    expect(valuesOf(sent, 157008)).toEqual([]);
  });
});

describe('the cross-server cart event', () => {
  it('arriving brings the held cart and two taken stops; its fight goes on until the hero leaves', () => {
    const { s, sent } = hero();
    const arrival = deliverHero(s, DELIVER_TO_CART_EVENT);
    expect(mapOf(arrival)).toBe(MAP_ESCORT);
    // The match also fixes the lengths: one cart message with four stops. The empty objects accept
    // any stop, so only the first two owners are checked.
    expect(valuesOf(arrival, 105011)).toMatchObject([
      {
        unionName: '青龙会',
        curHp: '900000',
        owenrBeans: [{ unionName: '青龙会' }, { unionName: '天下会' }, {}, {}],
      },
    ]);
    vi.advanceTimersByTime(3 * CART_FIGHT_MS);
    // The cart starts at 900 000, so three rounds have cost it 120 000 in total.
    expect(valuesOf(sent, 105014).at(-1)).toEqual({ curHp: '780000', totalHp: '1000000' });
    // In three rounds just one stop message came, with the third stop now taken.
    expect(valuesOf(sent, 105013)).toMatchObject([{ owenrBeans: [{}, {}, { unionName: '血色联盟' }, {}] }]);
    expect(valuesOf(sent, 105017)).toEqual([{ state: '激战中' }]);
    // The event map is neither field nor town and the hero is in no instance, so the leave moves
    // him.
    expect(mapOf(leave(s))).toBe(MAP_FIELD);
    sent.length = 0;
    vi.advanceTimersByTime(2 * CART_FIGHT_MS);
    expect(valuesOf(sent, 105014)).toEqual([]);
    // On the field the leave changes nothing.
    expect(leave(s)).toEqual([]);
  });
});
