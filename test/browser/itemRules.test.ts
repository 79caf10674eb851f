import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, type Point } from './forgeReader';
import { tapTipButton } from './tipButtons';

const ENTRY = '?userid=rulestester&platformId=1&qudao=7';
const UI_PC_BAR = 203;
const UI_MOBILE_BAR = 220;
const UI_BAG = 9101;
const UI_QUANTITY = 728;
const UI_TOOL_DIALOG = 863;
const UI_ARM_DIALOG = 862;
const UI_MELT = 731;
const UI_ROLE = 501;
const UI_UPGRADE = 608;
const UI_PICKER = 868;
/** The stack used in batches: ten on bag grid 93, the 46th cell of the second page. */
const BATCH_ITEM = 2103;
const BATCH_CELL = ['itemContainer', 45];
/** The worn light-ring piece of slot 45, what its upgrade row makes of it, and the spare one in the bag. */
const RING = 145001;
const RING_NEXT = 145011;
const RING_SLOT = 45;
/** The weapon's thor part is levelled in the fixture state; global 15201 is 5, whose frame is orange. */
const WEAPON_CELL = ['page', 'equipItems', 0];
/** The light-ring piece's cell: the fourth of the second list, after slots 401, 402 and 406. */
const RING_CELL = ['page', 'equipItems4', 3];
const ORANGE = 0xff9900;

/** Opens a window with a button of the bottom bar; the bar takes taps a moment after it is shown. */
async function openFromBar(page: Page, bar: number, button: string, uiType: number): Promise<void> {
  await expect.poll(() => call(page, 'open', bar), { timeout: 10_000 }).toBe(true);
  for (let press = 0; press < 4 && !(await call(page, 'open', uiType)); press++) {
    await click(page, bar, [button]);
    for (let look = 0; look < 25 && !(await call(page, 'open', uiType)); look++)
      await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', uiType)).toBe(true);
}

/** Presses a part until the window answers as asked; a press while the window still settles may be lost. */
async function pressUntil(
  page: Page,
  uiType: number,
  path: Array<string | number>,
  done: () => Promise<boolean>,
): Promise<void> {
  for (let press = 0; press < 4 && !(await done()); press++) {
    await click(page, uiType, path);
    for (let look = 0; look < 10 && !(await done()); look++) await page.waitForTimeout(150);
  }
  expect(await done()).toBe(true);
}

/** The bag's second page, whose cell 45 holds the batch stack. */
async function openSecondBagPage(page: Page, bar: number): Promise<Point> {
  await openFromBar(page, bar, 'btn_bag', UI_BAG);
  await pressUntil(
    page,
    UI_BAG,
    ['occupation', 'buttons', 1],
    async () => (await call(page, 'value', UI_BAG, ['lastSelectIndex'])) === 1,
  );
  await expect
    .poll(() => call(page, 'value', UI_BAG, ['itemList', 45, 'itemId']), { timeout: 5_000 })
    .toBe(BATCH_ITEM);
  return (await call(page, 'point', UI_BAG, BATCH_CELL))!;
}

/** Takes three off the whole stack in the quantity dialog and confirms: seven are used. */
async function useSeven(session: BrowserSession, shot: string): Promise<void> {
  const page = session.page;
  await expect.poll(() => call(page, 'value', UI_QUANTITY, ['count']), { timeout: 5_000 }).toBe(10);
  for (let n = 0; n < 3; n++) await click(page, UI_QUANTITY, ['btn_minus']);
  expect(await call(page, 'value', UI_QUANTITY, ['count'])).toBe(7);
  await session.screenshot(shot);
  await click(page, UI_QUANTITY, ['btn_sure']);
  await expect.poll(() => call(page, 'count', BATCH_ITEM), { timeout: 5_000 }).toBe(3);
}

describe('the item rules in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: a batch stack is used in the chosen count; the thor-levelled weapon shows its frame; the upgrade takes the picked material', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);

    const stack = await openSecondBagPage(page, UI_PC_BAR);
    await tapTipButton(page, stack, 'btn_sure');
    await useSeven(session, 'itemrules-batch-pc');
    await call(page, 'hide', UI_BAG);

    await openFromBar(page, UI_PC_BAR, 'btn_role', UI_ROLE);
    await expect
      .poll(() => call(page, 'value', UI_ROLE, [...WEAPON_CELL, 'bgImg', 'strokeColor']), { timeout: 10_000 })
      .toBe(ORANGE);
    expect(await call(page, 'value', UI_ROLE, [...WEAPON_CELL, '_eff_quality', 'visible'])).toBe(true);
    await page.mouse.move(5, 300);
    await page.waitForTimeout(400);
    await session.screenshot('itemrules-thor-frame-pc');

    // The upgrade window of the worn light-ring piece, behind the "升阶" button of its tip.
    await tapTipButton(page, (await call(page, 'point', UI_ROLE, RING_CELL))!, 'btn_upgrade');
    await expect.poll(() => call(page, 'open', UI_UPGRADE), { timeout: 5_000 }).toBe(true);
    await call(page, 'hide', UI_ROLE);
    await pressUntil(page, UI_UPGRADE, ['btn_choose'], () => call(page, 'open', UI_PICKER));
    await session.screenshot('itemrules-picker');
    await click(page, UI_PICKER, ['itemlist', 0]);
    await click(page, UI_PICKER, ['btn_sure']);
    await expect
      .poll(() => call(page, 'text', UI_UPGRADE, ['txt_material']), { timeout: 5_000 })
      .toMatch(/^材料：/);
    await session.screenshot('itemrules-upgrade-material');
    const spares = await call(page, 'count', RING);
    await click(page, UI_UPGRADE, ['btn_upgrade']);
    await expect.poll(() => call(page, 'itemAt', RING_SLOT), { timeout: 5_000 }).toBe(RING_NEXT);
    expect(await call(page, 'count', RING)).toBe(spares - 1);
    await expect.poll(() => call(page, 'text', UI_UPGRADE, ['txt_material']), { timeout: 5_000 }).toBe('');
    await session.screenshot('itemrules-upgrade-done');
  }, 120_000);

  it('mobile: the item dialog’s batch button uses the chosen count; the worn weapon’s dialog opens its smelting', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    const stack = await openSecondBagPage(page, UI_MOBILE_BAR);
    const tapAt = (at: Point): Promise<void> =>
      page.evaluate(({ x, y }) => {
        const canvas = document.querySelector('canvas');
        for (const type of ['pointerdown', 'pointerup'])
          canvas?.dispatchEvent(
            new PointerEvent(type, {
              clientX: x,
              clientY: y,
              pointerId: 7,
              pointerType: 'touch',
              isPrimary: true,
              bubbles: true,
            }),
          );
      }, at);
    for (let attempt = 0; attempt < 3 && !(await call(page, 'open', UI_TOOL_DIALOG)); attempt++) {
      await tapAt(stack);
      await page.waitForTimeout(500);
    }
    await expect
      .poll(() => call(page, 'value', UI_TOOL_DIALOG, ['btn_batch', 'visible']), { timeout: 5_000 })
      .toBe(true);
    await page.waitForTimeout(300);
    await session.screenshot('itemrules-batch-button-mobile');
    await tapAt((await call(page, 'point', UI_TOOL_DIALOG, ['btn_batch']))!);
    await useSeven(session, 'itemrules-batch-mobile');
    await call(page, 'hide', UI_BAG);

    // The worn weapon's equipment dialog offers smelting; the smelting window shows the slot's level.
    await openFromBar(page, UI_MOBILE_BAR, 'btn_role', UI_ROLE);
    // The page is made a moment after the window opens.
    await expect.poll(() => call(page, 'point', UI_ROLE, WEAPON_CELL), { timeout: 10_000 }).not.toBeNull();
    await page.waitForTimeout(300);
    const weapon = (await call(page, 'point', UI_ROLE, WEAPON_CELL))!;
    for (
      let attempt = 0;
      attempt < 4 && !(await call(page, 'value', UI_ARM_DIALOG, ['btn_rl', 'visible']));
      attempt++
    ) {
      await tapAt(weapon);
      await page.waitForTimeout(500);
    }
    expect(await call(page, 'value', UI_ARM_DIALOG, ['btn_rl', 'visible'])).toBe(true);
    await page.waitForTimeout(300);
    await tapAt((await call(page, 'point', UI_ARM_DIALOG, ['btn_rl']))!);
    await expect
      .poll(() => call(page, 'text', UI_MELT, ['txt_info']), { timeout: 5_000 })
      .toMatch(/^熔(炼|煉)等(级|級)：1/);
    await page.waitForTimeout(300);
    await session.screenshot('itemrules-smelt-mobile');
  }, 120_000);
});
