// A capture flag and a stay point on the sandbox's field, so the main screen's two progress bars run
// for a player: standing on the flag's cell captures it (the capture bar fills over CAPTURE_MS and the
// capture ends), standing on the stay point holds it for STAY_S seconds (the big bar counts them down);
// stepping off either breaks it off.
import {
  Res144010,
  Res144011,
  Res144012,
  strongholdMessages,
} from '../../../src/core/net/strongholdMessages';
import { Res148001, Res148002, stayPointMessages } from '../../../src/core/net/stayPointMessages';
import { MAP_FIELD } from '../../fixtures/config/world';
import type { ScriptMessage, ScriptSession } from '../script';

/** The cells of the flag and of the stay point, off the roads the hero usually takes from its born cell. */
export const CAPTURE_CELL: readonly [number, number] = [2, 9];
export const STAY_CELL: readonly [number, number] = [2, 12];
export const CAPTURE_MS = 8000;
export const STAY_S = 10;

/** The declarations of the messages below. */
export const strongholdWorldMessages = [...strongholdMessages, ...stayPointMessages];

type Point = 'capture' | 'stay';

interface StrongholdState {
  on: Point | null;
  timer: ReturnType<typeof setTimeout> | undefined;
}

function stateOf(session: ScriptSession): StrongholdState {
  let state = session.state.stronghold as StrongholdState | undefined;
  if (!state) {
    const made: StrongholdState = { on: null, timer: undefined };
    session.onClose?.('stronghold', () => clearTimeout(made.timer));
    session.state.stronghold = state = made;
  }
  return state;
}

function pointAt(mapId: number, x: number, y: number): Point | null {
  if (mapId !== MAP_FIELD) return null;
  if (x === CAPTURE_CELL[0] && y === CAPTURE_CELL[1]) return 'capture';
  if (x === STAY_CELL[0] && y === STAY_CELL[1]) return 'stay';
  return null;
}

/** What a step of the hero starts or breaks off; a step that stays on the same point changes nothing. */
export function strongholdStep(session: ScriptSession, mapId: number, x: number, y: number): ScriptMessage[] {
  const state = stateOf(session);
  const at = pointAt(mapId, x, y);
  if (at === state.on) return [];
  const out: ScriptMessage[] = [];
  clearTimeout(state.timer);
  state.timer = undefined;
  if (state.on === 'capture') out.push({ id: Res144012.id, value: undefined });
  else if (state.on === 'stay') out.push({ id: Res148002.id, value: undefined });
  state.on = at;
  const ended = (message: ScriptMessage) => () => {
    state.on = null;
    state.timer = undefined;
    session.send(message);
  };
  if (at === 'capture') {
    out.push({ id: Res144010.id, value: { belong: 0, targetProcess: CAPTURE_MS, process: 0 } });
    state.timer = setTimeout(ended({ id: Res144011.id, value: undefined }), CAPTURE_MS);
  } else if (at === 'stay') {
    out.push({ id: Res148001.id, value: Math.floor(Date.now() / 1000) + STAY_S });
    state.timer = setTimeout(ended({ id: Res148002.id, value: undefined }), STAY_S * 1000);
  }
  return out;
}
