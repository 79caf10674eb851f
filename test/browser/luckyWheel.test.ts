import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld, nextFrames } from './forgeReader';
import { startSession, type BrowserSession } from './harness';

const ENTRY = '?userid=wheelspinner';
const UI_ACTIVITY = 536;
const UI_ACTIVE_BUTTONS = 217;
/** The bar's icon of the sandbox's wheel group, and its activities. */
const ICON_WHEEL = 1450;
const WHEEL = 7451;
const REFINING = 7425;
/** The sectors the sandbox's wheel stops on: the first spin is free, the second paid. */
const FIRST_SECTOR = 3;
const SECOND_SECTOR = 7;

// The page shows every text in traditional characters; what the game draws is compared in that form.
const shown = (text: string): string => new TraditionalConverter().convert(text);

type Lib = { getDefinitionByName(n: string): unknown };
type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };

/** The page point of a menu button of the activity window, or of the agree button of the alert on top. */
function pointOf(
  page: Page,
  what: { menu: number } | { alertAgree: true },
): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([target, uiActivity]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      let node: Node | undefined;
      if ('menu' in target) {
        const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
          .Instance;
        node = (uim.getUI(uiActivity) as { radioDic: Map<number, Node> } | null)?.radioDic.get(target.menu);
      } else {
        const game = (
          lib.getDefinitionByName('KovGame') as {
            Instance: { baseLayer: { alertLayer: { children: Array<{ btn_agree?: Node }> } } };
          }
        ).Instance;
        node = game.baseLayer.alertLayer.children[0]?.btn_agree;
      }
      return node ? window.pagePointOf(node, node.width / 2, Math.min(23, node.height / 2)) : null;
    },
    [what, UI_ACTIVITY] as const,
  );
}

/** Taps a point once it has stopped moving (windows and alerts pop in). */
async function tapSteady(page: Page, what: Parameters<typeof pointOf>[1]): Promise<void> {
  let last: { x: number; y: number } | null = null;
  for (let look = 0; ; look++) {
    const now = await pointOf(page, what);
    if (now && last && now.x === last.x && now.y === last.y) break;
    if (look >= 60) throw new Error('nothing to tap: ' + JSON.stringify(what));
    last = now;
    await nextFrames(page);
  }
  await page.mouse.click(last.x, last.y);
}

const page_ = (path: string[]): Array<string | number> => ['basePop', ...path];
const angle = (page: Page): Promise<unknown> =>
  call(page, 'value', UI_ACTIVITY, page_(['img_arrow', 'angle']));
const spinsLeft = (page: Page): Promise<string> => call(page, 'text', UI_ACTIVITY, page_(['txt_spin']));

/** Spins and waits for the arrow to rest on the sector, the button untouchable while it turns. */
async function spinTo(page: Page, sector: number, paid: boolean): Promise<void> {
  await click(page, UI_ACTIVITY, page_(['btn_start']));
  if (paid) await tapSteady(page, { alertAgree: true });
  await expect
    .poll(() => call(page, 'value', UI_ACTIVITY, page_(['btn_start', 'touchEnabled'])), { timeout: 5_000 })
    .toBe(false);
  await expect.poll(() => angle(page), { timeout: 10_000 }).toBe(sector * 36);
  await expect.poll(() => call(page, 'value', UI_ACTIVITY, page_(['btn_start', 'touchEnabled']))).toBe(true);
}

async function openWheel(session: BrowserSession, entry: string): Promise<Page> {
  const page = await enterWorld(session, entry);
  await openFromIcon(page, ICON_WHEEL, UI_ACTIVITY);
  await expect.poll(() => call(page, 'value', UI_ACTIVITY, ['actId']), { timeout: 5_000 }).toBe(WHEEL);
  await expect.poll(() => spinsLeft(page), { timeout: 5_000 }).toBe(shown('剩余抽奖次数：3'));
  return page;
}

describe('the lucky wheel and refining pages in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('spins the wheel from its icon, asked before the paid spin, and refines on the next page', async () => {
    session = await startSession();
    const page = await openWheel(session, ENTRY);
    // The activity icons reach over the middle of the stage: the player folds them with the bar's own button.
    await click(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 })
      .toBe(false);
    await spinTo(page, FIRST_SECTOR, false);
    // The next spin costs 20 premium: the wheel asks first.
    expect(await spinsLeft(page)).toBe(shown('消耗：20元宝\n剩余抽奖次数：2'));
    await spinTo(page, SECOND_SECTOR, true);
    expect(await call(page, 'text', UI_ACTIVITY, page_(['txt_income']))).toBe('108');
    await session.screenshot('lucky-wheel-pc');

    await tapSteady(page, { menu: REFINING });
    await expect.poll(() => call(page, 'value', UI_ACTIVITY, ['actId']), { timeout: 5_000 }).toBe(REFINING);
    await expect
      .poll(() => call(page, 'text', UI_ACTIVITY, page_(['txt_info'])), { timeout: 5_000 })
      .toBe(shown('已炼制：0/5'));
    await click(page, UI_ACTIVITY, page_(['btn_lqjl']));
    await tapSteady(page, { alertAgree: true });
    await expect
      .poll(() => call(page, 'text', UI_ACTIVITY, page_(['txt_info'])), { timeout: 5_000 })
      .toBe(shown('已炼制：1/5'));
    expect(await call(page, 'text', UI_ACTIVITY, page_(['txt_cost']))).toBe('2');
    await session.screenshot('exp-refining-pc');
  });

  it('spins on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await openWheel(session, ENTRY + '&isMobile=1');
    await spinTo(page, FIRST_SECTOR, false);
    await session.screenshot('lucky-wheel-mobile');
  });
});
