import { engineClock } from '../time/EngineClock';
import { engineLog } from '../core/engineLog';

/** A key listener; `code` is the physical key ("KeyM"), `key` the produced character ("m"), `keyCode` the legacy number. */
export interface KeyListener {
  onKeyDown?(code: string, key: string, keyCode: number): void;
  onKeyUp?(code: string, key: string, keyCode: number): void;
}

/**
 * Keyboard keys for shortcuts. Keys typed into a text field (an editable text's input) are not passed
 * on, so typing a name never opens windows.
 */
export class KeyboardInput {
  private readonly _listeners: KeyListener[] = [];
  private readonly _down = new Set<string>();
  private _target: EventTarget | null = null;
  private readonly _onDown = (e: Event): void => this._dispatch(e as KeyboardEvent, true);
  private readonly _onUp = (e: Event): void => this._dispatch(e as KeyboardEvent, false);
  private readonly _onBlur = (): void => this._down.clear();

  /** Starts listening on a window (the engine does this at start). */
  public attach(target: EventTarget): void {
    this.detach();
    this._target = target;
    target.addEventListener('keydown', this._onDown);
    target.addEventListener('keyup', this._onUp);
    target.addEventListener('blur', this._onBlur);
  }

  public detach(): void {
    const target = this._target;
    if (!target) return;
    target.removeEventListener('keydown', this._onDown);
    target.removeEventListener('keyup', this._onUp);
    target.removeEventListener('blur', this._onBlur);
    this._target = null;
    this._down.clear();
  }

  public addListener(listener: KeyListener): void {
    if (this._listeners.indexOf(listener) < 0) this._listeners.push(listener);
  }

  public removeListener(listener: KeyListener): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  /** Whether a key (by `code`) is held. */
  public isDown(code: string): boolean {
    return this._down.has(code);
  }

  /** Forgets listeners and held keys (tests). */
  public reset(): void {
    this._listeners.length = 0;
    this._down.clear();
  }

  private _dispatch(e: KeyboardEvent, down: boolean): void {
    const target = e.target as { tagName?: string; isContentEditable?: boolean } | null;
    if (target && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable))
      return;
    if (down) {
      if (e.repeat && this._down.has(e.code)) return;
      this._down.add(e.code);
    } else {
      this._down.delete(e.code);
    }
    const listeners = this._listeners.slice();
    for (let i = 0; i < listeners.length; i++) {
      try {
        if (down) listeners[i].onKeyDown?.(e.code, e.key, e.keyCode);
        else listeners[i].onKeyUp?.(e.code, e.key, e.keyCode);
      } catch (err) {
        engineLog.warn('key listener failed', err);
      }
    }
  }
}

/** The engine's keyboard. */
export const keyboard = new KeyboardInput();

engineClock.onReset(() => keyboard.reset());
