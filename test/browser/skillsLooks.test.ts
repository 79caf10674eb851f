/*
 * Drives the client in a real browser through its skill, looks, fashion, divine outfit and pet
 * screens, once on the PC layout and once on the mobile one. A step clicks a control found by
 * window number and member path, then polls the window or the client's data models until the
 * effect shows. The two model readers run inside the page and hand back plain values, since live
 * game objects cannot cross page.evaluate. Later steps build on the windows and state that earlier
 * ones leave, so their order matters within a test, while the tests themselves share no session.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import {
  call,
  click,
  enterWorld,
  installReader,
  openTab,
  pressUntilOpen,
  tapMobileSystemButton,
} from './forgeReader';
import { openAtGrowthKeeper } from './npcOptions';
import { npc } from '../../sandbox/fixtures/config/world';

const ENTRY = '?userid=skilltester&platformId=1&qudao=7';
const UI_PC_BAR = 203;
const UI_MOBILE_BAR = 220;
const UI_ROLE = 501;
const UI_HOTKEY = 9304;
const UI_SKILL = 9305;
const UI_LOOKS = 545;
const SKILLS_TAB = 1;
/** The charge skill, second row of the skills tab and of the skills window. */
const CHARGE = 11051;
const CHARGE_ROW = 1;
/**
 * The id is checked twice: first as the window's selection, then as the fashion the player model
 * wears.
 */
const ROBE = 30002;
const UI_GMSZ = 9306;
const UI_PETS = 587;
const FASHION_TAB = 9;
const GROWTH_KEEPER = 108;

/** The position of a growth keeper's option by its label. */
function keeperOption(label: string): number {
  // Options are parted by '|' and their fields by '#', with the label as the second field: in
  // 'a#Shop|b#Robe', 'Robe' gives 1. An unknown label gives -1, and so does a missing button,
  // which String() turns into the text 'undefined'.
  return String((npc[GROWTH_KEEPER] as { button?: string }).button)
    .split('|')
    .findIndex((row) => row.split('#')[1] === label);
}

/** What the test reads of the fashion setting, the divine outfit's first track and the second pet appearance. */
function growth(page: Page): Promise<{ armour: unknown; track1: number; pet2: number }> {
  // The callback is sent to the page as source text, so it cannot use this module's constants or
  // imports.
  return page.evaluate(() => {
    const lib = window.QuorvaneLib!;
    const registry = (
      lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }
    ).Instance.registry as {
      player: { settingDic: Map<number, { state1?: unknown }>; gmShenZhuangLevel: Map<number, number> };
      soulPet: { huaXingData: Map<number, number> };
    };
    // The armour falls back to null rather than false, so a missing setting is not taken for one
    // switched off. A missing level counts as 0, so a first star reads as 0 to 1.
    return {
      armour: registry.player.settingDic.get(2004)?.state1 ?? null,
      track1: registry.player.gmShenZhuangLevel.get(1) ?? 0,
      pet2: registry.soulPet.huaXingData.get(2) ?? 0,
    };
  });
}

/** Opens the role window's fashion page from the looks window's "时装" button, which closes the looks window. */
async function openFashion(page: Page): Promise<void> {
  // The order of the waits follows the hand-over between windows: the looks window goes, the role
  // window selects its fashion tab, then the page itself is there.
  await click(page, UI_LOOKS, ['btn_fashion']);
  await expect.poll(() => call(page, 'open', UI_LOOKS), { timeout: 5_000 }).toBe(false);
  await expect
    .poll(() => call(page, 'value', UI_ROLE, ['currSelectRadioIndex']), { timeout: 5_000 })
    .toBe(FASHION_TAB);
  // The selected tab index does not prove that the page can be clicked, so this waits until one of
  // its buttons has a point.
  await expect
    .poll(() => call(page, 'point', UI_ROLE, ['page', 'btn_arm']), { timeout: 5_000 })
    .not.toBeNull();
}

/** What the test reads of the models and the skill tip. */
function model(page: Page): Promise<{ autoCast: boolean; slot: number; fashionId: number; tip: boolean }> {
  // The skill id goes in as an argument because the page cannot see CHARGE. In the result, slot is
  // -1 while no hotkey holds the skill.
  return page.evaluate((charge) => {
    const lib = window.QuorvaneLib!;
    const registry = (
      lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } }
    ).Instance.registry as {
      skill: { skillDic: Map<number, { skillState: boolean }> };
      player: { handyKeys: Array<{ param: number }>; fashionId: number };
    };
    const tips = lib.getDefinitionByName('TipsManager') as {
      Instance: { curTip: { parent?: unknown; visible: boolean; tipsType: number } | null };
    };
    // A tip counts only while it has a parent, is visible and is of type 6; a detached tip or one
    // of another type reads as false.
    const tip = tips.Instance.curTip;
    return {
      autoCast: registry.skill.skillDic.get(charge)?.skillState ?? false,
      slot: registry.player.handyKeys.findIndex((k) => k.param === charge),
      fashionId: registry.player.fashionId,
      tip: !!tip?.parent && tip.visible && tip.tipsType === 6,
    };
  }, CHARGE);
}

/** Opens the role window by the bottom bar's role button; the bar listens a moment after it opens. */
async function openRole(page: Page, bar: number): Promise<void> {
  await expect.poll(() => call(page, 'open', bar), { timeout: 10_000 }).toBe(true);
  // Up to four presses, each followed by ten looks 200 ms apart, give about 2 s a press and 8 s in
  // all. The window is looked at before each press, so the button is not pressed again once the
  // role window is open.
  for (let press = 0; press < 4 && !(await call(page, 'open', UI_ROLE)); press++) {
    await click(page, bar, ['btn_role']);
    for (let look = 0; look < 10 && !(await call(page, 'open', UI_ROLE)); look++)
      await page.waitForTimeout(200);
  }
  // This is also where the test fails if none of the presses opened the window, as the loop itself
  // ends quietly.
  await expect
    .poll(() => call(page, 'point', UI_ROLE, ['occupation', 'buttons', 0]), { timeout: 10_000 })
    .not.toBeNull();
}

/**
 * Returns only once the charge skill's row has a point, because the callers go straight on to that
 * row.
 */
async function openSkillsTab(page: Page, bar: number): Promise<void> {
  await openRole(page, bar);
  await openTab(page, UI_ROLE, SKILLS_TAB, SKILLS_TAB);
  await expect
    .poll(() => call(page, 'point', UI_ROLE, ['page', 'skillList', CHARGE_ROW]), { timeout: 10_000 })
    .not.toBeNull();
}

describe('the skill pages and the looks window in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    // The session is still undefined if startSession threw, hence the optional call. Clearing it
    // afterwards keeps a later failed start from closing the same session twice.
    await session?.close();
    session = undefined;
  });

  it('PC: binds a skill, flips its auto-cast, reads its tip, and wears a look', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await openSkillsTab(page, UI_PC_BAR);
    const link = ['page', 'skillList', CHARGE_ROW, 'link'];
    // The link text shows the binding: '设置' (set) while the skill has no hotkey, '清空' (clear) once
    // it has one. Checking it first proves that the later change comes from this test.
    expect(await call(page, 'value', UI_ROLE, link)).toBe('设置');
    await click(page, UI_ROLE, ['page', 'skillList', CHARGE_ROW, 'txt_state']);
    await expect.poll(() => call(page, 'open', UI_HOTKEY), { timeout: 5_000 }).toBe(true);
    await session.screenshot('skills-pc-hotkeys');
    await click(page, UI_HOTKEY, ['keys', 5]);
    // Both sides count from zero, so the key clicked at index 5 must hold the skill at index 5 of
    // handyKeys.
    await expect.poll(async () => (await model(page)).slot, { timeout: 5_000 }).toBe(5);
    await expect.poll(() => call(page, 'value', UI_ROLE, link), { timeout: 5_000 }).toBe('清空');

    // The skill tip shows once the server's skill list answers.
    const icon = await call(page, 'point', UI_ROLE, ['page', 'skillList', CHARGE_ROW, 'img_skill']);
    await page.mouse.move(icon!.x, icon!.y, { steps: 4 });
    await expect.poll(async () => (await model(page)).tip, { timeout: 5_000 }).toBe(true);
    await session.screenshot('skills-pc-tab');
    // Takes the pointer off the icon, so hovering does not hold the tip open over the next steps.
    await page.mouse.move(5, 300);

    // The skills window flips the charge skill's auto-cast.
    await click(page, UI_ROLE, ['page', 'btn_skill']);
    await expect.poll(() => call(page, 'open', UI_SKILL), { timeout: 5_000 }).toBe(true);
    await expect
      .poll(() => call(page, 'point', UI_SKILL, ['page', 'skillarrayc', CHARGE_ROW, 'onGroup']), {
        timeout: 5_000,
      })
      .not.toBeNull();
    // Read before the click so the test asks for a flip, whichever way the setting starts.
    const before = (await model(page)).autoCast;
    await click(page, UI_SKILL, ['page', 'skillarrayc', CHARGE_ROW, 'onGroup']);
    await expect.poll(async () => (await model(page)).autoCast, { timeout: 5_000 }).toBe(!before);
    await session.screenshot('skills-pc-window');
    await call(page, 'hide', UI_SKILL);
    await call(page, 'hide', UI_ROLE);

    // The looks window (key K) wears the second dress-up look.
    await pressUntilOpen(page, 'k', UI_LOOKS);
    await expect
      .poll(() => call(page, 'point', UI_LOOKS, ['page', 'list_sz', 1]), { timeout: 5_000 })
      .not.toBeNull();
    // Selecting a look and wearing it are separate steps: this click changes only what the window
    // has selected, and the button below puts it on.
    await click(page, UI_LOOKS, ['page', 'list_sz', 1]);
    await expect
      .poll(() => call(page, 'value', UI_LOOKS, ['page', 'selectId']), { timeout: 5_000 })
      .toBe(ROBE);
    await session.screenshot('looks-pc-selected');
    await click(page, UI_LOOKS, ['page', 'btn_put_take']);
    await expect.poll(async () => (await model(page)).fashionId, { timeout: 5_000 }).toBe(ROBE);
    await session.screenshot('looks-pc');

    // The fashion page: switching the fashion armour off shows the plain clothes.
    await openFashion(page);
    // The pause only gives the picture time to settle before the screenshot; the checks rely on
    // polling instead.
    await page.waitForTimeout(500);
    await session.screenshot('fashion-pc-armour-on');
    await click(page, UI_ROLE, ['page', 'btn_arm']);
    await expect.poll(async () => (await growth(page)).armour, { timeout: 5_000 }).toBe(false);
    await page.waitForTimeout(500);
    await session.screenshot('fashion-pc-armour-off');
    // An empty spirit-treasure slot of the page tells where its piece comes from.
    await click(page, UI_ROLE, ['page', 'list_equip', 0]);
    await expect.poll(() => call(page, 'open', 769), { timeout: 5_000 }).toBe(true);
    await session.screenshot('fashion-pc-lingbao-prompt');
    await call(page, 'hide', 769);
    await call(page, 'hide', UI_ROLE);

    // The divine outfit from the growth keeper: one star on the first track.
    await openAtGrowthKeeper(page, keeperOption('神装'), /^神装$/, UI_GMSZ);
    // The starting level is kept so that exactly one star is asked for, for example 0 to 1,
    // without assuming a fresh outfit.
    const stars = (await growth(page)).track1;
    await click(page, UI_GMSZ, ['page', 'btn_upgrade']);
    await expect.poll(async () => (await growth(page)).track1, { timeout: 5_000 }).toBe(stars + 1);
    await session.screenshot('divine-outfit-pc');
  });

  it('mobile: the skills tab and the looks window', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    // ENTRY already holds a query string, so the mobile switch is joined on with '&'.
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    await openSkillsTab(page, UI_MOBILE_BAR);
    // No shortcut link on the mobile layout.
    expect(
      await call(page, 'value', UI_ROLE, ['page', 'skillList', CHARGE_ROW, 'txt_state', 'visible']),
    ).toBe(false);
    await session.screenshot('skills-mobile-tab');
    await call(page, 'hide', UI_ROLE);
    await tapMobileSystemButton(page, 'btn_cosplay', UI_LOOKS);
    await expect
      .poll(() => call(page, 'point', UI_LOOKS, ['page', 'list_sz', 0]), { timeout: 5_000 })
      .not.toBeNull();
    await session.screenshot('looks-mobile');
    await openFashion(page);
    await page.waitForTimeout(500);
    await session.screenshot('fashion-mobile');
    await call(page, 'hide', UI_ROLE);

    // The pet window: the second appearance activated for its gold.
    await tapMobileSystemButton(page, 'btn_soulpet', UI_PETS);
    await click(page, UI_PETS, ['page', 'btn_right']);
    // The upgrade button below must act on the second appearance, so the page has to have moved on
    // to type 2 before it is clicked.
    await expect.poll(() => call(page, 'value', UI_PETS, ['page', 'selectType']), { timeout: 5_000 }).toBe(2);
    await click(page, UI_PETS, ['page', 'btn_sj']);
    await expect.poll(async () => (await growth(page)).pet2, { timeout: 5_000 }).toBe(1);
    await session.screenshot('pets-mobile');
  });
});
