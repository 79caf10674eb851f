/*
 * Drives the client's own models against a running sandbox world and checks the map and dreamland
 * time they end up with. Each test enters a new world on the field, and every map change is
 * awaited before the next step, since the server's answer arrives later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeliverModel } from '../../../src/core/net/DeliverModel';
import { gd } from '../../../src/core/data/gd';
import { cm } from '../../../src/core/config/ConfigManager';
import { NpcCommonItem0, commonRows } from '../../../src/world/npcdialog/NpcCommonDialog0';
import { buttonParts } from '../../../src/world/npcdialog/npcOptions';
import {
  DELIVER_TO_DREAMLAND,
  MAP_DREAMLAND,
  MAP_FIELD,
  MAPNPC_DREAMLAND_KEEPER,
  MAPNPC_GUARD,
} from '../../fixtures/config/world';
import { script as login } from '../scripts/login';
import { script as stateBurst } from '../scripts/stateBurst';
import { script as world } from '../scripts/world';
import { enterSandboxWorld, type SandboxWorld } from '../worldTestKit';
import { DREAMLAND_SECONDS } from './dreamlandWorld';

describe('the sandbox dreamland', () => {
  let running: SandboxWorld | undefined;
  afterEach(async () => {
    await running?.close();
    // Cleared so that a test failing before its world is up does not close the previous one again.
    running = undefined;
  });

  it('takes the hero in by its teleport and tells the client the time left there; the field has none', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    running = await enterSandboxWorld([login, stateBurst, world]);
    // The zero before the delivery shows that the time seen later comes from entering the
    // dreamland.
    expect([gd.map.curMapId, gd.arpgInst.dreamlandTime]).toEqual([MAP_FIELD, 0]);
    DeliverModel.ins().send1(DELIVER_TO_DREAMLAND);
    await vi.waitFor(() => expect(gd.map.curMapId).toBe(MAP_DREAMLAND));
    await vi.waitFor(() => expect(gd.arpgInst.dreamlandTime).toBe(DREAMLAND_SECONDS));
  });

  it("is reached by the field guard's option and left by its keeper's, who stands there", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    running = await enterSandboxWorld([login, stateBurst, world]);
    /** Chooses an NPC's generic option by its label, as a tap on the dialog's row does. */
    const choose = (mapNpcId: number, label: string) => {
      // The row is found through the config tables alone: map NPC id to `npcid`, then to that
      // NPC's buttons. Where the hero stands plays no part.
      const row = commonRows(buttonParts(cm.npc?.[Number(cm.mapnpc?.[mapNpcId]?.npcid)] ?? null)).find(
        (r) => r.label === label,
      );
      expect(row).toBeDefined();
      NpcCommonItem0(row!);
    };
    choose(MAPNPC_GUARD, '前往幻境');
    await vi.waitFor(() => expect(gd.map.curMapId).toBe(MAP_DREAMLAND));
    // Since `choose` would work for an NPC placed on another map, the keeper's own map is checked
    // separately.
    expect(cm.mapnpc?.[MAPNPC_DREAMLAND_KEEPER]?.mapid).toBe(MAP_DREAMLAND);
    choose(MAPNPC_DREAMLAND_KEEPER, '回到郊外');
    await vi.waitFor(() => expect(gd.map.curMapId).toBe(MAP_FIELD));
  });
});
