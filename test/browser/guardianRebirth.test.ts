import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, installReader, openTab } from './forgeReader';
import { openAtGrowthKeeper } from './npcOptions';

const ENTRY = '?userid=guardiantester&platformId=1&qudao=7';
const UI_PC_BAR = 203;
const UI_MOBILE_BAR = 220;
const UI_GUARDIAN = 9320;
const UI_PILL = 751;
const UI_REIN = 507;
const UI_EXCHANGE = 667;
const UI_GET_WAY = 9002;
/** The growth keeper's option "守护": after "特戒", "法阵" and "封号". */
const GUARDIAN_OPTION = 3;
/** The trial tab: the second tab of the rebirth window. */
const TRIAL_TAB = 1;

type Lib = { getDefinitionByName(n: string): unknown };

/** Reads one value of the shipped game in the page. */
function read<T>(page: Page, what: 'lzNum' | 'lianzhiDot' | 'curTip'): Promise<T> {
  return page.evaluate((key) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const registry = (
      lib.getDefinitionByName('DataManager') as {
        Instance: { registry: { player: { reinLzNum: number }; angler: { role_rein_lianzhi: number } } };
      }
    ).Instance.registry;
    if (key === 'lzNum') return registry.player.reinLzNum;
    if (key === 'lianzhiDot') return registry.angler.role_rein_lianzhi;
    const tips = lib.getDefinitionByName('TipsManager') as {
      Instance: { curTip: { tipsType: number } | null };
    };
    return tips.Instance.curTip?.tipsType ?? null;
  }, what) as Promise<T>;
}

/** Taps a part until the window it opens is there (a tap while a window settles may miss). */
async function tapOpens(
  page: Page,
  from: number,
  path: Array<string | number>,
  uiType: number,
): Promise<void> {
  for (let attempt = 0; attempt < 3 && !(await call(page, 'open', uiType)); attempt++) {
    await click(page, from, path);
    for (let look = 0; look < 20 && !(await call(page, 'open', uiType)); look++)
      await page.waitForTimeout(200);
  }
  expect(await call(page, 'open', uiType)).toBe(true);
}

const upLabel = (page: Page) => call(page, 'text', UI_GUARDIAN, ['page', 'btn_up']);

describe('the guardian and rebirth windows in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: a guardian is activated and raised until the stones run out, and a pill is eaten', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await openAtGrowthKeeper(page, GUARDIAN_OPTION, /^守(护|護)$/, UI_GUARDIAN);
    await expect.poll(() => upLabel(page), { timeout: 5_000 }).toMatch(/^(激活|激活)$/);
    await session.screenshot('guardian-pc-page');
    await click(page, UI_GUARDIAN, ['page', 'btn_up']);
    await expect
      .poll(() => call(page, 'text', UI_GUARDIAN, ['page', 'txt_level']), { timeout: 5_000 })
      .toMatch(/^一(阶|階)零星$/);
    // The one-key run repeats until the sandbox reports the lack of stones, then the label comes back.
    await expect.poll(() => upLabel(page), { timeout: 5_000 }).toMatch(/^(一键升级|一鍵升級)$/);
    await click(page, UI_GUARDIAN, ['page', 'btn_up']);
    await expect.poll(() => call(page, 'count', 3401), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => upLabel(page), { timeout: 5_000 }).toMatch(/^(一键升级|一鍵升級)$/);
    expect(await call(page, 'value', UI_GUARDIAN, ['page', 'autoPyId'])).toBe(0);
    expect(await call(page, 'text', UI_GUARDIAN, ['page', 'txt_level'])).toMatch(/^一(阶|階)一星$/);
    // The lack offers the way to get stones; the player closes it.
    await expect.poll(() => call(page, 'open', UI_GET_WAY), { timeout: 5_000 }).toBe(true);
    await session.screenshot('guardian-pc-stopped');
    await click(page, UI_GET_WAY, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_GET_WAY), { timeout: 5_000 }).toBe(false);
    await tapOpens(page, UI_GUARDIAN, ['page', 'img_sj'], UI_PILL);
    // The popup is open before its first fill (its count is still blank then): wait until it shows none
    // eaten. A tap while the popup still settles may miss: tap again only while nothing was eaten.
    const eaten = (): Promise<string> => call(page, 'text', UI_PILL, ['txt_num']) as Promise<string>;
    await expect.poll(eaten, { timeout: 5_000 }).toMatch(/0$/);
    for (let attempt = 0; attempt < 3 && /0$/.test(await eaten()); attempt++) {
      await click(page, UI_PILL, ['btn_up']);
      for (let look = 0; look < 10 && /0$/.test(await eaten()); look++) await page.waitForTimeout(200);
    }
    await expect.poll(eaten, { timeout: 5_000 }).toMatch(/1$/);
    await session.screenshot('guardian-pc-pill');
  });

  it('PC: the rebirth window: a point tip, the last point lit, points bought, the trial task handed in', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    await tapOpens(page, UI_PC_BAR, ['btn_rein'], UI_REIN);
    await session.screenshot('rein-pc-page');
    await openTab(page, UI_REIN, TRIAL_TAB, TRIAL_TAB);
    const lit = () => call(page, 'text', UI_REIN, ['page', 'txt_num']);
    await expect.poll(lit, { timeout: 5_000 }).toMatch(/9\/10\)$/);
    // The pointer over the tenth point shows its tip.
    const tenth = await call(page, 'point', UI_REIN, ['page', 'points', 9]);
    await page.mouse.move(tenth!.x, tenth!.y);
    await expect.poll(() => read<number | null>(page, 'curTip'), { timeout: 5_000 }).toBe(33);
    await session.screenshot('rein-pc-constellation-tip');
    await page.mouse.click(tenth!.x, tenth!.y);
    await expect
      .poll(() => call(page, 'value', UI_REIN, ['page', 'grp_panel', 'visible']), { timeout: 5_000 })
      .toBe(true);
    await click(page, UI_REIN, ['page', 'btn_light']);
    await expect.poll(lit, { timeout: 5_000 }).toMatch(/10\/10\)$/);
    await expect
      .poll(() => call(page, 'text', UI_REIN, ['page', 'btn_go']), { timeout: 5_000 })
      .toMatch(/^完 成$/);
    await session.screenshot('rein-pc-constellation-lit');

    // The rebirth tab's exchange: one offer bought, then closing the exchange clears its dots.
    await openTab(page, UI_REIN, 0, 0);
    expect(await read<number>(page, 'lianzhiDot')).toBe(1);
    await tapOpens(page, UI_REIN, ['page', 'btn_lz'], UI_EXCHANGE);
    await session.screenshot('rein-pc-exchange');
    // The gold offer: a premium-money offer asks for a confirmation first.
    await click(page, UI_EXCHANGE, ['list', 1, 'btn_buy']);
    await expect.poll(() => read<number>(page, 'lzNum'), { timeout: 5_000 }).toBe(2);
    await click(page, UI_EXCHANGE, ['btn_close']);
    await expect.poll(() => read<number>(page, 'lianzhiDot'), { timeout: 5_000 }).toBe(0);

    // Back on the trial: "完 成" hands the constellation in, and the next trial task shows.
    await openTab(page, UI_REIN, TRIAL_TAB, TRIAL_TAB);
    await expect
      .poll(() => call(page, 'text', UI_REIN, ['page', 'btn_go']), { timeout: 5_000 })
      .toMatch(/^完 成$/);
    await click(page, UI_REIN, ['page', 'btn_go']);
    await expect.poll(() => call(page, 'value', UI_REIN, ['page', 'curType']), { timeout: 5_000 }).toBe(1);
    await session.screenshot('rein-pc-trial-task');
  });

  it('mobile: the guardian page and the constellation', async () => {
    session = await startSession({ viewport: { width: 844, height: 390 }, isMobile: true });
    const page = session.page;
    await session.enterWorld(ENTRY + '&isMobile=1');
    await installReader(page);
    await openAtGrowthKeeper(page, GUARDIAN_OPTION, /^守(护|護)$/, UI_GUARDIAN);
    await expect.poll(() => upLabel(page), { timeout: 5_000 }).toMatch(/^(激活|激活)$/);
    await session.screenshot('guardian-mobile-page');
    await click(page, UI_GUARDIAN, ['btn_close']);
    await expect.poll(() => call(page, 'open', UI_MOBILE_BAR), { timeout: 10_000 }).toBe(true);
    for (let attempt = 0; attempt < 3 && !(await call(page, 'open', UI_REIN)); attempt++) {
      await click(page, UI_MOBILE_BAR, ['btn_rein']);
      await page.waitForTimeout(1000);
      if (!(await call(page, 'open', UI_REIN))) await click(page, UI_MOBILE_BAR, ['btn_toggle']);
    }
    expect(await call(page, 'open', UI_REIN)).toBe(true);
    await openTab(page, UI_REIN, TRIAL_TAB, TRIAL_TAB);
    await expect
      .poll(() => call(page, 'text', UI_REIN, ['page', 'txt_num']), { timeout: 5_000 })
      .toMatch(/9\/10\)$/);
    // A tap on a point shows its tip.
    await click(page, UI_REIN, ['page', 'points', 3]);
    await expect.poll(() => read<number | null>(page, 'curTip'), { timeout: 5_000 }).toBe(33);
    await session.screenshot('rein-mobile-constellation');
  });
});
