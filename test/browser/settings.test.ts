/*
 * Drives a settings page in a real browser with true mouse and keyboard input and judges the
 * outcome from `window.settingsResult`, the object the page exposes. Each test waits for `ready`,
 * copies that object, clicks at coordinates found in the copy and then waits for the state to
 * change before checking it. Two tests open the page without a query and compare the recorded
 * requests; the other passes a sandbox game server's port, zone and version and checks what that
 * server received. `session` is shared with `afterEach`, which closes it, so each test starts its
 * own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';
import { serverVersion } from '../../sandbox/game/scripts/login';

/**
 * A plain copy of the page's state at one moment. The centers are fed straight to
 * `page.mouse.click`, so they must be page coordinates, and they hold only while the layout stays
 * as it was when read.
 */
interface SettingsResult {
  ready: boolean;
  title: string;
  tabs: string[];
  boxLabel: string;
  boxCenter: { x: number; y: number };
  /**
   * One argument list per request, in sending order; a click on the box gives `[1192, true, null,
   * -1, -1]`.
   */
  requests: unknown[][];
  state1192: boolean;
  boxSelected: boolean;
  protectTabCenter: { x: number; y: number };
  threshold: { shown: boolean; center: { x: number; y: number }; text: string; value: number };
}

describe('settings window in a real browser', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens by its uiType, changes a setting by a click and shows the answer, in traditional characters', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('test/settings.html');
    await page.waitForFunction(() => window.settingsResult?.ready === true, null, { timeout: 30_000 });
    // The JSON round trip leaves only plain data that can cross from the page to the test. The
    // result is a snapshot, so it must be read again after every change.
    const read = async () =>
      (await page.evaluate(() => JSON.parse(JSON.stringify(window.settingsResult)))) as SettingsResult;
    const before = await read();
    expect(before.title).toBe('設定');
    expect(before.tabs).toEqual(['設定', '保護', '戰鬥', '拾取', '快捷']);
    expect(before.boxLabel).toBe('顯示玩家名字');
    expect(before.boxSelected).toBe(false);
    await session.screenshot('settings-before');

    await page.mouse.click(before.boxCenter.x, before.boxCenter.y);
    await page.waitForFunction(() => window.settingsResult?.boxSelected === true, null, { timeout: 5_000 });
    const after = await read();
    // Comparing the whole list also proves that opening the window sent nothing and that one click
    // sent one request.
    expect(after.requests).toEqual([[1192, true, null, -1, -1]]);
    expect(after.state1192).toBe(true);
    await page.waitForTimeout(100);
    await session.screenshot('settings-after');
  });

  it('over the sandbox: a click sends the setting to the game server and shows what it stored', async () => {
    session = await startSession();
    const page = session.page;
    const server = [...session.sandbox.gameServers.servers.values()][0];
    await session.open(
      `test/settings.html?port=${server.port}&zone=${server.server.id}&version=${serverVersion()}`,
    );
    await page.waitForFunction(() => window.settingsResult?.ready === true, null, { timeout: 30_000 });
    const before = (await page.evaluate(() =>
      JSON.parse(JSON.stringify(window.settingsResult)),
    )) as SettingsResult;
    expect(before.boxSelected).toBe(false);
    await page.mouse.click(before.boxCenter.x, before.boxCenter.y);
    await page.waitForFunction(() => window.settingsResult?.boxSelected === true, null, { timeout: 5_000 });
    expect(await page.evaluate(() => window.settingsResult?.state1192)).toBe(true);
    // The server's log holds other messages too, so it is narrowed to id 211023 before the count
    // of one is checked.
    const sent = server.received
      .filter((r) => r.id === 211023)
      .map((r) => r.value as Record<string, unknown>);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ id: 1192, state: true });
    await session.screenshot('settings-over-sandbox');
  });

  it('types a protection threshold into its field after real clicks and shows the server answer', async () => {
    session = await startSession();
    const page = session.page;
    await session.open('test/settings.html');
    await page.waitForFunction(() => window.settingsResult?.ready === true, null, { timeout: 30_000 });
    const read = async () =>
      (await page.evaluate(() => JSON.parse(JSON.stringify(window.settingsResult)))) as SettingsResult;
    const start = await read();
    await page.mouse.click(start.protectTabCenter.x, start.protectTabCenter.y);
    await page.waitForFunction(() => window.settingsResult?.threshold.shown === true, null, {
      timeout: 5_000,
    });
    const shown = await read();
    expect(shown.title).toBe('保護');
    expect(shown.threshold.text).toBe('20');

    // A click on the field opens the page input over it; leaving it with Enter sends the typed value.
    await page.mouse.click(shown.threshold.center.x, shown.threshold.center.y);
    const field = page.locator('input[data-engine-input]');
    await field.waitFor({ state: 'visible', timeout: 5_000 });
    // Selecting the old text first makes the typed digits replace it; otherwise 35 would be added
    // to the 20 already there.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('35');
    await session.screenshot('settings-protect-typing');
    await page.keyboard.press('Enter');
    // The stored value and the drawn text are awaited separately, since one may change before the
    // other.
    await page.waitForFunction(() => window.settingsResult?.threshold.value === 35, null, { timeout: 5_000 });
    await page.waitForFunction(() => window.settingsResult?.threshold.text === '35', null, {
      timeout: 5_000,
    });
    const after = await read();
    expect(after.requests).toEqual([[1140, 1, null, 35, 0]]);
    expect(await field.count()).toBe(0);
    await page.waitForTimeout(100);
    await session.screenshot('settings-protect-after');
  });
});
