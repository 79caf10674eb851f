import {
  Assets,
  detectCompressed,
  extensions,
  loadKTX,
  resolveCompressedTextureUrl,
  type Texture,
} from 'pixi.js';
import type { ResourceLoader } from './ResourceManager';

let ktxRegistered = false;

/**
 * Loads a GPU-compressed texture (PVRTC and the other formats a KTX container holds) through PixiJS's
 * KTX parser. The parser is registered on first use, so pages that never ask for such a texture do not
 * set it up.
 */
export const loadKtxTexture: ResourceLoader = async (path, context) => {
  if (!ktxRegistered) {
    ktxRegistered = true;
    extensions.add(loadKTX, resolveCompressedTextureUrl, detectCompressed);
  }
  return Assets.load<Texture>({ src: context.url(path), parser: 'loadKTX' });
};
