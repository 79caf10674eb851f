import { onRegistryReset } from '../../framework';
import type { FrontStage } from './FrontStage';
import type { SceneBase } from './SceneBase';

/** A front-end scene class. */
export type SceneClass = new () => SceneBase;

let instance: SceneManager | null = null;

/** The front end's scene switcher: one scene at a time, from start-up until the game takes over. */
export class SceneManager {
  public _stage: FrontStage | null = null;
  /** Where the game's main object goes at the hand-over. */
  public rootContainer: unknown = null;
  private _current: SceneBase | null = null;
  private _listening = false;
  private _onNextScene: Array<() => void> = [];

  public static get Instance(): SceneManager {
    if (!instance) instance = new SceneManager();
    return instance;
  }

  public get currentScene(): SceneBase | null {
    return this._current;
  }

  /** Runs `run` once, right after the next scene has been shown. */
  public onNextScene(run: () => void): void {
    this._onNextScene.push(run);
  }

  /** Hides the current scene and shows a new one of `scene`; null ends the front end's scenes. */
  public changeScene(scene: SceneClass | null): SceneBase | null {
    const stage = this._stage;
    if (!stage) {
      console.warn('SceneManager: no stage yet');
      return null;
    }
    if (!this._listening) {
      this._listening = true;
      stage.onResize(() => this._current?.onResize());
    }
    const old = this._current;
    this._current = null;
    old?.hide();
    if (!scene) return null;
    const next = new scene();
    next._stage = stage;
    this._current = next;
    next.show();
    const waiting = this._onNextScene;
    this._onNextScene = [];
    for (const run of waiting) run();
    return next;
  }
}

onRegistryReset(() => {
  instance = null;
});
