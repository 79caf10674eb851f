import { onRegistryReset } from '../../framework';
import { pageObject } from '../../common/pageGlobals';
import { DebugAdManager } from './DebugAdManager';
import { DebugGcManager } from './DebugGcManager';
import { DebugPlatform } from './DebugPlatform';

/** A named callback the host may deliver to the game through its own layer. */
export type HostCallback = (text?: string) => void;

/** The host adapter `platform` as the client calls it; every member is optional and tested before use. */
export interface Platform {
  reload?(message?: string): void;
  login?(a: unknown, b: unknown): void;
  dataReport?(data: unknown): void;
  checkDownLoadCfgZip?(): void;
  downLoadCfgZip?(callback: unknown, owner: unknown): void;
  abortLoadTask?(): void;
  startPay?(rechargeId: number): void;
  chatMonitor?(channel: number, peer: string, text: string): void;
  MNVKdataPlacement?(step: number): void;
  /** How a host hands the game its answers (identity verified ...); absent: the host has none to give. */
  addCallback?(name: string, handler: HostCallback): void;
  [name: string]: unknown;
}

/** The advert adapter `adm`. */
export interface AdManager {
  init?(value?: unknown): void;
}

/** The memory adapter `gcm`. */
export interface GcManager {
  addWinNum?(): void;
  triggerGC?(): void;
}

interface Adapters {
  platform: Platform;
  adm: AdManager;
  gcm: GcManager;
}

let installed: Adapters | null = null;

function hostObject<T>(name: string): T | undefined {
  return pageObject(name) as T | undefined;
}

/**
 * Takes the host's adapters as the page has them now, with a do-nothing default for each one the host
 * did not install. The game runs this once at start; from then on the adapters are fixed, so a script
 * that puts another `platform` on the page later cannot step into the game's host calls.
 */
export function installHostAdapters(): void {
  if (installed) return;
  installed = {
    platform: hostObject<Platform>('platform') ?? new DebugPlatform(),
    adm: hostObject<AdManager>('adm') ?? new DebugAdManager(),
    gcm: hostObject<GcManager>('gcm') ?? new DebugGcManager(),
  };
}

/** The host adapter (before `installHostAdapters`, the page's one or the debug default). */
export function getPlatform(): Platform {
  return installed ? installed.platform : (hostObject<Platform>('platform') ?? new DebugPlatform());
}

/** The advert adapter. */
export function getAdm(): AdManager {
  return installed ? installed.adm : (hostObject<AdManager>('adm') ?? new DebugAdManager());
}

/** The memory adapter. */
export function getGcm(): GcManager {
  return installed ? installed.gcm : (hostObject<GcManager>('gcm') ?? new DebugGcManager());
}

let hostErrors = 0;

/**
 * Calls the host adapter's function `name` when it has one and says whether it did. A throwing host is
 * logged (a few times) and never reaches the caller.
 */
export function callHost(name: string, ...args: unknown[]): boolean {
  const platform = getPlatform();
  const fn = platform[name];
  if (typeof fn !== 'function') return false;
  try {
    (fn as (...a: unknown[]) => unknown).apply(platform, args);
  } catch (err) {
    if (hostErrors++ < 50) console.warn('host call failed', name, err);
  }
  return true;
}

onRegistryReset(() => {
  installed = null;
  hostErrors = 0;
});
