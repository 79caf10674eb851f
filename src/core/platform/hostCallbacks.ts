import { pageObjectWith } from '../../common/pageGlobals';
import { getPlatform, type HostCallback } from './hostAdapters';

/** What the game uses of the native shell's layer (`window.nativeShell`), when the shell installed one. */
interface ShellLayer {
  addCallback(name: string, handler: (text: string) => void): void;
}

function shellLayer(): ShellLayer | null {
  return pageObjectWith<ShellLayer>('nativeShell', 'addCallback') ?? null;
}

let callbackErrors = 0;

/**
 * Registers the game's handler of a named host answer with the roads a host owns: the host adapter's
 * `addCallback` and the native shell's layer. Nothing is published on the page, so a page script cannot
 * deliver such an answer itself. Returns how many roads took it (0 on a plain browser page).
 */
export function listenToHost(name: string, handler: HostCallback): number {
  const guarded = (text?: string): void => {
    try {
      handler(text);
    } catch (err) {
      if (callbackErrors++ < 50) console.warn('host callback failed', name, err);
    }
  };
  let roads = 0;
  const platform = getPlatform();
  if (typeof platform.addCallback === 'function') {
    try {
      platform.addCallback(name, guarded);
      roads++;
    } catch (err) {
      console.warn('host adapter refused a callback', name, err);
    }
  }
  const shell = shellLayer();
  if (shell) {
    try {
      shell.addCallback(name, guarded);
      roads++;
    } catch (err) {
      console.warn('native shell refused a callback', name, err);
    }
  }
  return roads;
}
