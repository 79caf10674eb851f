/*
 * Plays through the activity window of the running game in a real browser: a session enters the
 * world, an icon opens the window, and its nodes are then read or tapped by path inside
 * UI_ACTIVITY. The tests change pages with openEntry, while taskOrder turns the bounty rows into a
 * list of ids that can be compared whole. Row and bag checks poll, because the pages fill and the
 * counts change some time after a tap. Steps inside a test depend on their order, as claiming a
 * task changes both the rows and the bag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld } from './forgeReader';
import { startSession, type BrowserSession } from './harness';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';

const ENTRY = '?userid=bountyhunter&platformId=1&qudao=7';
const UI_ACTIVITY = 536;
/** The activity-bar icon of the merged-server reward group (30). */
const ICON_MERGE_REWARDS = 130;
/**
 * Activity ids, the numbers found in the window's btnIndex list and in its actId. They are not
 * window ids such as UI_ACTIVITY.
 */
const BOUNTY = 3001;
const EXCHANGE = 3002;
const PRE_GIFTS = 3005;
const RECYCLE = 3006;
/** The claimable task of the sandbox's bounty, and what it pays. */
const CLAIMABLE_TASK = 3;
const TASK_REWARD = 3101;

// The page shows every text in traditional characters; what the game draws is compared in that form.
const shown = (text: string): string => new TraditionalConverter().convert(text);
/**
 * The rows and texts of the shown page hang under basePop, so page0(['rows', 0]) gives ['basePop',
 * 'rows', 0].
 */
const page0 = (path: Array<string | number>): Array<string | number> => ['basePop', ...path];

/** Taps the activity's entry in the window's menu until its page shows. */
async function openEntry(page: Page, activityId: number): Promise<void> {
  const entries: number[] = [];
  // Reading stops at the first index that holds no number. Ten is the upper limit, so an entry
  // past index 9 would not be found.
  for (let i = 0; i < 10; i++) {
    const id = await call(page, 'value', UI_ACTIVITY, ['btnIndex', i]);
    if (typeof id !== 'number') break;
    entries.push(id);
  }
  // The position in btnIndex is used below as the child index in menuList, so both must keep the
  // same order. An activity missing from the menu gives -1 and fails here, before any tap.
  const at = entries.indexOf(activityId);
  expect(at).toBeGreaterThanOrEqual(0);
  // actId is read before each tap, so a page that already shows gets none. A tap without effect
  // within two seconds is repeated, up to three in all.
  for (
    let attempt = 0;
    attempt < 3 && (await call(page, 'value', UI_ACTIVITY, ['actId'])) !== activityId;
    attempt++
  ) {
    await click(page, UI_ACTIVITY, ['menuList', 'children', at]);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVITY, ['actId']), { timeout: 2_000 })
      .toBe(activityId)
      .catch(() => undefined);
  }
  // The timeouts of single attempts are swallowed in the loop, so this check is the one that fails
  // when the page never came.
  expect(await call(page, 'value', UI_ACTIVITY, ['actId'])).toBe(activityId);
}

/** The task ids of the bounty page's rows, in order. */
async function taskOrder(page: Page): Promise<number[]> {
  const ids: number[] = [];
  // The list ends at the first row without a numeric id, six rows at most. A page still filling
  // gives a short or empty list, which is why callers poll for the full order.
  for (let i = 0; i < 6; i++) {
    const id = await call(page, 'value', UI_ACTIVITY, page0(['rows', i, 'task', 'cfgId']));
    if (typeof id !== 'number') break;
    ids.push(id);
  }
  return ids;
}

describe('the merged-server reward pages in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    // Runs after a failed test too, so the session does not outlive it. The optional call covers a
    // test that failed before startSession returned.
    await session?.close();
    session = undefined;
  });

  it('opens the bounty from its activity icon, claims a task, and opens the luxury exchange (PC)', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await openFromIcon(page, ICON_MERGE_REWARDS, UI_ACTIVITY);
    await expect.poll(() => call(page, 'value', UI_ACTIVITY, ['actId']), { timeout: 5_000 }).toBe(BOUNTY);
    // The claimable task first, then those in progress by id, the claimed one last.
    await expect.poll(() => taskOrder(page), { timeout: 10_000 }).toEqual([3, 2, 4, 1]);
    expect(await call(page, 'value', UI_ACTIVITY, page0(['rows', 0, 'btn_go', 'label']))).toBe('领 取');
    expect(await call(page, 'text', UI_ACTIVITY, page0(['txt_time']))).toMatch(
      new RegExp('^' + shown('活动倒计时：') + '\\d+' + shown('天')),
    );
    await session.screenshot('store-pages-bounty-pc');

    // Read before the claim, because the reward is checked as a difference of 2 and the bag may
    // already hold some.
    const before = await call(page, 'count', TASK_REWARD);
    await click(page, UI_ACTIVITY, page0(['rows', 0, 'btn_go']));
    // The claimed task moves from the front to the end: [3, 2, 4, 1] becomes [2, 4, 1, 3]. Its row
    // is therefore index 3 in the next check, where its button must be gone.
    await expect.poll(() => taskOrder(page), { timeout: 10_000 }).toEqual([2, 4, 1, CLAIMABLE_TASK]);
    expect(await call(page, 'value', UI_ACTIVITY, page0(['rows', 3, 'btn_go', 'visible']))).toBe(false);
    await expect.poll(() => call(page, 'count', TASK_REWARD), { timeout: 5_000 }).toBe(before + 2);

    await openEntry(page, EXCHANGE);
    await expect
      .poll(() => call(page, 'text', UI_ACTIVITY, page0(['rows', 1, 'txt_slbz'])), { timeout: 5_000 })
      .toBe(shown('数量不足'));
    // The poll above has seen the page filled, so these are read once: row 0 can be exchanged, row
    // 1 stands at 40 of 100, row 2 is used up.
    expect([
      await call(page, 'value', UI_ACTIVITY, page0(['rows', 0, 'btn_change', 'visible'])),
      await call(page, 'text', UI_ACTIVITY, page0(['rows', 1, 'txt_act'])),
      await call(page, 'text', UI_ACTIVITY, page0(['rows', 2, 'txt_slbz'])),
    ]).toEqual([true, shown('全服兑换40/100'), shown('已领完')]);
    await session.screenshot('store-pages-exchange-pc');
    // The exchange the bag can pay: the gem it gives arrives and the count moves on.
    const gems = await call(page, 'count', 3002);
    await click(page, UI_ACTIVITY, page0(['rows', 0, 'btn_change']));
    await expect.poll(() => call(page, 'count', 3002), { timeout: 5_000 }).toBe(gems + 1);
  });

  it('opens the bounty, the luxury exchange, the gifts and the recycle on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await openFromIcon(page, ICON_MERGE_REWARDS, UI_ACTIVITY);
    await expect.poll(() => taskOrder(page), { timeout: 10_000 }).toEqual([3, 2, 4, 1]);
    await session.screenshot('store-pages-bounty-mobile');
    await openEntry(page, EXCHANGE);
    await expect
      .poll(() => call(page, 'text', UI_ACTIVITY, page0(['rows', 1, 'txt_slbz'])), { timeout: 5_000 })
      .toBe(shown('数量不足'));
    await session.screenshot('store-pages-exchange-mobile');
    // The gifts and the recycle offers open from the same menu.
    await openEntry(page, PRE_GIFTS);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVITY, page0(['rows', 0, 'visible'])), { timeout: 5_000 })
      .toBe(true);
    await session.screenshot('store-pages-gifts-mobile');
    await openEntry(page, RECYCLE);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVITY, page0(['rows', 0, 'btn_recycle', 'visible'])), {
        timeout: 5_000,
      })
      .toBe(true);
    await session.screenshot('store-pages-recycle-mobile');
  });
});
