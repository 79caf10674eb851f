import {
  Container,
  Ticker,
  UPDATE_PRIORITY,
  WebGLRenderer,
  type DestroyOptions,
  type WebGLOptions,
} from 'pixi.js';
// The browser extensions the game uses: pointer events and filters. PixiJS's own start would import all
// of them (accessibility and DOM overlays too) into the engine bundle.
import 'pixi.js/events';
import 'pixi.js/filters';
import { flushCrowds } from '../display/CrowdContainer';

/**
 * The renderer, the stage and the frame loop: what the engine uses of a PixiJS application, on WebGL
 * only. PixiJS's `Application` starts through its renderer choice, which carries the WebGPU and canvas
 * renderers into the bundle, and first opens a WebGL context on a throwaway canvas to see whether WebGL
 * works (under software rendering that probe costs about as much as the real context); here the real
 * renderer is the test, and without WebGL the start fails and says so.
 */
export class EngineApplication {
  public stage = new Container();
  public readonly ticker = new Ticker();
  private _renderer: WebGLRenderer | null = null;

  public get renderer(): WebGLRenderer {
    if (!this._renderer) throw new Error('[engine] the renderer is not started yet');
    return this._renderer;
  }

  public get canvas(): HTMLCanvasElement {
    return this.renderer.canvas;
  }

  public async init(options: Partial<WebGLOptions>): Promise<void> {
    const renderer = new WebGLRenderer();
    try {
      await renderer.init({ ...options, skipExtensionImports: true });
    } catch (err) {
      throw new Error('[engine] WebGL did not start: this browser cannot show the game', { cause: err });
    }
    this._renderer = renderer;
    // Drawn last in each frame, after every update, as PixiJS's own ticker plugin does.
    this.ticker.add(this.render, this, UPDATE_PRIORITY.LOW);
    this.ticker.start();
  }

  public render(): void {
    // Children that left a crowd during this frame's updates are out of its list before it is drawn.
    flushCrowds();
    this._renderer?.render({ container: this.stage });
  }

  public destroy(removeView = false, options?: DestroyOptions): void {
    this.ticker.destroy();
    this.stage.destroy(options);
    this._renderer?.destroy({ removeView });
    this._renderer = null;
  }
}
