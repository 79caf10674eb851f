import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { ChatModel } from '../../core/net/ChatModel';

/** Chat channels and stored lines (`chat`); the feature's own model completes it. */
export class ChatData extends DataBase {
  /** Where the last look at another player was asked from; its answer opens the view of that origin. */
  public lookFrom = '';

  /** Asks for another player's data, remembering where the request came from. */
  public sendGetPlayerInfo(id: Long, from: string): void {
    this.lookFrom = from;
    ChatModel.ins().send6(id);
  }
}
