/*
 * Walks one connection's daily points through refusal and success, in an order that matters
 * because every call shares the same session state. Points start at 30, too few for box 2, and
 * taking task 11 lifts them to 50, which is enough for box 1. Repeating a take or an opening must
 * be refused.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import { encodedBy } from '../scriptTestKit';
import { BOX_REFUSED, TASK_REFUSED, boxReply, dailyPointsState, script, takeReply } from './daily';
import type { ScriptSession } from '../script';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: {}, send: () => {} };
}

const points = (s: ScriptSession) => (dailyPointsState(s).value as { dailyPoint: number }).dailyPoint;

describe('the sandbox daily points', () => {
  it("takes a finished task's points once, refuses an unfinished one, and opens a box once its points are reached", () => {
    const s = session();
    expect(boxReply({ boxId: 2 }, s)).toEqual([{ id: 7003, value: BOX_REFUSED }]);
    const [state] = encodedBy(script, takeReply({ taskId: 11 }, s));
    expect(state.value).toMatchObject({ dailyPoint: 50, dailyTaskInfoList: [{ id: 10, status: 1 }, { id: 11, status: 1 }] });
    expect(takeReply({ taskId: 11 }, s)).toEqual([{ id: 7003, value: TASK_REFUSED }]);
    // Task 10 starts with status 1, so it is refused before its completed count is compared.
    expect(takeReply({ taskId: 10 }, s)).toEqual([{ id: 7003, value: TASK_REFUSED }]);
    expect(points(s)).toBe(50);
    expect(encodedBy(script, boxReply({ boxId: 1 }, s))[0]).toEqual({ id: 56003, value: [1] });
    expect(boxReply({ boxId: 1 }, s)).toEqual([{ id: 7003, value: BOX_REFUSED }]);
  });
});
