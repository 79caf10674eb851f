// Chat and other players' data (module 6).
import { array, long, record, request, string, varint } from '../../framework';

export const chatIncomingIds = [6007] as const;

export const Req6003 = request(
  6003,
  record('ReqChat', {
    targetId: long,
    channel: varint,
    content: string,
    itemLids: array(long),
    itemIds: array(varint),
  }),
);
export const Req6006 = request(6006, record('ReqPlayerInfo', { uid: long }));
export const Req6014 = request(
  6014,
  record('ReqBoxAnnounce', { noticeId: varint, itemId: varint, boxId: varint }),
);

export const chatMessages = [Req6003, Req6006, Req6014] as const;
