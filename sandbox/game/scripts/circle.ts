// The hero's circle outside the guild as the sandbox's game server keeps it, per connection: the mails
// and handbook messages (read, claim, delete), the friend requests and their answers, the teams nearby
// with an application to the hero's new team, the share reward with its cool-down and count, and a
// guild quiz with its ranking for accounts named "quiz…". A second claim of a mail, an answer to a
// question already answered and any unknown id are refused with a warning and change nothing.
import { ResInfoMessage, ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003 } from '../../../src/core/net/bagMessages';
import { Req198002, Req198004, Req198006, Res198001 } from '../../../src/core/net/emailMessages';
import { Req200007, Req200009, Res200001, Res200003 } from '../../../src/core/net/friendMessages';
import { Req101007, Req101012, Res101011, Res101013, Res101026 } from '../../../src/core/net/groupMessages';
import { Req44022, Res44008 } from '../../../src/core/net/platformMessages';
import { Req23141, Res23111, Res23113, Res23114, Res23140 } from '../../../src/core/net/unionMessages';
import { SOCIAL_PLAYERS } from '../../fixtures/config/social';
import { ItemLedger } from '../itemLedger';
import { sandboxNow } from '../sandboxClock';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** The bag change's reason for a mail's items. */
const ACTION_MAIL = 41;

/**
 * Mail kinds double as indices into `Circle.mails`, so their values must match the order of the
 * two lists that `fixtureMails` returns.
 */
const MAIL = 0;
const HANDBOOK = 1;
/**
 * Mail states, apart from the mail kinds above although the numbers overlap. Opening a mail moves
 * it from UNREAD to READ, and a claim moves it to TAKEN from either of the two.
 */
const UNREAD = 0;
const READ = 1;
const TAKEN = 2;
const FRIENDS = 1;
const APPLICATIONS = 5;
/**
 * The two answer codes run opposite ways: a friend request is accepted with 0, while a team
 * application is agreed to with 1. Swapping them would turn a refusal into an acceptance.
 */
const ACCEPT = 0;
const AGREE = 1;
export const SHARE_COOL_DOWN_S = 7200;
export const SHARE_TIMES = 3;
/** At the world entry the last share was this long ago: the cool-down ends twenty seconds later. */
export const FIRST_SHARE_AGO_S = SHARE_COOL_DOWN_S - 20;
/** The quiz runs this long from the world entry. */
const QUIZ_S = 600;
/**
 * Results stored in `Question.state`, where 0 means not answered yet. Both are non-zero, so `state
 * !== 0` is enough to tell that a question is used up.
 */
const RIGHT = 1;
const WRONG = 2;

interface Mail {
  id: number;
  title: string;
  content: string;
  state: number;
  items: Array<{ itemId: number; count: number }>;
}

/**
 * `answer` is the zero-based index of the correct entry in `options`. It stays on the server side,
 * because `quizSet` copies the other fields one by one.
 */
interface Question {
  id: number;
  content: string;
  options: string[];
  state: number;
  answer: number;
}

/**
 * Everything this script remembers for one connection. `mails` is indexed by mail kind,
 * `applicant` holds the uid of the one open team application or null, `lastShareTime` is in whole
 * seconds, and `quiz` is null for accounts that have none.
 */
interface Circle {
  mails: Mail[][];
  requests: string[];
  friends: string[];
  applicant: string | null;
  lastShareTime: number;
  shareCount: number;
  quiz: Question[] | null;
}

/**
 * Reads the sandbox clock, not the system clock, and rounds milliseconds down to the whole seconds
 * in which the share and quiz times are kept.
 */
function nowSeconds(): number {
  return Math.floor(sandboxNow() / 1000);
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

/** The fixture mails: a notice whose links open the guild window and show an item, and one with items. */
function fixtureMails(): Mail[][] {
  return [
    [
      {
        id: 1,
        title: '系统公告',
        content:
          '<a href="event:open|506|0|0"><u>打开公会</u></a>：欢迎来到比奇城！加入公会可以结识更多朋友。' +
          '今日登录奖励：<a href="event:item|2|2001"><u>查看物品</u></a>',
        state: UNREAD,
        items: [],
      },
      {
        id: 2,
        title: '新手礼包',
        content: '勇士，这是为你准备的新手礼包，请及时领取。',
        state: UNREAD,
        items: [
          { itemId: 2001, count: 5 },
          { itemId: 3001, count: 1 },
        ],
      },
    ],
    [
      {
        id: 11,
        title: '宝典奖励',
        content: '完成宝典任务获得的奖励。',
        state: READ,
        items: [{ itemId: 2001, count: 2 }],
      },
    ],
  ];
}

/**
 * Two of the options carry markup, so a client's handling of tags inside an answer text can be
 * exercised. Like the mails, the questions are built anew per call since answering changes them.
 */
function fixtureQuiz(): Question[] {
  return [
    {
      id: 1,
      content: '比奇城的守卫叫什么名字？',
      options: [
        '比奇守卫',
        '<font color="#ff9900">沃玛教主</font>',
        '<a href="event:open|506|0|0">祖玛教主</a>',
        '赤月恶魔',
      ],
      state: 0,
      answer: 0,
    },
    { id: 2, content: '道士的召唤兽是什么？', options: ['神兽', '骷髅', '白虎'], state: 0, answer: 1 },
  ];
}

/**
 * Creates the state on first use and afterwards returns the same live object, so the handlers'
 * changes persist without being written back. The first call also fixes the starting share time
 * and decides whether there is a quiz, so the account must be in the session state by then.
 */
function circleOf(session: ScriptSession): Circle {
  let circle = session.state.circle as Circle | undefined;
  if (!circle) {
    const quizzer = String(session.state.account ?? '').startsWith('quiz');
    circle = {
      mails: fixtureMails(),
      requests: [SOCIAL_PLAYERS[3].uid, SOCIAL_PLAYERS[4].uid],
      friends: [],
      applicant: null,
      lastShareTime: nowSeconds() - FIRST_SHARE_AGO_S,
      shareCount: 0,
      quiz: quizzer ? fixtureQuiz() : null,
    };
    session.state.circle = circle;
  }
  return circle;
}

/**
 * Builds the role record sent in friend messages. An unknown uid gives null, which callers must
 * filter out or turn into a warning; a known player is always shown as online.
 */
function role(uid: string): Record<string, unknown> | null {
  const player = SOCIAL_PLAYERS.find((p) => p.uid === uid);
  if (!player) return null;
  return { uid: player.uid, name: player.name, level: player.level, career: player.career, online: true };
}

function mailList(circle: Circle): ScriptMessage {
  return { id: Res198001.id, value: { emails: circle.mails[MAIL], baodians: circle.mails[HANDBOOK] } };
}

/**
 * Finds a mail by its kind and id. The kind is checked first because it is used as an array index;
 * without that check an odd kind would make `.find` fail on undefined. Callers may rely on the
 * kind being valid whenever a mail comes back.
 */
function mailOf(circle: Circle, request: ScriptRequest): Mail | undefined {
  const kind = Number(request.kind);
  if (kind !== MAIL && kind !== HANDBOOK) return undefined;
  return circle.mails[kind].find((mail) => mail.id === Number(request.id));
}

function shareState(circle: Circle): ScriptMessage {
  return { id: Res44008.id, value: { lastShareTime: circle.lastShareTime, shareCount: circle.shareCount } };
}

/**
 * The fields are picked by name so that the correct answer's index is not sent along with the
 * question. An account without a quiz would get an empty list.
 */
function quizSet(circle: Circle, endTime: number): ScriptMessage {
  const questionList = (circle.quiz ?? []).map(({ id, content, options, state }) => ({
    id,
    content,
    options,
    state,
  }));
  return { id: Res23140.id, value: { daTiEndTime: endTime, type: 1, questionList } };
}

/**
 * Only the third row is computed, from the hero's answers: with one right and one wrong it shows
 * correctCount 1 and totalCount 2. The ranks are fixed, so the row keeps its place whatever the
 * score.
 */
function quizRank(circle: Circle): ScriptMessage {
  const answered = (circle.quiz ?? []).filter((q) => q.state !== 0);
  const right = answered.filter((q) => q.state === RIGHT).length;
  const rankList = [
    { rank: 1, unionName: '天下会', totalTime: 95, correctCount: 0, totalCount: 0 },
    { rank: 2, unionName: '龙腾', totalTime: 0, correctCount: 2, totalCount: 2 },
    { rank: 3, unionName: '比奇公会', totalTime: 0, correctCount: right, totalCount: answered.length },
    { rank: 4, unionName: '沙城', totalTime: 0, correctCount: 0, totalCount: 2 },
  ];
  return { id: Res23114.id, value: { rankList } };
}

/** The messages of the world entry's part. */
export const circleOpeningMessages = [Res198001, Res200001, Res44008, Res23111, Res23113, Res23114, Res23140];

/** What the world entry brings: the mails, the friend requests, the share counters and a running quiz. */
export function circleOpening(session: ScriptSession): ScriptMessage[] {
  const circle = circleOf(session);
  const requests = circle.requests.map(role).filter((r) => r !== null);
  const messages: ScriptMessage[] = [
    mailList(circle),
    { id: Res200001.id, value: { type: APPLICATIONS, roleList: requests } },
    shareState(circle),
  ];
  if (circle.quiz) {
    const end = nowSeconds() + QUIZ_S;
    // The end time is kept in the session so that `answerQuestion` can resend the question list
    // with the same deadline instead of a newly calculated one.
    session.state.quizEnd = end;
    messages.push(
      { id: Res23113.id, value: true },
      { id: Res23111.id, value: { questionId: 1, endTime: end } },
      quizRank(circle),
      quizSet(circle, end),
    );
  }
  return messages;
}

/** The application that comes to the hero's new team. */
export function teamApplication(session: ScriptSession): ScriptMessage[] {
  const circle = circleOf(session);
  const player = SOCIAL_PLAYERS[1];
  // Remembering the uid is what makes a later answer valid, since `answerApplication` accepts no
  // other role. A further call replaces the open application.
  circle.applicant = player.uid;
  const inf = {
    basicPlayerBean: { rid: player.uid, playerName: player.name, level: player.level },
    unionName: player.unionName,
  };
  return [{ id: Res101011.id, value: { applyList: [{ inf }] } }];
}

function answerFriend(request: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const circle = circleOf(session);
  const uid = String(request.requesterId);
  const at = circle.requests.indexOf(uid);
  const record = role(uid);
  // Both checks come before the list is changed, so a refused answer leaves the requests as they
  // were. Once answered, a request is gone from the list, and a repeated answer ends here too.
  if (at < 0 || !record) return warn('该申请已不存在');
  circle.requests.splice(at, 1);
  const out: ScriptMessage[] = [
    { id: Res200003.id, value: { type: APPLICATIONS, removed: true, role: record } },
  ];
  // The request has already been removed at this point, whatever the answer. An accepted one is
  // therefore sent as two changes, out of the applications and into the friends; with another
  // answer just the removal goes out.
  if (Number(request.answer) === ACCEPT) {
    circle.friends.push(uid);
    out.push(
      { id: Res200003.id, value: { type: FRIENDS, removed: false, role: record } },
      { id: ResInfoMessage.id, value: '你与' + String(record.name) + '成为了好友' },
    );
  }
  return out;
}

function deleteFriend(request: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const circle = circleOf(session);
  const uid = String(request.roleId);
  const record = role(uid);
  if (!record) return warn('该玩家不存在');
  circle.friends = circle.friends.filter((id) => id !== uid);
  return [{ id: Res200003.id, value: { type: FRIENDS, removed: true, role: record } }];
}

function nearTeams(): ScriptMessage[] {
  const teamList = [
    {
      groupId: '7001',
      captainName: SOCIAL_PLAYERS[0].name,
      unionName: SOCIAL_PLAYERS[0].unionName,
      number: 3,
      numberLimit: 5,
    },
    { groupId: '7002', captainName: SOCIAL_PLAYERS[2].name, unionName: '', number: 1, numberLimit: 5 },
  ];
  return [{ id: Res101013.id, value: { teamList } }];
}

function answerApplication(request: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const circle = circleOf(session);
  if (!circle.applicant || String(request.roleId) !== circle.applicant) return warn('该申请已不存在');
  const player = SOCIAL_PLAYERS.find((p) => p.uid === circle.applicant);
  // Cleared before the answer is looked at, so agreeing and declining both use up the application,
  // and the empty `applyList` takes it off the client's list. `player` was looked up beforehand
  // because the search needs the uid.
  circle.applicant = null;
  const out: ScriptMessage[] = [{ id: Res101011.id, value: { applyList: [] } }];
  if (player && Number(request.answer) === AGREE) {
    const roleId = String(session.state.roleId ?? '0');
    // The hero comes first and is marked as captain; the new member stands one cell to the side on
    // the same map.
    const memberList = [
      { rid: roleId, playerName: '我', level: 1, career: 1, captain: 1, mapId: 1002, x: 5, y: 5 },
      {
        rid: player.uid,
        playerName: player.name,
        level: player.level,
        career: player.career,
        captain: 0,
        mapId: 1002,
        x: 6,
        y: 5,
      },
    ];
    out.push({ id: Res101026.id, value: { memberList } });
  }
  return out;
}

function claimShare(session: ScriptSession): ScriptMessage[] {
  const circle = circleOf(session);
  if (circle.shareCount >= SHARE_TIMES) return warn('今日分享次数已用完');
  // The cool-down has passed once exactly 7200 seconds are over. On a fresh connection the last
  // share lies 7180 seconds back, so a claim is refused for the first 20 seconds and accepted from
  // the 20th on. The count is tested earlier, so after the third share the used-up warning wins
  // over the cool-down.
  if (circle.lastShareTime + SHARE_COOL_DOWN_S > nowSeconds()) return warn('分享冷却中');
  circle.lastShareTime = nowSeconds();
  circle.shareCount++;
  return [shareState(circle), { id: ResInfoMessage.id, value: '分享奖励已发放' }];
}

function answerQuestion(request: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const circle = circleOf(session);
  // Without a quiz the optional call gives undefined, so such accounts get the same warning as for
  // an unknown question.
  const question = circle.quiz?.find((q) => q.id === Number(request.questionId));
  if (!question) return warn('题目不存在');
  if (question.state !== 0) return warn('这道题已经回答过了');
  const option = Number(request.option);
  // Rejects NaN, fractions and indices outside the options before the state changes, so the
  // question stays open. Question 2 has three options: 1 is right, 0 and 2 are wrong, and 3 is
  // refused without using up the question.
  if (!Number.isSafeInteger(option) || option < 0 || option >= question.options.length)
    return warn('答案无效');
  question.state = option === question.answer ? RIGHT : WRONG;
  return [
    { id: ResInfoMessage.id, value: question.state === RIGHT ? '回答正确' : '回答错误' },
    quizRank(circle),
    quizSet(circle, Number(session.state.quizEnd ?? 0)),
  ];
}

/**
 * Ties request ids to handlers. Replies are called with the request first and the session second,
 * which is why `claimShare`, taking just the session, is wrapped; passed directly it would receive
 * the request instead.
 */
export const script: GameScript = {
  name: 'circle',
  messages: [
    ResInfoMessage,
    ResWarnMessage,
    Res10002,
    Res10003,
    Res198001,
    Req198002,
    Req198004,
    Req198006,
    Res200001,
    Res200003,
    Req200007,
    Req200009,
    Req101007,
    Req101012,
    Res101011,
    Res101013,
    Res101026,
    Req44022,
    Res44008,
    Res23111,
    Res23113,
    Res23114,
    Res23140,
    Req23141,
  ],
  exchanges: [
    {
      request: Req198002.id,
      reply: (request, session) => {
        const circle = circleOf(session);
        const mail = mailOf(circle, request);
        if (!mail) return warn('邮件不存在');
        // Only an unread mail changes. Setting READ unconditionally would turn a TAKEN mail back
        // and let its items be claimed again.
        if (mail.state === UNREAD) mail.state = READ;
        return [mailList(circle)];
      },
    },
    {
      request: Req198004.id,
      reply: (request, session) => {
        const circle = circleOf(session);
        const mail = mailOf(circle, request);
        if (!mail) return warn('邮件不存在');
        // A mail without items gets the same refusal as one already emptied. An unread mail
        // passes, so it need not be opened before the claim.
        if (mail.items.length === 0 || mail.state === TAKEN) return warn('附件已领取');
        mail.state = TAKEN;
        const ledger = new ItemLedger(session);
        for (const { itemId, count } of mail.items) ledger.give(itemId, count);
        return [
          mailList(circle),
          { id: ResInfoMessage.id, value: '领取成功' },
          ...ledger.messages(ACTION_MAIL),
        ];
      },
    },
    {
      request: Req198006.id,
      reply: (request, session) => {
        const circle = circleOf(session);
        const mail = mailOf(circle, request);
        if (!mail) return warn('邮件不存在');
        // Unclaimed items block the deletion so they cannot be lost. A mail without items can be
        // deleted in any state, even unread.
        if (mail.items.length > 0 && mail.state !== TAKEN) return warn('请先领取附件');
        const kind = Number(request.kind);
        // `mailOf` has found a mail under this kind, so the index is valid here. Comparing by
        // object removes exactly that mail.
        circle.mails[kind] = circle.mails[kind].filter((m) => m !== mail);
        return [mailList(circle)];
      },
    },
    { request: Req200007.id, reply: answerFriend },
    { request: Req200009.id, reply: deleteFriend },
    { request: Req101012.id, reply: nearTeams },
    { request: Req101007.id, reply: answerApplication },
    { request: Req44022.id, reply: (_request, session) => claimShare(session) },
    { request: Req23141.id, reply: answerQuestion },
  ],
};
