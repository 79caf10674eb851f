import { loadMovieClip } from '../../core/ui/loadMovieClip';
import type { MovieClip } from '../../engine';

/** A looping, untouchable movie clip of a resource path; null when it cannot load. */
export async function getMcByRes(path: string): Promise<MovieClip | null> {
  try {
    const clip = await loadMovieClip(path);
    clip?.play(0);
    return clip;
  } catch {
    return null;
  }
}
