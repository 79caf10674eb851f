import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openFromIcon } from './activityBar';
import { call, click, enterWorld } from './forgeReader';
import { startSession, type BrowserSession } from './harness';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';

const ENTRY = '?userid=rankwatcher&platformId=1&qudao=7';
const UI_ACTIVITY = 536;
/** The activity-bar icon of the sandbox's ranking group, and its pages. */
const ICON_RANKINGS = 1470;
const RACE = 7403;
const FIRST_KILLS = 7442;
const SIEGE = 7423;
const MASTER = 7499;
/** The pages' places in the group's menu. */
const FIRST_KILL_ENTRY = 1;
const SIEGE_ENTRY = 2;
const MASTER_ENTRY = 3;

// The game draws every text in traditional characters; what it draws is compared in that form.
const shown = (text: string): string => new TraditionalConverter().convert(text);
const onPage = (...path: Array<string | number>): Array<string | number> => ['basePop', ...path];

function text(page: Page, ...path: Array<string | number>): Promise<string> {
  return call(page, 'text', UI_ACTIVITY, onPage(...path));
}

/** Opens the ranking group from its icon and checks the race's holders and an unheld place. */
async function openRace(page: Page): Promise<void> {
  await openFromIcon(page, ICON_RANKINGS, UI_ACTIVITY);
  await expect.poll(() => call(page, 'value', UI_ACTIVITY, ['actId']), { timeout: 5_000 }).toBe(RACE);
  await expect.poll(() => text(page, 'list', 0, 'txt_name'), { timeout: 10_000 }).toBe(shown('青龙战神'));
  expect([
    await text(page, 'list', 0, 'txt_param'),
    await text(page, 'list', 2, 'txt_name'),
    await text(page, 'list', 3, 'txt_name'),
  ]).toEqual(['8600', shown('战力达到3000可上榜'), shown('风之子')]);
}

/** Taps an activity's menu entry (its position in the group), as a player does, until its page shows. */
async function openEntry(page: Page, activityId: number, position: number): Promise<void> {
  for (
    let attempt = 0;
    attempt < 3 && (await call(page, 'value', UI_ACTIVITY, ['actId'])) !== activityId;
    attempt++
  ) {
    await click(page, UI_ACTIVITY, ['menuList', 'children', position]);
    await expect
      .poll(() => call(page, 'value', UI_ACTIVITY, ['actId']), { timeout: 2_000 })
      .toBe(activityId)
      .catch(() => undefined);
  }
  expect(await call(page, 'value', UI_ACTIVITY, ['actId'])).toBe(activityId);
}

/** Opens the siege page and checks its history (from the guild fixtures) and its reward rows. */
async function openSiege(page: Page): Promise<void> {
  await openEntry(page, SIEGE, SIEGE_ENTRY);
  await expect
    .poll(() => text(page, 'list_history', 1, 'txt_name'), { timeout: 10_000 })
    .toBe(shown('血色联盟\n行会获得'));
  expect([
    await text(page, 'list_history', 0, 'txt_desc'),
    await text(page, 'list_history', 1, 'txt_desc'),
    await text(page, 'list_history', 2, 'txt_name'),
    await text(page, 'list_reward', 3, 'txt_rank'),
  ]).toEqual([shown('城主分配'), shown('占领方行会成员获得'), shown('暂未占领'), '4']);
}

describe('the ranking pages in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens the ranking race, the siege page with its history and reward rows, the first kills and the weekend master (PC)', async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await openRace(page);
    await session.screenshot('rankings-race-pc');
    await openSiege(page);
    await session.screenshot('rankings-siege-pc');
    await openEntry(page, FIRST_KILLS, FIRST_KILL_ENTRY);
    await expect.poll(() => text(page, 'list', 0, 'txt_name'), { timeout: 5_000 }).toBe(shown('青龙战神'));
    await session.screenshot('rankings-first-kills-pc');
    await openEntry(page, MASTER, MASTER_ENTRY);
    await expect.poll(() => text(page, 'txt_pro'), { timeout: 5_000 }).toBe('37/100');
    await session.screenshot('rankings-weekend-master-pc');
  });

  it('opens the ranking race and the siege page on the mobile layout', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await openRace(page);
    await session.screenshot('rankings-race-mobile');
    await openSiege(page);
    await session.screenshot('rankings-siege-mobile');
  });
});
