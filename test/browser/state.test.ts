import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import heroFixture from '../../sandbox/fixtures/state/hero.json';

/** What the fixture's hero messages list as worn: the equipment of 13001 and the ring slots of 185008. */
interface WornLists {
  equipList?: Array<{ index: number }>;
  equipChange?: Array<{ equipIndex: number }>;
}
const heroMessages = heroFixture as Array<{ id: number; value: unknown }>;
const wornValue = (id: number): WornLists => (heroMessages.find((m) => m.id === id)?.value ?? {}) as WornLists;
/** The slots the fixture hero wears at the world entry, and slot 61, the awakened piece of the forging state. */
const WORN_SLOTS = [
  ...(wornValue(13001).equipList ?? []).map((e) => e.index),
  ...(wornValue(185008).equipChange ?? []).map((e) => e.equipIndex),
  61,
].sort((a, b) => a - b);

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=statewatcher&platformId=1&qudao=7';
const ZONE = 1002;

/** What the test reads of the game's data models, through the data manager the game file registers. */
interface StateView {
  enterComp: boolean;
  wornSlots: number[];
  gold: number;
  bagEquipIds: number[];
  rerollDot: boolean;
  mapId: number;
}

function readState(page: Page): Promise<StateView | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib?: { getDefinitionByName(n: string): unknown } })
      .QuorvaneLib;
    const manager = lib?.getDefinitionByName('DataManager') as
      { Instance: { registry: Record<string, Record<string, unknown>> } } | undefined;
    const gd = manager?.Instance.registry;
    if (!gd?.serv || !gd.player || !gd.bag || !gd.angler || !gd.map) return null;
    const bag = gd.bag as { getCount(id: number): number; equipList: Array<{ itemId: number }> };
    return {
      enterComp: gd.serv.enterComp === true,
      wornSlots: [...(gd.player.equipInfo as Map<number, unknown>).keys()].sort((a, b) => a - b),
      gold: bag.getCount(2),
      bagEquipIds: bag.equipList.map((e) => e.itemId),
      rerollDot: gd.angler.forgeXiLianHint === true,
      mapId: gd.map.curMapId as number,
    };
  });
}

describe('the hero state after the world entry', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it("the game asks to enter the world, and the sandbox's state burst fills the hero, the bag and the red dots", async () => {
    session = await startSession();
    await session.enterWorld(ENTRY);
    await expect
      .poll(() => readState((session as BrowserSession).page), { timeout: 10_000 })
      .toEqual({
        enterComp: true,
        wornSlots: WORN_SLOTS,
        gold: 888,
        bagEquipIds: [
          100101, 100102, 100103, 100104, 100202, 100401, 100501, 100502, 120101, 100601,
          // The equipment lines' pieces: three divine weapons, five trigram pieces, a shenxuan and two zhuxian.
          881001, 881001, 881001, 882001, 882001, 882001, 882002, 882003, 883001, 884001, 884101,
          190101, 190601, 190911,
          // The spare light-ring piece the upgrade takes as its material.
          145001,
        ],
        rerollDot: true,
        mapId: 1002,
      });
    const server = session.sandbox.gameServers.servers.get(ZONE);
    expect(
      server?.received.some((r) => r.id === 1008),
      'the client asked to enter the world',
    ).toBe(true);
    // The burst put the hero on the field map: its ground is drawn under the windows.
    await session.page.waitForTimeout(1500);
    await session.screenshot('state-after-burst');
  });
});
