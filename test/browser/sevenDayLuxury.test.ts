/*
 * Opens the seven-day luxury popup from its activity-bar icon, once on the PC layout and once on
 * the mobile one, and keeps a screenshot of each. Both tests pass through `openLuxury`, which
 * enters the world, taps the icon and waits for the title.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openFromIcon } from './activityBar';
import { call, enterWorld } from './forgeReader';
import { startSession, type BrowserSession } from './harness';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';

const ENTRY = '?userid=sevendayer&platformId=1&qudao=7';
/** The bar's seven-day luxury icon and the popup it opens. */
const ICON_SEVEN_DAY = 1001;
const UI_SEVEN_DAY_LUXURY = 614;

/** Taps the icon and checks the popup names the running luxury. */
async function openLuxury(session: BrowserSession, mobile: boolean): Promise<void> {
  // The mobile layout takes two settings that must agree: this query flag and the `isMobile`
  // session option chosen by the caller.
  const page = await enterWorld(session, mobile ? ENTRY + '&isMobile=1' : ENTRY);
  await openFromIcon(page, ICON_SEVEN_DAY, UI_SEVEN_DAY_LUXURY);
  // The title is polled because it may be filled after the popup opens, and it is expected in
  // traditional characters.
  await expect
    .poll(() => call(page, 'text', UI_SEVEN_DAY_LUXURY, ['txt_title']), { timeout: 5_000 })
    .toBe(new TraditionalConverter().convert('七日豪礼'));
}

describe('the seven-day luxury popup in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens from its activity-bar icon (PC)', async () => {
    session = await startSession();
    await openLuxury(session, false);
    await session.screenshot('seven-day-luxury-pc');
  });

  it('opens from its activity-bar icon on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    await openLuxury(session, true);
    await session.screenshot('seven-day-luxury-mobile');
  });
});
