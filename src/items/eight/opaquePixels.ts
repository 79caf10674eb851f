// Whether a stage point falls on an opaque pixel of a picture, so irregular pictures take the pointer
// only where they are drawn. The alpha of a picture's source is read once into a canvas and kept.
import { Point } from '../../engine';
import type { Image, Texture } from '../../engine';

/** Alpha at or below this counts as transparent. */
const TRANSPARENT = 16;
const scratch = new Point();
const alphas = new WeakMap<object, { data: Uint8ClampedArray; width: number } | null>();

function alphaOf(texture: Texture): { data: Uint8ClampedArray; width: number } | null {
  const resource = texture.source.resource as CanvasImageSource | null | undefined;
  if (!resource || typeof resource !== 'object') return null;
  if (alphas.has(resource)) return alphas.get(resource) ?? null;
  let read: { data: Uint8ClampedArray; width: number } | null = null;
  const width = texture.source.pixelWidth;
  const height = texture.source.pixelHeight;
  if (typeof OffscreenCanvas !== 'undefined' && width > 0 && height > 0) {
    try {
      const ctx = new OffscreenCanvas(width, height).getContext('2d');
      if (ctx) {
        ctx.drawImage(resource, 0, 0);
        read = { data: ctx.getImageData(0, 0, width, height).data, width };
      }
    } catch {
      // A source the page may not read (another origin) counts as opaque everywhere.
      read = null;
    }
  }
  alphas.set(resource, read);
  return read;
}

/** True when the stage point lies on the picture where it is drawn (a picture it cannot read counts whole). */
export function isOpaqueAt(picture: Image, stageX: number, stageY: number): boolean {
  const texture = picture.texture;
  if (!texture || picture.width <= 0 || picture.height <= 0) return false;
  const local = picture.toLocal(scratch.set(stageX, stageY));
  if (local.x < 0 || local.y < 0 || local.x >= picture.width || local.y >= picture.height) return false;
  const pixels = alphaOf(texture);
  if (!pixels) return true;
  const frame = texture.frame;
  const px = Math.floor(frame.x + (local.x / picture.width) * frame.width);
  const py = Math.floor(frame.y + (local.y / picture.height) * frame.height);
  return (pixels.data[(py * pixels.width + px) * 4 + 3] ?? 0) > TRANSPARENT;
}
