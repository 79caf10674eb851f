import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { ANNOUNCED_ROW } from '../../sandbox/fixtures/config/activities';
import { configFixtureFiles } from '../../sandbox/fixtures/config/configFiles';
import type { DailyActivityTimeConfig } from '../../src/core/config/configTables';

/** The timetable the sandbox serves, every fixture's rows merged. */
const timetable = Object.assign(
  {},
  ...configFixtureFiles.map((file) => file.dailyActivityTime ?? {}),
) as Record<number, DailyActivityTimeConfig>;

/**
 * The trace state a timetable row shows just after the announced row has ended: over if it ended by
 * then, not started if it starts later, running otherwise (rows of the whole day among them).
 */
function stateAfterAnnounced(id: number): string {
  const end = Number(timetable[ANNOUNCED_ROW]?.overTime);
  const row = timetable[id];
  if (Number(row?.overTime) <= end) return '已結束';
  if (Number(row?.startTime) > end) return '未開始';
  return '進行中';
}

/** An account with a role: it enters the recommended zone at once. */
const ENTRY = '?userid=noticewatcher&platformId=1&qudao=7';

type Lib = {
  getDefinitionByName(n: string): unknown;
  engineClock: { advance(ms: number): void };
};

/** What the test reads of the advance notice in the running game. */
interface NoticeView {
  icon: boolean;
  caption: string;
  popup: string | null;
  opentime: number;
  overtime: number;
}

function readNotice(page: Page): Promise<NoticeView> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const bar = uim.getUI(217) as { _btnsDic: Map<number, unknown> } | null;
    const popup = uim.getUI(9271) as { txt_name?: { text: string } } | null;
    const manager = lib.getDefinitionByName('ActivityRemindManager') as {
      instance: { alert: { caption: string; opentime: number; overtime: number } };
    };
    const alert = manager.instance.alert;
    return {
      icon: bar?._btnsDic.has(1002) ?? false,
      caption: alert.caption,
      popup: popup ? (popup.txt_name?.text ?? '') : null,
      opentime: alert.opentime,
      overtime: alert.overtime,
    };
  });
}

/** The page point of the middle of the popup's go button, or of the bar's icon 1002. */
function pageOf(page: Page, what: 'go' | 'icon'): Promise<{ x: number; y: number }> {
  return page.evaluate((which) => {
    type Node = {
      parent: Node | null;
      width: number;
      height: number;
      toGlobal(p: { x: number; y: number }): { x: number; y: number };
      toLocal(p: { x: number; y: number }): { x: number; y: number };
      stageWidth?: number;
      stageHeight?: number;
    };
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (
      lib.getDefinitionByName('UIManager') as {
        Instance: { getUI(t: number): { btn_go?: Node; _btnsDic?: Map<number, Node> } | null };
      }
    ).Instance;
    const node = which === 'go' ? uim.getUI(9271)?.btn_go : uim.getUI(217)?._btnsDic?.get(1002);
    if (!node) throw new Error(`nothing to tap: ${which}`);
    return window.pagePointOf(node, node.width / 2, Math.min(30, node.height / 2));
  }, what);
}

const isOpen = (page: Page, uiType: number): Promise<boolean> =>
  page.evaluate((type) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    return uim.getUI(type) !== null;
  }, uiType);

/**
 * Moves the page's engine clock on, which the server time follows, five seconds at a time with a real
 * pause between: the heartbeat's answers arrive in real time, and one long jump would time it out.
 */
async function step(page: Page, ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 5000) {
    await page.evaluate(
      (by) => {
        (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib.engineClock.advance(by);
      },
      Math.min(5000, left),
    );
    await page.waitForTimeout(120);
  }
}

describe('the advance notice in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('counts down on icon 1002, opens the popup when the event starts, and drops the icon at its end', async () => {
    session = await startSession({ clock: 'announce' });
    const page = session.page;
    await session.enterWorld(ENTRY);
    // The sandbox's day starts 90 s before the announced event: the notice counts down at entry.
    await expect.poll(() => readNotice(page).then((n) => n.icon), { timeout: 15_000 }).toBe(true);
    await expect
      .poll(() => readNotice(page).then((n) => n.caption), { timeout: 5_000 })
      .toMatch(/^00:01:\d\d$/);
    const first = await readNotice(page);
    await page.waitForTimeout(1100);
    expect((await readNotice(page)).caption).not.toBe(first.caption);
    await session.screenshot('advance-notice-countdown');

    await step(page, ((await readNotice(page)).opentime + 1) * 1000);
    await expect.poll(() => readNotice(page).then((n) => n.popup), { timeout: 5_000 }).toMatch(/^郊外/);
    const running = await readNotice(page);
    expect(running.icon).toBe(true);
    expect(running.caption).toMatch(/^00:0[12]:\d\d$/);
    await page.waitForTimeout(300);
    await session.screenshot('advance-notice-popup');

    // Go closes the popup and follows the row's link to the area map; icon 1002 brings the popup back.
    const go = await pageOf(page, 'go');
    await page.mouse.click(go.x, go.y);
    await expect.poll(() => isOpen(page, 547), { timeout: 5_000 }).toBe(true);
    expect(await isOpen(page, 9271)).toBe(false);
    await page.keyboard.press('m');
    await expect.poll(() => isOpen(page, 547), { timeout: 5_000 }).toBe(false);
    const icon = await pageOf(page, 'icon');
    await page.mouse.click(icon.x, icon.y);
    await expect.poll(() => isOpen(page, 9271), { timeout: 5_000 }).toBe(true);

    await step(page, (running.overtime + 2) * 1000);
    await expect.poll(() => readNotice(page).then((n) => n.icon), { timeout: 5_000 }).toBe(false);
    expect((await readNotice(page)).caption).toBe('');
    await session.screenshot('advance-notice-over');

    // The trace list of today's events shows the announced one as over.
    const traceStates = () =>
      page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        type TraceList = { cells: Array<{ instance: { id: number } | null; txt_state: { text: string } }> };
        const uim = (
          lib.getDefinitionByName('UIManager') as {
            Instance: { show(t: number): unknown; getUI(t: number): TraceList | null };
          }
        ).Instance;
        if (!uim.getUI(9272)) uim.show(9272);
        return uim.getUI(9272)?.cells.map((c) => ({ id: c.instance?.id ?? 0, state: c.txt_state.text })) ?? [];
      });
    await expect
      .poll(traceStates, { timeout: 5_000 })
      .toContainEqual({ id: ANNOUNCED_ROW, state: '已結束' });
    // Every other event of the day is a row of the timetable, in its state once the announced one ended.
    const trace = await traceStates();
    expect(trace).toEqual(trace.map(({ id }) => ({ id, state: stateAfterAnnounced(id) })));
    for (const { id } of trace) expect(timetable[id], `trace row ${id}`).toBeDefined();
    await session.screenshot('advance-notice-trace');
  }, 120_000);
});
