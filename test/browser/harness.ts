import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSandbox, type Sandbox, type SandboxOptions } from '../../sandbox/sandbox';
import { installPagePoint } from './pagePoint';

export const projectRoot = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
// TEST_OUTPUT lets two runs on one machine keep their builds and screenshots apart.
export const outputRoot = process.env.TEST_OUTPUT
  ? path.resolve(process.env.TEST_OUTPUT)
  : path.join(projectRoot, 'test-output');
export const builtClient = path.join(outputRoot, 'dist');
export const builtPages = path.join(outputRoot, 'pages');
export const screenshotDir = path.join(outputRoot, 'screenshots');

/** Chromium from the CHROMIUM_PATH setting, else the first of the usual names on PATH. */
export function findChromium(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found && existsSync(found)) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface BrowserSession {
  readonly sandbox: Sandbox;
  readonly browser: Browser;
  readonly page: Page;
  /** Uncaught page errors and console errors seen so far. */
  readonly pageErrors: string[];
  /** Opens a path of the sandbox's content server ("test/smoke.html"). */
  open(urlPath: string): Promise<void>;
  /** Opens the game at an entry and waits until the hero has entered the world. */
  enterWorld(entry: string): Promise<void>;
  /** Saves a screenshot as <output root>/screenshots/<name>.png and returns its path. */
  screenshot(name: string): Promise<string>;
  /** Closes browser and sandbox; throws when the page had an uncaught error. */
  close(): Promise<void>;
}

export interface SessionOptions {
  viewport?: { width: number; height: number };
  isMobile?: boolean;
  /** The sandbox's clock; 'quiet' unless a test means to meet the timetable's advance notice. */
  clock?: SandboxOptions['clock'];
  /** The championship day the sandbox's clock is put on, if any. */
  championship?: SandboxOptions['championship'];
  /** Runs the sandbox's map search event. */
  mapSearch?: boolean;
  /** Lets the sandbox's red packets fall (off unless a test means to meet them: they cover the screen). */
  redPackets?: SandboxOptions['redPackets'];
  /** Hurries the fixture players' chatter (a tick in ms). */
  chatterTickMs?: SandboxOptions['chatterTickMs'];
}

/** Starts a sandbox on free ports and a headless Chromium page against it. */
export async function startSession(options: SessionOptions = {}): Promise<BrowserSession> {
  const sandbox = await startSandbox({
    root: builtClient,
    mounts: [{ prefix: '/test/', dir: builtPages }],
    clock: options.clock ?? 'quiet',
    championship: options.championship,
    mapSearch: options.mapSearch,
    redPackets: options.redPackets ?? false,
    chatterTickMs: options.chatterTickMs,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--use-angle=swiftshader',
      '--enable-unsafe-swiftshader',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1136, height: 640 },
    isMobile: options.isMobile ?? false,
    hasTouch: options.isMobile ?? false,
  });
  const page = await context.newPage();
  await installPagePoint(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(`pageerror: ${err.message}`));
  await mkdir(screenshotDir, { recursive: true });
  return {
    sandbox,
    browser,
    page,
    pageErrors,
    async open(urlPath: string) {
      await page.goto(sandbox.contentUrl + urlPath.replace(/^\//, ''));
    },
    async enterWorld(entry: string) {
      const world = page.waitForEvent('console', {
        predicate: (m) => m.text() === '进入游戏世界',
        timeout: 60_000,
      });
      await page.goto(sandbox.contentUrl + entry.replace(/^\//, ''));
      await world;
    },
    async screenshot(name: string) {
      const file = path.join(screenshotDir, `${name}.png`);
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      await browser.close();
      await sandbox.close();
      if (pageErrors.length > 0) throw new Error(`the page had uncaught errors:\n${pageErrors.join('\n')}`);
    },
  };
}
