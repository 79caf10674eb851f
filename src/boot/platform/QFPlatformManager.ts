import { onRegistryReset } from '../../framework';
import { gameVars, isSet } from '../page/bootSettings';
import { MiniGameHost } from './MiniGameHost';

/** Start-up steps reported to the mini-game platform. */
export const StartupStep = {
  ConnectStarted: 50000,
  SocketOpen: 60000,
  ServerListOpened: 75000,
  RoleEntered: 80000,
  BoardClosed: 90500,
} as const;

let instance: QFPlatformManager | null = null;

/** Forwards the front end's platform calls to the WeChat host's adapter; elsewhere each does nothing. */
export class QFPlatformManager {
  public static get Instance(): QFPlatformManager {
    if (!instance) instance = new QFPlatformManager();
    return instance;
  }

  public dataReport(data: unknown): void {
    this._forward('dataReport', data);
  }

  /** Lets the WeChat host start downloading the configuration bundle early; the host takes no arguments. */
  public checkDownLoadCfgZip(_a?: unknown, _b?: unknown): void {
    this._forward('checkDownLoadCfgZip');
  }

  public downLoadCfgZip(callback: unknown, owner: unknown): void {
    this._forward('downLoadCfgZip', callback, owner);
  }

  public reload(message?: string): void {
    this._forward('reload', message);
  }

  public login(a: unknown, b: unknown): void {
    this._forward('login', a, b);
  }

  public MNVKdataPlacement(step: number): void {
    this._forward('MNVKdataPlacement', step);
  }

  /** Whether an operation reaches the host, so a button that needs it is worth showing. */
  public offers(name: 'login' | 'reload' | 'dataReport'): boolean {
    return isSet(gameVars().isWX) && MiniGameHost.Instance.hasPlatformFunction(name);
  }

  private _forward(name: string, ...args: unknown[]): void {
    if (!isSet(gameVars().isWX)) return;
    const host = MiniGameHost.Instance;
    if (!host.hasPlatformFunction(name)) return;
    host.callPlatform(name, ...args);
  }
}

onRegistryReset(() => {
  instance = null;
});
