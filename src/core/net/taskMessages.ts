// Messages of tasks, module 218: a number we chose, as the server's is not known to us. The layouts of
// the answers are ours too: the fields are the ones the task model reads, named as it names them.
import { incoming, incomingBare, list, opt, record, request, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const taskIncomingIds = [218001, 218003, 218005, 218007, 218009] as const;

/** Progress of one goal. */
export const GoalBean = record('GoalBean', { goalId: varint, curCount: varint });

/** One task as the server sends it: its id, its state and the progress of its goals in order. */
export const TaskBean = record('TaskBean', { taskId: varint, state: varint, goalDataList: list(GoalBean) });

export type TaskBeanRecord = DeclRecord<typeof TaskBean>;

/** Progress or state change of one task; task id -1 means there is no main task. */
export const Res218001 = incoming(218001, TaskBean, { ours: true });

/** The whole divine-might chain. */
export const Res218003 = incomingBare(218003, 'ShenweiTaskList', list(TaskBean), { ours: true });

/** The recovery task (none when not taken), the give-ups and the accepts left. */
export const Res218005 = incoming(
  218005,
  record('RecoveryTaskInfo', { taskBean: opt(TaskBean), giveUpCounts: varint, leftAcceptCount: varint }),
  { ours: true },
);

/** The random-boss offers with the accepts and free refreshes left; answers 218006 and 218010. */
export const Res218007 = incoming(
  218007,
  record('BossTaskOffers', { taskList: list(TaskBean), leftAcceptCount: varint, leftFreeCount: varint }),
  { ours: true },
);

/** The demon-hunt task (none when not taken) and the accepts left. */
export const Res218009 = incoming(
  218009,
  record('ChuMoTaskInfo', { taskBean: opt(TaskBean), leftAcceptCount: varint }),
  { ours: true },
);

/** Hands in a finished task; every caller passes 1. */
export const Req218002 = request(218002, record('ReqHandInTask', { taskId: varint, param: varint }));

/** Asks for the offers of a task kind. */
export const Req218006 = request(218006, record('ReqTaskOffers', { kind: varint }));

/** Accepts an offered task. */
export const Req218008 = request(218008, record('ReqAcceptTask', { taskId: varint }));

/** Refreshes the bounty offers; every caller passes 1. */
export const Req218010 = request(218010, record('ReqRefreshOffers', { param: varint }));

export const taskMessages = [
  Res218001,
  Res218003,
  Res218005,
  Res218007,
  Res218009,
  Req218002,
  Req218006,
  Req218008,
  Req218010,
] as const;
