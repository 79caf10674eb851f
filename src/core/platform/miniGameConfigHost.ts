// What configuration loading uses of the WeChat mini-game host: the host adapter `platform` downloads
// the configuration bundle (and stops a running download); the host's own API gives the user-data
// folder, its file system, its modal box and its collector. A member the host lacks does the least: no
// download starts, a file read fails, the modal box confirms at once.
import { pageObject, pageValue } from '../../common/pageGlobals';
import { isFlagSet } from './gameVars';
import { callHost } from './hostAdapters';
import type { MiniGameConfigHost, MiniGameModal } from '../config/configServices';

/** The result callbacks of a WeChat file-system call. */
interface HostCall {
  success?: (result?: { data?: unknown }) => void;
  fail?: (error: unknown) => void;
}

/** The parts of the WeChat file system the bundle steps use. */
interface HostFileSystem {
  accessSync(path: string): void;
  unzip(options: { zipFilePath: string; targetPath: string } & HostCall): void;
  readFile(options: { filePath: string; encoding: string } & HostCall): void;
  writeFile(options: { filePath: string; data: string; encoding: string } & HostCall): void;
  unlink(options: { filePath: string } & HostCall): void;
}

/** The parts of the WeChat API the bundle steps use; each is tested before use. */
interface WeChatApi {
  env?: { USER_DATA_PATH?: unknown };
  getFileSystemManager?(): HostFileSystem;
  showModal?(options: MiniGameModal & { success?: (result: { confirm?: boolean }) => void }): void;
  triggerGC?(): void;
}

function weChat(): WeChatApi {
  return (pageObject('wx') ?? {}) as WeChatApi;
}

function fileSystem(): HostFileSystem {
  const fs = weChat().getFileSystemManager?.();
  if (!fs) throw new Error('the host has no file system');
  return fs;
}

/** Runs one file-system call and settles with its outcome. */
function hostCall<T>(start: (call: HostCall) => void, take: (result?: { data?: unknown }) => T): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    start({ success: (result) => resolve(take(result)), fail: reject });
  });
}

/** The configuration loading's view of the WeChat host, over the host adapter and the WeChat API. */
export function createMiniGameConfigHost(): MiniGameConfigHost {
  return {
    isOffLine: () => isFlagSet(pageValue('isOffLine')),
    abortLoadTask: () => void callHost('abortLoadTask'),
    downLoadCfgZip: (done) => {
      // The adapter calls back with its owner as `this`; the step needs neither.
      if (!callHost('downLoadCfgZip', done, null))
        console.warn('the host cannot download the configuration bundle');
    },
    showModal: (modal, onConfirm) => {
      const show = weChat().showModal;
      if (!show) {
        onConfirm();
        return;
      }
      show.call(weChat(), { ...modal, success: (result) => void (result.confirm && onConfirm()) });
    },
    userDataPath: () => {
      const path = weChat().env?.USER_DATA_PATH;
      return typeof path === 'string' ? path.replace(/\/+$/, '') : '';
    },
    fileExists: (path) => {
      try {
        fileSystem().accessSync(path);
        return true;
      } catch {
        return false;
      }
    },
    unzip: (zipPath, targetDir) =>
      hostCall(
        (call) => fileSystem().unzip({ zipFilePath: zipPath, targetPath: targetDir, ...call }),
        () => undefined,
      ),
    readText: (path) =>
      hostCall(
        (call) => fileSystem().readFile({ filePath: path, encoding: 'utf8', ...call }),
        (result) => String(result?.data ?? ''),
      ),
    writeText: (path, text) =>
      hostCall(
        (call) => fileSystem().writeFile({ filePath: path, data: text, encoding: 'utf8', ...call }),
        () => undefined,
      ),
    removeFile: (path) =>
      hostCall(
        (call) => fileSystem().unlink({ filePath: path, ...call }),
        () => undefined,
      ),
    triggerGC: () => weChat().triggerGC?.(),
  };
}
