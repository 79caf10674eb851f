import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { ChatModel } from '../../core/net/ChatModel';

/** Chat channels and stored lines (`chat`); the feature's own model completes it. */
export class ChatData extends DataBase {
  /** The current private-chat partner's role id; null while no private chat is open. */
  public talkToId: Long | null = null;
  /** That partner's name ("" without a partner). */
  public talkToName = '';
  /** Where the last look at another player was asked from; its answer opens the view of that origin. */
  public lookFrom = '';

  /** True while a private-chat partner is set. */
  public get hasTalkTo(): boolean {
    return this.talkToId !== null;
  }

  /** Opens a private chat with a partner, or with null ends it (the chat windows call this). */
  public setTalkTo(id: Long | null, name = ''): void {
    this.talkToId = id;
    this.talkToName = id === null ? '' : name;
  }

  /** Asks for another player's data, remembering where the request came from. */
  public sendGetPlayerInfo(id: Long, from: string): void {
    this.lookFrom = from;
    ChatModel.ins().send6(id);
  }
}
