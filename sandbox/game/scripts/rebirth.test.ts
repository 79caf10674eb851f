/*
 * Drives the rebirth handlers directly, without a server, and checks both the messages they return
 * and the state they leave behind. Each case takes a fresh session, and the handlers create their
 * state in it on first use, so successive calls on one session build on each other. Most replies
 * pass through the script's own encoding first, then the helpers pick the rebirth state or trial
 * task out by message id.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { OFFER_PREMIUM, TRIAL_TASKS_1, TRIAL_TASKS_2, reinRowId } from '../../fixtures/config/rebirth';
import { encodedBy } from '../scriptTestKit';
import type { ScriptMessage, ScriptSession } from '../script';
import { bagOf } from './bag';
import { NO_EXCHANGE_LEFT, exchangeReply, handInReply, lightReply, rebirthState, script } from './rebirth';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: { roleId: '900000000000' }, send: () => {} };
}

/**
 * Gives undefined when the burst carries no rebirth state, so a matcher on it fails instead of
 * passing silently.
 */
function rein(messages: readonly ScriptMessage[]): Record<string, unknown> | undefined {
  return messages.find((m) => m.id === 211007)?.value as Record<string, unknown> | undefined;
}

function task(messages: readonly ScriptMessage[]): unknown {
  return messages.find((m) => m.id === 218001)?.value;
}

describe('the sandbox rebirth trial', () => {
  it('starts with nine points lit and the constellation task under way', () => {
    const burst = encodedBy(script, rebirthState(session()));
    expect(rein(burst)).toMatchObject({ reinId: reinRowId(0, 9), curRepair: 1200, reinLzNum: 3 });
    expect(task(burst)).toEqual({ taskId: TRIAL_TASKS_1[0], state: 2, goalDataList: [] });
  });

  it('lights the tenth point for its rebirth points, finishing the constellation; an eleventh changes nothing', () => {
    const s = session();
    // The tenth point costs 1000 rebirth points here: 1200 at the start leaves 200.
    const answer = encodedBy(script, lightReply({}, s));
    expect(answer[0]).toEqual({ id: 211010, value: 1 });
    expect(rein(answer)).toMatchObject({ reinId: reinRowId(0, 10), curRepair: 200 });
    expect(task(answer)).toMatchObject({ taskId: TRIAL_TASKS_1[0], state: 3 });
    // The point count is checked before any payment, so the repeat costs nothing.
    expect(lightReply({}, s)).toEqual([]);
  });

  it('reports the lack of rebirth points and lights nothing', () => {
    const s = session();
    // Setting the state before the first handler call keeps the default from being created; 10
    // points cannot pay for the sixth point.
    s.state.rebirth = { level: 0, point: 5, curRepair: 10, reinLzNum: 0, task: 0, taskState: 2 };
    expect(lightReply({}, s)).toEqual([{ id: 10031, value: 11 }]);
    expect(rein(rebirthState(s))).toMatchObject({ reinId: reinRowId(0, 5), curRepair: 10 });
  });

  it('an exchange pays its price and adds its points until none are left today', () => {
    const s = session();
    const premium = () => Number(bagOf(s).coins.find((c) => c.itemId === 2)?.count);
    const before = premium();
    // The row adds 500 rebirth points to the starting 1200, and the remaining exchanges fall from
    // three to two.
    const answer = encodedBy(script, exchangeReply({ storeId: OFFER_PREMIUM, count: 1 }, s));
    expect(rein(answer)).toMatchObject({ curRepair: 1700, reinLzNum: 2 });
    expect(premium()).toBe(before - 5000);
    exchangeReply({ storeId: OFFER_PREMIUM, count: 1 }, s);
    exchangeReply({ storeId: OFFER_PREMIUM, count: 1 }, s);
    expect(exchangeReply({ storeId: OFFER_PREMIUM, count: 1 }, s)).toEqual([
      { id: 7003, value: NO_EXCHANGE_LEFT },
    ]);
    // The row is looked up before the remaining exchanges, so an unknown store id gets an empty
    // answer even with none left.
    expect(exchangeReply({ storeId: 1, count: 1 }, s)).toEqual([]);
  });

  it('hands the trial tasks in, in turn, and is reborn after the third', () => {
    const s = session();
    // Not done yet, and not the current task: nothing.
    expect(handInReply({ taskId: TRIAL_TASKS_1[0], param: 1 }, s)).toEqual([]);
    // Lighting the tenth point is what marks the first task done; without it the hand-ins below
    // would all be refused.
    lightReply({}, s);
    expect(handInReply({ taskId: TRIAL_TASKS_1[1], param: 1 }, s)).toEqual([]);
    const first = encodedBy(script, handInReply({ taskId: TRIAL_TASKS_1[0], param: 1 }, s));
    // No 211007 appears here, because the rebirth state is sent again only when the last task of
    // the list is handed in.
    expect(first.map((m) => m.id)).toEqual([10003, 218001]);
    expect(task(first)).toMatchObject({ taskId: TRIAL_TASKS_1[1], state: 3 });
    handInReply({ taskId: TRIAL_TASKS_1[1], param: 1 }, s);
    const last = encodedBy(script, handInReply({ taskId: TRIAL_TASKS_1[2], param: 1 }, s));
    // Rebirth raises the level to 1 and resets the lit points to 0, so the next list starts with
    // its first task under way.
    expect(rein(last)).toMatchObject({ reinId: reinRowId(1, 0) });
    expect(task(last)).toEqual({ taskId: TRIAL_TASKS_2[0], state: 2, goalDataList: [] });
  });
});
