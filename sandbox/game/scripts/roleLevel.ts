// Levelling up from the role window, as the sandbox's game server does it: the cost of the hero's row of
// the fixture `level` table prices the step to the next level; a paid step answers with the bag change and the new
// level, a cost the bag cannot pay with the bag's lack report (the id lacked). At the top level there is
// no row and nothing changes. The level lives as long as the connection.
import { Res10003, Res10031 } from '../../../src/core/net/bagMessages';
import { Req211061, Res211062 } from '../../../src/core/net/roleMessages';
import { level as levelRows } from '../../fixtures/config/mainScreen';
import { ItemLedger, lackOf, pairsOf } from '../itemLedger';
import { accountRoles } from './login';
import type { GameScript, ScriptMessage, ScriptSession } from '../script';

/** The cause the level-up's bag change reports. */
const ACTION_LEVEL_UP = 32;

/** The hero's level in this connection: the entered role's, raised by each paid level-up. */
export function heroLevel(session: ScriptSession): number {
  const kept = session.state.heroLevel;
  if (typeof kept === 'number') return kept;
  const account = String(session.state.account ?? '');
  const roleId = String(session.state.roleId ?? '');
  return accountRoles(account, session.server.id).find((r) => r.roleId === roleId)?.level ?? 1;
}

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
  session.state.heroLevel = level + 1;
  return [...ledger.messages(ACTION_LEVEL_UP), { id: Res211062.id, value: { level: level + 1 } }];
}

export const script: GameScript = {
  name: 'roleLevel',
  messages: [Req211061, Res211062, Res10003, Res10031],
  exchanges: [{ request: Req211061.id, reply: levelUpReply }],
};
