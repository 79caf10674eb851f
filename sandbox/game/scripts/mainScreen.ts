// The main screen's requests: a cast from the quick bar is answered with the skill's cooldown (ms left,
// from the sandbox's cooldown table), and the experience medal's points with the fixture hero's (none
// stored yet, so the bar offers the medal's purchase).
import { Req69001, Res69005 } from '../../../src/core/net/fightMessages';
import { Req211055, Res211056 } from '../../../src/core/net/roleMessages';
import { SKILL_COOLDOWN_MS } from '../../fixtures/config/mainScreen';
import type { GameScript, ScriptMessage, ScriptRequest } from '../script';

/** The fixture hero's stored points of ten-fold experience. */
export const FIXTURE_MEDAL_POINTS = 0;

/**
 * The cooldown a cast starts: ms left of the cast skill, none for a skill without a row. A cast is
 * answered by the fight script, which sends this before the blow.
 */
export function cooldownReply(req: ScriptRequest): ScriptMessage[] {
  const skillId = Number(req.skillId);
  const cooldown = SKILL_COOLDOWN_MS[skillId];
  return cooldown === undefined ? [] : [{ id: Res69005.id, value: [{ skillId, endTime: cooldown }] }];
}

export const script: GameScript = {
  name: 'mainScreen',
  messages: [Req69001, Res69005, Req211055, Res211056],
  exchanges: [
    { request: Req211055.id, reply: [{ id: Res211056.id, value: { actPoints: FIXTURE_MEDAL_POINTS } }] },
  ],
};
