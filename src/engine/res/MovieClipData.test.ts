/*
 * Builds a two-frame clip from inline data, steps a movie clip through it and compares the
 * rectangle its sprite covers with the offset and size given for each frame. The texture source
 * has only a size and no image, so the checks are purely geometric.
 */
import { Sprite, TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { MovieClip } from '../movie/MovieClip';
import { MovieClipDataSet } from './MovieClipData';

/** Where the clip's drawn quad lies relative to the clip's origin: [x, y, width, height]. */
function drawnQuad(clip: MovieClip): number[] {
  const sprite = clip.children.find((c): c is Sprite => c instanceof Sprite);
  if (!sprite) throw new Error('the clip draws no sprite');
  // These bounds include any trim of the texture. An offset carried by both the trim and the
  // sprite position would put frame 1 at x -96 instead of -48.
  const quad = sprite.visualBounds;
  return [sprite.x + quad.minX, sprite.y + quad.minY, quad.maxX - quad.minX, quad.maxY - quad.minY];
}

describe('movie-clip frames from a data file', () => {
  it('draws each frame at its offset from the clip origin exactly once', () => {
    const set = new MovieClipDataSet(new TextureSource({ width: 256, height: 256 }), {
      file: 'walk.png',
      clips: {
        walk: {
          frameRate: 10,
          frames: [
            { x: 0, y: 0, w: 96, h: 110, offX: -48, offY: -100 },
            { x: 96, y: 0, w: 98, h: 112, offX: -49, offY: -102 },
          ],
        },
      },
    });
    const clip = new MovieClip();
    clip.data = set.getClip('walk') ?? null;
    clip.gotoAndStop(1);
    expect(drawnQuad(clip)).toEqual([-48, -100, 96, 110]);
    clip.gotoAndStop(2);
    expect(drawnQuad(clip)).toEqual([-49, -102, 98, 112]);
  });
});
