// The investment, the opening sprint and the passion drop in the shipped game, as a player finds them:
// the activity-bar icon "投资活动" opens the activity window on the investment plan, which is bought (PC)
// and its first day's reward claimed; the main screen's sprint button opens the sprint window (PC only: the
// mobile main screen has none); the icon "激情掉落" opens the passion-drop buffs, whose tips show on hover
// (PC) or on a tap (mobile).
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld, steadyPoint } from './forgeReader';

const UI_ACTIVITY = 536;
const UI_SPRINT_BUTTON = 229;
const UI_SPRINT = 555;
const UI_PASSION = 9690;
const ICON_INVEST = 162;
const ICON_PASSION = 9690;
const TIP_SPECIAL_ITEM = 10;

type Lib = { getDefinitionByName(n: string): unknown };

/** The kind and state of the tip shown, or null while none is. */
function shownTip(page: Page): Promise<{ kind: number; actived: boolean } | null> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const tips = (
      lib.getDefinitionByName('TipsManager') as {
        Instance: { curTip: { parent?: unknown; tipsType: number; data?: { actived?: boolean } } | null };
      }
    ).Instance;
    const tip = tips.curTip?.parent ? tips.curTip : null;
    return tip ? { kind: tip.tipsType, actived: !!tip.data?.actived } : null;
  });
}

/** Opens the investment plan from the bar's icon; with `buy`, buys it and claims its first day's reward. */
async function investment(session: BrowserSession, page: Page, layout: string, buy: boolean): Promise<void> {
  await openFromIcon(page, ICON_INVEST, UI_ACTIVITY);
  await expect
    .poll(() => call(page, 'text', UI_ACTIVITY, ['basePop', 'txt_cost']), { timeout: 10_000 })
    .toBe('680');
  await session.screenshot(`investment-${layout}-page`);
  if (!buy) {
    await call(page, 'hide', UI_ACTIVITY);
    return;
  }
  await click(page, UI_ACTIVITY, ['basePop', 'btn_buy']);
  await expect
    .poll(() => call(page, 'text', UI_ACTIVITY, ['basePop', 'btn_buy']), { timeout: 10_000 })
    .toMatch(/^已投[资資]$/);
  const firstRow = ['basePop', 'rewardRows', 0, 'btn_lq'];
  await expect
    .poll(() => call(page, 'value', UI_ACTIVITY, [...firstRow, 'enabled']), { timeout: 10_000 })
    .toBe(true);
  await click(page, UI_ACTIVITY, firstRow);
  await expect
    .poll(() => call(page, 'text', UI_ACTIVITY, firstRow), { timeout: 10_000 })
    .toMatch(/^已[领領]取$/);
  await session.screenshot(`investment-${layout}-bought`);
  await call(page, 'hide', UI_ACTIVITY);
}

async function passionTips(
  session: BrowserSession,
  page: Page,
  layout: string,
  hover: boolean,
): Promise<void> {
  await openFromIcon(page, ICON_PASSION, UI_PASSION);
  // The sandbox gives the drop buff (type 1) and the third buff at its first level, which is not active.
  for (const [image, active] of [
    [1, true],
    [3, false],
  ] as const) {
    const at = await steadyPoint(page, UI_PASSION, ['img_' + image]);
    if (hover) await page.mouse.move(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
    await expect
      .poll(() => shownTip(page), { timeout: 10_000 })
      .toEqual({ kind: TIP_SPECIAL_ITEM, actived: active });
    await session.screenshot(`passion-${layout}-buff${image}`);
    // The pointer leaves the buff (PC), or a tap on the window's blank title lets the centred tip go (mobile).
    if (hover) await page.mouse.move(5, 5);
    else await click(page, UI_PASSION, ['txt_title']);
    await expect.poll(() => shownTip(page), { timeout: 10_000 }).toBeNull();
  }
  await call(page, 'hide', UI_PASSION);
}

describe('the investment, the opening sprint and the passion drop in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: buys the investment, opens the sprint window from its button and hovers the buffs', async () => {
    session = await startSession();
    const page = await enterWorld(session, '?userid=investpc');
    await investment(session, page, 'pc', true);
    await click(page, UI_SPRINT_BUTTON, ['grp']);
    await expect.poll(() => call(page, 'open', UI_SPRINT), { timeout: 10_000 }).toBe(true);
    await expect
      .poll(() => call(page, 'value', UI_SPRINT, ['grp_list', 'children', 'length']), { timeout: 10_000 })
      .toBe(3);
    await session.screenshot('sprint-pc-window');
    await call(page, 'hide', UI_SPRINT);
    await passionTips(session, page, 'pc', true);
  });

  it('mobile: opens the investment page and taps the buffs', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, '?userid=investmb&isMobile=1');
    await investment(session, page, 'mobile', false);
    await passionTips(session, page, 'mobile', false);
  });
});
