/** Id of the boot page's loading layer, the picture it draws before the bundles have loaded. */
export const LOADING_LAYER_ID = 'h5-loading-page-lay';

/**
 * Removes the boot page's loading layer once the next frame has been drawn: a scene shown now is drawn
 * by the engine's frame before this removal runs, so the layer gives way to a drawn screen.
 */
export function removeLoadingLayerAfterFrame(): void {
  const layer = globalThis.document?.getElementById(LOADING_LAYER_ID);
  if (!layer) return;
  if (typeof globalThis.requestAnimationFrame !== 'function') {
    layer.remove();
    return;
  }
  globalThis.requestAnimationFrame(() => layer.remove());
}
