/*
 * Plays the whole main quest through the client's own models against a running sandbox world:
 * accept, walk to the taker, hand in, kill, hand in again. Requests leave through `TaskModel`, the
 * answers change `gd`, and `vi.waitFor` polls `gd` because they arrive asynchronously. The order
 * of the steps matters, since each one starts from the task state the step before it left on the
 * server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gd } from '../../../src/core/data/gd';
import { TaskModel } from '../../../src/core/net/TaskModel';
import { ncm } from '../../../src/core/ui/NoticeManager';
import { compileEncoder, Output } from '../../../src/framework';
import { MAP_FIELD, MAP_TOWN, MAPNPC_GUARD } from '../../fixtures/config/world';
import { fixtureServers } from '../../fixtures/servers';
import { enterSandboxWorld, type SandboxWorld } from '../worldTestKit';
import { script as login } from './login';
import { script as stateBurst } from './stateBurst';
import { QUEST_STEPS, SandboxMonsterKilled, script } from './task';

const CHICKEN = 10001;
const SCARECROW = 10002;
const ACCEPTED = 2;
const FINISH = 3;

describe('the sandbox main quest', () => {
  let world: SandboxWorld | undefined;
  afterEach(async () => {
    await world?.close();
    world = undefined;
  });

  // Stands in for a fight: the client has no call for this sandbox-only request, so it is encoded
  // here and sent raw on the connection.
  function kill(monsterId: number, mapId: number): void {
    const out = new Output();
    compileEncoder(SandboxMonsterKilled)(out, { monsterId, mapId });
    world?.connection.sendData(SandboxMonsterKilled.id, out.toBytes());
  }

  const main = () => gd.task.currentMainTask;
  const counts = () => main()?.goalDataList.map((g) => g.curCount);

  it('is accepted, progresses with each kill and is handed in with its rewards, over a real socket', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Stubbed so that the announcement at the end of the chicken goal can be checked below.
    const announce = vi.spyOn(ncm, 'showAnnounce3').mockImplementation(() => {});
    world = await enterSandboxWorld([login, stateBurst, script]);
    expect(QUEST_STEPS).toEqual([1, 2]);
    expect(main()).toMatchObject({ id: 1, state: 1 });
    const potions = gd.bag.getCount(2001) ?? 0;

    // The first step has no goal: taking it leaves only the walk to the guard of the field to hand in.
    TaskModel.ins().send8(1);
    // With an empty goal list `allReached` is true at once, so accepting goes straight to FINISH
    // and skips ACCEPTED.
    await vi.waitFor(() => expect(main()?.state).toBe(FINISH));
    const goTo = vi.fn();
    gd.task.setWalker({ goTo });
    gd.map.config = { id: MAP_TOWN };
    gd.task.gotask(main());
    expect(goTo.mock.calls[0][0]).toEqual({
      kind: 'npc',
      mapNpcId: MAPNPC_GUARD,
      mapId: MAP_FIELD,
      x: 6,
      y: 6,
      fly: false,
    });

    // The second argument must be 1, the hand-in parameter, or the server ignores the request.
    TaskModel.ins().send2(1, 1);
    await vi.waitFor(() => expect(main()).toMatchObject({ id: 2, state: 1 }));
    expect(gd.bag.getCount(2001)).toBe(potions + 5);

    // Handing in a task that is not finished changes nothing on the server.
    TaskModel.ins().send2(2, 1);
    // The hand-in before this was sent while step 2 was not yet accepted. Had it counted, the
    // quest would have moved past step 2 and this accept would be ignored.
    TaskModel.ins().send8(2);
    await vi.waitFor(() => expect(main()?.state).toBe(ACCEPTED));
    expect(counts()).toEqual([0]);

    // Only chickens of the field count; each kill is pushed as progress.
    kill(SCARECROW, MAP_FIELD);
    kill(CHICKEN, MAP_TOWN);
    kill(CHICKEN, MAP_FIELD);
    await vi.waitFor(() => expect(counts()).toEqual([1]));
    kill(CHICKEN, MAP_FIELD);
    kill(CHICKEN, MAP_FIELD);
    // The goal needs 3 kills: one counted above plus these two.
    await vi.waitFor(() => expect(main()?.state).toBe(FINISH));
    expect(counts()).toEqual([3]);
    expect(announce).toHaveBeenCalledWith('郊外的鸡已清理干净');
    // The state is FINISH by now, so this kill is neither counted nor answered.
    kill(CHICKEN, MAP_FIELD);

    const items = gd.bag.getCount(2101) ?? 0;
    TaskModel.ins().send2(2, 1);
    // After the last step the server reports task id -1, which the client shows as no main task.
    await vi.waitFor(() => expect(main()).toBeNull());
    expect(gd.bag.getCount(2101)).toBe(items + 2);
    const asked = world.servers.servers.get(fixtureServers[0].id)?.received.map((r) => r.id) ?? [];
    // In order: accept 1, hand in 1, the early hand-in of 2, accept 2, hand in 2. The early one is
    // listed, so it did reach the server and was turned down there.
    expect(asked.filter((id) => id === 218002 || id === 218008)).toEqual([
      218008, 218002, 218002, 218008, 218002,
    ]);
  });
});
