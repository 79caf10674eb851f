// The hero's looks as the sandbox's game server keeps them, per connection: two dress-up looks, an
// illusion weapon, two titles and an emblem owned, the first title worn, the growing title part-way. Wearing (33006)
// an owned look answers it worn in its kind (33007); removing (33008) a worn look answers it taken off
// (33009). A request naming a look the hero does not own, or one not worn, changes nothing.
import {
  Req33006,
  Req33008,
  Res33005,
  Res33007,
  Res33009,
  Res33016,
} from '../../../src/core/net/titleMessages';
import { Res45001 } from '../../../src/core/net/titleGrowthMessages';
import { title } from '../../fixtures/config/looks';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const OWNED = [30001, 30002, 31001, 33001, 33002, 36001];
const WORN_TITLE = 33001;

interface LookState {
  owned: Set<number>;
  worn: Map<number, number>;
}

function kindOf(titleId: number): number | undefined {
  return (title as Record<number, { type: number } | undefined>)[titleId]?.type;
}

function stateOf(session: ScriptSession): LookState {
  let state = session.state.looks as LookState | undefined;
  if (!state) {
    state = { owned: new Set(OWNED), worn: new Map([[3, WORN_TITLE]]) };
    session.state.looks = state;
  }
  return state;
}

/** The looks owned by kind, those worn and the growing title, for the state burst. */
export function looksState(session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const kinds = new Map<number, number[]>();
  for (const id of state.owned) kinds.set(kindOf(id) ?? 0, [...(kinds.get(kindOf(id) ?? 0) ?? []), id]);
  return [
    {
      id: Res33005.id,
      value: [...kinds].map(([type, ids]) => ({
        type,
        titleList: ids.map((titleId) => ({ titleId, level: 1, specialNum: 0 })),
      })),
    },
    { id: Res33016.id, value: [...state.worn].map(([type, titleId]) => ({ type, titleId })) },
    {
      id: Res45001.id,
      value: [{ cfgId: 1, killCount: 320, attrList: [{ value: '120' }, { value: '240' }] }],
    },
  ];
}

export function wearReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const titleId = Number(req.titleId);
  const type = kindOf(titleId);
  if (type === undefined || !state.owned.has(titleId)) return [];
  state.worn.set(type, titleId);
  return [{ id: Res33007.id, value: { type, titleId } }];
}

export function removeReply(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  const titleId = Number(req.titleId);
  const type = kindOf(titleId);
  if (type === undefined || state.worn.get(type) !== titleId) return [];
  state.worn.delete(type);
  return [{ id: Res33009.id, value: { type, titleId } }];
}

/** The look messages the state burst sends. */
export const looksStateMessages = [Res33005, Res33016, Res45001] as const;

export const script: GameScript = {
  name: 'looks',
  messages: [Req33006, Req33008, Res33007, Res33009, ...looksStateMessages],
  exchanges: [
    { request: Req33006.id, reply: wearReply },
    { request: Req33008.id, reply: removeReply },
  ],
};
