// The mobile side-panel host as a player steps through it: its toggle turns its pages over until the
// scene's event panel shows.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { call, click } from './forgeReader';

const MOBILE_HOST = 226;
/** The host's page that holds the scene's event panel. */
const SCENE_PAGE = 2;

/** Taps the mobile host's page toggle until its scene page shows. */
export async function showScenePage(page: Page): Promise<void> {
  for (
    let press = 0;
    press < 4 && (await call(page, 'value', MOBILE_HOST, ['isShowGrpnum'])) !== SCENE_PAGE;
    press++
  ) {
    await click(page, MOBILE_HOST, ['btn_toggle']);
    await page.waitForTimeout(300);
  }
  expect(await call(page, 'value', MOBILE_HOST, ['isShowGrpnum'])).toBe(SCENE_PAGE);
}
