/*
 * Starts the game's configuration on a test WeChat host, puts one stack into the bag and checks
 * both the item's own use test and the bag flag derived from it. The order matters: the potion's
 * row is read from cm.item, which the start-up has to fill first.
 */
import '../../../test/kits/composedGame';
import { afterEach, describe, expect, it } from 'vitest';
import { Long } from '../../framework';
import { configFixtureFiles } from '../../../sandbox/fixtures/config/configFiles';
import { cm } from '../../core/config/ConfigManager';
import { DataManager } from '../../core/data/DataManager';
import { gd } from '../../core/data/gd';
import {
  installWeChatHost,
  removeWeChatHost,
  settleHost,
  startGameConfig,
} from '../../core/platform/miniGameTestKit';
import { Logic } from '../../core/utils/Logic';

const POTION = 2001;

afterEach(() => removeWeChatHost());

/** The game's models, and the sandbox configuration loaded by the game's own start-up. */
async function gameWithLoadedConfig(): Promise<void> {
  DataManager.Instance.init();
  const host = installWeChatHost(configFixtureFiles);
  await startGameConfig();
  // The download is finished by hand after the start-up call returns, and settling lets the work
  // that follows it run before a test reads the tables.
  host.finishDownload();
  await settleHost();
}

function bagHolding(itemId: number): Long {
  const lid = Long.create(41, 0);
  // The stack carries the same lid that is returned, so the caller can ask about exactly this
  // piece.
  gd.bag.setBagInfo({
    emptyGridCount: 10,
    maxGridCount: 50,
    addGridCount: 0,
    coinList: [],
    itemList: [{ lid, itemId, count: 3, time: 0, bind: 0, business: 0, extraType: [], extraValue: [] }],
  });
  return lid;
}

describe('items in the bag, after the game has loaded its configuration', () => {
  it('a potion counts as usable and lights the usable-item dot', async () => {
    await gameWithLoadedConfig();
    const lid = bagHolding(POTION);
    gd.serv.enterComp = true;
    expect(Logic.check_item_can_be_use(cm.item?.[POTION], lid)).toBe(true);
    gd.angler.checkHasItemCanBeUse(false);
    expect(gd.angler.bag_hasItemCanBeUse).toBeTruthy();
  });
});
