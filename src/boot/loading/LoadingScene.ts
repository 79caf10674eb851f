import { withTimeLimit } from '../../engine';
import { getDefinitionByName, onRegistryReset } from '../../framework';
import { EnterGameInstance } from '../net/EnterGameInstance';
import { gameVars, isSet } from '../page/bootSettings';
import { MiniGameHost } from '../platform/MiniGameHost';
import { qufu } from '../qufu';
import { SceneBase } from '../scene/SceneBase';
import { SceneManager } from '../scene/SceneManager';
import {
  buildLoadList,
  codeFileUrl,
  hashedPath,
  isUnderContentServer,
  loadEntryKind,
  manifestQuery,
} from './loadList';
import { LoadingView } from './LoadingView';

/** What the loading scene needs of the page to load files; tests replace it. */
export interface LoadingIo {
  /** The JSON at `url`, or null when it did not load or parse. */
  fetchJson(url: string): Promise<unknown>;
  /** Runs a code file by a script element in order; resolves whether it loaded. */
  loadScript(url: string): Promise<boolean>;
}

async function fetchJson(url: string): Promise<unknown> {
  try {
    return await withTimeLimit(url, async (signal) => {
      const res = await fetch(url, { credentials: 'omit', signal });
      return res.ok ? ((await res.json()) as unknown) : null;
    });
  } catch {
    return null;
  }
}

/** A script that never loads or fails counts as failed after the time limit of the loading road. */
function loadScript(url: string): Promise<boolean> {
  const script = document.createElement('script');
  const loaded = withTimeLimit(
    url,
    () =>
      new Promise<boolean>((resolve) => {
        script.async = false;
        script.src = url;
        script.onload = () => resolve(true);
        script.onerror = () => resolve(false);
        document.body.appendChild(script);
      }),
  );
  return loaded.then(
    (ok) => {
      script.remove();
      return ok;
    },
    () => {
      // A late load must not start the game behind the error.
      script.onload = null;
      script.onerror = null;
      script.remove();
      return false;
    },
  );
}

export const browserLoadingIo: LoadingIo = { fetchJson, loadScript };

/** Tries of the WeChat host's sub-package load before the player is asked to restart. */
export const SUBPACKAGE_TRIES = 10;

const LOAD_FAILED_TEXT = '资源加载失败，请刷新游戏重试';

let loadingView: LoadingView | null = null;
let io: LoadingIo = browserLoadingIo;

/** The game's main object as the front end creates it by name. */
interface MainObject {
  /** The open connection, and the login the game repeats on a new socket after a reconnect. */
  setConnection(connection: unknown, keptLogin?: unknown): void;
}

/**
 * Loads the game after login: the version gate, the game's code file and the release manifest (or the
 * development list), then creates the game's `Main`, hands it the open connection and ends the front
 * end's scenes.
 */
export class LoadingScene extends SceneBase {
  public _view: LoadingView | null = null;
  public loadArr: string[] = [];
  public total = 0;
  public loaded = 0;
  public tryTimes = 0;
  private _failed = false;

  /** Replaces how files are loaded (tests). */
  public static set io(value: LoadingIo) {
    io = value;
  }

  public override show(): void {
    if (!loadingView) loadingView = new LoadingView();
    this._view = loadingView;
    this._view.showsize = 0;
    this._view.placeOn(this._stage);
    this.addView(this._view);
    super.show();
    const gv = gameVars();
    if (!gv.resVersion) gv.resVersion = '';
    void this._start();
  }

  public override onResize(): void {
    this._view?.setPos();
  }

  private async _start(): Promise<void> {
    const gv = gameVars();
    let developmentList: string[] = [];
    if (!isSet(gv.publish) && !isSet(gv.isWX)) {
      const dev = (await io.fetchJson('manifest.json')) as { game?: unknown } | null;
      developmentList = Array.isArray(dev?.game) ? (dev.game as string[]) : [];
    }
    this.loadArr = buildLoadList(gv, developmentList);
    this.total = this.loadArr.length;
    this.loaded = 0;
    this.loadNext();
  }

  /** Handles the next entry of the list, or finishes when all are done. */
  public loadNext(): void {
    if (this._failed) return;
    const gv = gameVars();
    if (this.loaded >= this.total) {
      if (isSet(gv.subpackage) && isSet(gv.isWX)) this.wxLoadSubPackage();
      else this.startGameLogic();
      return;
    }
    this._view?.showPregress(this.loaded, this.total);
    const entry = this.loadArr[this.loaded];
    switch (loadEntryKind(entry, gv.resVersion)) {
      case 'versionGate':
        this.checkVersion();
        return;
      case 'manifest':
        void this._loadJson(`${entry}${manifestQuery(gv)}`, (data) => {
          gv.allManifast = data;
        });
        return;
      case 'resTable':
      case 'thmTable': {
        const url = isSet(gv.publish) ? hashedPath(entry, gv.allManifast) : entry;
        if (url === null) {
          this._fail(`${entry} is not in the release manifest`);
          return;
        }
        const isRes = loadEntryKind(entry, gv.resVersion) === 'resTable';
        void this._loadJson(url, (data) => {
          if (isRes) gv.defaultResJson = data;
          else gv.defaultThmJson = data;
        });
        return;
      }
      case 'code':
        void this._loadCode(entry);
        return;
    }
  }

  /**
   * The Android shell's version gate: passes once the server accepted the version; a progress text
   * "done_total" is only shown; otherwise the scene waits for the login handling to ask again.
   */
  public checkVersion(progress?: string): void {
    if (this.loadArr[this.loaded] !== 'versionOk') return;
    if (EnterGameInstance.Instance.isVersionOk) {
      this.loaded++;
      this.loadNext();
      return;
    }
    if (typeof progress === 'string' && progress.includes('_')) {
      const [done, total] = progress.split('_').map((n) => Math.floor(Number(n)));
      if (Number.isFinite(done) && Number.isFinite(total)) this._view?.showPregress(done, total);
    }
  }

  /** Creates the game's `Main`, hands it the open connection and ends the front end's scenes. */
  public startGameLogic(): void {
    console.log('complete');
    // The game file registers its `Main`, whose constructor takes no arguments.
    const MainClass = getDefinitionByName('Main') as (new () => MainObject) | undefined;
    if (!MainClass) {
      this._fail('the game file registered no Main');
      return;
    }
    const main = new MainClass();
    const enter = EnterGameInstance.Instance;
    main.setConnection(enter.releaseConnection(), enter.keptLogin());
    this._stage.addGameChild(main);
    SceneManager.Instance.changeScene(null);
  }

  /** The WeChat host's road: the game comes in the sub-package "subpackage". */
  public wxLoadSubPackage(): void {
    console.log('wxLoadSubPackage start');
    const api = MiniGameHost.Instance.api('wx');
    if (!api.loadSubpackage) {
      this.startGameLogic();
      return;
    }
    const task = api.loadSubpackage({
      name: 'subpackage',
      success: () => this.startGameLogic(),
      fail: () => {
        this.tryTimes++;
        console.log('分包加载失败:', this.tryTimes);
        if (this.tryTimes < SUBPACKAGE_TRIES) {
          this.wxLoadSubPackage();
          return;
        }
        api.showModal?.({
          title: '加载失败',
          content: '游戏分包加载失败，请尝试重新进入游戏！！！',
          showCancel: false,
          confirmText: '确定',
        });
      },
    });
    task?.onProgressUpdate?.((p) => {
      console.log('subpackage', p.progress, p.totalBytesWritten, p.totalBytesExpectedToWrite);
      this._view?.showPregress(p.progress, 100);
    });
  }

  private async _loadJson(url: string, store: (data: unknown) => void): Promise<void> {
    const data = await io.fetchJson(url);
    if (data === null || data === undefined) {
      this._fail(`${url} did not load`);
      return;
    }
    store(data);
    this.loaded++;
    this.loadNext();
  }

  private async _loadCode(entry: string): Promise<void> {
    const gv = gameVars();
    const url = codeFileUrl(entry, gv);
    if (!isUnderContentServer(url, qufu.settings.contentServer, globalThis.location.href)) {
      this._fail(`code file ${url} is not on the content server`);
      return;
    }
    if (!(await io.loadScript(url))) {
      this._fail(`${url} did not load`);
      return;
    }
    this.loaded++;
    this.loadNext();
  }

  /** A file that cannot be had stops the road with a text; the player reloads. */
  private _fail(reason: string): void {
    this._failed = true;
    console.warn('loading stopped:', reason);
    if (this._view) this._view.statusText = LOAD_FAILED_TEXT;
  }
}

onRegistryReset(() => {
  loadingView = null;
  io = browserLoadingIo;
});
