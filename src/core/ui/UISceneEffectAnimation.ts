import { Container, MovieClip } from '../../engine';
import { FigureFile } from '../res/FigureFile';
import { ResKind } from '../res/ResKind';
import { ResUrl } from '../res/ResUrl';

/** An effect's art is drawn as a figure standing and facing down (drawn direction 4). */
const EFFECT_ACTION = 0;
const EFFECT_DRAWN_DIR = 4;

/**
 * A scene effect played in a window: the effect's art looping in a group, at a scale in percent. The
 * window places the object itself; `animal` is the clip that shows the art.
 */
export class UISceneEffectAnimation extends Container {
  public effectId = 0;
  /** The clip; null before `init` and after `die`. */
  public animal: MovieClip | null = null;
  private _file: FigureFile | null = null;
  private readonly _onLoaded = (): void => this._show();

  public constructor() {
    super();
    // Effects lie over controls in their windows and must never take the controls' taps.
    this.eventMode = 'none';
  }

  /**
   * Plays an effect in a group (looping), replacing whatever this object showed before; a scale of 135
   * draws it at 1.35 times its size. An effect whose art is missing shows nothing.
   */
  public init(group: Container, effectId: number, scalePercent = 100): void {
    const previous = this._file;
    this._dropClip();
    this.effectId = effectId;
    this.scale.set(scalePercent / 100);
    const animal = new MovieClip({ touchEnabled: false });
    this.animal = animal;
    this.addChild(animal);
    group.addChild(this);
    // The new hold is taken before the old one goes, so replaying the same effect keeps its loaded art.
    this._file =
      effectId > 0 ? FigureFile.hold(ResUrl.url(effectId, ResKind.Figure, FigureFile.EFFECT_FOLDER)) : null;
    previous?.release();
    this._show();
  }

  /** Ends the effect for good: out of its group and destroyed, and its art let go. */
  public die(): void {
    if (!this.destroyed) this.destroy({ children: true });
  }

  /** A window destroyed with its groups lets go of the effect's art as `die` does. */
  public override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this._dropClip();
    this._file?.release();
    this._file = null;
    super.destroy(options);
  }

  private _show(): void {
    const file = this._file;
    const animal = this.animal;
    if (!file || !animal) return;
    // Only the file held now is shown: after `die` there is none, so a late arrival draws nothing.
    const data = file.getClip(EFFECT_ACTION, EFFECT_DRAWN_DIR, this._onLoaded) ?? file.set?.getClip() ?? null;
    if (!data || animal.data === data) return;
    animal.data = data;
    animal.play(0);
  }

  private _dropClip(): void {
    if (!this.animal) return;
    this.animal.destroy();
    this.animal = null;
  }
}
