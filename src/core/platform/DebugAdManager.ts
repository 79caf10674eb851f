import type { AdManager } from './hostAdapters';

/** The advert adapter of a page without adverts. */
export class DebugAdManager implements AdManager {
  public init(_value?: unknown): void {
    // no adverts outside a host that shows them
  }
}
