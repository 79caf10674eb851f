import { afterEach, describe, expect, it } from 'vitest';
import type { ConsoleMessage, Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

function zone(session: BrowserSession, serverId: number) {
  const server = session.sandbox.gameServers.servers.get(serverId);
  if (!server) throw new Error(`no game server ${serverId}`);
  return server;
}

function requestIds(session: BrowserSession, serverId: number): number[] {
  return zone(session, serverId)
    .received.map((r) => r.id)
    .filter((id) => id !== 1);
}

function handOver(session: BrowserSession): Promise<ConsoleMessage> {
  return session.page.waitForEvent('console', { predicate: (m) => m.text() === 'complete', timeout: 60_000 });
}

/** Lets the engine draw a few frames (layout, images) before a click or a screenshot. */
/** Waits until the condition holds or the time is up; says which. */
async function waitUntil(condition: () => boolean, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) return false;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return true;
}

async function settle(page: Page, ms = 800): Promise<void> {
  await page.waitForTimeout(ms);
}

// Points of the 1136 × 640 desktop stage. The sex-and-career column is centred 280 px right of and
// 15 px below the middle (a window smaller than 1396 × 840); the select screen's parts follow its layout.
const ROLE = {
  career3: { x: 955, y: 179 },
  female: { x: 925, y: 297 },
  name: { x: 805, y: 377 },
  start: { x: 848, y: 483 },
};
const SELECT = {
  changeServer: { x: 568 + 223 - 65, y: 418 },
  start: { x: 568, y: 512 },
  // The list box (746 × 536) is centred; its first page tab is under the recent tab, its first cell top left.
  firstPageTab: { x: 195 + 20 + 75, y: 52 + 116 + 54 + 24 },
  secondCell: { x: 195 + 190 + 268 + 128, y: 52 + 116 + 28 },
};

async function typeName(page: Page, name: string): Promise<void> {
  await page.mouse.click(ROLE.name.x, ROLE.name.y);
  const input = page.locator('input[data-engine-input]');
  await input.waitFor({ timeout: 5000 });
  await input.fill('');
  await input.pressSequentially(name);
  await input.press('Enter');
}

describe('the role screen', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('a new account chooses career and sex, types a name, is refused a taken one, and enters with its new role', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('?userid=freshhero&platformId=1&qudao=7');
    await expect.poll(() => requestIds(session as BrowserSession, 1002), { timeout: 30_000 }).toEqual([1001]);
    await settle(page, 1500);
    await session.screenshot('screens-create-role-pc');

    await page.mouse.click(ROLE.career3.x, ROLE.career3.y);
    await page.mouse.click(ROLE.female.x, ROLE.female.y);
    await typeName(page, '青龙战神');
    await page.mouse.click(ROLE.start.x, ROLE.start.y);
    await expect.poll(() => requestIds(session as BrowserSession, 1002)).toEqual([1001, 1003]);
    await settle(page, 500);
    await session.screenshot('screens-create-role-name-taken');

    const done = handOver(session);
    await typeName(page, '林中客');
    await page.mouse.click(ROLE.start.x, ROLE.start.y);
    await done;
    const requests = zone(session, 1002)
      .received.filter((r) => r.id === 1003)
      .map((r) => r.value);
    expect(requests).toEqual([
      { roleName: '青龙战神', sex: 2, career: 3 },
      { roleName: '林中客', sex: 2, career: 3 },
    ]);
    expect(requestIds(session, 1002).slice(0, 4)).toEqual([1001, 1003, 1003, 1028]);
  });

  it('lays the role screen out for the mobile layout', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    await session.open('?userid=freshmobile&platformId=1&qudao=7&isMobile=1');
    await expect.poll(() => requestIds(session as BrowserSession, 1002), { timeout: 30_000 }).toEqual([1001]);
    await settle(session.page, 1500);
    await session.screenshot('screens-create-role-mobile');
  });
});

describe('the server-select screen', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('an account with recent logins opens the list, picks another server on a page and enters it', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('?userid=veteran&platformId=1&qudao=7');
    await page.waitForFunction(() => document.querySelector('canvas') !== null, null, { timeout: 30_000 });
    await settle(page, 1500);
    await session.screenshot('screens-select-server-pc');

    await page.mouse.click(SELECT.changeServer.x, SELECT.changeServer.y);
    await settle(page);
    await session.screenshot('screens-select-server-list');
    // The newest page of the first group is 6-10区 and its first row shows 十区 and 九区; the tab under
    // it holds 1-5区, newest first: 五区 四区 / 朱雀三区 白虎二区 / 青龙一区.
    await page.mouse.click(SELECT.firstPageTab.x, SELECT.firstPageTab.y + 54);
    await settle(page);
    await session.screenshot('screens-select-server-page');
    // Second row, second cell: 白虎二区.
    await page.mouse.click(SELECT.secondCell.x, SELECT.secondCell.y + 66);
    await settle(page, 300);

    const done = handOver(session);
    await page.mouse.click(SELECT.start.x, SELECT.start.y);
    await done;
    expect(requestIds(session, 1002).slice(0, 2)).toEqual([1001, 1028]);
    expect(zone(session, 1001).connectionCount).toBe(0);
  });

  it('lays the select screen and its list out for the mobile layout', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.open('?userid=traveller&platformId=1&qudao=7&isMobile=1');
    await page.waitForFunction(() => document.querySelector('canvas') !== null, null, { timeout: 30_000 });
    await settle(page, 1500);
    await session.screenshot('screens-select-server-mobile');
  });
});

/** Failed loads and engine layout warnings the page reports; a normal start has none. */
function watchForFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('response', (r) => {
    if (r.status() >= 400) faults.push(`${r.status()} ${r.url()}`);
  });
  page.on('requestfailed', (r) => faults.push(`failed ${r.url()}`));
  page.on('console', (m) => {
    if (/layout failed|not loaded/.test(m.text())) faults.push(`console: ${m.text()}`);
  });
  return faults;
}

// The status scene's button sits centred under its text, just below the middle of the stage.
const BACK_TO_LIST = { x: 568, y: 360 };

describe("the newcomer's road", () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the host page with only an account name opens the role screen, plays its sound and enters the game', async () => {
    session = await startSession();
    const page = session.page;
    const faults = watchForFaults(page);
    const sound = page.waitForResponse((r) => r.url().includes('/audio/10301.'), { timeout: 30_000 });
    await session.open('?userid=freshcomer');
    await expect.poll(() => requestIds(session as BrowserSession, 1002), { timeout: 30_000 }).toEqual([1001]);
    // The host filled in the sandbox's platform: the address now names it, and the list came for it.
    expect(new URL(page.url()).searchParams.get('platformId')).toBe('1');
    await settle(page, 1500);
    await session.screenshot('newcomer-role-screen');
    expect((await sound).status()).toBe(200);

    const done = handOver(session);
    await page.mouse.click(ROLE.start.x, ROLE.start.y);
    await done;
    expect(requestIds(session, 1002).slice(0, 3)).toEqual([1001, 1003, 1028]);
    await settle(page, 500);
    expect(faults).toEqual([]);
  });

  it('a zone in maintenance refuses the login and leads back to the list, where another zone is entered', async () => {
    session = await startSession();
    const page = session.page;
    const faults = watchForFaults(page);
    // The account played the maintenance zone (朱雀三区) last, so start enters it.
    await session.open('?userid=wanderer');
    await page.waitForFunction(() => document.querySelector('canvas') !== null, null, { timeout: 30_000 });
    await settle(page, 1500);
    // On a loaded machine the select screen may not take taps yet: press start until the login goes out.
    await expect
      .poll(
        async () => {
          if (requestIds(session as BrowserSession, 1003).length === 0) {
            await page.mouse.click(SELECT.start.x, SELECT.start.y);
            await settle(page, 700);
          }
          return requestIds(session as BrowserSession, 1003);
        },
        { timeout: 30_000, interval: 2100 },
      )
      .toEqual([1001]);
    await settle(page, 500);
    await session.screenshot('newcomer-maintenance-refused');
    await expect.poll(() => zone(session as BrowserSession, 1003).connectionCount).toBe(0);

    await page.mouse.click(BACK_TO_LIST.x, BACK_TO_LIST.y);
    await settle(page);
    await session.screenshot('newcomer-back-to-list');
    const done = handOver(session);
    // On a loaded machine a tap on the list may come before it takes taps, and start then enters the
    // refusing zone again: go back to the list and choose once more.
    for (let attempt = 0; attempt < 4 && requestIds(session, 1002).length === 0; attempt++) {
      const refusedBefore = requestIds(session, 1003).length;
      await page.mouse.click(SELECT.changeServer.x, SELECT.changeServer.y);
      await settle(page);
      // The page tab under the recent tab holds 1-5区; its second row, second cell is 白虎二区.
      await page.mouse.click(SELECT.firstPageTab.x, SELECT.firstPageTab.y + 54);
      await settle(page);
      await page.mouse.click(SELECT.secondCell.x, SELECT.secondCell.y + 66);
      await settle(page, 300);
      await page.mouse.click(SELECT.start.x, SELECT.start.y);
      // A tap lost on the loaded machine starts nothing: then the next attempt chooses again.
      await waitUntil(
        () =>
          requestIds(session as BrowserSession, 1002).length > 0 ||
          requestIds(session as BrowserSession, 1003).length > refusedBefore,
        20_000,
      );
      if (requestIds(session, 1002).length === 0 && requestIds(session, 1003).length > refusedBefore) {
        await settle(page);
        await page.mouse.click(BACK_TO_LIST.x, BACK_TO_LIST.y);
        await settle(page);
      }
    }
    await done;
    expect(requestIds(session, 1002).slice(0, 2)).toEqual([1001, 1028]);
    const refusing = requestIds(session, 1003);
    expect(refusing.length).toBeGreaterThan(0);
    expect(
      refusing.every((id) => id === 1001),
      'the refusing zone saw nothing but logins',
    ).toBe(true);
    expect(faults).toEqual([]);
  });
});
