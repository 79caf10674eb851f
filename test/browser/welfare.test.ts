// The welfare window, the treasure hunt and the offers group in the shipped game, as a new player finds
// them: the activity-bar icons "福利", "寻宝" and "特惠活动"; a claim on each welfare tab (the online gift
// once its time is reached, the offline experience), a 10-draw paid after the question, its results and
// a prize taken from the hunt warehouse into the bag, the rest at once from the warehouse window, the
// second storage and one exchange; a recharge goal claimed and a free daily gift taken.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld, nextFrames, openTabByValue } from './forgeReader';

const UI_FULI = 9640;
const UI_XUNBAO = 508;
const UI_HUNT_WAREHOUSE = 9642;
const UI_HUNT_STORAGE = 9643;
const HUNT_KEY = 26;
const UI_HUNT_EXCHANGE = 9644;
const UI_XUNBAO_REWARD = 9641;
const UI_COUNT = 683;
const UI_ACTIVITY = 536;
const TYPE_QD = 2;
const TYPE_ONLINE = 3;
const TYPE_UNDERONLINE = 4;
const TYPE_RETRIEVE = 5;
const TYPE_SUPER = 6;
const POTION = 2001;
/** The bar's offers icon, and the daily gifts of its group. */
const ICON_OFFERS = 167;
const DAILY_GIFTS = 6705;

type Lib = { getDefinitionByName(n: string): unknown };
type Node = { width: number; height: number; visible?: boolean; parent?: unknown };

const row = (i: number): Array<string | number> => ['page', 'rows', i, 'btn_get'];

/** The page point of the agree button of the alert on top, or null while none shows. */
function alertAgreePoint(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const game = (
      l.getDefinitionByName('KovGame') as {
        Instance: { baseLayer: { alertLayer: { children: Array<{ btn_agree?: Node }> } } };
      }
    ).Instance;
    const agree = game.baseLayer.alertLayer.children[0]?.btn_agree;
    return agree ? window.pagePointOf(agree as never, agree.width / 2, agree.height / 2) : null;
  });
}

/** The page point of the take-out button of the item tip or the item dialog shown, or null. */
function takeOutPoint(page: Page): Promise<{ x: number; y: number } | null> {
  return page.evaluate(() => {
    const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const tips = (
      l.getDefinitionByName('TipsManager') as {
        Instance: { curTip: { parent?: unknown; buttons?: Map<string, Node> } | null };
      }
    ).Instance;
    const windows = (
      l.getDefinitionByName('UIManager') as {
        Instance: {
          getUI(t: number): { parent?: unknown; skin?: { getPart(n: string): Node | null } } | null;
        };
      }
    ).Instance;
    const names = ['btn_cck', 'btn_frck'];
    const tip = tips.curTip?.parent ? tips.curTip : null;
    for (const name of names) {
      const button = tip?.buttons?.get(name);
      if (button?.visible) return window.pagePointOf(button as never, button.width / 2, button.height / 2);
    }
    for (const type of [863, 862]) {
      const dialog = windows.getUI(type);
      for (const name of names) {
        const part = dialog?.parent ? dialog.skin?.getPart(name) : null;
        if (part?.visible) return window.pagePointOf(part as never, part.width / 2, part.height / 2);
      }
    }
    return null;
  });
}

async function steady(
  page: Page,
  read: () => Promise<{ x: number; y: number } | null>,
  what: string,
): Promise<{ x: number; y: number }> {
  let last: { x: number; y: number } | null = null;
  for (let look = 0; look < 60; look++) {
    const now = await read();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
    await nextFrames(page);
  }
  throw new Error('no ' + what);
}

async function claimWelfare(session: BrowserSession, page: Page, layout: string): Promise<void> {
  await openFromIcon(page, UI_FULI, UI_FULI);
  await expect.poll(() => call(page, 'text', UI_FULI, row(2)), { timeout: 10_000 }).toMatch(/^(领取|領取)$/);
  await session.screenshot(`welfare-${layout}-login`);
  await click(page, UI_FULI, row(2));
  await expect
    .poll(() => call(page, 'text', UI_FULI, row(2)), { timeout: 10_000 })
    .toMatch(/^已(领取|領取)$/);

  await openTabByValue(page, UI_FULI, TYPE_QD);
  await expect.poll(() => call(page, 'text', UI_FULI, row(3)), { timeout: 10_000 }).toMatch(/^(签到|簽到)$/);
  await click(page, UI_FULI, row(3));
  await expect
    .poll(() => call(page, 'text', UI_FULI, row(3)), { timeout: 10_000 })
    .toMatch(/^已(签到|簽到)$/);

  await openTabByValue(page, UI_FULI, TYPE_UNDERONLINE);
  await expect
    .poll(() => call(page, 'value', UI_FULI, ['page', 'btn_get', 'enabled']), { timeout: 10_000 })
    .toBe(true);
  await session.screenshot(`welfare-${layout}-offline`);
  await click(page, UI_FULI, ['page', 'btn_get']);
  await expect
    .poll(() => call(page, 'text', UI_FULI, ['page', 'txt_exp']), { timeout: 10_000 })
    .toMatch(/：0$/);

  await openTabByValue(page, UI_FULI, TYPE_RETRIEVE);
  await expect
    .poll(() => call(page, 'text', UI_FULI, ['page', 'rows', 1, 'txt_title']), { timeout: 10_000 })
    .toMatch(/剩[余餘]1次/);
  const potions = await call(page, 'count', POTION);
  await click(page, UI_FULI, row(1));
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBe(potions + 3);

  // The sandbox's build has a super-member contact: its tab lists it, below the amount to recharge.
  await openTabByValue(page, UI_FULI, TYPE_SUPER);
  await expect
    .poll(() => call(page, 'value', UI_FULI, ['page', 'txt_need', 'visible']), { timeout: 10_000 })
    .toBe(true);
  await session.screenshot(`welfare-${layout}-super`);
  await call(page, 'hide', UI_FULI);
}

/** The online gift of ten seconds online: reached by now, claimed from its tab. */
async function claimOnline(session: BrowserSession, page: Page, layout: string): Promise<void> {
  await openFromIcon(page, UI_FULI, UI_FULI);
  await openTabByValue(page, UI_FULI, TYPE_ONLINE);
  await expect.poll(() => call(page, 'text', UI_FULI, row(0)), { timeout: 15_000 }).toMatch(/^(领取|領取)$/);
  await session.screenshot(`welfare-${layout}-online`);
  const potions = await call(page, 'count', POTION);
  await click(page, UI_FULI, row(0));
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBe(potions + 2);
  await expect.poll(() => call(page, 'text', UI_FULI, row(0)), { timeout: 10_000 }).toMatch(/^已(领取|領取)$/);
  await call(page, 'hide', UI_FULI);
}

/** The page point of an activity's menu button in the activity window. */
function menuPoint(page: Page, activityId: number): Promise<{ x: number; y: number } | null> {
  return page.evaluate(
    ([id, uiType]) => {
      type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
      const l = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const windows = (l.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } }).Instance;
      const pop = windows.getUI(uiType) as { radioDic: Map<number, Node> } | null;
      const node = pop?.radioDic.get(id);
      return node ? window.pagePointOf(node, node.width / 2, Math.min(23, node.height / 2)) : null;
    },
    [activityId, UI_ACTIVITY] as const,
  );
}

/** The offers group: the recharge-goal ladder's reached goal claimed, then the free daily gift taken. */
async function takeOffers(session: BrowserSession, page: Page, layout: string): Promise<void> {
  await openFromIcon(page, ICON_OFFERS, UI_ACTIVITY);
  await expect
    .poll(() => call(page, 'value', UI_ACTIVITY, ['basePop', 'curGoal', 'goal']), { timeout: 10_000 })
    .toBe(600);
  await session.screenshot(`offers-${layout}-ladder`);
  let potions = await call(page, 'count', POTION);
  await click(page, UI_ACTIVITY, ['basePop', 'btn_get']);
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBe(potions + 5);
  await expect
    .poll(() => call(page, 'value', UI_ACTIVITY, ['basePop', 'curGoal', 'goal']), { timeout: 10_000 })
    .toBe(3000);

  await expect.poll(() => menuPoint(page, DAILY_GIFTS), { timeout: 10_000 }).not.toBeNull();
  for (let attempt = 0; attempt < 5; attempt++) {
    if ((await call(page, 'value', UI_ACTIVITY, ['actId'])) === DAILY_GIFTS) break;
    const at = await menuPoint(page, DAILY_GIFTS);
    if (at) await page.mouse.click(at.x, at.y);
    await nextFrames(page);
  }
  await expect
    .poll(() => call(page, 'value', UI_ACTIVITY, ['basePop', 'rows', 0, 'img_hint', 'visible']), { timeout: 10_000 })
    .toBe(true);
  potions = await call(page, 'count', POTION);
  await click(page, UI_ACTIVITY, ['basePop', 'rows', 0, 'btn_buy']);
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBe(potions + 2);
  await expect
    .poll(() => call(page, 'value', UI_ACTIVITY, ['basePop', 'rows', 0, 'img_ysq', 'visible']), { timeout: 10_000 })
    .toBe(true);
  await session.screenshot(`offers-${layout}-daily`);
  await call(page, 'hide', UI_ACTIVITY);
}

async function huntTen(session: BrowserSession, page: Page, layout: string): Promise<void> {
  await openFromIcon(page, UI_XUNBAO, UI_XUNBAO);
  // No keys yet: the draw asks first, at the price of ten draws.
  await click(page, UI_XUNBAO, ['btn_10']);
  const agree = await steady(page, () => alertAgreePoint(page), 'draw question');
  await page.mouse.click(agree.x, agree.y);
  await expect.poll(() => call(page, 'open', UI_XUNBAO_REWARD), { timeout: 10_000 }).toBe(true);
  await expect
    .poll(() => call(page, 'text', UI_XUNBAO_REWARD, ['btn_goon']), { timeout: 10_000 })
    .toMatch(/^再[寻尋][宝寶]10次$/);
  await session.screenshot(`hunt-${layout}-result`);
  await call(page, 'hide', UI_XUNBAO_REWARD);

  // The warehouse holds the prizes; the first stack's tip takes it out through the count chooser.
  await expect
    .poll(() => call(page, 'value', UI_XUNBAO, ['list_ware', 'dataProvider', 'length']), { timeout: 10_000 })
    .toBeGreaterThan(0);
  await session.screenshot(`hunt-${layout}-warehouse`);
  const potions = await call(page, 'count', POTION);
  await click(page, UI_XUNBAO, ['list_ware', 0]);
  await nextFrames(page);
  const takeOut = await steady(page, () => takeOutPoint(page), 'take-out button');
  await page.mouse.click(takeOut.x, takeOut.y);
  await expect.poll(() => call(page, 'open', UI_COUNT), { timeout: 10_000 }).toBe(true);
  await click(page, UI_COUNT, ['btn_sure']);
  await expect.poll(() => call(page, 'open', UI_COUNT), { timeout: 5_000 }).toBe(false);
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBe(potions + 4);

  // The warehouse window, from its button, takes every other prize at once; the second storage lists its own.
  await click(page, UI_XUNBAO, ['btn_ware']);
  await expect.poll(() => call(page, 'text', UI_HUNT_WAREHOUSE, ['txt_lv']), { timeout: 10_000 }).toMatch(/^1[转轉]及以下$/);
  await session.screenshot(`hunt-${layout}-warehouse-window`);
  const keys = await call(page, 'count', HUNT_KEY);
  await click(page, UI_HUNT_WAREHOUSE, ['btn_all']);
  await expect
    .poll(() => call(page, 'value', UI_HUNT_WAREHOUSE, ['list_ware', 'dataProvider', 'length']), { timeout: 10_000 })
    .toBe(0);
  await expect.poll(() => call(page, 'count', HUNT_KEY), { timeout: 10_000 }).toBeGreaterThan(Number(keys));
  await call(page, 'hide', UI_HUNT_WAREHOUSE);
  await click(page, UI_XUNBAO, ['btn_store']);
  await expect.poll(() => call(page, 'text', UI_HUNT_STORAGE, ['txt_num']), { timeout: 10_000 }).toBe('3/180');
  await session.screenshot(`hunt-${layout}-storage`);
  await call(page, 'hide', UI_HUNT_STORAGE);

  // The exchange page: two potions for an experience scroll, after the question.
  await click(page, UI_XUNBAO, ['btn_exchange']);
  await expect.poll(() => call(page, 'open', UI_HUNT_EXCHANGE), { timeout: 10_000 }).toBe(true);
  await session.screenshot(`hunt-${layout}-exchange`);
  const held = Number(await call(page, 'count', POTION));
  await click(page, UI_HUNT_EXCHANGE, ['list_exchange', 0, 'btn_exchange']);
  const sure = await steady(page, () => alertAgreePoint(page), 'exchange question');
  await page.mouse.click(sure.x, sure.y);
  await expect.poll(() => call(page, 'count', POTION), { timeout: 10_000 }).toBe(held - 2);
  await call(page, 'hide', UI_HUNT_EXCHANGE);
  await call(page, 'hide', UI_XUNBAO);
}

describe('welfare, the treasure hunt and the offers in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('PC: claims on each welfare tab, draws 10 and takes a prize, claims a goal and a daily gift', async () => {
    session = await startSession();
    const page = await enterWorld(session, '?userid=fulipc');
    await claimWelfare(session, page, 'pc');
    await huntTen(session, page, 'pc');
    await claimOnline(session, page, 'pc');
    await takeOffers(session, page, 'pc');
  });

  it('mobile: the same', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, '?userid=fulimb&isMobile=1');
    await claimWelfare(session, page, 'mobile');
    await huntTen(session, page, 'mobile');
    await claimOnline(session, page, 'mobile');
    await takeOffers(session, page, 'mobile');
  });
});
