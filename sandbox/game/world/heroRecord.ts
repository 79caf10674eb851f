// The hero's own record the world entry carries before the hero's map: the name, career and level of
// the role the session entered with, and its fighting power, so that the role frame and the bottom bar
// show who the hero is.
import { Res211002 } from '../../../src/core/net/roleMessages';
import { accountRoles } from '../scripts/login';
import type { ScriptMessage, ScriptSession } from '../script';

/** The fixture hero's fighting power: its worn pieces and its skills. */
export const HERO_POWER = 2100;

/** The record of the session's role; nothing before a role was entered. */
export function heroRecord(session: ScriptSession): ScriptMessage[] {
  const account = String(session.state.account ?? '');
  const roleId = String(session.state.roleId ?? '');
  const role = accountRoles(account, session.server.id).find((r) => r.roleId === roleId);
  if (!role) return [];
  return [
    {
      id: Res211002.id,
      value: {
        roleName: role.roleName,
        career: role.career,
        sex: role.sex,
        // A level raised in this connection (the role window's level-up) outlives a new world entry.
        level: typeof session.state.heroLevel === 'number' ? session.state.heroLevel : role.level,
        attributes: [{ id: 5, value: HERO_POWER }],
      },
    },
  ];
}
