import { onRegistryReset } from '../../framework';
import { AnimationPlayer, LayerType, type FigureClipSource } from './AnimationPlayer';
import { FigureFile } from '../../core/res/FigureFile';
import { ResKind } from '../../core/res/ResKind';
import { ResUrl } from '../../core/res/ResUrl';
import type { MovieClipData } from '../../engine';

/** Where figure art lives: one movie-clip data file per layer model, in the folder of its layer kind. */
export const FIGURE_FOLDERS: Readonly<Record<number, string>> = {
  [LayerType.BODY]: 'body',
  [LayerType.WEAPON]: 'weapon',
  [LayerType.SECOND_WEAPON]: 'weapon',
  [LayerType.SLOT_406]: 'body',
  [LayerType.HAT]: 'hat',
  [LayerType.BODY_EFFECT]: FigureFile.EFFECT_FOLDER,
  [LayerType.WING]: 'wing',
  [LayerType.WEAPON_EFFECT]: FigureFile.EFFECT_FOLDER,
};

/** A clip source that takes a hold on each figure file the first time it hands out one of its clips. */
class FigureFileHolder implements FigureClipSource {
  protected readonly _held = new Map<string, FigureFile>();

  public getClip(
    layerType: number,
    model: number,
    action: number,
    drawnDir: number,
    loaded: () => void,
  ): MovieClipData | null {
    if (model <= 0) return null;
    const url = ResUrl.url(model, ResKind.Figure, FIGURE_FOLDERS[layerType] ?? 'body');
    let file = this._held.get(url);
    if (!file) {
      file = FigureFile.hold(url);
      this._held.set(url, file);
    }
    return file.getClip(action, drawnDir, loaded);
  }

  /** Forgets the files without letting go of them (they went with the resource manager's reset). */
  public forget(): void {
    this._held.clear();
  }
}

/**
 * Loads figure files on first use and hands their clips to the scene's figures once loaded. The scene
 * keeps the art of every figure it has shown: monsters and players come and go all the time.
 */
export const figureSource = new FigureFileHolder();

/**
 * The clip source of one figure in a window: it holds the files the figure shows and lets them go when
 * the window drops the figure, so art only a window showed is freed with it.
 */
export class WindowFigureSource extends FigureFileHolder {
  /** A new figure drawn in a window from this source. */
  public createFigure(): AnimationPlayer {
    const figure = new AnimationPlayer(1);
    figure.inWindow = true;
    figure.clipSource = this;
    return figure;
  }

  /** Lets go of every file this figure held. */
  public releaseAll(): void {
    for (const file of this._held.values()) file.release();
    this._held.clear();
  }
}

// The resource manager forgets its loads with the registries; the scene's files go with them.
onRegistryReset(() => figureSource.forget());
