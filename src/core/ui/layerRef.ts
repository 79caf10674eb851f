import { onRegistryReset } from '../../framework';
import type { MainLayer } from './MainLayer';

let baseLayer: MainLayer | null = null;

/** The game's layer stack, set by `KovGame` when it is made. */
export function setBaseLayer(layer: MainLayer | null): void {
  baseLayer = layer;
}

/** The layer stack, or null before the game exists. */
export function getBaseLayer(): MainLayer | null {
  return baseLayer;
}

onRegistryReset(() => setBaseLayer(null));
