/*
 * Connects the chat messages to the shared model base and wraps three requests, each handing its
 * arguments to sendValues in parameter order with the optional callback.
 */
import { ModelBase } from '../../framework';
import type { Long } from '../../framework';
import { Req6003, Req6006, Req6014, chatIncomingIds, chatMessages } from './chatMessages';

/** Chat and other players' data (module 6). */
export class ChatModel extends ModelBase {
  public constructor() {
    super();
    this.declare(...chatMessages);
    for (const id of chatIncomingIds) this.reg(id);
  }

  public send3(
    targetId: Long,
    channel: number,
    content: string,
    itemLids: readonly Long[],
    itemIds: readonly number[],
    callback?: () => void,
  ): void {
    // The two item lists go out as separate values after the content; their lengths are not
    // compared here.
    this.sendValues(Req6003, [targetId, channel, content, itemLids, itemIds], callback);
  }

  public send6(uid: Long, callback?: () => void): void {
    this.sendValues(Req6006, [uid], callback);
  }

  public send14(noticeId: number, itemId: number, boxId: number, callback?: () => void): void {
    this.sendValues(Req6014, [noticeId, itemId, boxId], callback);
  }
}
