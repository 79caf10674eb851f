// The escort as the sandbox's game server keeps it, per connection: a start puts a cart beside the hero
// that walks a few cells and arrives after a short while (the result and the reward list), an upgrade
// raises the chosen cart a grade; on the cart event's map the area map's subscription moves the event's
// cart along its route and hands it to another guild. A start or upgrade the fixture rules refuse gets a
// warning notice and changes nothing.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import {
  Req105001,
  Req105005,
  Req105016,
  Res105002,
  Res105003,
  Res105012,
  Res105015,
} from '../../../src/core/net/escortMessages';
import { Res206005, Res206007, Res206009 } from '../../../src/core/net/mapMessages';
import { CART_MONSTER, biaoche } from '../../fixtures/config/competitions';
import { MAP_ESCORT, kfBiaoChe } from '../../fixtures/config/world';
import { worldOf } from '../world/fieldWorld';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** The cart's entity id, its steps and when it arrives. */
export const CART_LID = '880000001';
export const CART_STEP_MS = 1500;
export const CART_STEPS = 4;
export const ESCORT_MS = 8000;
/** How often the event's cart moves one cell along its route, and after how many moves it changes hands. */
export const EVENT_STEP_MS = 1000;
export const EVENT_OWNER_AFTER = 3;

interface EscortState {
  emsId: number;
  emsIdKf: number;
  emsNum: number;
  emsNumKf: number;
  running: boolean;
  cell: [number, number];
  timers: Array<ReturnType<typeof setTimeout>>;
  event: ReturnType<typeof setInterval> | undefined;
}

/** Escorts allowed per day, home and cross-server. */
export const ESCORT_MAX = 3;
export const ESCORT_MAX_KF = 2;

function stateOf(session: ScriptSession): EscortState {
  let state = session.state.escort as EscortState | undefined;
  if (!state) {
    const made: EscortState = {
      emsId: 0,
      emsIdKf: 0,
      emsNum: 0,
      emsNumKf: 0,
      running: false,
      cell: [-1, -1],
      timers: [],
      event: undefined,
    };
    session.state.escort = state = made;
  }
  return state;
}

/** The timers of a connection end with it; held once a timer starts, one callback per connection. */
function holdTimers(session: ScriptSession, state: EscortState): void {
  session.onClose?.('escort', () => {
    for (const timer of state.timers) clearTimeout(timer);
    clearInterval(state.event);
  });
}

function warn(text: string): ScriptMessage[] {
  return [{ id: ResWarnMessage.id, value: text }];
}

/** The escort state message of a connection. */
export function escortState(session: ScriptSession): ScriptMessage {
  const state = stateOf(session);
  return {
    id: Res105002.id,
    value: {
      lid: state.running ? CART_LID : '0',
      carGridX: state.cell[0],
      carGridY: state.cell[1],
      emsId: state.emsId,
      emsIdKf: state.emsIdKf,
      emsNum: state.emsNum,
      emsMaxNum: ESCORT_MAX,
      emsNumKf: state.emsNumKf,
      emsMaxNumKf: ESCORT_MAX_KF,
      group: 1,
      isYspActive: false,
      isDouble: 0,
    },
  };
}

type CartRow = (typeof biaoche)[keyof typeof biaoche];
const carts: CartRow[] = Object.values(biaoche);

function cartOf(type: number, chosen: number): CartRow | undefined {
  return carts.find((row) => row.id === chosen) ?? carts.find((row) => row.type === type && row.biaolv === 1);
}

function start(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const world = worldOf(session);
  const type = Number(req.cartType);
  if (type !== 1 && type !== 2) return warn('镖车类型不正确');
  if (!world) return warn('请先进入游戏');
  if (state.running) return warn('镖车正在押送中');
  const cross = type === 2;
  if (cross !== (world.mapId === MAP_ESCORT))
    return warn(cross ? '请前往跨服地图护送' : '跨服地图请选择护送');
  if ((cross ? state.emsNumKf : state.emsNum) >= (cross ? ESCORT_MAX_KF : ESCORT_MAX))
    return warn('今日次数已用完');
  const cart = cartOf(type, cross ? state.emsIdKf : state.emsId);
  if (!cart) return warn('镖车类型不正确');
  if (cross) state.emsNumKf += 1;
  else state.emsNum += 1;
  state.running = true;
  holdTimers(session, state);
  state.cell = [world.x + 1, world.y];
  const out: ScriptMessage[] = [
    escortState(session),
    {
      id: Res206005.id,
      value: {
        id: CART_LID,
        monsterId: CART_MONSTER,
        x: state.cell[0],
        y: state.cell[1],
        hp: '1000',
        maxHp: '1000',
      },
    },
  ];
  for (let step = 1; step <= CART_STEPS; step++) {
    state.timers.push(
      setTimeout(() => {
        state.cell = [state.cell[0], state.cell[1] + 1];
        session.send({ id: Res206009.id, value: { lid: CART_LID, x: state.cell[0], y: state.cell[1] } });
      }, step * CART_STEP_MS),
    );
  }
  state.timers.push(
    setTimeout(() => {
      state.running = false;
      state.cell = [-1, -1];
      state.timers.length = 0;
      if (cross) state.emsIdKf = 0;
      else state.emsId = 0;
      session.send({ id: Res206007.id, value: { lid: CART_LID } });
      session.send(escortState(session));
      session.send({
        id: Res105003.id,
        value: { success: 1, emsId: cart.id, rewardList: rewardList(cart.reward) },
      });
    }, ESCORT_MS),
  );
  return out;
}

function rewardList(reward: string): Array<{ itemId: number; count: number }> {
  return reward
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const [itemId, count] = pair.split('#').map(Number);
      return { itemId, count };
    });
}

/** Mode 0 raises the chosen cart one grade, mode 1 to the top grade of its group. */
function upgrade(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const type = Number(req.cartType);
  const mode = Number(req.mode);
  if ((type !== 1 && type !== 2) || (mode !== 0 && mode !== 1)) return warn('镖车类型不正确');
  if (state.running) return warn('镖车正在押送中');
  const cross = type === 2;
  const current = cartOf(type, cross ? state.emsIdKf : state.emsId);
  if (!current) return warn('镖车类型不正确');
  const higher = carts
    .filter((row) => row.type === type && row.group === current.group && row.biaolv > current.biaolv)
    .sort((a, b) => a.biaolv - b.biaolv);
  const next = mode === 0 ? higher[0] : higher[higher.length - 1];
  if (!next) return warn('已是最高品质');
  if (cross) state.emsIdKf = next.id;
  else state.emsId = next.id;
  return [escortState(session)];
}

/** The route's cells: the straight legs between its points, as the fixture map has no walls on them. */
export function routeCells(): Array<[number, number]> {
  const points = Object.values(kfBiaoChe).map(
    (row) => row.position.split('#').map(Number) as [number, number],
  );
  const cells: Array<[number, number]> = [];
  for (let i = 0; i + 1 < points.length; i++) {
    let [x, y] = points[i];
    const [tx, ty] = points[i + 1];
    while (x !== tx || y !== ty) {
      x += Math.sign(tx - x);
      y += Math.sign(ty - y);
      cells.push([x, y]);
    }
  }
  return cells;
}

/** Mode 1 (the area map opened on the event's map) moves the event's cart; mode 2 stops telling it. */
function subscribe(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  clearInterval(state.event);
  state.event = undefined;
  if (Number(req.mode) !== 1 || worldOf(session)?.mapId !== MAP_ESCORT) return [];
  const route = routeCells();
  let moves = 0;
  holdTimers(session, state);
  state.event = setInterval(() => {
    const [bossX, bossY] = route[moves % route.length];
    moves += 1;
    session.send({ id: Res105012.id, value: { bossX, bossY } });
    if (moves === EVENT_OWNER_AFTER)
      session.send({ id: Res105015.id, value: { unionId: '940000001', unionName: '青龙会' } });
  }, EVENT_STEP_MS);
  return [];
}

export const script: GameScript = {
  name: 'escort',
  messages: [
    Req105001,
    Req105005,
    Req105016,
    Res105002,
    Res105003,
    Res105012,
    Res105015,
    Res206005,
    Res206007,
    Res206009,
    ResWarnMessage,
  ],
  exchanges: [
    { request: Req105001.id, reply: (req, session) => start(req, session) },
    { request: Req105005.id, reply: (req, session) => upgrade(req, session) },
    { request: Req105016.id, reply: (req, session) => subscribe(req, session) },
  ],
};
