/*
 * Enters the sandbox world with the login, state, task and team scripts together and checks what
 * the client's group and task data hold afterwards, without sending any team or task request of
 * its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gd } from '../../../src/core/data/gd';
import { TASK_CHUMO, TASK_RECOVERY } from '../../fixtures/config/world';
import { enterSandboxWorld, type SandboxWorld } from '../worldTestKit';
import { script as login } from './login';
import { script as stateBurst } from './stateBurst';
import { script as task } from './task';
import { script } from './team';

describe('the sandbox world entry', () => {
  let world: SandboxWorld | undefined;
  afterEach(async () => {
    await world?.close();
    world = undefined;
  });

  it('puts the hero in a party of two and hands it the recovery and demon-hunt tasks, over a real socket', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = await enterSandboxWorld([login, stateBurst, task, script]);
    await vi.waitFor(() => expect(gd.group.teamMember?.length).toBe(2));
    // The fixture party lists the companion first and the hero second, so the positions here are
    // fixed.
    const [captain, hero] = gd.group.teamMember ?? [];
    expect([captain.playerName, captain.captain, hero.captain]).toEqual(['比奇守卫', 1, 0]);
    expect(gd.group.isTeamMenber(hero.rid.toString())).toBe(true);
    // The 2 and 4 are the remaining accept counts sent along with the two tasks.
    expect([
      gd.task.recoveryTask?.id,
      gd.task.recoverytimes,
      gd.task.ChuMoTask?.id,
      gd.task.ChuMotimes,
    ]).toEqual([TASK_RECOVERY, 2, TASK_CHUMO, 4]);
  });
});
