/*
 * Walks a hero to the nest keeper in town, opens the nest window from his dialog and goes on to
 * the charm ranking. Both tests share that route through openRanking and differ in layout and
 * account. The PC test then closes the ranking and enters the nest with a new team, while the
 * mobile test ends at the hero's own rank line.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, tapUntilOpen } from './forgeReader';
import { UI_NEST, enterNestFromWindow, talkToTownNpc, toTownSquare } from './nestWindow';
import { DUP_NEST, NPC_NEST, sceneMapNpcs } from '../../sandbox/fixtures/config/pveScenes';

const UI_PC_CHAT = 204;
const UI_NEST_RANK = 9462;

type Lib = { getDefinitionByName(n: string): unknown };

function instanceId(page: Page): Promise<number | null> {
  // Read from the client's own registry; the value may be null, so callers poll it.
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    return (
      lib.getDefinitionByName('DataManager') as { Instance: { registry: { arpgInst: { cfgId: number | null } } } }
    ).Instance.registry.arpgInst.cfgId;
  });
}

/** Into the world as `user`, to the nest keeper, whose option opens the nest window; then its ranking. */
async function openRanking(session: BrowserSession, user: string, mobile: boolean): Promise<Page> {
  // The mobile flag in the address has to agree with the isMobile option the session was started
  // with.
  const page = await enterWorld(session, `?userid=${user}&platformId=1&qudao=7${mobile ? '&isMobile=1' : ''}`);
  if (!mobile) await call(page, 'hide', UI_PC_CHAT);
  await toTownSquare(page);
  // The last argument is true on PC only, where the activity icons are folded before the tap in
  // the square.
  await talkToTownNpc(page, sceneMapNpcs[NPC_NEST], !mobile);
  await expect.poll(() => call(page, 'open', UI_NEST), { timeout: 10_000 }).toBe(true);
  // The team list must hold its one entry before the ranking is opened; the ranking then has to
  // fill to 20 rows.
  await expect.poll(() => call(page, 'value', UI_NEST, ['list_team', 'numItems']), { timeout: 10_000 }).toBe(1);
  await session.screenshot(mobile ? 'nest-window-mobile' : 'nest-window-pc');
  await tapUntilOpen(page, UI_NEST, ['btn_rank'], UI_NEST_RANK);
  await expect.poll(() => call(page, 'value', UI_NEST_RANK, ['list', 'numItems']), { timeout: 10_000 }).toBe(20);
  return page;
}

describe('the nest window and its charm ranking in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: the nest keeper opens the nest window; its ranking lists the hero; a team of his own enters the nest', async () => {
    session = await startSession();
    const page = await openRanking(session, 'nestwalker', false);
    // Only the end of the text is matched, so the label before the rank may change, but a rank
    // such as 14 would pass as well.
    await expect.poll(() => call(page, 'text', UI_NEST_RANK, ['txt_myRank']), { timeout: 5_000 }).toMatch(/4$/);
    await session.screenshot('nest-rank-pc');
    await click(page, UI_NEST_RANK, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_NEST_RANK), { timeout: 5_000 }).toBe(false);
    // The helper returns once the nest window is closed, which alone does not prove the entry; the
    // instance id does.
    await enterNestFromWindow(page);
    await expect.poll(() => instanceId(page), { timeout: 10_000 }).toBe(DUP_NEST);
  });

  it('mobile: a hero without charm is not ranked', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await openRanking(session, 'lonelynest', true);
    await expect
      .poll(() => call(page, 'text', UI_NEST_RANK, ['txt_myRank']), { timeout: 5_000 })
      .toMatch(/未上榜$/);
    await session.screenshot('nest-rank-mobile');
  });
});
