// One-shot result clips of the forge pages, played over a page and removed when they end. A clip that
// fails to load plays nothing.
import { MovieClip, UIEvents } from '../../engine';
import type { UIComponent } from '../../engine';
import { clipData } from '../grid/gridEffects';

/** Plays the clip at `path` once, centred at (x, y) of `over`, and removes it when it ends. */
export function playOnce(over: UIComponent, path: string, x: number, y: number): void {
  const clip = new MovieClip();
  clip.x = x;
  clip.y = y;
  over.addChild(clip);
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
}
