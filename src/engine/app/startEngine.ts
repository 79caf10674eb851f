import { Application } from 'pixi.js';

export interface StartEngineOptions {
  /** Element the canvas is added to; defaults to the document body. */
  parent?: HTMLElement;
  /** Design width of the content; default 1136. */
  contentWidth?: number;
  /** Design height of the content; default 640. */
  contentHeight?: number;
  /** Background colour; default black. */
  background?: number;
}

/** Starts PixiJS on a new canvas sized to the content. */
export async function startEngine(options: StartEngineOptions = {}): Promise<Application> {
  const app = new Application();
  await app.init({
    width: options.contentWidth ?? 1136,
    height: options.contentHeight ?? 640,
    background: options.background ?? 0x000000,
    antialias: false,
    preference: 'webgl',
  });
  (options.parent ?? document.body).appendChild(app.canvas);
  return app;
}
