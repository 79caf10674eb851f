import { engineClock } from '../../engine';
import { Long } from '../../framework';
import { UserModel } from '../net/UserModel';
import type { KeptLogin } from '../../common/net/KeptLogin';
import type { IObserver } from '../../framework';

export type { KeptLogin };

/** Whether a value handed over with the connection is a kept login. */
export function isKeptLogin(value: unknown): value is KeptLogin {
  if (typeof value !== 'object' || value === null) return false;
  const kept = value as { login?: unknown; roleId?: unknown };
  return Array.isArray(kept.login) && kept.roleId instanceof Long;
}

/** Time the server has to answer each step of the login again before the new socket counts as lost. */
export const RELOGIN_TIME_LIMIT_MS = 10_000;

const LOGIN_RESULT = 1007;
const VERSION_ERROR = 1011;
const ENTER_WITH_ROLE_RESULT = 1029;
const WORLD_ENTERED = 1006;

/**
 * Logs in again on a new socket after a reconnect, without the front end: the kept login (1001), the
 * entry with the kept role (1028) and the world entry (1008), each once the server accepted the one
 * before. A new socket is a new session on the server, so nothing but the heartbeat is served on it
 * until this has run. `done` follows the world entry; `failed` a refusal or a step left unanswered.
 */
export class ReLogin implements IObserver {
  private _timer = 0;
  private _over = false;

  public constructor(
    private readonly _kept: KeptLogin,
    private readonly _done: () => void,
    private readonly _failed: (reason: string) => void,
  ) {}

  public start(): void {
    UserModel.ins().addObserver(this);
    this._step(() => UserModel.ins().send1(this._kept.login));
  }

  /** Stops listening; neither `done` nor `failed` follows. */
  public cancel(): void {
    if (this._over) return;
    this._over = true;
    engineClock.clear(this._timer);
    UserModel.ins().removeObserver(this);
  }

  public update(code: number, data?: unknown): void {
    if (this._over) return;
    switch (code) {
      case LOGIN_RESULT: {
        const result = (data as { result?: number } | undefined)?.result;
        if (result === 0) this._step(() => UserModel.ins().send28(this._kept.roleId));
        else this._fail(`login refused (${String(result)})`);
        break;
      }
      case VERSION_ERROR:
        this._fail('the server runs another version');
        break;
      case ENTER_WITH_ROLE_RESULT: {
        const result = (data as { result?: number } | undefined)?.result;
        if (result === 0) this._step(() => UserModel.ins().send8());
        else this._fail(`entry with the role refused (${String(result)})`);
        break;
      }
      case WORLD_ENTERED:
        this.cancel();
        this._done();
        break;
    }
  }

  private _step(send: () => void): void {
    engineClock.clear(this._timer);
    this._timer = engineClock.setTimeout(() => this._fail('no answer'), RELOGIN_TIME_LIMIT_MS);
    send();
  }

  private _fail(reason: string): void {
    this.cancel();
    this._failed(reason);
  }
}
