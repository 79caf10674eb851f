// Looping clips the equipment-line windows place themselves: the quality effect of a cell-sized holder
// and any looping effect by its path (fire, line and table effects), loaded once per path.
import { MovieClip } from '../../engine';
import type { Container } from '../../engine';
import { clipData, qualityEffectPath } from './gridEffects';

/** What a looping clip needs besides its path and place. */
export interface LoopClipOptions {
  scale?: number;
  /** The frame it starts on (0 the first). */
  frame?: number;
  additive?: boolean;
}

/** The quality above which the quality effect stands one pixel further left and up. */
const QUALITY_SHIFT_ABOVE = 7;

/** Loops a clip path in a parent at (x, y); the clip shows once its data has loaded. */
export function loopClip(
  parent: Container,
  path: string,
  x: number,
  y: number,
  options: LoopClipOptions = {},
): MovieClip {
  const clip = new MovieClip({ touchEnabled: false });
  clip.eventMode = 'none';
  if (options.additive) clip.blendMode = 'add';
  clip.position.set(x, y);
  clip.scale.set(options.scale ?? 1);
  parent.addChild(clip);
  void clipData(path).then((data) => {
    if (clip.destroyed || !data) return;
    clip.data = data;
    if (options.frame) clip.gotoAndPlay(options.frame, 0);
    else clip.play(0);
  });
  return clip;
}

/**
 * The quality effect of a quality in a cell-sized holder (additive, untouchable), replacing `old`: at the
 * holder's origin, one pixel further left and up above quality 7.
 */
export function qualityClip(holder: Container, old: MovieClip | null, quality: number): MovieClip {
  old?.destroy();
  const at = quality > QUALITY_SHIFT_ABOVE ? -1 : 0;
  return loopClip(holder, qualityEffectPath(quality), at, at, { additive: true });
}
