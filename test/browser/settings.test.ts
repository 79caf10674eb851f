import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';

interface SettingsResult {
  ready: boolean;
  title: string;
  tabs: string[];
  boxLabel: string;
  boxCenter: { x: number; y: number };
  requests: unknown[][];
  state1192: boolean;
  boxSelected: boolean;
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
    expect(after.requests).toEqual([[1192, true, null, -1, -1]]);
    expect(after.state1192).toBe(true);
    await page.waitForTimeout(100);
    await session.screenshot('settings-after');
  });
});
