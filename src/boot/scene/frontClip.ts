import { MovieClipDataSet, resourceManager, type MovieClipData } from '../../engine';

/**
 * The clip `name` of a movie-clip data file (frame data that names its image), loaded through the
 * resource manager; the file's first clip when it has no clip of that name, null when it cannot be
 * loaded. The data stays in the resource manager under its address until `releaseFrontClip`.
 */
export async function loadFrontClip(url: string, name: string): Promise<MovieClipData | null> {
  const set = await resourceManager.getResByUrl(url, 'movieclip');
  if (!(set instanceof MovieClipDataSet)) return null;
  return set.getClip(name) ?? set.getClip() ?? null;
}

/** Frees a clip file loaded by `loadFrontClip`. */
export function releaseFrontClip(url: string): void {
  resourceManager.destroyRes(url);
}
