import { Image, loadKtxTexture, resourceManager } from '../../engine';
import { CappedLogger, onRegistryReset } from '../../framework';
import { getGameVars, isFlagSet } from '../platform/gameVars';
import { uim } from '../ui/UIManager';

type ImageDestroy = Image['destroy'];

/** Finds the alias of an image source in the resource configuration: "sheetKey#source", or undefined. */
export type ImageAliasLookup = (source: string) => string | undefined;

/** The sheet of a frame as the engine's resource table knows it. */
const tableAlias: ImageAliasLookup = (source) => {
  const sheet = resourceManager.sheetKeyOf(source);
  return sheet === undefined ? undefined : sheet + '#' + source;
};
const patchLog = new CappedLogger('[patch] ', 50);
let installed = false;

/**
 * The game's changes to the engine's UI classes, put in once as the game file loads.
 *
 * Image disposal: in the WeChat host and the test build, memory is tight and sheets are not shared with
 * other pages, so disposing an image also frees the sprite sheet its frame came from (the kept common
 * sheets excepted); in every build the image lets go of its source, so a disposed image never holds a
 * texture alive.
 *
 * Compressed textures: resources of type "pvrtc.ktx" are decoded by the engine's KTX texture loader.
 *
 * The hand cursor over every button is the engine's own button behaviour and needs no patch.
 */
export class EnginePatches {
  /** The alias of an image source: by default the sheet that the engine's resource table files it under. */
  public static aliasOf: ImageAliasLookup = tableAlias;

  /** Puts the patches in; later calls do nothing. */
  public static install(): void {
    // Setting the loader again is harmless, and a reset resource manager has forgotten it.
    resourceManager.setLoader('pvrtc.ktx', loadKtxTexture);
    if (installed) return;
    installed = true;
    const destroy: ImageDestroy = Image.prototype.destroy;
    Image.prototype.destroy = function destroyReleasingSheet(this: Image, options): void {
      EnginePatches.onImageDisposed(this);
      destroy.call(this, options);
    };
  }

  /** What image disposal does before the engine's own disposal; never throws. */
  public static onImageDisposed(image: Image): void {
    const source = image.source;
    const vars = getGameVars();
    if ((isFlagSet(vars.isWX) || isFlagSet(vars.isRvTest)) && typeof source === 'string' && source !== '') {
      try {
        EnginePatches._releaseSheetOf(source);
      } catch (err) {
        patchLog.error('freeing the sheet of a disposed image failed', err);
      }
    }
    // Clearing runs the source through the image's parsing again, which leaves it empty.
    image.source = null;
  }

  private static _releaseSheetOf(source: string): void {
    const alias = EnginePatches.aliasOf(source);
    if (typeof alias !== 'string') return;
    const key = alias.replace('#' + source, '');
    if (key === '' || !resourceManager.hasRes(key) || !resourceManager.isLoaded(key)) return;
    if (uim.commAssist.indexOf(key) >= 0) return;
    resourceManager.destroyRes(key);
    console.log('destroyRes1' + key);
  }
}

onRegistryReset(() => {
  EnginePatches.aliasOf = tableAlias;
  patchLog.reset();
});
