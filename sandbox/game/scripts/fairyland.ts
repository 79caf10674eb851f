// The fairyland: the hero has a few entries a day, sent with the world entry and again whenever one is
// spent. The envoy's option spends one and puts the hero in the fairyland, where its bosses stand on
// their cells and the fairyland's list names them; with no entry left the entry is refused and nothing
// changes. The instance leave (the side-panel script's) takes the hero back to town.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Req71002, Res71001 } from '../../../src/core/net/duplicateMessages';
import { Res229001, Res229002 } from '../../../src/core/net/fairylandMessages';
import { Res206005 } from '../../../src/core/net/mapMessages';
import { DUP_FAIRYLAND, FAIRYLAND_BOSSES, FAIRYLAND_ENTRIES } from '../../fixtures/config/fairyland';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { sandboxNow } from '../sandboxClock';
import { placeHeroOnMap, worldOf, WORLD_MESSAGES } from '../world/fieldWorld';
import { currentDuplicate, enteredInstance } from './sidePanels';
import type { GameScript, ScriptMessage, ScriptSession } from '../script';

export const NO_ENTRY_LEFT = '今日秘境次数已用完';
/** Ids of the fairyland's bosses as entities: apart from every other entity of the sandbox. */
const BOSS_ID_BASE = 975_000_000;
const BOSS_HP = 5000;

interface FairylandState {
  leftCount: number;
  dayBuyNum: number;
}

function stateOf(session: ScriptSession): FairylandState {
  const kept = session.state.fairyland as FairylandState | undefined;
  if (kept) return kept;
  const fresh = { leftCount: FAIRYLAND_ENTRIES, dayBuyNum: 0 };
  session.state.fairyland = fresh;
  return fresh;
}

function counts(state: FairylandState): ScriptMessage {
  return { id: Res229001.id, value: { leftCount: state.leftCount, dayBuyNum: state.dayBuyNum } };
}

/** What the world entry carries: the entries left today. */
export const fairylandStateMessages = [Res229001];
export function fairylandState(session: ScriptSession): ScriptMessage[] {
  return [counts(stateOf(session))];
}

/** The bosses coming into view where they wait. */
function bossEntries(): ScriptMessage[] {
  return FAIRYLAND_BOSSES.map((b, i) => ({
    id: Res206005.id,
    // The entity id and the hit points are 64-bit on the wire: decimal text.
    value: {
      id: String(BOSS_ID_BASE + i),
      monsterId: b.cfgId,
      x: b.pointX,
      y: b.pointY,
      hp: String(BOSS_HP),
      maxHp: String(BOSS_HP),
    },
  }));
}

/** Request 2 for the fairyland: one entry spent, the hero in, its bosses listed and shown. */
function enter(_req: unknown, session: ScriptSession): ScriptMessage[] {
  const state = stateOf(session);
  if (!worldOf(session) || currentDuplicate(session) === DUP_FAIRYLAND) return [];
  if (state.leftCount <= 0) return [{ id: ResWarnMessage.id, value: NO_ENTRY_LEFT }];
  state.leftCount -= 1;
  enteredInstance(session, DUP_FAIRYLAND);
  return [
    { id: Res229002.id, value: FAIRYLAND_BOSSES.map((b) => ({ ...b })) },
    { id: Res71001.id, value: { duplicateId: DUP_FAIRYLAND, createTime: Math.floor(sandboxNow() / 1000) } },
    ...placeHeroOnMap(session, MAP_EVENT),
    ...bossEntries(),
    counts(state),
  ];
}

export const script: GameScript = {
  name: 'fairyland',
  messages: [Req71002, Res71001, Res229001, Res229002, Res206005, ResWarnMessage, ...WORLD_MESSAGES],
  exchanges: [{ request: Req71002.id, match: { duplicateId: DUP_FAIRYLAND }, reply: enter }],
};
