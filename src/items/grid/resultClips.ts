// The result effects of the item windows (forging, compound, recycling, cutting, boxes): a clip played
// once at a place of a component and removed at its end, or looped until its window removes it.
import { MovieClip, UIEvents } from '../../engine';
import type { UIComponent } from '../../engine';
import { clipData } from './gridEffects';

/** Plays a clip once at (x, y) of the group; a clip that cannot load shows nothing. */
export function playOnce(parent: UIComponent, path: string, x: number, y: number): MovieClip {
  const clip = new MovieClip();
  clip.x = x;
  clip.y = y;
  clip.touchEnabled = false;
  parent.addChild(clip);
  clip.once(UIEvents.COMPLETE, () => clip.destroy());
  void clipData(path).then((data) => {
    if (clip.destroyed) return;
    if (!data) {
      clip.destroy();
      return;
    }
    clip.data = data;
    clip.play(1);
  });
  return clip;
}

/** Plays a clip in a loop at (x, y) of the group until it is destroyed. */
export function playLoop(parent: UIComponent, path: string, x: number, y: number): MovieClip {
  const clip = new MovieClip();
  clip.x = x;
  clip.y = y;
  clip.touchEnabled = false;
  parent.addChild(clip);
  void clipData(path).then((data) => {
    if (clip.destroyed || !data) return;
    clip.data = data;
    clip.play(0);
  });
  return clip;
}
