import { Stage, type StageOptions } from '../stage/Stage';
import type { ScreenAdapter } from '../stage/ScreenAdapter';
import { useCurrentPlaceHitTests } from './currentPlaceEvents';
import { Engine } from './Engine';
import { EngineApplication } from './EngineApplication';

export interface StartEngineOptions extends StageOptions {
  /** Element the canvas is added to; defaults to the document body. */
  parent?: HTMLElement;
  /** Background colour; default black. */
  background?: number;
  /** Stage-size rule; default the usual meanings of the scale modes. */
  screenAdapter?: ScreenAdapter;
  /** Sharp drawing on high-density screens; default true. */
  retina?: boolean;
  /** Device pixels per CSS pixel; default the page's device pixel ratio. */
  canvasScaleFactor?: () => number;
  /** Default false. */
  antialias?: boolean;
}

/** Starts PixiJS (WebGL) on a new canvas, with the stage fitted to the page and the frame loop running. */
export async function startEngine(options: StartEngineOptions = {}): Promise<Engine> {
  useCurrentPlaceHitTests();
  const stage = new Stage(options);
  if (options.screenAdapter) stage.screenAdapter = options.screenAdapter;
  const app = new EngineApplication();
  await app.init({
    width: stage.contentWidth,
    height: stage.contentHeight,
    background: options.background ?? 0x000000,
    antialias: options.antialias ?? false,
    autoDensity: false,
  });
  const parent = options.parent ?? document.body;
  parent.appendChild(app.canvas);
  return new Engine(app, stage, parent, options);
}
