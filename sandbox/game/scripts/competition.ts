// The cross-server competitions as the sandbox's game server keeps them, per connection: the
// championship's qualifier panel and ranking, its sign-up, matches and purchases by the phase of the
// server's clock, the brackets of two areas in the knockout; the battlefield's matches (honour battle,
// king contest, stronghold) answered by match states, and its challenge purchases. A request the
// fixture rules refuse gets a warning notice and changes nothing.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import {
  Req165001,
  Req165005,
  Req165006,
  Req165008,
  Req165011,
  Req165019,
  Res165002,
  Res165004,
  Res165010,
  Res165015,
  Res165016,
} from '../../../src/core/net/bestOfGameMessages';
import { Req201001, Req201003, Req201030 } from '../../../src/core/net/gamepvpMessages';
import { Req126003, Res126002, Res126005 } from '../../../src/core/net/honourBattleMessages';
import { competitionGlobals } from '../../fixtures/config/competitions';
import { sandboxNow } from '../sandboxClock';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** Match kinds the sandbox runs: the honour battle, the king contest and the stronghold. */
export const KIND_HONOUR = 1;
export const KIND_WZZB = 2;
export const KIND_STRONGHOLD = 3;
const KINDS = [KIND_HONOUR, KIND_WZZB, KIND_STRONGHOLD];
const BEST_ONE_BUY_MAX = 5;

interface CompetitionState {
  panel: {
    signUp: boolean;
    score: number;
    winCount: number;
    loseCount: number;
    count: number;
    totalCount: number;
    state: number;
    buyCount: number;
  };
  finalState: number;
  matching: Map<number, number>;
  honour: { leftCount: number; totalCount: number; leftBuyCount: number; score: number; rank: number };
}

/** The honour battle's panel of a fresh connection (the state burst sends it after the world entry). */
export const FRESH_HONOUR_PANEL = { leftCount: 3, totalCount: 3, leftBuyCount: 5, score: 120, rank: 8 };

function stateOf(session: ScriptSession): CompetitionState {
  let state = session.state.competition as CompetitionState | undefined;
  if (!state) {
    state = {
      panel: {
        signUp: true,
        score: 1360,
        winCount: 6,
        loseCount: 2,
        count: 4,
        totalCount: 5,
        state: 0,
        buyCount: 0,
      },
      finalState: 1,
      matching: new Map(),
      honour: { ...FRESH_HONOUR_PANEL },
    };
    session.state.competition = state;
  }
  return state;
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

function globalTime(id: number, field = 0): number {
  return Number(String(competitionGlobals[id]?.value ?? '').split('#')[field]);
}

/** The championship's phase on the server's clock. */
export function sandboxPhase(nowMs = sandboxNow()): 'signUp' | 'qualifier' | 'knockout' | 'none' {
  const now = Math.ceil(nowMs / 1000);
  if (now >= globalTime(30104, 0) && now <= globalTime(30104, 1)) return 'knockout';
  if (now >= globalTime(30103) && now < globalTime(30104, 0)) return 'qualifier';
  if (now >= globalTime(30102) && now < globalTime(30103)) return 'signUp';
  return 'none';
}

function panel(state: CompetitionState): ScriptMessage {
  return { id: Res165002.id, value: { ...state.panel } };
}

const RANKING = ['青龙战神', '白虎法王', '朱雀仙子', '玄武老祖', '麒麟少侠'].map((roleName, i) => ({
  rank: i + 1,
  roleName,
  serverName: i % 2 === 0 ? '青龙一区' : '白虎二区',
  score: 2000 - i * 150,
}));

/** Sixteen players of an area: the round of 16 played, the round of 8 under way. */
function area(areaId: number): unknown {
  const player = (slot: number, n: number) => ({
    slot,
    rid: String(700_000 + areaId * 100 + n),
    roleName: `${String.fromCharCode(areaId + 64)}区选手${n + 1}`,
    serverName: '青龙一区',
  });
  const sixteen = Array.from({ length: 16 }, (_, n) => player(n, n));
  // The even slots won their first match; of the round of 8 only the first two pairs are decided.
  const eight = Array.from({ length: 8 }, (_, n) => player(n, n * 2));
  const four = [player(0, 0), player(1, 6)];
  return {
    areaId,
    rounds: [
      { size: 16, players: sixteen },
      { size: 8, players: eight },
      { size: 4, players: four },
    ],
  };
}

function knockout(state: CompetitionState): ScriptMessage[] {
  return [
    { id: Res165016.id, value: { nowareaId: 1, areaIds: [1, 2] } },
    { id: Res165015.id, value: { areaList: [area(1), area(2)] } },
    { id: Res165010.id, value: { finalState: state.finalState } },
  ];
}

function matchState(kind: number, state: number): ScriptMessage {
  return { id: Res126002.id, value: { kind, state } };
}

function signUp(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (sandboxPhase() !== 'signUp') return warn('不在报名时间');
  if (state.panel.signUp) return warn('已报名');
  state.panel.signUp = true;
  return [panel(state)];
}

function qualifierMatch(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (sandboxPhase() !== 'qualifier') return warn('不在海选赛时间');
  if (!state.panel.signUp) return warn('尚未报名');
  if (state.panel.count <= 0) return warn('挑战次数不足');
  if (state.panel.state === 1) return warn('正在匹配中');
  state.panel.state = 1;
  return [panel(state)];
}

function buyBestOne(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (state.panel.buyCount >= BEST_ONE_BUY_MAX) return warn('今日购买次数已满');
  state.panel.buyCount += 1;
  state.panel.count += 1;
  return [panel(state)];
}

function knockoutMatch(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (sandboxPhase() !== 'knockout' || state.finalState !== 1) return warn('当前没有淘汰赛');
  state.finalState = 2;
  return [{ id: Res165010.id, value: { finalState: 2 } }];
}

export function match(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const kind = Number(req.kind);
  if (!KINDS.includes(kind)) return warn('该玩法暂未开放');
  if ((state.matching.get(kind) ?? 0) === 1) return warn('正在匹配中');
  if (kind === KIND_HONOUR && state.honour.leftCount <= 0) return warn('挑战次数不足');
  state.matching.set(kind, 1);
  return [matchState(kind, 1)];
}

/** Whether a battlefield match of a kind is running for the connection. */
export function isMatching(session: ScriptSession, kind: number): boolean {
  return stateOf(session).matching.get(kind) === 1;
}

/** A running match found its battle: it stops, and the honour battle takes one of the day's challenges. */
export function matchFound(session: ScriptSession, kind: number): ScriptMessage[] {
  const state = stateOf(session);
  state.matching.set(kind, 0);
  const out = [matchState(kind, 0)];
  if (kind === KIND_HONOUR) {
    state.honour.leftCount -= 1;
    out.push({ id: Res126005.id, value: { ...state.honour } });
  }
  return out;
}

/** Cancels every match that runs: the qualifier's and the battlefield's. */
function cancel(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const out: ScriptMessage[] = [];
  if (state.panel.state === 1) {
    state.panel.state = 0;
    out.push(panel(state));
  }
  for (const [kind, value] of state.matching) {
    if (value !== 1) continue;
    state.matching.set(kind, 0);
    out.push(matchState(kind, 0));
  }
  return out.length > 0 ? out : warn('当前没有匹配');
}

function buyHonour(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (Number(req.kind) !== KIND_HONOUR) return warn('该玩法暂未开放');
  if (state.honour.leftBuyCount <= 0) return warn('今日购买次数已满');
  state.honour.leftBuyCount -= 1;
  state.honour.leftCount += 1;
  return [{ id: Res126005.id, value: { ...state.honour } }];
}

export const script: GameScript = {
  name: 'competition',
  messages: [
    Req165001,
    Req165005,
    Req165006,
    Req165008,
    Req165011,
    Req165019,
    Res165002,
    Res165004,
    Res165010,
    Res165015,
    Res165016,
    Req201001,
    Req201003,
    Req201030,
    Req126003,
    Res126002,
    Res126005,
    ResWarnMessage,
  ],
  exchanges: [
    {
      request: Req165001.id,
      reply: (_req, session) => [panel(stateOf(session)), { id: Res165004.id, value: { rankList: RANKING } }],
    },
    { request: Req165019.id, reply: (_req, session) => knockout(stateOf(session)) },
    { request: Req165008.id, reply: (_req, session) => signUp(session) },
    { request: Req165006.id, reply: (_req, session) => qualifierMatch(session) },
    { request: Req165005.id, reply: (_req, session) => buyBestOne(session) },
    { request: Req165011.id, reply: (_req, session) => knockoutMatch(session) },
    { request: Req201001.id, reply: (req, session) => match(req, session) },
    { request: Req201003.id, reply: (_req, session) => cancel(session) },
    // The sandbox has no battlefield teams.
    { request: Req201030.id, reply: warn('暂无队伍，无法组队匹配') },
    { request: Req126003.id, reply: (req, session) => buyHonour(req, session) },
  ],
};
