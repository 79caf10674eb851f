// Daily trials (module 56): the daily activity's state and the rewards drawn.
import { array, incoming, incomingBare, list, record, varint } from '../../framework';

/** Every id the model registers. */
export const dailyTrialIncomingIds = [56001, 56003] as const;

/** One daily task's state. */
export const DailyTaskInfo = record('DailyTaskInfo', {
  id: varint,
  completedNum: varint,
  status: varint,
  hasDrawCount: varint,
  progress: varint,
  target: varint,
});

/** The daily activity: today's points, the reward ids already drawn and the daily tasks' states. */
export const Res56001 = incoming(
  56001,
  record('DailyActivityInfo', {
    dailyPoint: varint,
    dailyRewardDrawList: array(varint),
    dailyTaskInfoList: list(DailyTaskInfo),
  }),
);

/** The daily reward ids now drawn. */
export const Res56003 = incomingBare(56003, 'DailyRewardsDrawn', array(varint));

export const dailyTrialMessages = [Res56001, Res56003] as const;
