// Taps a button of the tip a hovered cell opens on the desktop layout, as a player does: the pointer
// rests on the cell until the tip shows, then moves onto the button.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { Point } from './forgeReader';

/**
 * The page point of a button of the tip on screen (an item tip's part, an equipment tip's bar button),
 * or null while none is shown.
 */
export function tipButton(page: Page, name: string): Promise<Point | null> {
  return page.evaluate((button) => {
    interface Part {
      visible: boolean;
      width: number;
      height: number;
      parent?: unknown;
      getGlobalPosition(): Point;
    }
    interface Point {
      x: number;
      y: number;
    }
    const tips = window.QuorvaneLib?.getDefinitionByName('TipsManager') as {
      Instance: {
        curTip: (Record<string, unknown> & { parent?: unknown; buttons?: Map<string, Part> }) | null;
      };
    };
    const tip = tips.Instance.curTip;
    const part = tip?.parent ? ((tip[button] ?? tip.buttons?.get(button)) as Part | undefined) : undefined;
    const canvas = document.querySelector('canvas');
    if (!part?.visible || !canvas) return null;
    let root = part as Part & { stageWidth?: number; stageHeight?: number };
    while (root.parent) root = root.parent as typeof root;
    const rect = canvas.getBoundingClientRect();
    const p = part.getGlobalPosition();
    return {
      x: rect.left + ((p.x + part.width / 2) * rect.width) / (root.stageWidth ?? canvas.width),
      y: rect.top + ((p.y + part.height / 2) * rect.height) / (root.stageHeight ?? canvas.height),
    };
  }, name);
}

/**
 * Rests the pointer on a cell until its tip shows the button `name` (it comes in from the side, so the
 * cell sees the pointer enter; a loaded page may need a second try), then moves onto the button and taps it.
 */
export async function tapTipButton(page: Page, cell: Point, name: string): Promise<void> {
  let at: Point | null = null;
  for (let attempt = 0; attempt < 3 && !at; attempt++) {
    await page.mouse.move(cell.x - 30, cell.y, { steps: 2 });
    await page.mouse.move(cell.x, cell.y, { steps: 3 });
    await expect
      .poll(() => tipButton(page, name), { timeout: 3_000 })
      .not.toBeNull()
      .catch(() => {});
    at = await tipButton(page, name);
  }
  if (!at) throw new Error(`the tip shows no ${name}`);
  await page.mouse.move(at.x, at.y, { steps: 2 });
  await page.mouse.click(at.x, at.y);
}
