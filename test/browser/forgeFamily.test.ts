import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, openTab, pressUntilOpen, steadyPoint, tapUntilOpen } from './forgeReader';
import { tapTipButton } from './tipButtons';
import { iconPoint, openFromIcon } from './activityBar';

const ENTRY = '?userid=forgefamily&platformId=1&qudao=7';
const UI_FORGE = 513;
/** Tab values of the forge window, which are also their places in its tab list. */
const TAB_XILIAN = 2;
const TAB_SOUL = 3;
const TAB_ENCHANT = 5;
const UI_MOHUN = 9291;
const WEAPON_SLOT = 1;
const EXTRA_ENCHANT = 5;
const ENCHANT_STONE = 190101;
const STATUS_SOUL_READY = 2;
const UI_STAR_ARM = 560;
/** The activity bar's "星器" row. */
const STAR_ARM_ICON = 3001;
const UI_NIEPAN = 708;
const UI_AWAKE_QH = 783;
const UI_INSURE = 9293;
const UI_AEGIS = 9294;
const AWAKE_SLOT = 61;
const RING_SLOT = 2;
const RING_PRODUCT = 100202;
const UI_PC_BAR = 203;
const UI_ROLE = 501;
/** The worn weapon's cell in the role window's equipment page. */
const WEAPON_CELL = ['page', 'equipItems', 0];

/** Closes a window by its close button, as a player does. */
async function closeByButton(page: Page, uiType: number): Promise<void> {
  await click(page, uiType, ['btn_close']);
  await expect.poll(() => call(page, 'open', uiType), { timeout: 5_000 }).toBe(false);
}

/** Opens a tab of the forge window (its value is also its place in the tab list). */
function openForgeTab(page: Page, tab: number): Promise<void> {
  return openTab(page, UI_FORGE, tab, tab);
}

describe('the forge window further pages in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('soul-refines, rerolls, enchants and purifies the worn weapon, each answered by the sandbox', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await pressUntilOpen(page, 'KeyL', UI_FORGE);

    // Soul refining: the weapon is ready for its first soul level; one attempt raises it.
    await openForgeTab(page, TAB_SOUL);
    await click(page, UI_FORGE, ['page', 'list_target', 0]);
    await expect
      .poll(() => call(page, 'value', UI_FORGE, ['page', '_selectedStatus']), { timeout: 5_000 })
      .toBe(STATUS_SOUL_READY);
    await session.screenshot('forge-soul-before');
    await click(page, UI_FORGE, ['page', 'btn_soul']);
    await expect.poll(() => call(page, 'soulLevel', WEAPON_SLOT), { timeout: 5_000 }).toBe(1);
    await expect
      .poll(() => call(page, 'value', UI_FORGE, ['page', '_selectedStatus']), { timeout: 5_000 })
      .toBe(STATUS_SOUL_READY);
    await session.screenshot('forge-soul-after');

    // Reroll: a preview waits to be saved; saving it gives the weapon its superior attributes.
    await openForgeTab(page, TAB_XILIAN);
    await click(page, UI_FORGE, ['page', 'list_target', 0]);
    await click(page, UI_FORGE, ['page', 'btn_save']);
    await expect
      .poll(() => call(page, 'value', UI_FORGE, ['page', 'previewShown']), { timeout: 5_000 })
      .toBe(true);
    await session.screenshot('forge-xilian-preview');
    await click(page, UI_FORGE, ['page', 'btn_save']);
    await expect.poll(() => call(page, 'superior', WEAPON_SLOT), { timeout: 5_000 }).toBe('140,12');
    expect(await call(page, 'value', UI_FORGE, ['page', 'previewShown'])).toBe(false);
    expect(await call(page, 'soulLevel', WEAPON_SLOT)).toBe(1);
    await session.screenshot('forge-xilian-saved');

    // Enchant: the weapon, then the enchant stone of its slot from the bag, then the build button.
    await openForgeTab(page, TAB_ENCHANT);
    await click(page, UI_FORGE, ['page', 'list_target', 0]);
    await expect
      .poll(() => call(page, 'value', UI_FORGE, ['page', '_requireType']), { timeout: 5_000 })
      .toBe(2);
    await click(page, UI_FORGE, ['page', 'list_target', 0]);
    await expect
      .poll(() => call(page, 'value', UI_FORGE, ['page', '_requireType']), { timeout: 5_000 })
      .toBe(3);
    await session.screenshot('forge-enchant-built');
    await click(page, UI_FORGE, ['page', 'btn_build']);
    await expect
      .poll(() => call(page, 'extra', WEAPON_SLOT, EXTRA_ENCHANT), { timeout: 5_000 })
      .toBe(ENCHANT_STONE);
    await expect
      .poll(() => call(page, 'value', UI_FORGE, ['page', '_requireType']), { timeout: 5_000 })
      .toBe(1);
    expect(await call(page, 'count', ENCHANT_STONE)).toBe(0);

    // Purify, in the enchant window's second tab, behind the forge's "净化" button: the enchant comes
    // back as the stone.
    await tapUntilOpen(page, UI_FORGE, ['btn_mohun'], UI_MOHUN);
    await openTab(page, UI_MOHUN, 1, 1);
    await click(page, UI_MOHUN, ['page', 'list_target', 0]);
    await session.screenshot('forge-purify-chosen');
    await click(page, UI_MOHUN, ['page', 'btn_disassemble']);
    await expect.poll(() => call(page, 'extra', WEAPON_SLOT, EXTRA_ENCHANT), { timeout: 5_000 }).toBe(0);
    expect(await call(page, 'count', ENCHANT_STONE)).toBe(1);
    await session.screenshot('forge-purified');
  });

  it('opens the star-arm, infusion, awakened, insurance and aegis windows and uses each once', async () => {
    session = await startSession();
    const page = await enterWorld(session, '?userid=forgewindows&platformId=1&qudao=7');

    // The star-arm window, behind the "星器" button of the activity bar's separate column.
    await expect.poll(() => iconPoint(page, STAR_ARM_ICON), { timeout: 15_000 }).not.toBeNull();
    await session.screenshot('forge-main-bar');
    await openFromIcon(page, STAR_ARM_ICON, UI_STAR_ARM);
    await openTab(page, UI_STAR_ARM, 1, 1);
    await expect
      .poll(() => call(page, 'value', UI_STAR_ARM, ['page', '_requireType']), { timeout: 5_000 })
      .toBe(1);
    await session.screenshot('forge-stararm-build');
    await closeByButton(page, UI_STAR_ARM);

    // Infusion of the weapon's slot, behind the "注灵" button of its tip in the role window.
    await tapUntilOpen(page, UI_PC_BAR, ['btn_role'], UI_ROLE);
    await tapTipButton(page, await steadyPoint(page, UI_ROLE, WEAPON_CELL), 'btn_niepan');
    await expect.poll(() => call(page, 'open', UI_NIEPAN), { timeout: 5_000 }).toBe(true);
    await expect
      .poll(() => call(page, 'value', UI_NIEPAN, ['page', 'selected', 'grid', 'index']), { timeout: 5_000 })
      .toBe(WEAPON_SLOT);
    await click(page, UI_NIEPAN, ['page', 'upBtn']);
    await expect.poll(() => call(page, 'value', UI_NIEPAN, ['page', 'curLv']), { timeout: 5_000 }).toBe(1);
    await session.screenshot('forge-niepan');

    // The awakened piece comes last in the forging state. Its strengthen window's one opener is the
    // mobile equipment dialog's "强化" button: on this PC session it is opened as that button opens it.
    await expect.poll(() => call(page, 'itemAt', AWAKE_SLOT), { timeout: 5_000 }).not.toBe(0);
    await call(page, 'showWorn', UI_AWAKE_QH, AWAKE_SLOT);
    await expect
      .poll(() => call(page, 'text', UI_AWAKE_QH, ['btn_lvlup']), { timeout: 5_000 })
      .toMatch(/^强 化$/);
    await click(page, UI_AWAKE_QH, ['btn_lvlup']);
    await expect
      .poll(() => call(page, 'value', UI_AWAKE_QH, ['indexs']), { timeout: 5_000 })
      .toBe(AWAKE_SLOT);
    await session.screenshot('forge-awake');

    // The insurance and aegis windows, behind the forge's "投保" and "神盾" buttons.
    await pressUntilOpen(page, 'KeyL', UI_FORGE);
    await tapUntilOpen(page, UI_FORGE, ['btn_insure'], UI_INSURE);
    await click(page, UI_INSURE, ['page', 'itemList', 0]);
    await expect.poll(() => call(page, 'value', UI_INSURE, ['page', 'costNum']), { timeout: 5_000 }).toBe(50);
    await click(page, UI_INSURE, ['page', 'btn_do']);
    await expect
      .poll(() => call(page, 'value', UI_INSURE, ['page', 'items', 'length']), { timeout: 5_000 })
      .toBe(0);
    await session.screenshot('forge-insure');
    await closeByButton(page, UI_INSURE);

    await tapUntilOpen(page, UI_FORGE, ['btn_aegis'], UI_AEGIS);
    await click(page, UI_AEGIS, ['page', 'page_list', 0]);
    // The pointer rests on the material first, as a player's does: the cell's hover tip comes and goes
    // before the tap.
    const at = await call(page, 'point', UI_AEGIS, ['page', 'up_list', 0]);
    await page.mouse.move(at!.x, at!.y);
    await page.waitForTimeout(300);
    await click(page, UI_AEGIS, ['page', 'up_list', 0]);
    await expect
      .poll(() => call(page, 'text', UI_AEGIS, ['page', 'txt_rate']), { timeout: 5_000 })
      .toMatch(/60%$/);
    await session.screenshot('forge-aegis');
    await click(page, UI_AEGIS, ['page', 'btn_refine']);
    await expect.poll(() => call(page, 'itemAt', RING_SLOT), { timeout: 5_000 }).toBe(RING_PRODUCT);
  }, 120_000);
});
