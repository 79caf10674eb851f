import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeliverModel } from '../../../src/core/net/DeliverModel';
import { gd } from '../../../src/core/data/gd';
import { DELIVER_TO_DREAMLAND, MAP_DREAMLAND, MAP_FIELD } from '../../fixtures/config/world';
import { script as login } from '../scripts/login';
import { script as stateBurst } from '../scripts/stateBurst';
import { script as world } from '../scripts/world';
import { enterSandboxWorld, type SandboxWorld } from '../worldTestKit';
import { DREAMLAND_SECONDS } from './dreamlandWorld';

describe('the sandbox dreamland', () => {
  let running: SandboxWorld | undefined;
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });

  it('takes the hero in by its teleport and tells the client the time left there; the field has none', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    running = await enterSandboxWorld([login, stateBurst, world]);
    expect([gd.map.curMapId, gd.arpgInst.dreamlandTime]).toEqual([MAP_FIELD, 0]);
    DeliverModel.ins().send1(DELIVER_TO_DREAMLAND);
    await vi.waitFor(() => expect(gd.map.curMapId).toBe(MAP_DREAMLAND));
    await vi.waitFor(() => expect(gd.arpgInst.dreamlandTime).toBe(DREAMLAND_SECONDS));
  });
});
