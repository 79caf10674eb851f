import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, tapUntilOpen } from './forgeReader';
import { pageOf } from './worldTaps';

type Lib = { getDefinitionByName(n: string): unknown };

const UI_MAIN_FRAME = 202;
const UI_BUFF_LIST = 702;
const UI_BOUNTY = 532;

/**
 * From now on, the groups the client asks for while the activity bar handles the calendar push (290) are
 * written down in the page; false while the bar is not there yet.
 */
function watchCalendar(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Bar = { update(code: number, data?: unknown): void };
    const bar = (
      lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): Bar | null } }
    ).Instance.getUI(217);
    if (!bar) return false;
    const model = (
      lib.getDefinitionByName('net.ActivityModel') as { ins(): { send3(g: number): void } }
    ).ins();
    const asked: number[] = [];
    (window as unknown as { calendarAsked: number[] }).calendarAsked = asked;
    const handle = bar.update.bind(bar);
    bar.update = (code, data) => {
      if (code !== 290) return handle(code, data);
      const send = model.send3;
      model.send3 = (group: number) => {
        asked.push(group);
        send.call(model, group);
      };
      try {
        handle(code, data);
      } finally {
        model.send3 = send;
      }
    };
    return true;
  });
}

/** The page's left edge, top and bottom of the PC tracker's clipped panel. */
function trackerPanel(page: Page): Promise<{ x: number; top: number; bottom: number }> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    type Panel = { x: number; y: number; bg?: { height: number } };
    const ui = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): Panel | null } })
      .Instance;
    const view = ui.getUI(226);
    const rect = document.querySelector('canvas')!.getBoundingClientRect();
    const scale = rect.height / 640;
    const x = view?.x ?? 0;
    const y = view?.y ?? 0;
    return {
      x: rect.left + (x + 40) * scale,
      top: rect.top + y * scale,
      bottom: rect.top + (y + (view?.bg?.height ?? 0)) * scale,
    };
  });
}

/**
 * Taps the tracker's bounty row: the row lies below the panel's clip at first, so the wheel over the
 * panel brings it up inside, as a player scrolls to it.
 */
async function tapBountyRow(page: Page): Promise<void> {
  const row = () => pageOf(page, 'bountyGuide');
  await expect
    .poll(
      () =>
        row().then(
          () => true,
          () => false,
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
  let at = await row();
  for (let i = 0; i < 8; i++) {
    const panel = await trackerPanel(page);
    if (at.y + 12 < panel.bottom - 10) break;
    await page.mouse.move(panel.x, panel.top + 10);
    await page.mouse.wheel(0, 100);
    const before = at.y;
    for (let wait = 0; wait < 10 && at.y === before; wait++) {
      await page.waitForTimeout(100);
      at = await row();
    }
  }
  await page.mouse.click(at.x, at.y);
}

/** The bar's bubble tips by icon, the buff list's rows and the first bounty offer's reward cells. */
function readNotices(
  page: Page,
): Promise<{ tips: string[]; asked: number[]; buffs: number[]; rewards: number }> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const ui = (
      lib.getDefinitionByName('UIManager') as {
        Instance: {
          getUI(t: number): {
            btnGro0?: { children: Array<{ label: string; visible: boolean }> };
            rows?: Array<{ buffId: number }>;
            items?: Array<{ grp_ylq?: { children: unknown[] } }>;
          } | null;
        };
      }
    ).Instance;
    return {
      tips: (ui.getUI(217)?.btnGro0?.children ?? [])
        .filter((c) => c.label.startsWith('tip'))
        .map((c) => c.label),
      asked: (window as unknown as { calendarAsked?: number[] }).calendarAsked ?? [],
      buffs: (ui.getUI(702)?.rows ?? []).map((r) => r.buffId),
      rewards: ui.getUI(532)?.items?.[0]?.grp_ylq?.children.length ?? -1,
    };
  });
}

describe("the world's notices as a player meets them", () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    { layout: 'PC', mobile: false, entry: '?userid=noticer&platformId=1&qudao=7' },
    { layout: 'mobile', mobile: true, entry: '?userid=noticer2&platformId=1&qudao=7&isMobile=1' },
  ])(
    '$layout: the bounty offers show their rewards, the servant buff is listed (PC), the server pushes reach the bar',
    async ({ layout, mobile, entry }) => {
      session = await startSession(mobile ? { isMobile: true, viewport: { width: 1334, height: 750 } } : {});
      const page = await enterWorld(session, entry);
      await expect.poll(() => watchCalendar(page), { timeout: 5_000 }).toBe(true);

      // The tracker's bounty row and the role frame's buff counter are the PC layout's.
      if (!mobile) {
        // The tracker's bounty row opens the bounty view: each offer shows what handing it in pays.
        await expect.poll(() => call(page, 'open', 226), { timeout: 10_000 }).toBe(true);
        for (let attempt = 0; attempt < 3 && !(await call(page, 'open', UI_BOUNTY)); attempt++) {
          await tapBountyRow(page);
          await expect
            .poll(() => call(page, 'open', UI_BOUNTY), { timeout: 3_000 })
            .toBe(true)
            .catch(() => undefined);
        }
        await expect
          .poll(() => readNotices(page).then((n) => n.rewards), { timeout: 5_000 })
          .toBeGreaterThan(1);
        await session.screenshot(`world-notices-${layout}-bounty`);
        await click(page, UI_BOUNTY, ['btn_close']);
        await expect.poll(() => call(page, 'open', UI_BOUNTY), { timeout: 3_000 }).toBe(false);

        // The role frame's buff counter opens the buff list, the hero's servant first.
        await tapUntilOpen(page, UI_MAIN_FRAME, ['up', 'btn_state'], UI_BUFF_LIST);
        await expect.poll(() => readNotices(page).then((n) => n.buffs[0]), { timeout: 5_000 }).toBe(503);
        await session.screenshot(`world-notices-${layout}-buffs`);
      }

      // A few seconds after the entry the server tips the daily activities' icon (the PC bar shows it)
      // and says the calendar changed: the bar asks again for the group its countdown icon shows.
      await expect.poll(() => readNotices(page).then((n) => n.asked), { timeout: 15_000 }).toEqual([1]);
      // Only the PC bar follows the tip push; the mobile bar has no bubble tips.
      expect((await readNotices(page)).tips).toEqual(mobile ? [] : ['tip2']);
      await session.screenshot(`world-notices-${layout}-pushed`);
    },
  );
});
