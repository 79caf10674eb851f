import {
  Application,
  autoDetectRenderer,
  Container,
  WebGLRenderer,
  type ApplicationOptions,
  type Renderer,
} from 'pixi.js';
import { Stage, type StageOptions } from '../stage/Stage';
import type { ScreenAdapter } from '../stage/ScreenAdapter';
import { useCurrentPlaceHitTests } from './currentPlaceEvents';
import { Engine } from './Engine';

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

/**
 * The renderer on WebGL straight away. PixiJS's own choice first opens a WebGL context on a throwaway
 * canvas to see whether WebGL works, then drops it; under software rendering that probe costs about as
 * much as the real context, on the way to the first frame. Here the real renderer is the test: only
 * when it cannot start are the other renderers tried, in the order PixiJS would try them after WebGL.
 */
async function createRenderer(options: Partial<ApplicationOptions>): Promise<Renderer> {
  const renderer = new WebGLRenderer();
  try {
    await renderer.init(options);
    return renderer;
  } catch (err) {
    console.warn('[engine] WebGL did not start, trying the other renderers', err);
    return autoDetectRenderer({ ...options, preference: ['webgpu', 'canvas'] });
  }
}

/** An application whose renderer comes from `createRenderer`; the rest of its start is PixiJS's own. */
class EngineApplication extends Application {
  public override async init(options: Partial<ApplicationOptions> = {}): Promise<void> {
    this.stage ??= new Container();
    this.renderer = await createRenderer(options);
    // What PixiJS's start does once it has its renderer: every installed plugin (ticker, resize...).
    for (const plugin of Application._plugins) plugin.init.call(this, options);
  }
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
