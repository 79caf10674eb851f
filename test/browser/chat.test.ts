import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startSession, type BrowserSession } from './harness';
import { call, click, enterWorld, openTab } from './forgeReader';

const ENTRY = '?userid=chattester&platformId=1&qudao=7';
const UI_ACTIVE_BUTTONS = 217;
const UI_CHAT_PC = 204;
const UI_CHAT_STRIP = 212;
const UI_CHAT_MOBILE = 302;
const UI_PICKER = 669;
const UI_RANK = 529;
const UI_OTHER = 609;
const UI_PC_BAR = 203;
/** The fixture player who whispers to the hero. */
const WHISPERER = '910000000';
const UI_FORGE = 513;
const UI_FORGE_RANK = 745;
/** The forge window's cast-soul tab (its value is also its place in the tab list). */
const TAB_CAST_SOUL = 4;

type Lib = { getDefinitionByName(n: string): unknown };

/** A chat line as the test reads it: channel, text, sender id and whether it shows an item. */
interface ReadLine {
  type: number;
  content: string;
  from: string;
  item: boolean;
}

/** The lines of a channel in the chat model. */
function lines(page: Page, channel: number): Promise<ReadLine[]> {
  return page.evaluate((ch) => {
    const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
    const chat = (
      lib.getDefinitionByName('DataManager') as {
        Instance: {
          registry: {
            chat: {
              linesOf(c: number): Array<{
                type: number;
                content: string;
                otherMsgBean?: { sendUid: { toString(): string } } | null;
                itemInfoBeans?: unknown[];
              }>;
            };
          };
        };
      }
    ).Instance.registry.chat;
    return chat.linesOf(ch).map((l) => ({
      type: l.type,
      content: l.content,
      from: l.otherMsgBean ? l.otherMsgBean.sendUid.toString() : '',
      item: (l.itemInfoBeans ?? []).length > 0,
    }));
  }, channel);
}

/**
 * The page point of the first player-name link in the chat box's line from a sender, and the shown text
 * of that line (what the player reads, mark-up included).
 */
function lineOf(
  page: Page,
  uiType: number,
  from: string,
): Promise<{ link: { x: number; y: number } | null; text: string } | null> {
  return page.evaluate(
    ([type, sender]) => {
      const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
      type Node = {
        children: Node[];
        eventMode?: string;
        visible: boolean;
        width: number;
        height: number;
        text?: string;
      };
      type Row = {
        data: { otherMsgBean?: { sendUid: { toString(): string } } } | null;
        txt: Node & { text: string };
      };
      const ui = (
        lib.getDefinitionByName('UIManager') as {
          Instance: {
            getUI(
              t: number,
            ): { list?: { numRenderers: number; getRendererAt(i: number): Row | null } } | null;
          };
        }
      ).Instance;
      const list = ui.getUI(type)?.list;
      if (!list) return null;
      for (let i = list.numRenderers - 1; i >= 0; i--) {
        const row = list.getRendererAt(i);
        if (row?.data?.otherMsgBean?.sendUid.toString() !== sender) continue;
        const run = row.txt.children.find((c) => c.eventMode === 'static' && c.visible);
        const link = run ? window.pagePointOf(run as never, run.width / 2, run.height / 2) : null;
        return { link, text: row.txt.text };
      }
      return null;
    },
    [uiType, from] as const,
  );
}

/** Types a text into a window's input: a tap opens its page input. */
async function type(page: Page, uiType: number, path: Array<string | number>, text: string): Promise<void> {
  const input = page.locator('input[data-engine-input]');
  for (let tap = 0; tap < 4 && (await input.count()) === 0; tap++) {
    await click(page, uiType, path);
    await page.waitForTimeout(200);
  }
  await input.fill(text);
  await input.press('Enter');
}

/** Opens the picker on a page from a chat window's button and waits until its slide ended. */
async function openPicker(page: Page, uiType: number, button: string, pageValue: number): Promise<void> {
  for (let tap = 0; tap < 3 && (await call(page, 'value', UI_PICKER, ['currentPage'])) !== pageValue; tap++) {
    await click(page, uiType, [button]);
    await page.waitForTimeout(900);
  }
  expect(await call(page, 'value', UI_PICKER, ['currentPage'])).toBe(pageValue);
}

describe('chat, rankings and the other-player viewer in the shipped game', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('on PC: a world line with an emoji, a bag item shown, a whisper answered, another player shown as written', async () => {
    // The fixture players' chatter is hurried: the mark-up line on the guild channel comes some twelve
    // ticks after the entry.
    session = await startSession({ chatterTickMs: 1_500 });
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => call(page, 'open', UI_CHAT_PC), { timeout: 10_000 }).toBe(true);
    // The activity icons' second row reaches over the chat box's pickers: fold the bar first, as a player
    // who wants the field clear does.
    await click(page, UI_ACTIVE_BUTTONS, ['btn_hideUp']);
    await expect.poll(() => call(page, 'value', UI_ACTIVE_BUTTONS, ['isShow']), { timeout: 5_000 }).toBe(false);

    // An emoji from the picker goes into the input; the send comes back on the world channel.
    await openPicker(page, UI_CHAT_PC, 'btn_emoji', 1);
    await click(page, UI_PICKER, ['list_emoji', 12]);
    await expect.poll(() => call(page, 'text', UI_CHAT_PC, ['txt_input']), { timeout: 3_000 }).toBe('#012');
    await click(page, UI_CHAT_PC, ['btn_send']);
    await expect
      .poll(() => lines(page, 1).then((l) => l.some((x) => x.content === '#012')), { timeout: 5_000 })
      .toBe(true);

    // A bag item picked on the picker's bag page is sent at once and shows its cell.
    await page.waitForTimeout(5_200);
    await openPicker(page, UI_CHAT_PC, 'btn_bag', 2);
    await click(page, UI_PICKER, ['list_bag', 0]);
    await expect.poll(() => lines(page, 1).then((l) => l.some((x) => x.item)), { timeout: 5_000 }).toBe(true);
    await page.waitForTimeout(500);
    await session.screenshot('chat-pc-emoji-item');

    // The fixture player's whisper: a tap on the name starts the private chat, and the answer comes back.
    await expect
      .poll(() => lines(page, 100).then((l) => l.some((x) => x.from === WHISPERER)), { timeout: 15_000 })
      .toBe(true);
    const whisper = await lineOf(page, UI_CHAT_PC, WHISPERER);
    expect(whisper?.link).not.toBeNull();
    await page.mouse.click(whisper!.link!.x, whisper!.link!.y);
    await expect.poll(() => call(page, 'value', UI_CHAT_PC, ['curSendType']), { timeout: 3_000 }).toBe(100);
    await type(page, UI_CHAT_PC, ['txt_input'], '马上到');
    await click(page, UI_CHAT_PC, ['btn_send']);
    await expect
      .poll(() => lines(page, 100).then((l) => l.filter((x) => x.from === WHISPERER).length), {
        timeout: 8_000,
      })
      .toBe(2);
    await session.screenshot('chat-pc-whisper');

    // Another player's mark-up on the guild channel is shown as written.
    await expect
      .poll(() => lines(page, 2).then((l) => l.some((x) => x.content.startsWith('<font'))), {
        timeout: 90_000,
      })
      .toBe(true);
    await click(page, UI_CHAT_PC, ['tab_2']);
    await expect
      .poll(() => lineOf(page, UI_CHAT_PC, '910000000').then((l) => l?.text ?? ''), { timeout: 3_000 })
      .toContain('<font color="#ff0000">');
    await session.screenshot('chat-pc-markup-as-written');
  }, 180_000);

  it("on PC: the rankings by key N, the top player looked at, and the forge page's ranking", async () => {
    session = await startSession();
    const page = await enterWorld(session, ENTRY);
    await expect.poll(() => call(page, 'open', UI_PC_BAR), { timeout: 10_000 }).toBe(true);
    for (let press = 0; press < 4 && !(await call(page, 'open', UI_RANK)); press++) {
      await page.keyboard.press('KeyN');
      for (let look = 0; look < 15 && !(await call(page, 'open', UI_RANK)); look++)
        await page.waitForTimeout(200);
    }
    expect(await call(page, 'open', UI_RANK)).toBe(true);
    await expect
      .poll(() => call(page, 'text', UI_RANK, ['panel', 'txt_previewName']), { timeout: 5_000 })
      .toBe('比奇霸主');
    expect(await call(page, 'text', UI_RANK, ['panel', 'txt_myRank'])).toMatch(/：\d+$/);
    await session.screenshot('rank-pc');
    await click(page, UI_RANK, ['panel', 'btn_look']);
    await expect.poll(() => call(page, 'open', UI_OTHER), { timeout: 5_000 }).toBe(true);
    await expect.poll(() => call(page, 'text', UI_OTHER, ['txt_name']), { timeout: 5_000 }).toBe('比奇霸主');
    await page.waitForTimeout(500);
    await session.screenshot('rank-other-player');
    const equip = () =>
      page.evaluate(() => {
        const lib = (window as unknown as { QuorvaneLib: Lib }).QuorvaneLib;
        const player = (
          lib.getDefinitionByName('DataManager') as {
            Instance: { registry: { player: { otherPlayerEquip: Map<number, unknown> } } };
          }
        ).Instance.registry.player;
        return [...player.otherPlayerEquip.keys()].sort((a, b) => a - b);
      });
    expect(await equip()).toEqual([1, 2, 3, 4]);
    await click(page, UI_OTHER, ['btn_close']);
    await expect.poll(equip, { timeout: 3_000 }).toEqual([]);

    // The forge window's cast-soul page opens its ranking on list 15.
    await call(page, 'hide', UI_RANK);
    for (let press = 0; press < 4 && !(await call(page, 'open', UI_FORGE)); press++) {
      await page.keyboard.press('KeyL');
      for (let look = 0; look < 15 && !(await call(page, 'open', UI_FORGE)); look++)
        await page.waitForTimeout(200);
    }
    await openTab(page, UI_FORGE, TAB_CAST_SOUL, TAB_CAST_SOUL);
    // A tap while the new page still settles may miss: tap until the ranking is open.
    for (let tap = 0; tap < 4 && !(await call(page, 'open', UI_FORGE_RANK)); tap++) {
      await page.waitForTimeout(600);
      await click(page, UI_FORGE, ['page', 'btn_rank']);
      for (let look = 0; look < 5 && !(await call(page, 'open', UI_FORGE_RANK)); look++)
        await page.waitForTimeout(200);
    }
    expect(await call(page, 'open', UI_FORGE_RANK)).toBe(true);
    await expect
      .poll(() => call(page, 'text', UI_FORGE_RANK, ['panel', 'txt_refresh']), { timeout: 5_000 })
      .not.toBe('');
    await session.screenshot('rank-forge');
  }, 120_000);

  it('on mobile: the strip opens the panel, a send starts the cool-down and it counts down', async () => {
    session = await startSession({ viewport: { width: 1334, height: 750 }, isMobile: true });
    const page = await enterWorld(session, ENTRY + '&isMobile=1');
    await expect.poll(() => call(page, 'open', UI_CHAT_STRIP), { timeout: 10_000 }).toBe(true);
    for (let tap = 0; tap < 3 && !(await call(page, 'open', UI_CHAT_MOBILE)); tap++) {
      await click(page, UI_CHAT_STRIP, ['img_bg']);
      await page.waitForTimeout(600);
    }
    expect(await call(page, 'open', UI_CHAT_MOBILE)).toBe(true);
    await page.waitForTimeout(500);
    await type(page, UI_CHAT_MOBILE, ['txt_input'], '大家好');
    await click(page, UI_CHAT_MOBILE, ['btn_send']);
    await expect
      .poll(() => lines(page, 1).then((l) => l.some((x) => x.content === '大家好')), { timeout: 5_000 })
      .toBe(true);
    await expect
      .poll(() => call(page, 'text', UI_CHAT_MOBILE, ['btn_send']), { timeout: 3_000 })
      .toMatch(/^(9|10)$/);
    await page.waitForTimeout(2_000);
    await session.screenshot('chat-mobile-cooldown');
    const label = await call(page, 'text', UI_CHAT_MOBILE, ['btn_send']);
    expect(Number(label)).toBeLessThanOrEqual(8);
    await expect
      .poll(() => call(page, 'text', UI_CHAT_MOBILE, ['btn_send']), { timeout: 12_000 })
      .toMatch(/^(发送|發送)$/);
  }, 120_000);
});
