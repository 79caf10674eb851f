// Activities (module 4). The incoming formats are ours (`ours: true`): the server's layouts are not known
// to us, so each carries the fields its update operation reads; a reply has its request's id plus one.
import { incoming, incomingBare, list, long, record, request, varint } from '../../framework';

/** Every id the activity model registers. */
export const activityIncomingIds = [
  4002, 4004, 4005, 4006, 4007, 4008, 4010, 4012, 4013, 4014, 4015, 4016, 4017, 4018, 4019, 4020, 4021, 4023,
  4024, 4026, 4028, 4029, 4033, 4034, 4036, 4037, 4039, 4040, 4041, 4043, 4045, 4046, 4048, 4049, 4050, 4053,
  4054, 4055, 4058, 4059, 4061, 4064, 4065, 4066, 4068, 4070, 4071, 4072, 4073, 4074, 4076, 4078, 4079, 4080,
  4082, 4083, 4084, 4085, 4087, 4089, 4091, 4092, 4093, 4095, 4096, 4098, 4099, 4101, 4102, 4106, 4108, 4109,
  4110, 4111, 4113, 4114, 4116, 4117, 4118, 4119, 4122, 4123,
] as const;

const ours = { ours: true } as const;

/** One goal's state inside an activity. */
export const GoalBean = record('ActivityGoalBean', {
  goal: varint,
  goalType: varint,
  leftCount: varint,
  rewardState: varint,
  now: varint,
  total: varint,
});
/** An activity's goal states. */
export const ActivityBean = record('ActivityBean', { activityId: varint, goalBean: list(GoalBean) });

/** 4002, the answer to a claim (4001): one goal's claim state. */
export const Res4002 = incoming(
  4002,
  record('ActivityGoalState', {
    group: varint,
    activityId: varint,
    goal: varint,
    type: varint,
    leftCount: varint,
    state: varint,
  }),
  ours,
);
/** 4004, the answer to a group request (4003): every activity state of the group. */
export const Res4004 = incoming(
  4004,
  record('ActivityGroupInfo', { group: varint, activityList: list(ActivityBean) }),
  ours,
);
/** One goal's progress. */
export const Res4005 = incoming(
  4005,
  record('ActivityGoalProgress', {
    group: varint,
    activityId: varint,
    goal: varint,
    type: varint,
    now: varint,
    total: varint,
    state: varint,
  }),
  ours,
);
export const Res4006 = incoming(
  4006,
  record('ActivityFinalReward', { activityId: varint, state: varint }),
  ours,
);
export const Res4007 = incoming(
  4007,
  record('ActivityWeeklyCharge', { activityId: varint, totalNum: varint }),
  ours,
);
export const Res4008 = incoming(
  4008,
  record('ActivityHuntGiftNum', { activityId: varint, num: varint }),
  ours,
);
export const Res4010 = incoming(
  4010,
  record('ActivityCostYuanbao', { activityId: varint, num: varint }),
  ours,
);
export const Res4012 = incoming(4012, record('ActivityLoginDays', { activityId: varint, num: varint }), ours);
/** The fashion-reward record of activity 515. */
export const Res4013 = incoming(
  4013,
  record('ActivityXs500wFashion', { activityId: varint, state: varint }),
  ours,
);
/** An investment's reward flag (1: a reward waits). */
export const Res4014 = incoming(
  4014,
  record('ActivityTouZiReward', { activityId: varint, show: varint }),
  ours,
);
/** The windows the server announces for activities whose time it decides (time rule 7), Unix seconds. */
export const Res4015 = incomingBare(
  4015,
  'ActivityAnnouncedWindows',
  list(record('ActivityAnnouncedWindow', { activityId: varint, beginTime: varint, endTime: varint })),
  ours,
);
/** The discount gift's state and recharge total (hundredths). */
export const Res4016 = incoming(
  4016,
  record('ActivityDiscountInfo', { activityId: varint, state: varint, totalRechargeCount: varint }),
  ours,
);
/** The refining passes done in an activity. */
export const Res4017 = incoming(
  4017,
  record('ActivityRefining', { activityId: varint, times: varint }),
  ours,
);
/** The animal contract's stage (3: complete). */
export const Res4018 = incomingBare(4018, 'ActivityContractLevel', varint, ours);
/**
 * The server's calendar the time rules count from: its opening and last merge (ms), the day numbers
 * since then and since the hero's creation, the merge count and the weekday (1 Monday to 7 Sunday).
 */
export const Res4019 = incoming(
  4019,
  record('ActivityServerDays', {
    openTime: long,
    hefuTime: long,
    openDay: varint,
    hefuDay: varint,
    hefuCount: varint,
    createDay: varint,
    curWeekDay: varint,
  }),
  ours,
);
const EveryDayGift = record('ActivityEveryDayGift', {
  activityId: varint,
  totalCount: varint,
  giftBean: list(record('ActivityDayGift', { cfgId: varint, rewardCount: varint })),
  tokenBean: list(record('ActivityDayToken', { cfgId: varint, state: varint })),
});
/** The daily gift and token states of an activity, sent at the world entry and when a day begins. */
export const Res4021 = incoming(4021, EveryDayGift, ours);
/** 4028, the answer to a level-race page opening (4027): the hero's rank parameter. */
export const Res4028 = incoming(
  4028,
  record('ActivityRankData', { activityId: varint, rankParam: varint }),
  ours,
);
/** 4087, the answer to a double-recharge claim (4086): its state, in hundredths. */
export const Res4087 = incoming(
  4087,
  record('ActivityRechargeDouble', {
    activityId: varint,
    currentDrawRewardCount: varint,
    totalRechargeCount: varint,
  }),
  ours,
);
/** 4116, the answer to taking a free daily gift (4115): the activity's gift states, as 4021. */
export const Res4116 = incoming(4116, EveryDayGift, ours);

export const Req4001 = request(
  4001,
  record('ReqActivityReward', { activityId: varint, goalType: varint, goal: varint, value: varint }),
);
export const Req4003 = request(4003, record('ReqActivityGroup', { group: varint }));
export const Req4027 = request(4027, record('Req4027', { activityId: varint }));
export const Req4030 = request(4030, record('Req4030', { activityId: varint }));
export const Req4086 = request(4086, record('Req4086', { activityId: varint }));
export const Req4115 = request(4115, record('ReqActivityGift', { kind: varint, giftId: varint }));
export const Req4120 = request(4120, record('Req4120', { rowId: varint }));
export const Req4124 = request(4124, record('Req4124', { rowId: varint }));

export const activityMessages = [
  Res4002,
  Res4004,
  Res4005,
  Res4006,
  Res4007,
  Res4008,
  Res4010,
  Res4012,
  Res4013,
  Res4014,
  Res4015,
  Res4016,
  Res4017,
  Res4018,
  Res4019,
  Res4021,
  Res4028,
  Res4087,
  Res4116,
  Req4001,
  Req4003,
  Req4027,
  Req4030,
  Req4086,
  Req4115,
  Req4120,
  Req4124,
] as const;
