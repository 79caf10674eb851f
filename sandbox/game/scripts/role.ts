// Role creation as the sandbox's game server answers it: a random name on request, and the create-role
// answer, or its refusal as an error notice (an empty, too long or taken name, a bad choice, or an
// account that has all its roles).
import {
  loginMessages,
  ReqCreateRoleMessage,
  ReqRandomNameMessage,
  ResCreateRoleSuccessMessage,
  ResErrorMessage,
  ResRandomNameMessage,
} from '../../../src/common/net/loginMessages';
import {
  createdRoles,
  nameRefusal,
  randomRoleName,
  ROLES_PER_ACCOUNT,
  startsWithoutRole,
} from '../../fixtures/boot/roles';
import type { GameScript, ScriptMessage, ScriptRequest, ScriptSession } from '../script';
import { roleIdOf } from './login';

function refusal(text: string): ScriptMessage[] {
  return [{ id: ResErrorMessage.id, value: text }];
}

function createReply(req: ScriptRequest, session: ScriptSession): readonly ScriptMessage[] {
  const account = typeof session.state.account === 'string' ? session.state.account : '';
  if (account === '') return refusal('请先登录');
  const name = String(req.roleName ?? '');
  const sex = Number(req.sex);
  const career = Number(req.career);
  if (![1, 2].includes(sex) || ![1, 2, 3].includes(career)) return refusal('职业或性别无效');
  const serverId = session.server.id;
  const roles = createdRoles(serverId, account);
  const existing = (startsWithoutRole(account) ? 0 : 1) + roles.length;
  if (existing >= ROLES_PER_ACCOUNT) return refusal('角色数量已达上限');
  const refused = nameRefusal(serverId, name);
  if (refused) return refusal(refused);
  // The first role of a role-less account takes the account's role id, later ones a neighbour of it.
  const base = BigInt(roleIdOf(account, serverId));
  const roleId = String(base + BigInt(existing));
  roles.push({ roleId, roleName: name, career, sex, level: 1 });
  session.state.roleIds = [...((session.state.roleIds as string[] | undefined) ?? []), roleId];
  return [{ id: ResCreateRoleSuccessMessage.id, value: { roleId, roleName: name } }];
}

export const script: GameScript = {
  name: 'role',
  messages: loginMessages,
  exchanges: [
    { request: ReqCreateRoleMessage.id, beforeLogin: true, reply: createReply },
    {
      request: ReqRandomNameMessage.id,
      beforeLogin: true,
      reply: (_req, session) => [{ id: ResRandomNameMessage.id, value: randomRoleName(session.server.id) }],
    },
  ],
};
