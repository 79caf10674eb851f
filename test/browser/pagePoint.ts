// Where a point of a display object is on the page, for tests that click what they find in the game.
import type { Page } from 'playwright-core';

/** A display object as the page-side helper sees it. */
export interface StageNode {
  parent: StageNode | null;
  toGlobal(p: { x: number; y: number }): { x: number; y: number };
  toLocal(p: { x: number; y: number }): { x: number; y: number };
  stageWidth?: number;
  stageHeight?: number;
}

declare global {
  interface Window {
    /** The page point of (x, y) in `node`'s own units: the stage point scaled to the canvas as shown. */
    pagePointOf(node: StageNode, x: number, y: number): { x: number; y: number };
  }
}

/** Gives the page `window.pagePointOf`, from before the game loads. */
export async function installPagePoint(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.pagePointOf = (node, x, y) => {
      let top = node;
      while (top.parent) top = top.parent;
      const onStage = top.toLocal(node.toGlobal({ x, y }));
      const rect = document.querySelector('canvas')!.getBoundingClientRect();
      return {
        x: rect.left + (onStage.x * rect.width) / (top.stageWidth ?? rect.width),
        y: rect.top + (onStage.y * rect.height) / (top.stageHeight ?? rect.height),
      };
    };
  });
}
