import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=settler&platformId=1&qudao=7';
const UI_SYSTEM_SET = 1007;

type Lib = { getDefinitionByName(n: string): unknown };

/** The settings window: shown or not, its title as shown, and its tabs' names. */
function readSettings(page: Page): Promise<{ open: boolean; title: string; tabs: string[] }> {
  return page.evaluate((uiType) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    type Tab = { item: { showDesc: string } };
    const pop = uim.getUI(uiType) as {
      stage: unknown;
      visible: boolean;
      txt_title?: { text: string };
      occupation: { buttons?: Tab[] } | null;
    } | null;
    return {
      open: pop !== null && pop.visible && pop.stage !== null,
      title: pop?.txt_title?.text ?? '',
      tabs: (pop?.occupation?.buttons ?? []).map((b) => b.item.showDesc),
    };
  }, UI_SYSTEM_SET);
}

/** The page point of the middle of a part of a window: the bar's settings button, the window's close button. */
function partPoint(page: Page, uiType: number, part: string): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([type, name]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
        .Instance;
      type Node = Parameters<typeof window.pagePointOf>[0] & { width: number; height: number };
      const node = (uim.getUI(type) as Record<string, Node>)[name];
      return window.pagePointOf(node, node.width / 2, node.height / 2);
    },
    [uiType, part] as const,
  );
}

describe('the settings window opens from the main screen', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    { layout: 'pc', isMobile: false, bar: 203, tabs: ['设定', '保护', '战斗', '拾取', '快捷'] },
    { layout: 'mobile', isMobile: true, bar: 220, tabs: ['设定', '保护', '战斗', '拾取'] },
  ])(
    '$layout: a tap on the "设置" button opens it, its close button closes it',
    async ({ layout, isMobile, bar, tabs }) => {
      session = await startSession(isMobile ? { viewport: { width: 1334, height: 750 }, isMobile } : {});
      const page = session.page;
      await session.enterWorld(isMobile ? ENTRY + '&isMobile=1' : ENTRY);
      await page.waitForTimeout(1500);
      expect((await readSettings(page)).open).toBe(false);
      await session.screenshot(`settings-button-${layout}`);
      const at = await partPoint(page, bar, 'btn_systemSet');
      await page.mouse.click(at.x, at.y);
      await expect
        .poll(() => readSettings(page), { timeout: 10_000 })
        .toEqual({ open: true, title: '設定', tabs });
      await page.waitForTimeout(500);
      await session.screenshot(`settings-open-${layout}`);
      // The window covers the main screen (on mobile it hides it): its own close button closes it.
      const close = await partPoint(page, UI_SYSTEM_SET, 'btn_close');
      await page.mouse.click(close.x, close.y);
      await expect.poll(() => readSettings(page).then((v) => v.open), { timeout: 5_000 }).toBe(false);
    },
  );
});
