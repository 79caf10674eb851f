import { MovieClip, MovieClipDataSet, resourceManager } from '../../engine';

/**
 * The movie clip of a resource path ("resource/assets/taskfinish_eff" loads its ".json"): the clip named
 * after the path's last part, else the set's first; untouchable. Null when the set holds no clip.
 */
export async function loadMovieClip(path: string): Promise<MovieClip | null> {
  const set = await resourceManager.getResByUrl(`${path}.json`, 'movieclip');
  if (!(set instanceof MovieClipDataSet)) return null;
  const data = set.getClip(path.slice(path.lastIndexOf('/') + 1)) ?? set.getClip();
  if (!data) return null;
  const clip = new MovieClip({ data });
  clip.eventMode = 'none';
  return clip;
}
