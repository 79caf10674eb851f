import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ConsoleMessage, Page, Route } from 'playwright-core';
import { readRelease } from '../../scripts/build';
import { hashedName, type ReleaseManifest } from '../../scripts/release';
import { Res10003 } from '../../src/core/net/bagMessages';
import { messageKey } from '../../src/framework/net/codegen/codecRuntime';
import { builtClient, startSession, type BrowserSession } from './harness';
import { TraditionalConverter } from '../../src/common/text/TraditionalConverter';

// The page shows every text in traditional characters; what the game draws is compared in that form.
const shown = (text: string): string => new TraditionalConverter().convert(text);

/** The zone an account without recent logins enters. */
const ZONE = 1002;
const ENTRY = '?userid=newcomer&platformId=1&qudao=7';

/** What the test reads of the running game, through the names the game file registers. */
interface GameView {
  /** The loading window (uiType 11) while it is on the stage. */
  loading: { text: string; progress: [number, number] } | null;
  /** The open confirmation box, with the centre of its left (cancel) and right (agree) buttons in page pixels. */
  alert: {
    text: string;
    title: string;
    labels: string[];
    left: [number, number];
    right: [number, number];
  } | null;
  reconnectActivate: boolean;
}

function readGame(page: Page): Promise<GameView | null> {
  return page.evaluate(() => {
    interface Node {
      children?: Node[];
      getBounds?: () => { x: number; y: number; width: number; height: number };
      [key: string]: unknown;
    }
    const lib = (window as unknown as { QuorvaneLib?: { getDefinitionByName(n: string): unknown } })
      .QuorvaneLib;
    const cls = lib?.getDefinitionByName('KovGame') as
      | {
          Instance: {
            baseLayer: Record<string, Node>;
            stage: { stageWidth: number } | null;
            reconnectActivate: boolean;
          };
        }
      | undefined;
    const game = cls?.Instance;
    if (!game?.stage) return null;
    const canvas = document.querySelector('canvas');
    const box = canvas?.getBoundingClientRect();
    const scale = box ? box.width / game.stage.stageWidth : 1;
    const centre = (node: unknown): [number, number] => {
      const b = (node as Node).getBounds?.() ?? { x: 0, y: 0, width: 0, height: 0 };
      return [(box?.left ?? 0) + (b.x + b.width / 2) * scale, (box?.top ?? 0) + (b.y + b.height / 2) * scale];
    };
    const caption = (node: unknown): string => String((node as Node | undefined)?.text ?? '');
    const panel = (game.baseLayer.topLayer.children ?? []).find((c) => typeof c.setProgress === 'function');
    const box0 = (game.baseLayer.alertLayer.children ?? [])[0];
    return {
      loading: panel
        ? { text: String(panel.text), progress: [...(panel.progress as number[])] as [number, number] }
        : null,
      alert: box0
        ? {
            text: String(box0.text),
            title: String(box0.title),
            // The captions as drawn: they are set with the layout, so captioned buttons are in place.
            labels: [caption(box0.btn_cancel_label), caption(box0.btn_agree_label)],
            left: centre(box0.btn_cancel),
            right: centre(box0.btn_agree),
          }
        : null,
      reconnectActivate: game.reconnectActivate,
    };
  });
}

declare global {
  interface Window {
    /** Whether the reconnect question was open 2999 and 3000 engine ms after a loss. */
    questionDelay?: { at2999?: boolean; at3000?: boolean };
  }
}

/** The part of the engine library and the game the page-side checks below use. */
interface PageGame {
  lib: {
    engineClock: { setTimeout(callback: () => void, delayMs: number): number };
    getDefinitionByName(name: string): unknown;
  };
}

/**
 * Sets the page to note, on the engine clock, whether the reconnect question is open 2999 and 3000 ms
 * after the next loss reaches the game (the game's own 3000 ms timer was set first, so it runs first).
 */
function watchQuestionDelay(page: Page): Promise<void> {
  return page.evaluate(() => {
    const lib = (window as unknown as { QuorvaneLib: PageGame['lib'] }).QuorvaneLib;
    interface Listener {
      centerEventHandler(code: number): void;
    }
    const center = (
      lib.getDefinitionByName('GameEventCenter') as {
        Instance: {
          addListener(id: number, l: Listener): void;
          removeListener(id: number, l: Listener): void;
        };
      }
    ).Instance;
    const game = (
      lib.getDefinitionByName('KovGame') as {
        Instance: { baseLayer: Record<string, { children?: unknown[] }> };
      }
    ).Instance;
    const open = (): boolean => (game.baseLayer.alertLayer.children ?? []).length > 0;
    const marks: { at2999?: boolean; at3000?: boolean } = {};
    window.questionDelay = marks;
    const CONNECTION_LOST = 2;
    const listener: Listener = {
      centerEventHandler: () => {
        center.removeListener(CONNECTION_LOST, listener);
        lib.engineClock.setTimeout(() => (marks.at2999 = open()), 2999);
        lib.engineClock.setTimeout(() => (marks.at3000 = open()), 3000);
      },
    };
    center.addListener(CONNECTION_LOST, listener);
  });
}

/** Binds a quick-bar slot through the game's role model and gives the server's answer to it. */
function askQuickBar(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const lib = (window as unknown as { QuorvaneLib: PageGame['lib'] }).QuorvaneLib;
        interface Observer {
          update(code: number, data: unknown): void;
        }
        const model = (
          lib.getDefinitionByName('net.RoleModel') as {
            ins(): {
              addObserver(o: Observer): void;
              removeObserver(o: Observer): void;
              send31(index: number, type: number, param: number): void;
            };
          }
        ).ins();
        const observer: Observer = {
          update: (code, data) => {
            if (code !== 211032) return;
            model.removeObserver(observer);
            resolve(JSON.parse(JSON.stringify(data)));
          },
        };
        model.addObserver(observer);
        model.send31(3, 1, 11031);
        setTimeout(() => reject(new Error('the quick-bar request was not answered')), 5000);
      }),
  );
}

function consoleLine(session: BrowserSession, text: string, timeout = 60_000): Promise<ConsoleMessage> {
  return session.page.waitForEvent('console', { predicate: (m) => m.text() === text, timeout });
}

/** The released (hashed) address path of each resource path the game asks for. */
async function releasedPaths(resVersion: string): Promise<(resourcePath: string) => string> {
  const manifest = JSON.parse(
    await readFile(path.join(builtClient, `allmanifest${resVersion}.json`), 'utf8'),
  ) as ReleaseManifest;
  return (resourcePath) => {
    const entry = manifest[resourcePath];
    if (!entry) throw new Error(`${resourcePath} is not in the release manifest`);
    return '/' + hashedName(resourcePath, entry);
  };
}

/** Holds the page's requests for some files until the test lets each one through. */
class HeldFiles {
  private readonly _waiting = new Map<string, Route>();
  private readonly _released = new Set<string>();

  public constructor(private readonly _paths: ReadonlySet<string>) {}

  public async install(page: Page): Promise<void> {
    await page.route(
      (url) => this._paths.has(url.pathname),
      (route) => {
        const at = new URL(route.request().url()).pathname;
        if (this._released.has(at)) void route.continue();
        else this._waiting.set(at, route);
      },
    );
  }

  public async release(...paths: string[]): Promise<void> {
    for (const at of paths) {
      this._released.add(at);
      const route = this._waiting.get(at);
      this._waiting.delete(at);
      await route?.continue();
    }
  }
}

/** Open connections of the zone's game server. */
function zone(session: BrowserSession): { connections: number } {
  const server = session.sandbox.gameServers.servers.get(ZONE);
  if (!server) throw new Error(`no game server ${ZONE}`);
  return { connections: server.connectionCount };
}

describe('the game from the hand-over to the end of its loading', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('the loading window shows the UI group, then the configuration, and closes when the world comes next', async () => {
    session = await startSession();
    const page = session.page;
    const { resVersion } = await readRelease();
    const released = await releasedPaths(resVersion);
    const bg = released('resource/assets/game/game_bg.png');
    const frame = released('resource/assets/game/game_frame.png');
    const tips = released('resource/assets/game/game_tips.json');
    const sheet = [
      released('resource/assets/game/game_icons.json'),
      released('resource/assets/game/game_icons.png'),
    ];
    const lastConfig = released(`resource/data/5config${resVersion}.json`);
    const held = new HeldFiles(new Set([bg, frame, tips, ...sheet, lastConfig]));
    await held.install(page);
    const failed: string[] = [];
    const asked: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    page.on('request', (r) => asked.push(new URL(r.url()).pathname + new URL(r.url()).search));

    const loadingEntered = consoleLine(session, '进入LoadingState');
    await session.open(ENTRY);
    await loadingEntered;
    await expect
      .poll(async () => (await readGame(page))?.loading)
      .toEqual({ text: '加载UI资源...', progress: [0, 0] });
    await session.screenshot('core-loading-ui-group');

    // The group has four items; each one that arrives moves the bar on by one.
    const steps = [bg, frame, tips];
    for (let i = 0; i < steps.length; i++) {
      await held.release(steps[i]);
      await expect.poll(async () => (await readGame(page))?.loading?.progress).toEqual([i + 1, 4]);
    }
    // The last item completes the group, and the loading goes straight on to the map pack and the
    // configuration with their own texts; the last configuration file is still held.
    await held.release(...sheet);
    await expect
      .poll(async () => (await readGame(page))?.loading)
      .toEqual({ text: '读取配置文件...', progress: [9, 10] });
    await session.screenshot('core-loading-config');

    const world = consoleLine(session, '进入游戏世界');
    await held.release(lastConfig);
    await world;
    await expect.poll(async () => (await readGame(page))?.loading).toBeNull();
    await session.screenshot('core-loading-done');

    // The steps after the configuration: the version list by its own name, the listing, the hashed position data.
    const pos = released('resource/data/pos.json');
    const tail = asked.filter(
      (p) => p.startsWith('/resource/data/resourceVersion') || p === '/resource/get_name.json' || p === pos,
    );
    expect(tail).toEqual([
      `/resource/data/resourceVersion.json?v=${resVersion}`,
      '/resource/get_name.json',
      pos,
    ]);
    expect(failed, 'every file the loading asked for was there').toEqual([]);
    // The game file registered the codecs generated from its declarations before the game started.
    const generated = await page.evaluate(
      (key) =>
        typeof (
          window as unknown as {
            QuorvaneLib: { generatedCodecOf(k: string): { decode?: unknown } | undefined };
          }
        ).QuorvaneLib.generatedCodecOf(key)?.decode,
      messageKey(Res10003),
    );
    expect(generated).toBe('function');
    expect(zone(session).connections, 'the handed-over connection stays open').toBe(1);
  });

  it('a lost connection is asked about after 3000 ms; "重 连" opens a new one, "刷新游戏" reloads the game', async () => {
    session = await startSession();
    const page = session.page;
    const world = consoleLine(session, '进入游戏世界');
    await session.open(ENTRY);
    await world;
    expect(zone(session).connections).toBe(1);

    // The delay is the engine clock's, which a slow page steps more slowly than the wall clock: the
    // page checks for the question on that clock 2999 and 3000 ms after the loss reached the game.
    await watchQuestionDelay(page);
    expect(session.sandbox.gameServers.dropConnections(ZONE)).toBe(1);
    await expect.poll(async () => (await readGame(page))?.reconnectActivate).toBe(true);
    await expect
      .poll(async () => (await readGame(page))?.alert?.labels, { timeout: 10_000 })
      .toEqual([shown('重 连'), shown('刷新游戏')]);
    expect(await page.evaluate(() => window.questionDelay)).toEqual({ at2999: false, at3000: true });
    const asked = (await readGame(page))!.alert!;
    expect({ text: asked.text, title: asked.title }).toEqual({
      text: '您已断开连接，是否重新连接',
      title: '断开连接',
    });
    await session.screenshot('core-connection-lost-question');

    const server = session.sandbox.gameServers.servers.get(ZONE)!;
    const before = server.received.length;
    const opened = page.waitForEvent('websocket', { timeout: 10_000 });
    await page.mouse.click(...asked.left);
    await opened;
    await expect.poll(() => zone(session as BrowserSession).connections, { timeout: 10_000 }).toBe(1);
    await expect
      .poll(async () => await readGame(page), { timeout: 10_000 })
      .toMatchObject({ alert: null, reconnectActivate: false });
    // The new socket logged in again with the kept account and role before the game went on, so a
    // request on it is served as the game's session.
    expect(server.received.slice(before, before + 3).map((r) => r.id)).toEqual([1001, 1028, 1008]);
    expect(await askQuickBar(page)).toEqual({ index: 3, type: 1, param: 11031 });
    expect(server.refusedBeforeLogin).toEqual([]);
    await session.screenshot('core-reconnected');

    // A second loss asks again; agreeing to refresh starts the game again from the host page.
    expect(session.sandbox.gameServers.dropConnections(ZONE)).toBe(1);
    await expect
      .poll(async () => (await readGame(page))?.alert?.labels, { timeout: 8000 })
      .toEqual([shown('重 连'), shown('刷新游戏')]);
    const again = (await readGame(page))!.alert!;
    const startedAgain = Promise.all([
      page.waitForEvent('load', { timeout: 30_000 }),
      consoleLine(session, 'complete'),
    ]);
    await page.mouse.click(...again.right);
    await startedAgain;
    expect(page.url()).toContain('userid=newcomer');
    await expect.poll(() => zone(session as BrowserSession).connections).toBe(1);
  });
});
