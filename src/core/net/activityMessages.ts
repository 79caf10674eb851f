// Activities (module 4). The incoming formats are ours (`ours: true`): the server's layouts are not known
// to us, so each carries the fields its update operation reads; a reply has its request's id plus one.
import { array, incoming, incomingBare, list, long, record, request, string, varint } from '../../framework';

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
/** The lucky wheel of an activity: spins left, the next spin's price and the recharge to the next spin
 * (hundredths; 0 none), the winnings (hundredths) and the sector of the last spin (0 to 9, -1 none). */
export const Res4029 = incoming(
  4029,
  record('ActivityDialInfo', {
    activityId: varint,
    wheelNum: varint,
    cost: varint,
    extraRechargeCount: varint,
    income: varint,
    index: varint,
  }),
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
/** The states of the recycle offers (`huishouQuanFu` rows): 0 nothing to hand in, 1 can hand in, 2 handed in. */
export const Res4119 = incomingBare(
  4119,
  'ActivityRecycleStates',
  list(record('ActivityRecycleState', { recycleCfgId: varint, status: varint })),
  ours,
);
/** The merged-server bounty tasks of one activity: 0 in progress, 1 claimable, 2 claimed. */
export const Res4122 = incoming(
  4122,
  record('ActivityMergeBounty', {
    activityId: varint,
    taskList: list(record('ActivityBountyTask', { cfgId: varint, status: varint, process: varint, goal: varint })),
  }),
  ours,
);
/** The luxury exchanges made so far, by `change` row (the whole server's count for a row with `all`). */
export const Res4123 = incoming(
  4123,
  record('ActivityLuxuryExchange', {
    beanList: list(record('ActivityExchangeCount', { cfgId: varint, changeCount: varint })),
  }),
  ours,
);

/** The investments the hero has bought (ours): the activity ids, the whole list each time. */
export const Res4101 = incomingBare(4101, 'ActivityTouZiBought', array(varint), ours);
/** A welfare wheel's state (ours): spins left, recharge (hundredths) still needed for the next one, and the
 * sector the last spin stopped on (from 1; 0 when the message follows no spin). */
export const Res4102 = incoming(
  4102,
  record('ActivityWelfareWheel', { activityId: varint, canDrawCount: varint, extraRechargeCount: varint, index: varint }),
  ours,
);
/** The passion-drop buffs (ours), the whole list each time. */
export const Res4106 = incoming(
  4106,
  record('PassionDropInfo', { buffs: list(record('PassionDropBuff', { type: varint, param: varint })) }),
  ours,
);
/** The opening-sprint targets (ours): each `rush` row with its count and whether its reward was taken. */
export const Res4108 = incoming(
  4108,
  record('SprintInfo', {
    state: varint,
    onlineTime: varint,
    targets: list(record('SprintTarget', { targetId: varint, state: varint, currentCount: varint })),
  }),
  ours,
);

/** The holders of a ranking race's places (ours), answering 4063: the place (from 1), the holder's name and
 * the ranked value; a place nobody holds is left out. */
export const Res4064 = incoming(
  4064,
  record('ActivityRankHolders', {
    activityId: varint,
    rankList: list(record('ActivityRankHolder', { rank: varint, roleName: string, param: varint })),
  }),
  ours,
);
/** The bosses' first kills (ours): per boss its count left and the first killer ("" while nobody). */
export const Res4065 = incoming(
  4065,
  record('ActivityFirstKills', {
    rewardBeans: list(record('ActivityFirstKill', { monsterId: varint, num: varint, playerName: string })),
  }),
  ours,
);
/** The treasure hunts made toward the weekend master title (ours). */
export const Res4066 = incomingBare(4066, 'ActivityXunbaoCount', varint, ours);

export const Req4001 = request(
  4001,
  record('ReqActivityReward', { activityId: varint, goalType: varint, goal: varint, value: varint }),
);
export const Req4003 = request(4003, record('ReqActivityGroup', { group: varint }));
export const Req4027 = request(4027, record('Req4027', { activityId: varint }));
export const Req4030 = request(4030, record('Req4030', { activityId: varint }));
export const Req4086 = request(4086, record('Req4086', { activityId: varint }));
export const Req4115 = request(4115, record('ReqActivityGift', { kind: varint, giftId: varint }));
/** Refines the next step of an experience-refining activity (ours). */
export const Req4140 = request(4140, record('ReqExpRefine', { activityId: varint }), ours);
/** Buys the discount gift of an activity (ours); answered by 4016 and the bag change. */
export const Req4150 = request(4150, record('ReqDiscountBuy', { activityId: varint }), ours);
/** Asks for the holders of a ranking race (ours); answered by 4064. */
export const Req4063 = request(4063, record('ReqActivityRanks', { activityId: varint }), ours);
export const Req4120 = request(4120, record('Req4120', { rowId: varint }));
export const Req4124 = request(4124, record('Req4124', { rowId: varint }));
/** Buys an investment plan (ours); answered by 4101 and the bag change. */
export const Req4100 = request(4100, record('ReqTouZiBuy', { activityId: varint }), ours);
/** Claims one reward row of a bought investment (ours); answered by 4002 and the bag change. */
export const Req4103 = request(4103, record('ReqTouZiClaim', { activityId: varint, goal: varint }), ours);
/** Spins a welfare wheel (ours); answered by 4102 with the sector and the bag change. */
export const Req4105 = request(4105, record('ReqWelfareWheelSpin', { activityId: varint }), ours);
/** Claims the reward of an opening-sprint target (ours); answered by 4108 and the bag change. */
export const Req4107 = request(4107, record('ReqSprintClaim', { targetId: varint }), ours);
/** Hands in the piece a recycle offer names for its reward (ours). */
export const Req4125 = request(4125, record('ReqRecycleHandIn', { recycleCfgId: varint }), ours);

export const activityMessages = [
  Res4064,
  Res4065,
  Res4066,
  Req4063,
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
  Res4029,
  Res4021,
  Res4028,
  Res4087,
  Res4116,
  Res4119,
  Res4122,
  Res4123,
  Res4101,
  Res4102,
  Res4106,
  Res4108,
  Req4100,
  Req4103,
  Req4105,
  Req4107,
  Req4001,
  Req4003,
  Req4027,
  Req4030,
  Req4140,
  Req4150,
  Req4086,
  Req4115,
  Req4120,
  Req4124,
  Req4125,
] as const;
