/*
 * Walks a hero between cells with strongholdStep and checks two message paths: what a step returns
 * at once, and what a timer later sends through the session. Fake timers drive both the timeouts
 * and Date.now, so captures and stays finish without real waiting. The point stood on is
 * remembered in the session's state, so the order of steps matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { MAP_FIELD, MAP_TOWN } from '../../fixtures/config/world';
import type { ScriptMessage, ScriptSession } from '../script';
import { CAPTURE_CELL, CAPTURE_MS, STAY_CELL, STAY_S, strongholdStep } from './strongholdWorld';

/**
 * A whole number of seconds, so the division in the stay's expected end time needs no rounding.
 */
const NOW_MS = 1_800_000_000_000;

function session(sent: ScriptMessage[]): ScriptSession {
  return { server: fixtureServers[0], state: {}, send: (m) => void sent.push(m) };
}

const ids = (messages: readonly ScriptMessage[]) => messages.map((m) => m.id);

describe('the field flag and stay point of the sandbox', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW_MS);
  });
  afterEach(() => vi.useRealTimers());

  it('standing on the flag starts a capture that ends by itself; standing still changes nothing', () => {
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    expect(strongholdStep(s, MAP_FIELD, ...CAPTURE_CELL)).toEqual([
      { id: 144010, value: { belong: 0, targetProcess: CAPTURE_MS, process: 0 } },
    ]);
    expect(strongholdStep(s, MAP_FIELD, ...CAPTURE_CELL)).toEqual([]);
    vi.advanceTimersByTime(CAPTURE_MS);
    expect(ids(sent)).toEqual([144011]);
    // The finished capture has already cleared the point, so leaving the flag returns no 144012.
    expect(strongholdStep(s, MAP_FIELD, 3, 9)).toEqual([]);
  });

  it('stepping from the flag to the stay point breaks the capture off and starts the stay', () => {
    const sent: ScriptMessage[] = [];
    const s = session(sent);
    strongholdStep(s, MAP_FIELD, ...CAPTURE_CELL);
    expect(strongholdStep(s, MAP_FIELD, ...STAY_CELL)).toEqual([
      { id: 144012, value: undefined },
      { id: 148001, value: NOW_MS / 1000 + STAY_S },
    ]);
    // The full capture time passes with nothing sent, because stepping away cleared the capture's
    // timer.
    vi.advanceTimersByTime(CAPTURE_MS);
    expect(sent).toEqual([]);
    // One cell off the stay point at (2, 12) is enough to end the stay.
    expect(ids(strongholdStep(s, MAP_FIELD, 2, 11))).toEqual([148002]);
    vi.advanceTimersByTime(STAY_S * 1000);
    expect(sent).toEqual([]);
  });

  it('the same cells on another map are nothing', () => {
    expect(strongholdStep(session([]), MAP_TOWN, ...CAPTURE_CELL)).toEqual([]);
  });
});
