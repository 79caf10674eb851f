// Module 1 as the sandbox's game server answers it: the login (or a version error when the client's
// version is not the release's), the account's role (every account has one: role creation on the
// client comes later), entry with that role, and the world entry the game asks for after loading.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  loginMessages,
  ReqCreateRoleMessage,
  ReqEnterGameMessage,
  ReqLoginMessage,
  ReqRandomNameMessage,
  ReqTryEnterGameMessage,
  ResCreateRoleMessage,
  ResCreateRoleSuccessMessage,
  ResEnterGameMessage,
  ResLoginMessage,
  ResRandomNameMessage,
  ResTryEnterGameMessage,
  ResVersionErrorMessage,
} from '../../../src/boot/net/loginMessages';
import type { GameScript, ScriptRequest, ScriptSession } from '../script';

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

function loginReply(req: ScriptRequest, session: ScriptSession) {
  const version = String(req.version);
  if (version !== serverVersion()) return [{ id: ResVersionErrorMessage.id, value: serverVersion() }];
  if (session.server.state === MAINTENANCE) {
    return [{ id: ResLoginMessage.id, value: { result: 1, text: '服务器维护中，请稍后再试' } }];
  }
  const account = String(req.username);
  const roleId = roleIdOf(account, session.server.id);
  const career = (Number(roleId.slice(-1)) % 3) + 1;
  session.state.account = account;
  session.state.roleId = roleId;
  return [
    { id: ResLoginMessage.id, value: { result: 0, text: '' } },
    {
      id: ResCreateRoleMessage.id,
      value: {
        randomRoleName: '无名侠客',
        roleList: [
          {
            roleId,
            roleName: `${account.slice(0, 6)}的${CAREER_NAMES[career - 1]}`,
            career,
            sex: 1,
            level: 1,
          },
        ],
      },
    },
  ];
}

export const script: GameScript = {
  name: 'login',
  messages: loginMessages,
  exchanges: [
    { request: ReqLoginMessage.id, reply: loginReply },
    {
      request: ReqTryEnterGameMessage.id,
      reply: (req, session) => {
        const ok = String(req.roleId) === String(session.state.roleId);
        return [{ id: ResTryEnterGameMessage.id, value: { result: ok ? 0 : 1, roleId: String(req.roleId) } }];
      },
    },
    {
      request: ReqCreateRoleMessage.id,
      reply: (req, session) => {
        const roleId = String(
          session.state.roleId ?? roleIdOf(String(session.state.account ?? ''), session.server.id),
        );
        session.state.roleId = roleId;
        return [{ id: ResCreateRoleSuccessMessage.id, value: { roleId, roleName: String(req.roleName) } }];
      },
    },
    { request: ReqRandomNameMessage.id, reply: [{ id: ResRandomNameMessage.id, value: '随机侠客' }] },
    {
      request: ReqEnterGameMessage.id,
      reply: (_req, session) => [
        {
          id: ResEnterGameMessage.id,
          value: { roleId: String(session.state.roleId ?? '0'), serverTime: String(Date.now()) },
        },
      ],
    },
  ],
};
