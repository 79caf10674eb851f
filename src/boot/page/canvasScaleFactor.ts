/** Backing-store ratios that some browsers put on a 2D context. */
const BACKING_STORE_KEYS = [
  'webkitBackingStorePixelRatio',
  'mozBackingStorePixelRatio',
  'msBackingStorePixelRatio',
  'oBackingStorePixelRatio',
  'backingStorePixelRatio',
] as const;

/** The first vendor backing-store ratio a context has, else 1. */
export function backingStoreRatio(context: unknown): number {
  if (!context || typeof context !== 'object') return 1;
  const ctx = context as Record<string, unknown>;
  for (const key of BACKING_STORE_KEYS) {
    const value = ctx[key];
    if (typeof value === 'number' && value > 0) return value;
  }
  return 1;
}

/** True on a phone or tablet by its user agent. */
export function isMobileDevice(): boolean {
  const nav = globalThis.navigator;
  return nav ? /Android|iPhone|iPad|iPod|Mobile/i.test(nav.userAgent) : false;
}

/** Desktop canvases are drawn at three times their size, so text stays sharp when the page is zoomed. */
export const DESKTOP_CANVAS_SCALE = 3;

/**
 * Device pixels per stage pixel: on a mobile device the device pixel ratio over the context's backing
 * store ratio, on a desktop the constant 3.
 */
export function canvasScaleFactor(): number {
  if (!isMobileDevice()) return DESKTOP_CANVAS_SCALE;
  const dpr = globalThis.devicePixelRatio || 1;
  const context = globalThis.document?.createElement('canvas').getContext('2d');
  return dpr / backingStoreRatio(context);
}
