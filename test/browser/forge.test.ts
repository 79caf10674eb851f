import { afterEach, describe, expect, it } from 'vitest';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, installReader, openTab } from './forgeReader';

const ENTRY = '?userid=forgetester&platformId=1&qudao=7';
const UI_FORGE = 513;
/** The PC bottom bar: its hotkeys listen once it is open. */
const UI_PC_BAR = 203;
const UI_BAOSHI = 9102;
const UI_MINGWEN = 574;
const UI_THOR = 654;
/** The star-up page's tab: the second tab, after the refine tab. */
const STAR_TAB = 1;
const STAR_PAGE = 1;
const WEAPON_SLOT = 1;

describe('the forging windows in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('strengthens a worn piece, inlays a gem and a rune and activates a thor part, each answered by the sandbox', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);

    // The forge window, opened by its hotkey once the main screen listens, on its star-up page: the worn
    // weapon chosen shows 0 stars and its first star's cost.
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    // The bar listens once it has filled itself, a moment after it opens: a press before that opens
    // nothing, so press again until the forge is open.
    for (let press = 0; press < 4 && !(await call(page, 'open', UI_FORGE)); press++) {
      await page.keyboard.press('KeyL');
      for (let look = 0; look < 15 && !(await call(page, 'open', UI_FORGE)); look++) await page.waitForTimeout(200);
    }
    expect(await call(page, 'open', UI_FORGE)).toBe(true);
    await openTab(page, UI_FORGE, STAR_TAB, STAR_PAGE);
    await click(page, UI_FORGE, ['page', 'lists', 0]);
    const starText = () => call(page, 'text', UI_FORGE, ['page', 'txt_chance']);
    const costText = () => call(page, 'text', UI_FORGE, ['page', 'useConsumption', 'container']);
    // This entry shows traditional characters: compare the figures only.
    await expect.poll(starText, { timeout: 5_000 }).toMatch(/：0 \/ 10$/);
    const firstCost = await costText();
    expect(firstCost).toContain('/1');
    await session.screenshot('forge-star-before');
    await click(page, UI_FORGE, ['page', 'btn_up']);
    await expect.poll(() => call(page, 'starLevel', WEAPON_SLOT), { timeout: 5_000 }).toBe(1);
    await expect.poll(starText, { timeout: 5_000 }).toMatch(/：1 \/ 10$/);
    await expect.poll(costText, { timeout: 5_000 }).not.toBe(firstCost);
    await session.screenshot('forge-star-after');

    // The gem window: the weapon's open first hole takes the first gem of the strip.
    await call(page, 'show', UI_BAOSHI);
    const gemAction = () => call(page, 'text', UI_BAOSHI, ['page', 'btn_click']);
    await expect.poll(gemAction, { timeout: 5_000 }).toMatch(/^(镶嵌神石|鑲嵌神石)$/);
    await click(page, UI_BAOSHI, ['page', 'btn_click']);
    await expect.poll(() => call(page, 'gems', WEAPON_SLOT), { timeout: 5_000 }).toBe(1);
    await expect.poll(gemAction, { timeout: 5_000 }).toBe('拆卸神石');
    await session.screenshot('forge-gem-inlaid');

    // The rune window: the weapon's free rune slot takes the attack rune.
    await call(page, 'show', UI_MINGWEN);
    const runeAction = () => call(page, 'text', UI_MINGWEN, ['page', 'upBtn']);
    await expect.poll(runeAction, { timeout: 5_000 }).toMatch(/^(铭文镶嵌|銘文鑲嵌)$/);
    await click(page, UI_MINGWEN, ['page', 'upBtn']);
    await expect.poll(() => call(page, 'rune', WEAPON_SLOT), { timeout: 5_000 }).toBe(400101);
    await expect.poll(runeAction, { timeout: 5_000 }).toMatch(/^(拆卸铭文|拆卸銘文)$/);
    await session.screenshot('forge-rune-inlaid');

    // The thor window opens on part 1 (its advance is affordable); one turn brings a part at level 0 to
    // the front, which the action button activates.
    await call(page, 'show', UI_THOR);
    const thorPage = ['group_page', 'children', 0];
    const front = () => call(page, 'value', UI_THOR, [...thorPage, 'currentPart']);
    await expect.poll(front, { timeout: 5_000 }).toBe(1);
    await session.screenshot('forge-thor-open');
    await click(page, UI_THOR, [...thorPage, 'img_left']);
    await expect.poll(front, { timeout: 5_000 }).not.toBe(1);
    const part = Number(await front());
    const thorAction = () => call(page, 'text', UI_THOR, [...thorPage, 'btn_sj']);
    expect(await thorAction()).toBe('激活');
    await click(page, UI_THOR, [...thorPage, 'btn_sj']);
    await expect.poll(() => call(page, 'thorLevel', part), { timeout: 5_000 }).toBe(1);
    await expect.poll(thorAction, { timeout: 5_000 }).toMatch(/^(升阶|升階)$/);
    await session.screenshot('forge-thor-activated');
  });

  it('lays the forge window out on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    await call(page, 'show', UI_FORGE);
    await click(page, UI_FORGE, ['page', 'lists', 0]);
    await expect.poll(() => call(page, 'text', UI_FORGE, ['page', 'txt_chance']), { timeout: 5_000 }).toMatch(/\+0$/);
    await session.screenshot('forge-mobile');
  });
});
