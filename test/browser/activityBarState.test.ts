import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { nearestNpc, pageOfCell } from './worldTaps';

/** An account with a role and no recent logins: it enters the recommended zone at once. */
const ENTRY = '?userid=barkeeper&platformId=1&qudao=7';

type Lib = { getDefinitionByName(n: string): unknown };

interface BarView {
  isShow: boolean;
  iconsVisible: boolean;
  icons: number;
  dialog: boolean;
  mapId: number;
}

function readBar(page: Page): Promise<BarView> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const bar = uim.getUI(217) as {
      isShow: boolean;
      btnGro0?: { visible: boolean };
      _btnsDic: Map<number, unknown>;
    } | null;
    const host = lib.getDefinitionByName('NpcDialogManager') as { Instance: { _curTip: unknown } };
    const dm = lib.getDefinitionByName('DataManager') as {
      Instance: { registry: { map: { curMapId: number } } };
    };
    return {
      isShow: bar?.isShow ?? false,
      iconsVisible: bar?.btnGro0?.visible ?? false,
      icons: bar?._btnsDic.size ?? 0,
      dialog: host.Instance._curTip !== null || uim.getUI(617) !== null || uim.getUI(800) !== null,
      mapId: dm.Instance.registry.map.curMapId,
    };
  });
}

function closeDialogs(page: Page): Promise<void> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const host = lib.getDefinitionByName('NpcDialogManager') as { Instance: { closeTip(): void } };
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { hide(t: number): void } }).Instance;
    host.Instance.closeTip();
    uim.hide(617);
    uim.hide(800);
  });
}

/** The hero is delivered by a row of the delivery table, as an NPC's delivery option asks. */
async function deliverBy(page: Page, row: number, mapId: number): Promise<void> {
  await page.evaluate((id) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    (lib.getDefinitionByName('net.DeliverModel') as { ins(): { send1(id: number): void } }).ins().send1(id);
  }, row);
  await expect.poll(() => readBar(page).then((b) => b.mapId), { timeout: 10_000 }).toBe(mapId);
  await page.waitForTimeout(300);
}

/** A click on the bar's own collapse button. */
async function tapToggle(page: Page): Promise<void> {
  const at = await page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const uim = (lib.getDefinitionByName('UIManager') as { Instance: { getUI(t: number): unknown } })
      .Instance;
    const bar = uim.getUI(217) as { btn_hideUp: { width: number; height: number } };
    return window.pagePointOf(bar.btn_hideUp as never, bar.btn_hideUp.width / 2, bar.btn_hideUp.height / 2);
  });
  await page.mouse.click(at.x, at.y);
}

const FIELD = 1002;
const TOWN = 1001;
const TO_TOWN = 1;
const TO_FIELD = 2;

describe('the activity icon bar around NPC dialogs and deliveries', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['PC', false],
    ['mobile', true],
  ])(
    '%s: an NPC dialog leaves the bar as it was; back from the field it is as the player left it',
    async (name, isMobile) => {
      session = await startSession(isMobile ? { viewport: { width: 844, height: 390 }, isMobile } : {});
      const page = session.page;
      await session.enterWorld(ENTRY + (isMobile ? '&isMobile=1' : ''));
      await expect.poll(() => readBar(page).then((b) => b.icons), { timeout: 15_000 }).toBeGreaterThan(0);
      const shown = async () => readBar(page).then((b) => [b.isShow, b.iconsVisible]);
      const before = await shown();
      const npc = await nearestNpc(page);
      const at = await pageOfCell(page, npc.x, npc.y);
      await page.mouse.click(at.x, at.y - 50);
      await expect.poll(() => readBar(page).then((b) => b.dialog), { timeout: 20_000 }).toBe(true);
      await closeDialogs(page);
      expect(await shown()).toEqual(before);

      // The field is a play map: the bar hides there and comes back in the town.
      await deliverBy(page, TO_TOWN, TOWN);
      expect(await shown()).toEqual([true, true]);
      await deliverBy(page, TO_FIELD, FIELD);
      expect(await shown()).toEqual([false, false]);
      await deliverBy(page, TO_TOWN, TOWN);
      expect(await shown()).toEqual([true, true]);
      await session.screenshot(`bar-${name}-town-again`);
      // Collapsed by the player, it stays collapsed after the field, until the player opens it.
      await tapToggle(page);
      await expect.poll(shown, { timeout: 3_000 }).toEqual([false, false]);
      await deliverBy(page, TO_FIELD, FIELD);
      await deliverBy(page, TO_TOWN, TOWN);
      expect(await shown()).toEqual([false, false]);
      await tapToggle(page);
      await expect.poll(shown, { timeout: 3_000 }).toEqual([true, true]);
      await session.screenshot(`bar-${name}-reopened`);
    },
  );
});
