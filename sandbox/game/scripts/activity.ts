// Activities: the server's calendar at the world entry, each group's goal states on request (4003 ->
// 4004), and goal claims (4001): a reached goal is marked claimed and its reward put in the bag (4002
// and the bag change); a goal not reached, already claimed or unknown is refused and nothing changes.
// The goal states live with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import { Req4001, Req4003, Res4002, Res4004, Res4019 } from '../../../src/core/net/activityMessages';
import { activitygoals, activitys } from '../../fixtures/config/activities';
import { MERGE_REACHED_GOALS } from '../../fixtures/config/activityStores';
import { GIFT_REACHED } from '../../fixtures/config/giftPages';
import { ItemLedger, pairsOf } from '../itemLedger';
import { sandboxNow } from '../sandboxClock';
import type { GoalState } from '../../../src/activities/activity/ActivityData';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const DAY_MS = 86_400_000;
/** The sandbox server opened two days ago and was merged yesterday; the hero was made today. */
export const OPEN_DAY = 3;
export const HEFU_DAY = 2;
export const GOAL_REFUSED = '活动目标尚未达成';
/** What the reward goes into the bag as. */
const ACTION_ACTIVITY = 40;
/** The goals the fixture hero has reached but not claimed, by activity id; every other goal is unreached. */
const REACHED: Readonly<Record<number, readonly number[]>> = {
  1101: [10],
  5001: [10000],
  2801: [10000],
  ...MERGE_REACHED_GOALS,
  ...GIFT_REACHED,
};

/** The server calendar the client's time rules count from. */
export function serverDays(nowMs = sandboxNow()): ScriptMessage {
  const midnight = Math.floor(nowMs / DAY_MS) * DAY_MS;
  const weekday = new Date(nowMs).getUTCDay();
  return {
    id: Res4019.id,
    value: {
      openTime: String(midnight - (OPEN_DAY - 1) * DAY_MS),
      hefuTime: String(midnight - (HEFU_DAY - 1) * DAY_MS),
      openDay: OPEN_DAY,
      hefuDay: HEFU_DAY,
      hefuCount: 1,
      createDay: 1,
      curWeekDay: weekday === 0 ? 7 : weekday,
    },
  };
}

/** The goal states of the session, by activity id, made from the fixture goals on first use. */
export function goalsOf(session: ScriptSession): Map<number, GoalState[]> {
  let goals = session.state.activityGoals as Map<number, GoalState[]> | undefined;
  if (goals) return goals;
  goals = new Map();
  for (const [id, rows] of Object.entries(activitygoals)) {
    const reached = REACHED[Number(id)] ?? [];
    goals.set(
      Number(id),
      (rows ?? []).map((row) => ({
        goal: row.goal,
        goalType: row.type,
        leftCount: row.count ?? 0,
        rewardState: reached.includes(row.goal) ? 1 : 0,
        now: reached.includes(row.goal) ? row.goal : 0,
        total: row.goal,
      })),
    );
  }
  session.state.activityGoals = goals;
  return goals;
}

/** A group's goal states: every activity of the group that has goals. */
export function groupReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const group = Number(req.group);
  const goals = goalsOf(session);
  const activityList = Object.entries(activitys)
    .filter(([id, row]) => row?.group === group && goals.has(Number(id)))
    .map(([id]) => ({ activityId: Number(id), goalBean: goals.get(Number(id)) ?? [] }));
  return [{ id: Res4004.id, value: { group, activityList } }];
}

/** A claim: only a reached, unclaimed goal of a known activity pays its reward. */
export function claimReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const activityId = Number(req.activityId);
  const goal = goalsOf(session)
    .get(activityId)
    ?.find((g) => g.goal === Number(req.goal) && g.goalType === Number(req.goalType));
  const row = (activitygoals[activityId] ?? []).find(
    (r) => r.goal === Number(req.goal) && r.type === Number(req.goalType),
  );
  if (!goal || !row || goal.rewardState !== 1) return [{ id: ResErrorMessage.id, value: GOAL_REFUSED }];
  goal.rewardState = 2;
  const ledger = new ItemLedger(session);
  for (const [itemId, count] of pairsOf(row.showReward ?? '')) ledger.give(itemId, count);
  const change: ScriptMessage = {
    id: Res4002.id,
    value: {
      group: Number(activitys[activityId]?.group ?? 0),
      activityId,
      goal: goal.goal,
      type: goal.goalType,
      leftCount: goal.leftCount,
      state: goal.rewardState,
    },
  };
  return [change, ...ledger.messages(ACTION_ACTIVITY)];
}

export const script: GameScript = {
  name: 'activity',
  messages: [Req4001, Req4003, Res4002, Res4004, Res4019, Res10002, Res10003, ResErrorMessage],
  exchanges: [
    { request: Req4003.id, reply: groupReply },
    { request: Req4001.id, reply: claimReply },
  ],
};
