// Guild (module 23). No document gives the layouts of these records; the fields are the ones the guild
// model and its windows read, in an order of our own (docs/protocol-models.md lists them).
import {
  array,
  bool,
  incoming,
  incomingBare,
  incomingEmpty,
  list,
  long,
  opt,
  record,
  request,
  string,
  varint,
} from '../../framework';
import { ItemBean } from './itemRecords';

const ours = { ours: true } as const;

/** Every id the guild model registers (23044 and 23045 are answers of our own). */
export const unionIncomingIds = [
  23002, 23003, 23005, 23012, 23013, 23015, 23016, 23017, 23021, 23024, 23025, 23026, 23028, 23030, 23031,
  23033, 23034, 23038, 23040, 23043, 23044, 23045, 23047, 23052, 23053, 23055, 23057, 23060, 23062, 23064,
  23066, 23068, 23070, 23071, 23074, 23076, 23077, 23079, 23080, 23087, 23089, 23091, 23101, 23103, 23104,
  23108, 23109, 23110, 23111, 23113, 23114, 23115, 23117, 23122, 23124, 23125, 23127, 23140,
] as const;

/** A channel membership badge of a guild's leader. */
export const UnionOpalBean = record('UnionOpalBean', {
  isMember: bool,
  luxury: bool,
  yearPay: bool,
  level: varint,
});

/** One row of the guild list. */
export const UnionListRow = record('UnionListRow', {
  unionId: long,
  unionName: string,
  unionLevel: varint,
  leaderName: string,
  unionNum: varint,
  enterLevel: varint,
  autoEnter: varint,
  applyState: varint,
  camp: varint,
  bean: opt(UnionOpalBean),
  extraBean: opt(UnionOpalBean),
});

/** A war (type 1) or alliance (type 2) between the hero's guild and another, ending at `time` (ms). */
export const UnionAffair = record('UnionAffair', {
  unionId: long,
  unionName: string,
  type: varint,
  time: long,
});

export const UnionRecord = record('UnionRecord', {
  unionId: long,
  unionName: string,
  unionLevel: varint,
  announcement: string,
  camp: varint,
  leaderName: string,
});
export const UnionPosition = record('UnionPosition', { position: varint, name: string });
export const UnionEvent = record('UnionEvent', { recordTime: long, content: string });
export const UnionSetting = record('UnionSetting', { settingType: varint, value: varint });
export const UnionMember = record('UnionMember', {
  id: long,
  name: string,
  level: varint,
  career: varint,
  position: varint,
  contribution: long,
  offlineTime: long,
});

/** A guild red packet. */
export const UnionRedPack = record('UnionRedPack', {
  redPackId: varint,
  uid: long,
  name: string,
  content: string,
  isGet: bool,
  isNull: bool,
});

/** A guild-mate's request for help. */
export const AssistInfo = record('AssistInfo', {
  seekerId: long,
  seekerName: string,
  recordId: long,
  assistType: varint,
  assistSecStamp: varint,
  endTime: varint,
  mapId: varint,
  x: varint,
  y: varint,
});

export const UnionRankRow = record('UnionRankRow', { name: string, value: varint });
export const UnionBoss = record('UnionBoss', { bossId: varint, state: varint, lid: long });
export const UnionTotem = record('UnionTotem', { id: varint, level: varint });
export const UnionSkill = record('UnionSkill', { skillId: varint, level: varint });
export const UnionStorageLogRow = record('UnionStorageLogRow', {
  name: string,
  itemId: varint,
  count: varint,
  type: varint,
  time: varint,
});
export const UnionApplicant = record('UnionApplicant', {
  id: long,
  name: string,
  level: varint,
  career: varint,
});
export const RedPackShare = record('RedPackShare', { name: string, money: varint });

export const Res23002 = incoming(23002, record('UnionListState', { unionId: long, applyState: varint }), ours);
export const Res23003 = incoming(23003, record('UnionList', { type: varint, unionInfo: list(UnionListRow) }), ours);
export const Res23005 = incoming(
  23005,
  record('UnionInfo', {
    unionInfo: opt(UnionRecord),
    positionInfo: opt(UnionPosition),
    leftCoinDonateCount: varint,
    leftItemDonateCount: varint,
    unionEventBean: list(UnionEvent),
    contribution: long,
    contributionHistory: long,
    allianceId: long,
    memberInfo: list(UnionMember),
    unionSetting: list(UnionSetting),
  }),
  ours,
);
export const Res23012 = incoming(23012, record('UnionApplyList', { applyList: list(UnionApplicant) }), ours);
export const Res23013 = incomingEmpty(23013, 'UnionRenamed', ours);
export const Res23015 = incomingEmpty(23015, 'UnionLeft', ours);
export const Res23016 = incomingBare(23016, 'UnionAnnouncement', string, ours);
export const Res23017 = incoming(23017, record('UnionMemberPosition', { id: long, position: varint }), ours);
export const Res23021 = incoming(
  23021,
  record('UnionActiveInfo', { activePoint: varint, activeIds: array(varint) }),
  ours,
);
export const Res23024 = incoming(23024, UnionSetting, ours);
/** The guild-activity red-dot flag. */
export const Res23025 = incomingBare(23025, 'UnionActiveFlag', varint, ours);
/** The join-application red-dot flag. */
export const Res23026 = incomingBare(23026, 'UnionApplyFlag', varint, ours);
export const Res23028 = incoming(23028, record('UnionBossList', { bossList: list(UnionBoss) }), ours);
export const Res23030 = incoming(23030, record('UnionChallenge', { challengeId: varint, state: varint }), ours);
/** The next guild challenge. */
export const Res23031 = incomingBare(23031, 'NextChallenge', varint, ours);
export const Res23033 = incoming(23033, record('UnionChallengeRank', { rankList: list(UnionRankRow) }), ours);
export const Res23034 = incoming(
  23034,
  record('UnionDonateReset', { leftCoinDonateCount: varint, leftItemDonateCount: varint }),
  ours,
);
export const Res23038 = incomingBare(23038, 'UnionNotice', string, ours);
export const Res23040 = incoming(
  23040,
  record('UnionRedPackInfo', { redPackList: list(UnionRedPack), todayCount: varint, todayMoney: varint }),
  ours,
);
export const Res23043 = incomingBare(23043, 'UnionFirstReward', varint, ours);
/** What the hero took from a packet (the answer to the grab 23042). */
export const Res23044 = incoming(
  23044,
  record('RedPackGrab', { redPackId: varint, name: string, content: string, money: varint }),
  ours,
);
/** Who took what from a packet (the answer to `send41`). */
export const Res23045 = incoming(
  23045,
  record('RedPackDetail', { redPackId: varint, name: string, content: string, shares: list(RedPackShare) }),
  ours,
);
export const Res23047 = incoming(23047, UnionRedPack, ours);
export const Res23052 = incoming(
  23052,
  record('UnionCall', { name: string, mapId: varint, x: varint, y: varint }),
  ours,
);
export const Res23053 = incoming(23053, record('UnionTotemList', { tutengList: list(UnionTotem) }), ours);
export const Res23055 = incoming(23055, UnionTotem, ours);
export const Res23057 = incoming(
  23057,
  record('UnionInvite', { unionId: long, unionName: string, inviterName: string }),
  ours,
);
export const Res23060 = incomingEmpty(23060, 'UnionDissolved', ours);
export const Res23062 = incoming(23062, record('UnionStorage', { itemList: list(ItemBean) }), ours);
const StorageChange = record('UnionStorageChange', { itemList: list(ItemBean) });
export const Res23064 = incoming(23064, StorageChange, ours);
export const Res23066 = incoming(23066, StorageChange, ours);
export const Res23068 = incoming(23068, StorageChange, ours);
export const Res23070 = incoming(23070, record('UnionStorageLog', { logList: list(UnionStorageLogRow) }), ours);
/** Seconds until the hero may join a guild again. */
export const Res23071 = incomingBare(23071, 'JoinCooldown', varint, ours);
export const Res23074 = incoming(23074, record('UnionBossState', { bossId: varint, state: varint, hp: long }), ours);
export const Res23076 = incoming(23076, record('UnionBossSummon', { bossId: varint, name: string }), ours);
export const Res23077 = incoming(23077, record('UnionSkillList', { skillList: list(UnionSkill) }), ours);
export const Res23079 = incoming(23079, UnionSkill, ours);
export const Res23080 = incomingEmpty(23080, 'Union23080', ours);
export const Res23087 = incoming(23087, record('UnionAssistList', { assistList: list(AssistInfo) }), ours);
export const Res23089 = incoming(23089, record('UnionAssistState', { recordId: long, state: varint }), ours);
export const Res23091 = incoming(23091, record('UnionAssistChange', { type: varint, infos: opt(AssistInfo) }), ours);
export const Res23101 = incomingEmpty(23101, 'Union23101', ours);
export const Res23103 = incomingEmpty(23103, 'Union23103', ours);
export const Res23104 = incomingEmpty(23104, 'Union23104', ours);
export const Res23108 = incoming(23108, record('UnionAssistResult', { fame: varint }), ours);
export const Res23109 = incoming(
  23109,
  record('UnionAssisterList', { recordId: long, names: array(string) }),
  ours,
);
export const Res23110 = incoming(23110, record('UnionMyAssist', { gotFame: varint, todayCount: varint }), ours);
export const Res23111 = incoming(23111, record('UnionDaTiInfo', { questionId: varint, endTime: varint }), ours);
export const Res23113 = incomingBare(23113, 'UnionDaTiOpen', bool, ours);
/** A guild on the quiz ranking: its total answer time in seconds, or (while that is 0) its right answers. */
export const DaTiRankRow = record('DaTiRankRow', {
  rank: varint,
  unionName: string,
  totalTime: varint,
  correctCount: varint,
  totalCount: varint,
});
export const Res23114 = incoming(23114, record('UnionDaTiRank', { rankList: list(DaTiRankRow) }), ours);
/** A quiz question: its text and options are the server's rich text; `state` 0 while unanswered. */
export const QuestionBean = record('QuestionBean', {
  id: varint,
  content: string,
  options: array(string),
  state: varint,
});
/** The quiz's question set: its end (server seconds), its kind, and the questions. */
export const Res23140 = incoming(
  23140,
  record('QuestionSet', { daTiEndTime: varint, type: varint, questionList: list(QuestionBean) }),
  ours,
);
/** Answers a quiz question with the position of the chosen option. */
export const Req23141 = request(23141, record('ReqAnswerQuestion', { questionId: varint, option: varint }), ours);
export const Res23115 = incoming(23115, record('UnionOwnMap', { mapId: varint, endTime: varint }), ours);
export const Res23117 = incomingBare(23117, 'Union23117', varint, ours);
export const Res23122 = incoming(23122, record('UnionAffairApply', { applyList: list(UnionAffair) }), ours);
export const Res23124 = incomingBare(23124, 'UnionDaTiFood', varint, ours);
export const Res23125 = incomingBare(23125, 'UnionRelations', list(UnionAffair), ours);
export const Res23127 = incoming(
  23127,
  record('KuaFuUnionList', { unionInfo: list(UnionListRow), unionAffairsBeans: list(UnionAffair) }),
  ours,
);

/** Asks for the guild list (1 this server, 2 cross-server); answered by 23003. */
export const Req23001 = request(23001, record('ReqUnionList', { type: varint }), ours);
export const Req23004 = request(
  23004,
  record('ReqCreateUnion', { name: string, kind: varint, autoAccept: varint, levelLimit: varint }),
);
/** Joins an auto-join guild or applies to another; answered by 23005 or 23002. */
export const Req23006 = request(23006, record('ReqApplyUnion', { unionId: long }), ours);
export const Req23036 = request(
  23036,
  record('ReqGiveRedPack', { amount: varint, message: string, count: varint }),
);
export const Req23041 = request(23041, record('ReqRedPackDetail', { redPackId: varint }));
/** Grabs a share of a packet; answered by 23044 and 23040. */
export const Req23042 = request(23042, record('ReqGrabRedPack', { redPackId: varint }), ours);
export const Req23072 = request(23072, record('ReqUnionNpc', {}));
/** Answers a guild-mate's request for help; answered by 23091. */
export const Req23090 = request(23090, record('ReqAnswerAssist', { recordId: long }), ours);
/** Declares war (1) on or allies (2) with a guild for a number of minutes; answered by 23125. */
export const Req23123 = request(
  23123,
  record('ReqUnionAffair', { unionId: long, type: varint, minutes: varint }),
  ours,
);
export const Req23130 = request(23130, record('ReqJoinCamp', { camp: varint }));

export const unionMessages = [
  Res23002,
  Res23003,
  Res23005,
  Res23012,
  Res23013,
  Res23015,
  Res23016,
  Res23017,
  Res23021,
  Res23024,
  Res23025,
  Res23026,
  Res23028,
  Res23030,
  Res23031,
  Res23033,
  Res23034,
  Res23038,
  Res23040,
  Res23043,
  Res23044,
  Res23045,
  Res23047,
  Res23052,
  Res23053,
  Res23055,
  Res23057,
  Res23060,
  Res23062,
  Res23064,
  Res23066,
  Res23068,
  Res23070,
  Res23071,
  Res23074,
  Res23076,
  Res23077,
  Res23079,
  Res23080,
  Res23087,
  Res23089,
  Res23091,
  Res23101,
  Res23103,
  Res23104,
  Res23108,
  Res23109,
  Res23110,
  Res23111,
  Res23113,
  Res23114,
  Res23115,
  Res23117,
  Res23122,
  Res23124,
  Res23125,
  Res23127,
  Req23001,
  Req23004,
  Req23006,
  Req23036,
  Req23041,
  Req23042,
  Req23072,
  Req23090,
  Req23123,
  Req23130,
  Res23140,
  Req23141,
] as const;
