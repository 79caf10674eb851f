/*
 * Tests the settings script at two levels. The first group calls settingReply directly and
 * compares the answers, above all where -1 keeps an earlier value. The second sends requests from
 * the client's models through a sandbox game server and waits for the role model to notify its
 * observers. The tests then hand that answer to a hero object themselves and check what it holds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlayerData } from '../../../src/core/player/PlayerData';
import { registerNetModels } from '../../../src/core/net/netModels';
import { RoleModel } from '../../../src/core/net/RoleModel';
import type { HandyKeyChange, SettingChange } from '../../../src/core/net/roleMessages';
import { MessageRouter, resetRegistries } from '../../../src/framework';
import type { DeclRecord, IObserver } from '../../../src/framework';
import { fixtureServers } from '../../fixtures/servers';
import type { ScriptSession } from '../script';
import { openTestClient, type TestClient } from '../testClient';
import { script as login } from './login';
import { script, settingReply } from './settings';

function session(): ScriptSession {
  return { server: fixtureServers[0], state: {}, send: () => {} };
}

describe('the sandbox settings script', () => {
  // Only -1 keeps a stored value. In the guild-assist case value 4 survives a -1, while value2
  // goes from 9 to 0 because 0 is an ordinary value.
  it.each([
    {
      case: 'a toggle of a setting never stored keeps values at 0',
      asks: [{ id: 1137, state: true, state1: false, value: -1, value2: -1 }],
      last: { id: 1137, state: true, state1: false, value: 0, value2: 0 },
    },
    {
      case: 'a later toggle keeps the values stored before',
      asks: [
        { id: 1301, state: true, state1: false, value: 11031, value2: 7 },
        { id: 1301, state: false, state1: false, value: -1, value2: -1 },
      ],
      last: { id: 1301, state: false, state1: false, value: 11031, value2: 7 },
    },
    {
      case: 'the guild-assist form keeps value and sets value2 to 0',
      asks: [
        { id: 1225, state: false, state1: false, value: 4, value2: 9 },
        { id: 1225, state: true, state1: false, value: -1, value2: 0 },
      ],
      last: { id: 1225, state: true, state1: false, value: 4, value2: 0 },
    },
    {
      case: 'the appearance choice stores its second switch',
      asks: [{ id: 2004, state: true, state1: true, value: 0, value2: 0 }],
      last: { id: 2004, state: true, state1: true, value: 0, value2: 0 },
    },
  ])('$case', ({ asks, last }) => {
    const s = session();
    let answer: unknown;
    // The asks of a case share one session, so a later one finds what an earlier one stored; only
    // the last answer is compared.
    for (const ask of asks) answer = settingReply(ask, s);
    expect(answer).toEqual([{ id: 211024, value: last }]);
  });

  // Each session() call makes a new state object, so the 5 stored through the first is out of
  // reach of the second, whose -1 falls back to 0.
  it('keeps each connection its own settings', () => {
    settingReply({ id: 1137, state: true, state1: false, value: 5, value2: 5 }, session());
    expect(settingReply({ id: 1137, state: true, state1: false, value: -1, value2: -1 }, session())).toEqual([
      { id: 211024, value: { id: 1137, state: true, state1: false, value: 0, value2: 0 } },
    ]);
  });
});

describe('the settings road through the sandbox game server', () => {
  let client: TestClient | undefined;
  afterEach(async () => {
    await client?.close();
    client = undefined;
    resetRegistries();
  });

  /** Connects the client's router, logged in, to a sandbox game server running the settings script. */
  async function connect(): Promise<void> {
    resetRegistries();
    registerNetModels();
    client = await openTestClient([login, script]);
    MessageRouter.Instance.attach(client.connection);
    client.logIn();
  }

  /** The next notification of the role model. */
  function nextAnswer(): Promise<{ code: number; data: unknown }> {
    const model = RoleModel.ins();
    // The observer is added as soon as the promise is made, so nextAnswer must be called before
    // the request goes out, or the answer could be missed. It removes itself on the first
    // notification, whatever its code, and so serves one answer.
    return new Promise((resolve) => {
      const observer: IObserver = {
        update: (code, data) => {
          model.removeObserver(observer);
          resolve({ code, data });
        },
      };
      model.addObserver(observer);
    });
  }

  it("a toggle from the hero model comes back as the role model's setting answer and fits the setter", async () => {
    await connect();
    const hero = new PlayerData();
    const heroCodes: unknown[] = [];
    hero.addObserver({ update: (code, data) => heroCodes.push(code, data) });

    // A new hero has the setting off, so the first toggle asks for true. The second asks for false
    // only because the first answer was applied to the hero in between.
    for (const expected of [true, false]) {
      const answer = nextAnswer();
      expect(hero.sendToggleSetting(1137)).toBe(true);
      const { code, data } = await answer;
      expect(code).toBe(211024);
      expect(data).toEqual({ id: 1137, state: expected, state1: false, value: 0, value2: 0 });
      // What the role dispatcher does with this answer.
      const setting = data as DeclRecord<typeof SettingChange>;
      hero.updateSetting(setting.id, setting);
      expect(hero.getSetState(1137)).toBe(expected);
    }
    // Each notification pushes its code and then its data, so two rounds leave four entries.
    expect(heroCodes).toEqual([239, { key: 1137 }, 239, { key: 1137 }]);
    expect(client?.servers.servers.get(fixtureServers[0].id)?.received.map((r) => r.id)).toEqual([
      1001, 1028, 211023, 211023,
    ]);
  });

  it('a quick-bar binding comes back as the quick-bar answer', async () => {
    await connect();
    const answer = nextAnswer();
    // The three arguments come back as index, type and param; index 3 picks the slot checked
    // below.
    RoleModel.ins().send31(3, 1, 11031);
    const { code, data } = await answer;
    expect(code).toBe(211032);
    const key = data as DeclRecord<typeof HandyKeyChange>;
    const hero = new PlayerData();
    hero.changeHandyKey(key.index, key.type, key.param);
    expect(hero.handyKeys[3]).toEqual({ type: 1, param: 11031 });
  });
});
