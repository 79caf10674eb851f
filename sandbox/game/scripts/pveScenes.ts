// The town NPCs' instances with their own side panels: the explosive-drop trial, whose boss falls a
// while after the hero arrives; the golden pig, whose monsters fall one by one; and the nest, whose goal
// line counts its guardians down and turns to the clear text after the last; and the personal trial,
// which ends a moment after the hero arrives and whose reward is claimed once, or twice over for its
// price, taking him home. The instance leave (the side-panel script's) takes the hero back to town and
// stops them.
import { Res227005 } from '../../../src/core/net/cangbaotuMessages';
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req71002, Req71054, Res71001, Res71070, Res71071 } from '../../../src/core/net/duplicateMessages';
import { Res83020 } from '../../../src/core/net/nestMessages';
import {
  DUP_BOOMDROP,
  DUP_NEST,
  DUP_PIG_GIFT,
  DUP_TRIAL,
  NEST_GOAL_CELL,
  TRIAL_DOUBLE,
  TRIAL_REWARD,
} from '../../fixtures/config/pveScenes';
import { MAP_EVENT } from '../../fixtures/config/sidePanels';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { sandboxNow } from '../sandboxClock';
import { placeHeroOnMap, WORLD_MESSAGES } from '../world/fieldWorld';
import { currentDuplicate, enteredInstance, instanceLater } from './sidePanels';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

/** How long the trial's boss lasts; how often a golden pig or a nest guardian falls, and how many there are. */
export const TRIAL_BOSS_MS = 10000;
export const FALL_MS = 2000;
export const PIGS = 6;
export const NEST_GUARDIANS = 3;
export const NEST_CLEARED = '恭喜通关成功';
export const TRIAL_MS = 2000;
const MAP_TOWN = 1001;

/** Whether the hero's trial has ended with its reward still to claim. */
function trialState(session: ScriptSession): { ended: boolean } {
  const kept = session.state.trial as { ended: boolean } | undefined;
  if (kept) return kept;
  const fresh = { ended: false };
  session.state.trial = fresh;
  return fresh;
}

function nestGoal(left: number): ScriptMessage {
  return {
    id: Res83020.id,
    value:
      left > 0
        ? { text: `击败巢穴守卫（剩余${left}只）`, ...NEST_GOAL_CELL }
        : { text: NEST_CLEARED, x: 0, y: 0 },
  };
}

/** One falls every FALL_MS while the hero stays in the instance, until none is left. */
function countDown(
  session: ScriptSession,
  duplicateId: number,
  left: number,
  tell: (left: number) => ScriptMessage,
): void {
  if (left <= 0) return;
  instanceLater(session, FALL_MS, () => {
    if (currentDuplicate(session) !== duplicateId) return;
    session.send(tell(left - 1));
    countDown(session, duplicateId, left - 1, tell);
  });
}

/** Request 2 for one of these instances (the nest's through its team, by the nest script): the hero enters it. */
export function enter(duplicateId: number) {
  return (_req: unknown, session: ScriptSession): ScriptMessage[] => {
    enteredInstance(session, duplicateId);
    const out: ScriptMessage[] = [
      { id: Res71001.id, value: { duplicateId, createTime: Math.floor(sandboxNow() / 1000) } },
    ];
    if (duplicateId === DUP_BOOMDROP) {
      out.push({ id: Res227005.id, value: 0 });
      instanceLater(session, TRIAL_BOSS_MS, () => {
        if (currentDuplicate(session) === DUP_BOOMDROP) session.send({ id: Res227005.id, value: 1 });
      });
    }
    if (duplicateId === DUP_PIG_GIFT) {
      const tell = (left: number): ScriptMessage => ({ id: Res71070.id, value: left });
      out.push(tell(PIGS));
      countDown(session, duplicateId, PIGS, tell);
    }
    if (duplicateId === DUP_TRIAL) {
      trialState(session).ended = false;
      instanceLater(session, TRIAL_MS, () => {
        if (currentDuplicate(session) !== DUP_TRIAL) return;
        trialState(session).ended = true;
        session.send({ id: Res71071.id, value: undefined });
      });
    }
    if (duplicateId === DUP_NEST) {
      out.push(nestGoal(NEST_GUARDIANS));
      countDown(session, duplicateId, NEST_GUARDIANS, nestGoal);
    }
    return [...out, ...placeHeroOnMap(session, MAP_EVENT)];
  };
}

/** Request 54: the ended trial's reward, twice over for its price; the hero goes home with it. */
function claimTrial(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const trial = trialState(session);
  if (currentDuplicate(session) !== DUP_TRIAL || !trial.ended) {
    return [{ id: ResWarnMessage.id, value: '没有可领取的奖励' }];
  }
  const times = req.double === true ? 2 : 1;
  const ledger = new ItemLedger(session);
  if (times === 2) {
    const lacked = ledger.take([[TRIAL_DOUBLE.money, TRIAL_DOUBLE.price / 100]]);
    if (lacked !== 0) return lackOf(lacked);
  }
  for (const [id, count] of pairsOf(TRIAL_REWARD)) ledger.give(id, count * times);
  trial.ended = false;
  enteredInstance(session, 0);
  return [...ledger.messages(), ...placeHeroOnMap(session, MAP_TOWN)];
}

export const script: GameScript = {
  name: 'pveScenes',
  messages: [
    Req71002,
    Req71054,
    Res71001,
    Res71070,
    Res71071,
    Res227005,
    Res83020,
    Res10002,
    Res10003,
    Res10031,
    ResWarnMessage,
    ...WORLD_MESSAGES,
  ],
  exchanges: [
    // The nest is entered with a team: its entry is the nest script's.
    ...[DUP_BOOMDROP, DUP_PIG_GIFT, DUP_TRIAL].map((duplicateId) => ({
      request: Req71002.id,
      match: { duplicateId },
      reply: enter(duplicateId),
    })),
    { request: Req71054.id, reply: claimTrial },
  ],
};
