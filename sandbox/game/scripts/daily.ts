// The daily activity points: the state the world entry sends (56001), a task's points taken (195004,
// answered by the state again) and a points box opened (195005, answered by 56003 and its rewards). A
// task that is not finished or already taken, or a box whose points are not reached or that is open,
// is refused and nothing changes. The state lives with the connection.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req195004, Req195005 } from '../../../src/core/net/dailyactiveMessages';
import { Res56001, Res56003 } from '../../../src/core/net/dailyTrialMessages';
import { guanzhihuoyue } from '../../fixtures/config/dailyHall';
import { officialDailyReward } from '../../fixtures/config/growth';
import { ItemLedger } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

export const TASK_REFUSED = '任务未完成';
export const BOX_REFUSED = '活跃度不足';
/** The status of a task with nothing to take: not finished, or its points taken. */
const TAKEN = 1;
const BOX_REWARD: readonly [number, number] = [2001, 2];
const ACTION_BOX = 56;

interface TaskState {
  completedNum: number;
  status: number;
}

interface DailyState {
  points: number;
  tasks: Map<number, TaskState>;
  drawn: Set<number>;
}

const taskRows = Object.values(guanzhihuoyue);

function stateOf(session: ScriptSession): DailyState {
  let state = session.state.daily as DailyState | undefined;
  if (!state) {
    // The day starts with some monster kills done (nothing to take yet: status 1) and the escort
    // finished, its points not yet taken (status 0).
    state = { points: 30, tasks: new Map([[10, { completedNum: 2, status: TAKEN }], [11, { completedNum: 1, status: 0 }]]), drawn: new Set() };
    session.state.daily = state;
  }
  return state;
}

/** The day's points, boxes opened and tasks, as 56001 carries them. */
export function dailyPointsState(session: ScriptSession): ScriptMessage {
  const state = stateOf(session);
  return {
    id: Res56001.id,
    value: {
      dailyPoint: state.points,
      dailyRewardDrawList: [...state.drawn],
      dailyTaskInfoList: [...state.tasks].map(([id, task]) => {
        const row = taskRows.find((r) => r.id === id);
        const target = Number(row?.count ?? 0);
        return { id, completedNum: task.completedNum, status: task.status, hasDrawCount: task.status === TAKEN ? 1 : 0, progress: task.completedNum, target };
      }),
    },
  };
}

export function takeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const id = Number(req.taskId);
  const row = taskRows.find((r) => r.id === id);
  const task = stateOf(session).tasks.get(id);
  if (!row || !task || task.status === TAKEN || task.completedNum < Number(row.count))
    return [{ id: ResErrorMessage.id, value: TASK_REFUSED }];
  task.status = TAKEN;
  stateOf(session).points += Number(row.point) * Number(row.count);
  return [dailyPointsState(session)];
}

export function boxReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const id = Number(req.boxId);
  const state = stateOf(session);
  const box = Object.values(officialDailyReward).find((b) => b?.id === id && b.type === 1);
  if (!box || state.drawn.has(id) || state.points < box.needPoints) return [{ id: ResErrorMessage.id, value: BOX_REFUSED }];
  state.drawn.add(id);
  const ledger = new ItemLedger(session);
  ledger.give(BOX_REWARD[0], BOX_REWARD[1]);
  return [{ id: Res56003.id, value: [id] }, ...ledger.messages(ACTION_BOX)];
}

export const script: GameScript = {
  name: 'daily',
  messages: [Req195004, Req195005, Res56001, Res56003, Res10002, Res10003, Res10031, ResErrorMessage],
  exchanges: [
    { request: Req195004.id, reply: takeReply },
    { request: Req195005.id, reply: boxReply },
  ],
};
