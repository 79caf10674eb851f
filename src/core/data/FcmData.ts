import { DataBase } from '../../framework';

/** Notification: the real-name state changed. */
export const FCM_STATE_CHANGED = 160;

/** The real-name (anti-addiction) state of the account (`fcm`). */
export class FcmData extends DataBase {
  /** True once the player's identity is verified. */
  public statue = false;
  /** 1 when an identity is bound. */
  public bindIdentityState = 0;

  /** Stores the server's real-name state and tells the observers. */
  public setFcmState(verified: boolean, bindIdentityState: number): void {
    this.statue = verified;
    this.bindIdentityState = bindIdentityState;
    this.sendNotif(FCM_STATE_CHANGED);
  }
}
