// Animated cell effects: the quality glow and the second (soul) glow, loaded once per clip path. A clip
// that fails to load is remembered, so a missing effect costs one request, not one per cell.
import { MovieClip, MovieClipDataSet, resourceManager } from '../../engine';
import type { Container, MovieClipData } from '../../engine';

const EFFECT_ROOT = 'resource/assets/grid_eff/';
const loaded = new Map<string, Promise<MovieClipData | null>>();
/** The path each clip was last asked to play, so a late load never overwrites a newer choice. */
const asked = new WeakMap<MovieClip, string>();

/** The clip data of a path, loaded once; null when it failed to load. */
export function clipData(path: string): Promise<MovieClipData | null> {
  let pending = loaded.get(path);
  if (!pending) {
    pending = resourceManager
      .getResByUrl(`${path}.json`, 'movieclip')
      .then((set) => (set instanceof MovieClipDataSet ? (set.getClip() ?? null) : null))
      .catch(() => null);
    loaded.set(path, pending);
  }
  return pending;
}

/** The quality effect's clip path of a colour index. */
export function qualityEffectPath(colour: number): string {
  return `${EFFECT_ROOT}quality${colour}`;
}

/** The second effect's clip path of a level. */
export function soulEffectPath(level: number): string {
  return `${EFFECT_ROOT}lh_quality${level}`;
}

/** Where a cell's quality effect is centred: one pixel further right and down up to quality 7. */
const QUALITY_CENTRE = 31;
const QUALITY_SHIFT_UP_TO = 7;

/**
 * Shows the quality effect of a colour index in a cell's content group: the clip `clip` when the cell has
 * one already, else a new additive, untouchable clip added to `parent`. Returns the clip.
 */
export function showQualityEffect(parent: Container, clip: MovieClip | null, colour: number): MovieClip {
  let shown = clip;
  if (!shown) {
    shown = new MovieClip({ touchEnabled: false });
    shown.blendMode = 'add';
    // The glow's frames are cell-sized from their top left corner: anchored at their centre, so that the
    // place (31, 31) or (32, 32) puts the glow round the cell and not past its bottom right corner.
    shown.anchorOffsetX = shown.anchorOffsetY = QUALITY_CENTRE;
    parent.addChild(shown);
  }
  const at = colour > QUALITY_SHIFT_UP_TO ? QUALITY_CENTRE : QUALITY_CENTRE + 1;
  shown.x = at;
  shown.y = at;
  shown.visible = true;
  playEffect(shown, qualityEffectPath(colour));
  return shown;
}

/** Plays a clip path in a looping clip (or holds it on one frame) once its data has loaded. */
export function playEffect(clip: MovieClip, path: string, frame = 0): void {
  asked.set(clip, path);
  void clipData(path).then((data) => {
    if (clip.destroyed || asked.get(clip) !== path) return;
    clip.data = data;
    if (!data) return;
    if (frame > 0) clip.gotoAndStop(frame);
    else clip.play(0);
  });
}
