import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, openTab } from './forgeReader';

const UI_UNION = 506;
const UI_CREATE = 705;
const UI_RED_RESULT = 9502;
const UI_ASSIST = 9503;
const UI_PC_BAR = 203;
const RED_TAB = 2;

/** The agree button of the confirmation box on the alert layer, as a page point; null while none shows. */
function alertAgree(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    type Node = {
      children?: Node[];
      btn_agree?: { getBounds(): { x: number; y: number; width: number; height: number } };
    };
    const lib = (window as unknown as { QuorvaneLib?: { getDefinitionByName(n: string): unknown } })
      .QuorvaneLib;
    const game = (
      lib?.getDefinitionByName('KovGame') as
        { Instance: { baseLayer: Record<string, Node>; stage: { stageWidth: number } | null } } | undefined
    )?.Instance;
    const box = (game?.baseLayer.alertLayer.children ?? [])[0];
    const canvas = document.querySelector('canvas')?.getBoundingClientRect();
    if (!box?.btn_agree || !canvas || !game?.stage) return null;
    const scale = canvas.width / game.stage.stageWidth;
    const b = box.btn_agree.getBounds();
    return { x: canvas.left + (b.x + b.width / 2) * scale, y: canvas.top + (b.y + b.height / 2) * scale };
  });
}

/** Types into a text field of a window: a tap opens its page input. */
async function type(page: Page, uiType: number, path: Array<string | number>, text: string): Promise<void> {
  const input = page.locator('input[data-engine-input]');
  for (let tap = 0; tap < 4 && (await input.count()) === 0; tap++) {
    await click(page, uiType, path);
    await page.waitForTimeout(200);
  }
  await input.fill(text);
  await input.press('Enter');
}

/** Agrees to the confirmation box; a tap while the box still settles may miss, so it taps until it closes. */
async function agree(page: Page): Promise<void> {
  await expect.poll(() => alertAgree(page), { timeout: 5_000 }).not.toBeNull();
  for (let tap = 0; tap < 5; tap++) {
    const at = await alertAgree(page);
    if (!at) return;
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(300);
  }
  expect(await alertAgree(page)).toBeNull();
}

/** Opens the guild window the way a player does on this layout: the PC hotkey, or the mobile menu's button. */
async function openGuild(page: Page, mobile: boolean): Promise<void> {
  if (mobile) {
    await expect.poll(() => call(page, 'open', 220), { timeout: 10_000 }).toBe(true);
    // The system buttons slide in from the menu toggle.
    for (let tap = 0; tap < 3 && !(await call(page, 'open', UI_UNION)); tap++) {
      if (!(await call(page, 'value', 220, ['toggleFlag']))) await click(page, 220, ['btn_toggle']);
      await page.waitForTimeout(800);
      await click(page, 220, ['btn_union']);
      for (let look = 0; look < 10 && !(await call(page, 'open', UI_UNION)); look++)
        await page.waitForTimeout(200);
    }
  } else {
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    for (let press = 0; press < 4 && !(await call(page, 'open', UI_UNION)); press++) {
      await page.keyboard.press('KeyF');
      for (let look = 0; look < 15 && !(await call(page, 'open', UI_UNION)); look++)
        await page.waitForTimeout(200);
    }
  }
  expect(await call(page, 'open', UI_UNION)).toBe(true);
}

describe('the guild in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    { layout: 'PC', entry: '?userid=guildtester&platformId=1&qudao=7', mobile: false },
    { layout: 'mobile', entry: '?userid=guildmobile&platformId=1&qudao=7&isMobile=1', mobile: true },
  ])(
    'on $layout a player without a guild lists the guilds, creates one, gives and grabs red packets',
    async ({ entry, mobile }) => {
      session = await startSession(mobile ? { viewport: { width: 1334, height: 750 }, isMobile: true } : {});
      const page = await enterWorld(session, entry);
      const tag = mobile ? 'mobile' : 'pc';
      await openGuild(page, mobile);

      // Outside a guild the window is the guild list alone: the three guilds of the server.
      await expect
        .poll(() => call(page, 'value', UI_UNION, ['page', 'list', 'numItems']), { timeout: 10_000 })
        .toBe(3);
      expect(await call(page, 'value', UI_UNION, ['occupation', 'buttons', 'length'])).toBe(1);
      await session.screenshot(`union-${tag}-list`);

      // Creating a guild: a tap on the name clears the prompt, the name is typed, and the window comes back
      // with its eight tabs.
      await click(page, UI_UNION, ['page', 'btn_create']);
      await expect.poll(() => call(page, 'open', UI_CREATE), { timeout: 5_000 }).toBe(true);
      await type(page, UI_CREATE, ['txt_name'], '龙腾天下');
      await session.screenshot(`union-${tag}-create`);
      await click(page, UI_CREATE, ['btn_cj']);
      await expect
        .poll(() => call(page, 'value', UI_UNION, ['occupation', 'buttons', 'length']), { timeout: 10_000 })
        .toBe(8);
      await session.screenshot(`union-${tag}-tabs`);

      // The red-packet tab: a guild-mate's packet waits; a packet of 12.5 in 2 shares is given after the
      // confirmation, and the grab of the guild-mate's packet shows what it gave.
      await openTab(page, UI_UNION, RED_TAB, RED_TAB);
      await expect
        .poll(() => call(page, 'value', UI_UNION, ['page', 'list', 'numItems']), { timeout: 10_000 })
        .toBe(1);
      await type(page, UI_UNION, ['page', 'txt_money'], '12.5');
      await type(page, UI_UNION, ['page', 'txt_count'], '2');
      await session.screenshot(`union-${tag}-form`);
      await click(page, UI_UNION, ['page', 'btn_f']);
      await expect.poll(() => alertAgree(page), { timeout: 5_000 }).not.toBeNull();
      await session.screenshot(`union-${tag}-confirm`);
      await agree(page);
      await expect
        .poll(() => call(page, 'value', UI_UNION, ['page', 'list', 'numItems']), { timeout: 10_000 })
        .toBe(2);
      await click(page, UI_UNION, ['page', 'list', 1]);
      await expect.poll(() => call(page, 'open', UI_RED_RESULT), { timeout: 5_000 }).toBe(true);
      await expect
        .poll(() => call(page, 'text', UI_RED_RESULT, ['txt_body']), { timeout: 5_000 })
        .toMatch(/8\.88/);
      await session.screenshot(`union-${tag}-redpacket`);
      await click(page, UI_RED_RESULT, ['btn_ok']);

      if (mobile) return;
      // A guild-mate asks for help a moment later: the bottom bar's assist button shows, and its window
      // answers the request, which then goes from the list and takes the button with it.
      await call(page, 'hide', UI_UNION);
      await expect
        .poll(() => call(page, 'value', UI_PC_BAR, ['grp_help', 'visible']), { timeout: 15_000 })
        .toBe(true);
      await click(page, UI_PC_BAR, ['grp_help']);
      await expect.poll(() => call(page, 'open', UI_ASSIST), { timeout: 5_000 }).toBe(true);
      await expect
        .poll(() => call(page, 'value', UI_ASSIST, ['page', 'list', 'numItems']), { timeout: 5_000 })
        .toBe(1);
      await session.screenshot('union-pc-assist');
      await click(page, UI_ASSIST, ['page', 'list', 0, 'btn_go']);
      await expect
        .poll(() => call(page, 'value', UI_ASSIST, ['page', 'list', 'numItems']), { timeout: 5_000 })
        .toBe(0);
      await expect
        .poll(() => call(page, 'value', UI_PC_BAR, ['grp_help', 'visible']), { timeout: 5_000 })
        .toBe(false);
    },
  );
});
