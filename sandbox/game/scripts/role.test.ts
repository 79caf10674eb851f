/*
 * Calls the replies of the login and role scripts directly, with no server between, and reads the
 * messages they return. The login reply fills the session state that the create reply depends on,
 * so each test logs in first. Created roles outlive the session that made them, so each test uses
 * accounts of its own.
 */
import { describe, expect, it } from 'vitest';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptMessage, ScriptSession } from '../script';
import { script as login, serverVersion } from './login';
import { script as role } from './role';

function session(account: string, serverIndex = 0): ScriptSession {
  const sent: ScriptMessage[] = [];
  return { server: fixtureServers[serverIndex], state: {}, send: (m) => sent.push(m) };
}

function answer(
  scriptExchanges: typeof role.exchanges,
  request: number,
  req: Record<string, unknown>,
  s: ScriptSession,
) {
  const exchange = scriptExchanges.find((e) => e.request === request);
  // Fails here on an unknown request number, not later on an undefined answer.
  if (!exchange) throw new Error(`no exchange for ${request}`);
  return typeof exchange.reply === 'function' ? exchange.reply(req, s) : exchange.reply;
}

function logIn(account: string, serverIndex = 0): ScriptSession {
  const s = session(account, serverIndex);
  // Run for its effect on s: without the account it leaves in the state, createReply refuses with
  // 请先登录.
  answer(login.exchanges, 1001, { username: account, version: serverVersion() }, s);
  return s;
}

describe('role creation in the sandbox', () => {
  it('a new account gets no role and a random name; its created role is listed at the next login', () => {
    const s = session('freshone');
    const [, roleData] = answer(login.exchanges, 1001, { username: 'freshone', version: serverVersion() }, s);
    const data = roleData.value as { randomRoleName: string; roleList: unknown[] };
    expect(data.roleList).toEqual([]);
    expect(data.randomRoleName).toMatch(/^\S{2,4}$/);
    const [created] = answer(role.exchanges, 1003, { roleName: '新角色', sex: 2, career: 3 }, s);
    expect(created.id).toBe(1018);
    // The new session starts with an empty state, so the listed role can only come from the store
    // kept per server and account.
    const again = answer(
      login.exchanges,
      1001,
      { username: 'freshone', version: serverVersion() },
      session('freshone'),
    );
    expect((again[1].value as { roleList: unknown[] }).roleList).toEqual([
      expect.objectContaining({ roleName: '新角色', sex: 2, career: 3 }),
    ]);
  });

  // The second name has eight characters, one over the limit of seven. Sex and career are valid
  // because createReply checks them before the name.
  it.each([
    { name: '', text: '请输入角色名' },
    { name: '一二三四五六七八', text: '角色名最多7个字' },
    { name: 'a#b', text: '角色名含有非法字符' },
    { name: '青龙战神', text: '角色名已存在' },
  ])('refuses "$name" with an error notice', ({ name, text }) => {
    const s = logIn('freshrefused');
    expect(answer(role.exchanges, 1003, { roleName: name, sex: 1, career: 1 }, s)).toEqual([
      { id: 7003, value: text },
    ]);
  });

  it('a name taken by another account on the same server is refused there only', () => {
    answer(role.exchanges, 1003, { roleName: '同名者', sex: 1, career: 1 }, logIn('freshfirst'));
    expect(
      answer(role.exchanges, 1003, { roleName: '同名者', sex: 1, career: 1 }, logIn('freshsecond')),
    ).toEqual([{ id: 7003, value: '角色名已存在' }]);
    // The account refused on server 0 succeeds on server 1, as names are checked per server id.
    expect(
      answer(role.exchanges, 1003, { roleName: '同名者', sex: 1, career: 1 }, logIn('freshsecond', 1))[0].id,
    ).toBe(1018);
  });
});
