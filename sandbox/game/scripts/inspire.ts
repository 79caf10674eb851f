// Inspires bought on a map with an inspire price row (the trial chamber): kind 1 pays the gold price, 2
// the premium price. Refused with a warning away from such a map, for an unknown kind, or once the
// inspires allowed since the hero arrived are spent; refused with the bag's lack report when the money is
// short. A refusal changes nothing; a purchase answers with the bag and the new counters.
import { ResWarnMessage } from '../../../src/common/net/loginMessages';
import { Res10002, Res10031 } from '../../../src/core/net/bagMessages';
import { Req71081, Res71080 } from '../../../src/core/net/duplicateMessages';
import { INSPIRE_GOLD, INSPIRE_PREMIUM } from '../../fixtures/config/inspire';
import { ItemLedger, lackOf } from '../itemLedger';
import { inspireCounters, inspireOf } from '../world/inspireWorld';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';

const KIND_GOLD = 1;
const KIND_PREMIUM = 2;

const warn = (text: string): ScriptMessage[] => [{ id: ResWarnMessage.id, value: text }];

function buyInspire(req: ScriptRequest, session: ScriptSession): ScriptMessage[] {
  const state = inspireOf(session);
  if (!state) return warn('当前地图无法鼓舞');
  const kind = Number(req.kind);
  if (kind !== KIND_GOLD && kind !== KIND_PREMIUM) return warn('鼓舞方式不存在');
  if (state.left <= 0) return warn('鼓舞次数已用完');
  const price = kind === KIND_GOLD ? INSPIRE_GOLD : INSPIRE_PREMIUM;
  const ledger = new ItemLedger(session);
  const lacked = ledger.take([[price.money, price.amount]]);
  if (lacked !== 0) return lackOf(lacked);
  state.left--;
  if (kind === KIND_GOLD) state.gold++;
  else state.premium++;
  return [...ledger.messages(), inspireCounters(state)];
}

export const script: GameScript = {
  name: 'inspire',
  messages: [Req71081, Res71080, Res10002, Res10031, ResWarnMessage],
  exchanges: [{ request: Req71081.id, reply: buyInspire }],
};
