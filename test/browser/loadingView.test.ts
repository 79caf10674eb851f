import { readFile } from 'node:fs/promises';
import { afterEach, describe, expect, it } from 'vitest';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Route } from 'playwright-core';
import { startSession, type BrowserSession, type SessionOptions } from './harness';

/** The pixels of a screenshot, to find the loading view's parts in it. */
async function pixels(png: Buffer) {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  const data = ctx.getImageData(0, 0, image.width, image.height).data;
  return {
    width: image.width,
    height: image.height,
    /** How many pixels of the box are within `tolerance` of the colour. */
    count(
      box: { x: number; y: number; w: number; h: number },
      rgb: [number, number, number],
      tolerance = 40,
    ) {
      let n = 0;
      for (let y = box.y; y < box.y + box.h; y++) {
        for (let x = box.x; x < box.x + box.w; x++) {
          const at = (y * image.width + x) * 4;
          const near = rgb.every((c, i) => Math.abs(data[at + i] - c) <= tolerance);
          if (near) n++;
        }
      }
      return n;
    },
    /** The smallest box round the pixels of the box within `tolerance` of the colour; null when none. */
    bounds(
      box: { x: number; y: number; w: number; h: number },
      rgb: [number, number, number],
      tolerance = 40,
    ) {
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -1;
      let y1 = -1;
      for (let y = box.y; y < box.y + box.h; y++) {
        for (let x = box.x; x < box.x + box.w; x++) {
          const at = (y * image.width + x) * 4;
          if (!rgb.every((c, i) => Math.abs(data[at + i] - c) <= tolerance)) continue;
          x0 = Math.min(x0, x);
          y0 = Math.min(y0, y);
          x1 = Math.max(x1, x);
          y1 = Math.max(y1, y);
        }
      }
      return x1 < 0 ? null : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
    },
  };
}

// The bar's gold fill and the slate of the front end's plain buttons (the age-hint button "16+").
const BAR_GOLD: [number, number, number] = [0xf2, 0xc1, 0x4e];
const BUTTON_SLATE: [number, number, number] = [0x3b, 0x4a, 0x5e];
// The age-hint panel's dark blue ground.
const PANEL_DARK: [number, number, number] = [0x10, 0x18, 0x20];

const layouts: Array<{ name: string; entry: string; options: SessionOptions }> = [
  { name: 'pc', entry: '?userid=loadwatcher', options: {} },
  {
    name: 'mobile',
    entry: '?userid=loadwatcher&isMobile=1',
    options: { viewport: { width: 844, height: 390 }, isMobile: true },
  },
];

describe('the loading view, as a new user meets it', () => {
  let session: BrowserSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each(layouts)(
    '$name: shows the progress bar half full and the age-hint button, then hands over',
    async ({ name, entry, options }) => {
      session = await startSession(options);
      const page = session.page;
      // The release manifest is held back: the game file has loaded (one of two entries), so the view
      // stays on the stage with its bar at 50% until the manifest is let through.
      const held = new Promise<Route>((resolve) => {
        void page.route('**/allmanifest*.json*', (route) => resolve(route));
      });
      const barArt: number[] = [];
      page.on('response', (r) => {
        if (/img\/loading_bar(_bg)?\.png$/.test(new URL(r.url()).pathname)) barArt.push(r.status());
      });
      const complete = page.waitForEvent('console', {
        predicate: (m) => m.text() === 'complete',
        timeout: 60_000,
      });
      // Any account name but the sandbox's named ones has a role and enters the recommended zone at once.
      await session.open(entry);
      const route = await held;
      await page.waitForTimeout(1500);
      const file = await session.screenshot(`loading-view-${name}`);
      const shot = await pixels(await readFile(file));
      expect(barArt.sort()).toEqual([200, 200]);

      // The bar's gold shows on the left half of the stage's lower part, not on the right half.
      const lower = { y: Math.floor(shot.height * 0.45), h: Math.floor(shot.height * 0.5) };
      const left = shot.count({ x: 0, w: Math.floor(shot.width / 2), ...lower }, BAR_GOLD);
      const right = shot.count(
        { x: Math.floor(shot.width / 2) + 20, w: Math.floor(shot.width / 2) - 20, ...lower },
        BAR_GOLD,
      );
      expect(left, 'the loaded half of the bar').toBeGreaterThan(200);
      expect(right, 'the mask hides the half still to load').toBeLessThan(left / 10);
      // The age-hint button sits in the top left corner; a tap on it opens its panel.
      const corner = { x: 0, y: 0, w: Math.floor(shot.width * 0.2), h: Math.floor(shot.height * 0.3) };
      const button = shot.bounds(corner, BUTTON_SLATE, 12);
      expect(button, 'the age-hint button').not.toBeNull();
      expect(shot.count(corner, BUTTON_SLATE, 12)).toBeGreaterThan(300);
      const panelArea = { x: 0, y: 0, w: Math.floor(shot.width * 0.6), h: Math.floor(shot.height * 0.7) };
      expect(shot.count(panelArea, PANEL_DARK, 6), 'the panel starts hidden').toBeLessThan(500);
      if (button) await page.mouse.click(button.x + button.w / 2, button.y + button.h / 2);
      await page.waitForTimeout(800);
      const opened = await pixels(await readFile(await session.screenshot(`loading-view-${name}-age-hint`)));
      expect(opened.count(panelArea, PANEL_DARK, 6), 'the age-hint panel').toBeGreaterThan(5000);

      await route.continue();
      await complete;
    },
  );
});
