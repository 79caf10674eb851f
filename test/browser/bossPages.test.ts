/*
 * Plays through the villa window and the valley, tower and holy-land pages opened from its title
 * bar, once on the PC layout and once on the mobile one. Checks draw on two sources: `value` and
 * `call` look into open windows by member path, while `models` reads the game's own data inside
 * the page, so the last part can compare the cell shown with the entry held. The steps build on
 * each other, because the three pages are opened by buttons of the villa window.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, installReader } from './forgeReader';
import { openFromIcon } from './activityBar';

/**
 * The mobile run appends `&isMobile=1`, so this has to keep its leading query string.
 */
const ENTRY = '?userid=villager';
const UI_VILLA = 583;
const UI_HOLY_LAND = 9420;
const UI_TOWER = 9421;
const UI_VALLEY = 9422;
/** The activity-bar row "幽影山庄". */
const ICON_VILLA = 70;
/** The holy-land maps the drawn bosses stand on. */
const HOLY_MAPS = [6501, 6502, 6503];

type Lib = { getDefinitionByName(n: string): unknown };

/** What the test reads of the models: the map, the drawn holy-land entry and the map search. */
function models(page: Page): Promise<{ map: number; killable: number; events: number[]; addTime: number }> {
  // The callback runs inside the page, where this module's constants and imports do not exist; the
  // type `Lib` is usable because types are erased. Its result must survive serialisation, so the
  // maps are reduced to numbers and a plain array.
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const gd = (lib.getDefinitionByName('DataManager') as { Instance: { registry: Record<string, unknown> } })
      .Instance.registry as {
      map: { curMapId: number };
      boss: { holyLandList: Map<number, { duplicateId: number; state: number }> };
      mapSearch: { searchMsg: Map<number, unknown>; addTime: number };
    };
    // Takes the first entry in state 1. With none, `killable` becomes 0, which the later check for
    // an id above 0 rejects.
    const drawn = [...gd.boss.holyLandList.values()].find((e) => e.state === 1);
    return {
      map: gd.map.curMapId,
      killable: drawn?.duplicateId ?? 0,
      events: [...gd.mapSearch.searchMsg.keys()].sort((a, b) => a - b),
      addTime: gd.mapSearch.addTime,
    };
  });
}

const value = (page: Page, uiType: number, path: Array<string | number>) => call(page, 'value', uiType, path);

describe('the villa, valley, tower and holy-land pages in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    { layout: 'PC', mobile: false },
    { layout: 'mobile', mobile: true },
  ])(
    '$layout: the villa window opens from its icon; the valley, tower and holy-land pages from its title bar',
    async ({ mobile }) => {
      // The spread adds the viewport and mobile flag to the session just for the mobile row; the
      // PC row keeps the defaults.
      session = await startSession({
        mapSearch: true,
        ...(mobile ? { viewport: { width: 844, height: 390 }, isMobile: true } : {}),
      });
      await session.enterWorld(ENTRY + (mobile ? '&isMobile=1' : ''));
      const page = session.page;
      await installReader(page);
      // The suffix keeps the two layouts' pictures apart, for example `valley` and
      // `valley-mobile`.
      const shot = (name: string) => session!.screenshot(`${name}${mobile ? '-mobile' : ''}`);

      // The map search runs: its events are in the model and its countdown runs down.
      await expect.poll(async () => (await models(page)).events, { timeout: 10_000 }).toEqual([0, 1, 2, 3]);
      // The countdown is already moving, so it is compared with this snapshot and not with a fixed
      // figure.
      const search = await models(page);
      await expect
        .poll(async () => (await models(page)).addTime, { timeout: 5_000 })
        .toBeLessThan(search.addTime);
      // The keys move from 0–3 to 1–4: event 0 has gone and event 4 has come in.
      await expect.poll(async () => (await models(page)).events, { timeout: 10_000 }).toEqual([1, 2, 3, 4]);

      await openFromIcon(page, ICON_VILLA, UI_VILLA);
      await expect
        .poll(() => value(page, UI_VILLA, ['page', 'currSelectRadioIndex']), { timeout: 5_000 })
        .toBe(0);
      await expect
        .poll(() => call(page, 'text', UI_VILLA, ['txt_title']), { timeout: 5_000 })
        .toMatch(/^山[庄莊][圣聖]物$/);
      await shot('villa-relic');

      // The valley: the villa rows of the valley, the relic entry chosen with its first monster.
      await click(page, UI_VILLA, ['btn_valley']);
      await expect
        .poll(() => value(page, UI_VALLEY, ['page', 'bossCenArr', 'length']), { timeout: 10_000 })
        .toBe(5);
      await expect
        .poll(() => call(page, 'text', UI_VALLEY, ['page', 'txt_monName']), { timeout: 5_000 })
        .toMatch(/^幽冥鬼王$/);
      await shot('valley');
      await call(page, 'hide', UI_VALLEY);

      // The trial tower: its three groups, the current storey's group marked and the day's clears.
      await click(page, UI_VILLA, ['btn_tower']);
      await expect
        .poll(() => value(page, UI_TOWER, ['page', 'listData', 'length']), { timeout: 10_000 })
        .toBe(3);
      await expect.poll(() => value(page, UI_TOWER, ['page', 'selIndex']), { timeout: 5_000 }).toBe(1);
      expect(await call(page, 'text', UI_TOWER, ['page', 'txt_num'])).toMatch(/：2\/3$/);
      await shot('tower');
      await call(page, 'hide', UI_TOWER);

      // The holy land: exploring draws a boss, the roulette stops on it, and the button enters it.
      await click(page, UI_VILLA, ['btn_holy']);
      await expect
        .poll(() => value(page, UI_HOLY_LAND, ['page', 'cells', 'length']), { timeout: 10_000 })
        .toBe(6);
      expect(await value(page, UI_HOLY_LAND, ['page', 'hasKillable'])).toBe(false);
      await shot('holy-land');
      await click(page, UI_HOLY_LAND, ['page', 'btn_action']);
      // Seeing `isTween` turn true first matters: waiting just for false could pass before the
      // roulette starts, and `select` would be read too early.
      await expect.poll(() => value(page, UI_HOLY_LAND, ['page', 'isTween']), { timeout: 5_000 }).toBe(true);
      await expect.poll(() => value(page, UI_HOLY_LAND, ['page', 'isTween']), { timeout: 5_000 }).toBe(false);
      const drawn = (await models(page)).killable;
      expect(drawn).toBeGreaterThan(0);
      // The stopping index becomes a path step: if `select` is 4, cell 4 must carry the same
      // `duplicateId` as the model's drawn entry.
      const landed = Number(await value(page, UI_HOLY_LAND, ['page', 'select']));
      expect(await value(page, UI_HOLY_LAND, ['page', 'cells', landed, 'entry', 'duplicateId'])).toBe(drawn);
      expect(await value(page, UI_HOLY_LAND, ['page', 'hasKillable'])).toBe(true);
      await shot('holy-land-drawn');
      // This is the button that started the draw; now that `hasKillable` is true it leads into the
      // map. Which map depends on the draw, so membership in `HOLY_MAPS` is checked.
      await click(page, UI_HOLY_LAND, ['page', 'btn_action']);
      await expect
        .poll(async () => HOLY_MAPS.includes((await models(page)).map), { timeout: 15_000 })
        .toBe(true);
    },
  );
});
