/*
 * Plays one activity-hunt draw from the bar icon to the prize window, each stage waiting for the
 * one before it, since the confirming alert appears only after the draw button is clicked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { alertAgreePoint, openFromIcon } from './activityBar';
import { call, click, enterWorld, nextFrames } from './forgeReader';
import { startSession, type BrowserSession } from './harness';

/** The bar's activity-hunt icon opens the activity hunt window of the same number. */
const UI_ACTIVITY_XUNBAO = 9645;
const UI_XUNBAO_REWARD = 9641;

describe('the activity hunt in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens from its activity-bar icon, draws once and shows the prize (PC)', async () => {
    session = await startSession();
    const page = await enterWorld(session, '?userid=actxunbaopc');
    await openFromIcon(page, UI_ACTIVITY_XUNBAO, UI_ACTIVITY_XUNBAO);
    // The window can be open before its list is filled, so the three rows are awaited before the
    // screenshot.
    await expect
      .poll(() => call(page, 'value', UI_ACTIVITY_XUNBAO, ['list_show', 'numRenderers']), { timeout: 5_000 })
      .toBe(3);
    await session.screenshot('activity-hunt-pc');
    // No keys: the draw asks first at the price of one draw.
    await click(page, UI_ACTIVITY_XUNBAO, ['btn_1']);
    // Looks up to 60 times, letting frames pass before each look, and stops at the first point
    // found.
    let agree: { x: number; y: number } | null = null;
    for (let look = 0; look < 60 && !agree; look++) {
      await nextFrames(page);
      agree = await alertAgreePoint(page);
    }
    expect(agree).not.toBeNull();
    if (agree) await page.mouse.click(agree.x, agree.y);
    // The pattern accepts the button's text in simplified or traditional characters.
    await expect
      .poll(() => call(page, 'text', UI_XUNBAO_REWARD, ['btn_goon']), { timeout: 10_000 })
      .toMatch(/^再[寻尋][宝寶]1次$/);
    // Only the end is anchored, so a count such as 11次 would match too.
    await expect
      .poll(() => call(page, 'text', UI_ACTIVITY_XUNBAO, ['txt_count']), { timeout: 5_000 })
      .toMatch(/1次$/);
    await session.screenshot('activity-hunt-pc-result');
  });
});
