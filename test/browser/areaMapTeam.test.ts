import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=teammarks&platformId=1&qudao=7';
const UI_AREA_MAP = 547;

type Lib = { getDefinitionByName(n: string): unknown };

interface MapView {
  open: boolean;
  /** The team-mates' marks: name and centre in the picture. */
  marks: Array<[string, number, number]>;
  /** The hero's mark's centre in the picture. */
  me: [number, number] | null;
}

function readMap(page: Page): Promise<MapView> {
  return page.evaluate((uiType) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    type Node = { label: string; x: number; y: number; width: number; height: number };
    const map = uim.getUI(uiType) as {
      grp_team?: { children: Node[] };
      grp_me?: { children: Node[] };
    } | null;
    const centre = (n: Node): [number, number] => [n.x + n.width / 2, n.y + n.height / 2];
    const me = map?.grp_me?.children[0];
    return {
      open: map !== null,
      marks: (map?.grp_team?.children ?? []).map((n) => [n.label, ...centre(n)] as [string, number, number]),
      me: me ? centre(me) : null,
    };
  }, UI_AREA_MAP);
}

function heroCell(page: Page): Promise<[number, number] | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const em = lib.getDefinitionByName('EntityManager') as {
      current: { firstPlayer: { gridX: number; gridY: number } | null } | null;
    };
    const hero = em.current?.firstPlayer;
    return hero ? [hero.gridX, hero.gridY] : null;
  });
}

describe('the area map in a team', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('on PC, key M opens the map with the team-mate marked at its cell beside the hero', async () => {
    session = await startSession();
    const page = session.page;
    await session.enterWorld(ENTRY);
    await expect.poll(() => heroCell(page), { timeout: 15_000 }).toEqual([5, 5]);
    // The keys are heard once the screen has settled after the entry; under load a press is made again.
    for (let attempt = 0; attempt < 4 && !(await readMap(page)).open; attempt++) {
      await page.waitForTimeout(1000);
      await page.keyboard.press('m');
      await expect
        .poll(() => readMap(page).then((m) => m.open), { timeout: 3_000 })
        .toBe(true)
        .catch(() => {});
    }
    expect((await readMap(page)).open).toBe(true);
    await page.waitForTimeout(800);
    const view = await readMap(page);
    // The fixture party's captain stands at cell (8, 6) of the 100 x 100 field; the hero has its own mark.
    const x = Math.floor(((8 * 48 + 24) / 4800) * 604);
    const y = Math.floor(((6 * 32 + 16) / 3200) * 442);
    expect(view.marks).toEqual([['比奇守卫', x, y]]);
    expect(view.me).not.toBeNull();
    await session.screenshot('area-map-team');
    await page.keyboard.press('m');
    await expect.poll(() => readMap(page).then((m) => m.open), { timeout: 5_000 }).toBe(false);
  });
});
