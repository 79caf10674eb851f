// Levelling up from the role window, as the sandbox's game server does it: the cost of the hero's row of
// the fixture `level` table prices the step to the next level; a paid step answers with the bag change and the new
// level, a cost the bag cannot pay with the bag's lack report (the id lacked). At the top level there is
// no row and nothing changes. The level lives as long as the connection; the answer is the same level
// message a full experience bar gives, with the hero's new power.
import { Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req211061, Res211062 } from '../../../src/core/net/roleMessages';
import { level as levelRows } from '../../fixtures/config/mainScreen';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { heroLevel, levelReached, powerReport } from '../world/heroGrowth';
import { Res206008 } from '../../../src/core/net/mapMessages';
import type { GameScript, ScriptMessage, ScriptSession } from '../script';

export { heroLevel };

/** The cause the level-up's bag change reports. */
const ACTION_LEVEL_UP = 32;

/** The top level: the first level without a `level` row. */
export const TOP_LEVEL = Object.keys(levelRows).length + 1;

/** One level-up: its row's cost paid, the level one higher; nothing at the top level. */
export function levelUpReply(_req: unknown, session: ScriptSession): ScriptMessage[] {
  const level = heroLevel(session);
  const row = levelRows[level];
  if (!row?.cost) return [];
  const ledger = new ItemLedger(session);
  const lacking = ledger.take(pairsOf(row.cost));
  if (lacking) return lackOf(lacking);
  return [...ledger.messages(ACTION_LEVEL_UP), ...levelReached(session, level + 1), ...powerReport(session)];
}

export const script: GameScript = {
  name: 'roleLevel',
  messages: [Req211061, Res211062, Res206008, Res10003, Res10031],
  exchanges: [{ request: Req211061.id, reply: levelUpReply }],
};
