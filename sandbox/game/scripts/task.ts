// The fixture main quest as the sandbox's game server runs it. The steps are the main tasks of the
// fixture task table in id order: each is offered, accepted (218008), progresses goal by goal and is
// handed in (218002) at its taker, which puts the row's reward into the bag (10003) and offers the next
// step, or reports that no main task is left (task id -1). Each connection keeps its own progress.
//
// Monsters die in the sandbox world's fights, which call `monsterKilled`; the sandbox-only request 990001
// stands in for a death where a test wants one without a fight.
import { Res10003 } from '../../../src/core/net/bagMessages';
import {
  Req218002,
  Req218006,
  Req218008,
  Req218010,
  Res218001,
  Res218005,
  Res218007,
  Res218009,
} from '../../../src/core/net/taskMessages';
import { record, request, varint } from '../../../src/framework/net/schema';
import { GOAL_CHICKENS, TASK_CHUMO, TASK_RECOVERY, _task, goals } from '../../fixtures/config/world';
import { QUEST_EXP, gainExp, heroGrowthMessages } from '../world/heroGrowth';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** Sandbox-only: a monster of a map died by the hero's hand. The client never sends it. */
export const SandboxMonsterKilled = request(
  990001,
  record('SandboxMonsterKilled', { monsterId: varint, mapId: varint }),
);

const MAIN_KIND = 1;
const NOT_ACCEPTED = 1;
const ACCEPTED = 2;
const FINISH = 3;
const KILL_GOAL = 1;
/** What the hand-in request carries besides the task id. */
const HAND_IN_PARAM = 1;
/** Bag-change action of a reward. */
const REWARD_ACTION = 1;
/** First item id of the reward stacks the sandbox makes; each connection counts up from it. */
const FIRST_REWARD_LID = 900000100000n;

/** The quest's steps: the main tasks of the fixture table in id order. */
export const QUEST_STEPS: readonly number[] = Object.values(_task)
  .filter((row) => row?.type === MAIN_KIND)
  .map((row) => Number(row?.id))
  .sort((a, b) => a - b);

interface QuestProgress {
  /** Index of the current step in `QUEST_STEPS`; past the end when the quest is done. */
  step: number;
  state: number;
  counts: number[];
  nextLid: bigint;
}

function goalIds(taskId: number): number[] {
  const list = String(_task[taskId]?.goals ?? '');
  return list === '' ? [] : list.split('|').map(Number);
}

function progressOf(session: ScriptSession): QuestProgress {
  let progress = session.state.quest as QuestProgress | undefined;
  if (!progress) {
    const first = QUEST_STEPS[0];
    progress = {
      step: 0,
      state: NOT_ACCEPTED,
      counts: goalIds(first).map(() => 0),
      nextLid: FIRST_REWARD_LID,
    };
    session.state.quest = progress;
  }
  return progress;
}

/** The record of the current main task, or task id -1 when the quest is done. */
function currentTask(progress: QuestProgress): ScriptMessage {
  const taskId = QUEST_STEPS[progress.step];
  if (taskId === undefined) return { id: Res218001.id, value: { taskId: -1, state: 0, goalDataList: [] } };
  const goalDataList = goalIds(taskId).map((goalId, i) => ({ goalId, curCount: progress.counts[i] ?? 0 }));
  return { id: Res218001.id, value: { taskId, state: progress.state, goalDataList } };
}

function allReached(taskId: number, counts: readonly number[]): boolean {
  return goalIds(taskId).every((goalId, i) => (counts[i] ?? 0) >= (goals[goalId]?.count ?? 0));
}

/** The main task the hero holds, sent with the state after the world entry. */
/** The recovery and demon-hunt tasks the hero holds, in progress, with their counters. */
export function sideTasks(): ScriptMessage[] {
  const bean = (taskId: number) => ({
    taskId,
    state: ACCEPTED,
    goalDataList: [{ goalId: GOAL_CHICKENS, curCount: 0 }],
  });
  return [
    { id: Res218005.id, value: { taskBean: bean(TASK_RECOVERY), giveUpCounts: 0, leftAcceptCount: 2 } },
    { id: Res218009.id, value: { taskBean: bean(TASK_CHUMO), leftAcceptCount: 4 } },
  ];
}

export function questOpening(session: ScriptSession): ScriptMessage[] {
  return [currentTask(progressOf(session))];
}

function accept(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const progress = progressOf(session);
  const taskId = QUEST_STEPS[progress.step];
  if (Number(req.taskId) !== taskId || progress.state !== NOT_ACCEPTED) return [];
  // A step without goals, such as carrying a word to its taker, is done as soon as it is taken.
  progress.state = allReached(taskId, progress.counts) ? FINISH : ACCEPTED;
  return [currentTask(progress)];
}

/** The reward of a task row ("id#count" pairs joined by "&") as new bag stacks. */
function rewardOf(taskId: number, progress: QuestProgress): ScriptMessage[] {
  const rewards = String(_task[taskId]?.rewards ?? '');
  const itemList = [];
  for (const pair of rewards.split('&')) {
    const [itemId, count] = pair.split('#').map(Number);
    if (!itemId || !count) continue;
    itemList.push({
      lid: String(progress.nextLid++),
      itemId,
      count,
      time: 0,
      bind: 1,
      business: 0,
      extraType: [],
      extraValue: [],
    });
  }
  return itemList.length === 0 ? [] : [{ id: Res10003.id, value: { action: REWARD_ACTION, itemList } }];
}

function handIn(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const progress = progressOf(session);
  const taskId = QUEST_STEPS[progress.step];
  if (Number(req.taskId) !== taskId || progress.state !== FINISH || Number(req.param) !== HAND_IN_PARAM)
    return [];
  const reward = [...rewardOf(taskId, progress), ...gainExp(session, QUEST_EXP[taskId] ?? 0)];
  progress.step++;
  progress.state = NOT_ACCEPTED;
  progress.counts = goalIds(QUEST_STEPS[progress.step] ?? -1).map(() => 0);
  return [...reward, currentTask(progress)];
}

/**
 * A monster died by the hero's hand: every kill goal of the accepted main task that counts this monster
 * on this map goes up by one, and the task finishes when all its goals are reached.
 */
export function monsterKilled(session: ScriptSession, monsterId: number, mapId: number): ScriptMessage[] {
  const progress = progressOf(session);
  const taskId = QUEST_STEPS[progress.step];
  if (taskId === undefined || progress.state !== ACCEPTED) return [];
  let counted = false;
  goalIds(taskId).forEach((goalId, i) => {
    const goal = goals[goalId];
    if (!goal || goal.type !== KILL_GOAL || Number(goal.param) !== monsterId) return;
    const maps = String(goal.mapId ?? '')
      .split('#')
      .filter(Boolean)
      .map(Number);
    if (maps.length > 0 && !maps.includes(mapId)) return;
    if ((progress.counts[i] ?? 0) >= goal.count) return;
    progress.counts[i] = (progress.counts[i] ?? 0) + 1;
    counted = true;
  });
  if (!counted) return [];
  if (allReached(taskId, progress.counts)) progress.state = FINISH;
  return [currentTask(progress)];
}

/** The sandbox has no bounty offers: every ask or refresh answers an empty list. */
const NO_OFFERS: ScriptMessage = {
  id: Res218007.id,
  value: { taskList: [], leftAcceptCount: 0, leftFreeCount: 0 },
};

export const script: GameScript = {
  name: 'task',
  messages: [
    Req218002,
    Req218006,
    Req218008,
    Req218010,
    Res218001,
    Res218007,
    Res10003,
    SandboxMonsterKilled,
    ...heroGrowthMessages,
  ],
  exchanges: [
    { request: Req218008.id, reply: accept },
    { request: Req218002.id, reply: handIn },
    { request: Req218006.id, reply: [NO_OFFERS] },
    { request: Req218010.id, reply: [NO_OFFERS] },
    {
      request: SandboxMonsterKilled.id,
      reply: (req, session) => monsterKilled(session, Number(req.monsterId), Number(req.mapId)),
    },
  ],
};
