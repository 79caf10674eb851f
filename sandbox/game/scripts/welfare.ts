// Welfare: the login-day gifts (three days logged in, the first two claimed), the month's sign-in (days 1
// and 2 signed, day 3 to make up, day 4 today), two rewards to find back, the online gifts (counted from
// the world entry) and five hours of offline experience. Each claim the hero may make
// is answered with its rewards and the new state; a claim the hero may not make changes nothing and is
// answered with an error notice.
import { ResErrorMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req2001, Res2002 } from '../../../src/core/net/loginRewardMessages';
import { Req109002, Res109001, Res109003 } from '../../../src/core/net/rewardRetrievalMessages';
import {
  Req27002,
  Req27005,
  Req27011,
  Res27001,
  Res27004,
  Res27006,
  Res27010,
} from '../../../src/core/net/signInMessages';
import { denglu, guaji, qiandao, zaixian } from '../../fixtures/config/welfare';
import { sandboxNow } from '../sandboxClock';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const MONEY = 2;
const SIGNED = 3;
const LEIJI_ROW = 1000;
const EXP = 1;
/** The offline experience waiting at the world entry, its hours and the month card's bonus (%). */
const OFFLINE_SECONDS = 5 * 3600 + 12 * 60;
const OFFLINE_EXP = 52_000;
const OFFLINE_BONUS = 20;
export const CLAIM_REFUSED = '无法领取';

interface RetrieveRow {
  index: number;
  name: string;
  leftFindCount: number;
  cost: number;
  reward: string;
}

interface WelfareState {
  loginDay: number;
  claimed: number[];
  days: Map<number, number>;
  leiji: Map<number, number>;
  retrieve: RetrieveRow[];
  onlineFrom: number;
  onlineTaken: number[];
  offlineExp: number;
}

export function welfareOf(session: ScriptSession): WelfareState {
  let state = session.state.welfare as WelfareState | undefined;
  if (!state) {
    state = {
      loginDay: 3,
      claimed: [1, 2],
      days: new Map([
        [1, SIGNED],
        [2, SIGNED],
        [3, 2],
        [4, 1],
        [5, 0],
        [6, 0],
        [7, 0],
      ]),
      leiji: new Map([
        [3, 0],
        [7, 0],
      ]),
      retrieve: [
        { index: 1, name: '经验副本', leftFindCount: 2, cost: 20, reward: '1#30000' },
        { index: 2, name: '每日悬赏', leftFindCount: 1, cost: 50, reward: '2001#3' },
      ],
      onlineFrom: sandboxNow(),
      onlineTaken: [],
      offlineExp: OFFLINE_EXP,
    };
    session.state.welfare = state;
  }
  return state;
}

const dayList = (map: Map<number, number>) => [...map].map(([day, state]) => ({ day, state }));

function signInInfo(state: WelfareState): ScriptMessage {
  return { id: Res27001.id, value: { days: dayList(state.days), leiji: dayList(state.leiji) } };
}

function loginInfo(state: WelfareState): ScriptMessage {
  return { id: Res2002.id, value: { loginDay: state.loginDay, rewardList: state.claimed.slice() } };
}

function onlineInfo(state: WelfareState): ScriptMessage {
  const onlineSeconds = Math.floor((sandboxNow() - state.onlineFrom) / 1000);
  return { id: Res27006.id, value: { onlineSeconds, taken: state.onlineTaken.slice() } };
}

function offlineInfo(state: WelfareState): ScriptMessage {
  const away = state.offlineExp > 0 ? OFFLINE_SECONDS : 0;
  return { id: Res27010.id, value: { offlineSeconds: away, exp: state.offlineExp, bonus: OFFLINE_BONUS } };
}

const refused = (): ScriptMessage[] => [{ id: ResErrorMessage.id, value: CLAIM_REFUSED }];

function giveAll(ledger: ItemLedger, reward: string, times = 1): void {
  for (const [id, count] of pairsOf(reward)) ledger.give(id, count * times);
}

/** The welfare state sent after the world entry (the login days come with the state files). */
export function welfareState(session: ScriptSession): ScriptMessage[] {
  const state = welfareOf(session);
  return [
    signInInfo(state),
    { id: Res109001.id, value: { rows: state.retrieve.map((r) => ({ ...r })) } },
    onlineInfo(state),
    offlineInfo(state),
  ];
}

export const welfareStateMessages = [Res27001, Res109001, Res27006, Res27010];

export function loginDayReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = welfareOf(session);
  const id = Number(req.id);
  const row = Object.hasOwn(denglu, id) ? denglu[id] : undefined;
  if (!row || state.claimed.includes(id) || row.day > state.loginDay) return refused();
  const ledger = new ItemLedger(session);
  giveAll(ledger, row.reward);
  state.claimed.push(id);
  return [...ledger.messages(), loginInfo(state)];
}

export function signInReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = welfareOf(session);
  const kind = Number(req.kind);
  const day = Number(req.day);
  const steps = kind === 2 ? state.leiji : kind === 1 ? state.days : null;
  const now = steps?.get(day);
  const open = kind === 2 ? now === 1 : now === 1 || now === 2;
  if (!steps || !open)
    return [...refused(), { id: Res27004.id, value: { kind: kind === 2 ? 2 : 1, day: 0, state: 0 } }];
  const ledger = new ItemLedger(session);
  const reward = qiandao[kind === 2 ? LEIJI_ROW + day : day]?.reward ?? '';
  giveAll(ledger, reward);
  steps.set(day, SIGNED);
  if (kind === 1) {
    const signed = [...state.days.values()].filter((s) => s === SIGNED).length;
    for (const [step, s] of state.leiji) if (s === 0 && signed >= step) state.leiji.set(step, 1);
  }
  return [...ledger.messages(), { id: Res27004.id, value: { kind, day, state: SIGNED } }, signInInfo(state)];
}

export function retrieveReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = welfareOf(session);
  const index = Number(req.index);
  const count = Number(req.count);
  const row = state.retrieve.find((r) => r.index === index);
  if (!row || !Number.isInteger(count) || count < 1 || count > row.leftFindCount) return refused();
  const ledger = new ItemLedger(session);
  // Premium money is kept in hundredths.
  if (ledger.take([[MONEY, row.cost * count * 100]])) return lackOf(MONEY);
  giveAll(ledger, row.reward, count);
  row.leftFindCount -= count;
  if (row.leftFindCount === 0) state.retrieve.splice(state.retrieve.indexOf(row), 1);
  return [...ledger.messages(), { id: Res109003.id, value: { ...row } }];
}

/** An online gift: only a row reached by the time online and not yet taken pays. */
export function onlineReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = welfareOf(session);
  const id = Number(req.id);
  const row = Object.hasOwn(zaixian, id) ? zaixian[id] : undefined;
  const online = (sandboxNow() - state.onlineFrom) / 1000;
  if (!row || state.onlineTaken.includes(id) || online < row.time) return refused();
  const ledger = new ItemLedger(session);
  giveAll(ledger, row.reward);
  state.onlineTaken.push(id);
  return [...ledger.messages(), onlineInfo(state)];
}

/** The offline experience, once, at the rate of a way the hero qualifies for (only the plain one here). */
export function offlineReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = welfareOf(session);
  const id = Number(req.id);
  const row = Object.hasOwn(guaji, id) ? guaji[id] : undefined;
  // The sandbox hero never reaches a way with a condition (level 30).
  if (!row || String(row.condition ?? '') !== '' || state.offlineExp <= 0) return refused();
  const ledger = new ItemLedger(session);
  ledger.give(EXP, Math.floor((state.offlineExp * row.rate * (100 + OFFLINE_BONUS)) / 100));
  state.offlineExp = 0;
  return [...ledger.messages(), offlineInfo(state)];
}

export const script: GameScript = {
  name: 'welfare',
  messages: [
    Req2001,
    Res2002,
    Req27002,
    Res27001,
    Res27004,
    Req27005,
    Res27006,
    Req27011,
    Res27010,
    Req109002,
    Res109001,
    Res109003,
    Res10002,
    Res10003,
    Res10031,
    ResErrorMessage,
  ],
  exchanges: [
    { request: Req2001.id, reply: loginDayReply },
    { request: Req27002.id, reply: signInReply },
    { request: Req109002.id, reply: retrieveReply },
    { request: Req27005.id, reply: onlineReply },
    { request: Req27011.id, reply: offlineReply },
  ],
};
