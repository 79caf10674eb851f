import { onRegistryReset } from '../../framework';
import { pageObjectWith } from '../../common/pageGlobals';

/** What the page sees of a native shell: named messages with one text payload each way. */
export interface NativeShellLayer {
  call(name: string, text: string): void;
  addCallback(name: string, handler: (text: string) => void): void;
}

/** The layer when no shell hosts the page: calls go nowhere and no callback ever arrives. */
export const noNativeShell: NativeShellLayer = {
  call: () => {},
  addCallback: () => {},
};

/** The shell's layer when it installed one as `window.nativeShell` with both functions, else none. */
export function detectNativeShell(): NativeShellLayer {
  return pageObjectWith<NativeShellLayer>('nativeShell', 'call', 'addCallback') ?? noNativeShell;
}

let instance: NativeBridge | null = null;

/** The page's bridge to the native shell (`call` and `addCallback`). */
export class NativeBridge {
  private _layer: NativeShellLayer = noNativeShell;

  public static get Instance(): NativeBridge {
    if (!instance) instance = new NativeBridge();
    return instance;
  }

  /** Puts a shell layer under the bridge (the detected one at start, a recording one in tests). */
  public setLayer(layer: NativeShellLayer): void {
    this._layer = layer;
  }

  /** Sends a named message to the shell; a failing shell is logged, never thrown into the caller. */
  public call(name: string, text: string): void {
    try {
      this._layer.call(name, text);
    } catch (err) {
      console.error(`native call ${name} failed`, err);
    }
  }

  /** Registers the handler of a named message from the shell; a throwing handler is logged. */
  public addCallback(name: string, handler: (text: string) => void): void {
    const guarded = (text: string): void => {
      try {
        handler(text);
      } catch (err) {
        console.error(`native callback ${name} failed`, err);
      }
    };
    try {
      this._layer.addCallback(name, guarded);
    } catch (err) {
      console.error(`native addCallback ${name} failed`, err);
    }
  }
}

onRegistryReset(() => {
  instance = null;
});
