import { reloadPage } from './pageReload';
import type { Platform } from './hostAdapters';

/**
 * The host adapter of a plain browser page (no host installed one): reloading is a page reload and every
 * other host call is absent, so its caller's step does nothing.
 */
export class DebugPlatform implements Platform {
  [name: string]: unknown;

  public reload(): void {
    reloadPage();
  }
}
