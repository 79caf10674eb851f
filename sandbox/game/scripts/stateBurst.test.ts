import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gd } from '../../../src/core/data/gd';
import { engineClock } from '../../../src/engine';
import { enterSandboxWorld, type SandboxWorld } from '../worldTestKit';
import { HERO_POWER } from '../world/heroRecord';
import { script as login } from './login';
import { loadStateBurst, script } from './stateBurst';

const stateDir = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../fixtures/state');

describe('the sandbox state burst', () => {
  let world: SandboxWorld | undefined;
  afterEach(async () => {
    await world?.close();
    world = undefined;
  });

  it('answers the world entry with the entry and then the state, which fills the models through the dispatchers', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = await enterSandboxWorld([login, script]);

    // Slot 61 is the awakened piece of the forging state, 62 the fashion armour; 411 to 416 the special
    // rings of their own message.
    const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect([...gd.player.equipInfo.keys()].sort((a, b) => a - b)).toEqual([
      ...range(1, 5),
      ...range(45, 48),
      61,
      62,
      ...range(159, 170),
      401,
      402,
      406,
      ...range(411, 416),
    ]);
    expect(gd.wing.roleWing?.wingId).toBe(8002);
    expect(gd.player.equipBasePower).toBe(1860);
    // The hero's own record came before its map: the entered role's name, career and level, and its power.
    expect([gd.player.roleName, gd.player.career, gd.player.level]).toEqual(['tester的法师', 2, 1]);
    expect(gd.player.attribute.get(5)).toBe(HERO_POWER);
    expect(gd.bag.getCount(2)).toBe(888);
    expect(gd.bag.getCount(2001)).toBe(25);
    expect(gd.bag.equipList.map((e) => e.itemId)).toEqual([
      100101, 100102, 100103, 100104, 100202, 100401, 100501, 100502, 120101, 100601,
      // The equipment lines' pieces: three divine weapons, five trigram pieces, a shenxuan and two zhuxian.
      881001, 881001, 881001, 882001, 882001, 882001, 882002, 882003, 883001, 884001, 884101,
      190101, 190601, 190911,
      // The spare light-ring piece the upgrade takes as its material.
      145001,
    ]);
    // The fixture bag's stacks (five of them the equipment lines', one used in batches, four the guardians'
    // stones and pills, the album's soul stones, two martial-arts books, a market piece and the treasure
    // maps, the rare one among them), and the three boss tickets the boss state gives.
    // On a loaded machine the last of these may still be on its way when the burst's end is told.
    await vi.waitFor(() => {
      expect([gd.bag.itemList.length, gd.bag.runeList.length, gd.bag.maxItemGridCount]).toEqual([34, 2, 100]);
      expect(gd.player.TQData).toEqual(new Map([[1, true]]));
      expect(gd.skill.fightValue).toBe(240);
    });
    expect(gd.lilian.junxian_lev).toBe(2);
    expect(gd.honourbattle.isopen).toBe(1);

    // The entry reply opened the world-entered gate, so one second after the burst the full pass has
    // computed the gated dots too (the free-VIP dot is on until the server's free-reward list arrives).
    expect(gd.serv.enterComp).toBe(true);
    gd.angler.vipFreeReward = 0;
    engineClock.advance(1000);
    expect(gd.angler.forgeXiLianHint).toBe(true);
    expect(gd.angler.vipFreeReward).toBe(1);
  });

  it('a record that does not fit its declaration names its file and place', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'burst-'));
    try {
      cpSync(stateDir, dir, { recursive: true });
      const hero = JSON.parse(readFileSync(path.join(dir, 'hero.json'), 'utf8')) as Array<{
        value: { equipList: Array<Record<string, unknown>> };
      }>;
      hero[0].value.equipList[0].lid = 12;
      writeFileSync(path.join(dir, 'hero.json'), JSON.stringify(hero));
      expect(() => loadStateBurst(dir)).toThrow(/hero\.json: 13001\.equipList\[0\]\.lid/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
