// Module 1 as the sandbox's game server answers it: the login (or a version error when the client's
// version is not the release's), the account's roles with a random name for a new one, entry with a
// role, and the world entry the game asks for after loading. Role creation is in role.ts.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  loginMessages,
  ReqEnterGameMessage,
  ReqLoginMessage,
  ReqTryEnterGameMessage,
  ResCreateRoleMessage,
  ResEnterGameMessage,
  ResLoginMessage,
  ResTryEnterGameMessage,
  ResVersionErrorMessage,
} from '../../../src/common/net/loginMessages';
import { createdRoles, randomRoleName, startsWithoutRole, type SandboxRole } from '../../fixtures/boot/roles';
import type { GameScript, ScriptRequest, ScriptSession } from '../script';
import { sandboxNow } from '../sandboxClock';

/** Display state of a zone in maintenance: it refuses logins. */
const MAINTENANCE = 4;

/** The release version the server expects: the build's (QV_RES_VERSION, else package.json). */
export function serverVersion(): string {
  if (process.env.QV_RES_VERSION) return process.env.QV_RES_VERSION;
  const file = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../../package.json');
  const pkg = JSON.parse(readFileSync(file, 'utf8')) as {
    quorvane: { resVersion: string };
  };
  return pkg.quorvane.resVersion;
}

/** A role id that stays the same for an account on a server: 9 × 10^11 + a hash of the two. */
export function roleIdOf(account: string, serverId: number): string {
  let hash = serverId;
  for (let i = 0; i < account.length; i++) hash = (hash * 31 + account.charCodeAt(i)) % 1_000_000_000;
  return String(900_000_000_000 + hash);
}

const CAREER_NAMES = ['战士', '法师', '道士'];

/** An account's roles on a server: its own role (unless it begins without one), then those it created. */
export function accountRoles(account: string, serverId: number): SandboxRole[] {
  const roles: SandboxRole[] = [];
  if (!startsWithoutRole(account)) {
    const roleId = roleIdOf(account, serverId);
    const career = (Number(roleId.slice(-1)) % 3) + 1;
    roles.push({
      roleId,
      roleName: `${account.slice(0, 6)}的${CAREER_NAMES[career - 1]}`,
      career,
      sex: 1,
      level: 1,
    });
  }
  roles.push(...createdRoles(serverId, account));
  return roles;
}

function loginReply(req: ScriptRequest, session: ScriptSession) {
  const version = String(req.version);
  if (version !== serverVersion()) return [{ id: ResVersionErrorMessage.id, value: serverVersion() }];
  if (session.server.state === MAINTENANCE) {
    return [{ id: ResLoginMessage.id, value: { result: 1, text: '服务器维护中，请稍后再试' } }];
  }
  const account = String(req.username);
  const serverId = session.server.id;
  const roles = accountRoles(account, serverId);
  session.state.account = account;
  session.state.roleIds = roles.map((r) => r.roleId);
  session.state.roleCards = Object.fromEntries(roles.map((r) => [r.roleId, r]));
  return [
    { id: ResLoginMessage.id, value: { result: 0, text: '' } },
    { id: ResCreateRoleMessage.id, value: { randomRoleName: randomRoleName(serverId), roleList: roles } },
  ];
}

/** Whether a role id is one of the session's roles (also one created after the login). */
function ownsRole(session: ScriptSession, roleId: string): boolean {
  const ids = session.state.roleIds as string[] | undefined;
  return ids !== undefined && ids.includes(roleId);
}

export const script: GameScript = {
  name: 'login',
  messages: loginMessages,
  exchanges: [
    { request: ReqLoginMessage.id, beforeLogin: true, reply: loginReply },
    {
      request: ReqTryEnterGameMessage.id,
      beforeLogin: true,
      reply: (req, session) => {
        const roleId = String(req.roleId);
        const ok = ownsRole(session, roleId);
        if (ok) session.state.roleId = roleId;
        return [{ id: ResTryEnterGameMessage.id, value: { result: ok ? 0 : 1, roleId } }];
      },
    },
    {
      request: ReqEnterGameMessage.id,
      reply: (_req, session) => [
        {
          id: ResEnterGameMessage.id,
          value: { roleId: String(session.state.roleId ?? '0'), serverTime: String(sandboxNow()) },
        },
      ],
    },
  ],
};
