// Function opening (module 17).
import { incoming, incomingBare, list, record, varint } from '../../framework';
import type { DeclRecord } from '../../framework';

/** Every id the model registers. */
export const functionOpenIncomingIds = [17001, 17002, 17004] as const;

/** One goal of a function; `goalState` 1 means reached. */
export const GoalRecord = record('GoalRecord', { goalId: varint, goalState: varint });

/** One function with its goals; `state` 1 once its reward was taken. */
export const FunctionRecord = record('FunctionRecord', {
  funcId: varint,
  state: varint,
  goalBean: list(GoalRecord),
});

/** Every function with its goals and reward state. */
export const Res17001 = incomingBare(17001, 'FunctionList', list(FunctionRecord));
/** One goal of a function was reached. */
export const Res17002 = incoming(17002, record('FunctionGoalDone', { funcId: varint, goalId: varint }));
/** The reward of a function was taken: its id. */
export const Res17004 = incomingBare(17004, 'FunctionRewardTaken', varint);

export type FunctionRecordValue = DeclRecord<typeof FunctionRecord>;

export const functionOpenMessages = [Res17001, Res17002, Res17004] as const;
