// The chat line as every chat display reads it, the channels, and the notification codes of the chat model.
import type { Long } from '../../framework';
import type { ItemBeanRecord } from '../../core/net/itemRecords';

/** The channels by number. */
export const Channel = {
  All: 0,
  World: 1,
  Guild: 2,
  System: 3,
  Nearby: 4,
  Team: 5,
  Alliance: 7,
  Eight: 8,
  /** Kept apart: never copied into the all channel. */
  Apart: 9,
  Private: 100,
} as const;

/** Channels whose latest lines the three-line ticker shows. */
export const TICKER_CHANNELS: ReadonlySet<number> = new Set([1, 2, 3, 7, 8, 100]);
/** How many lines the ticker holds. */
export const TICKER_LINES = 3;

/** Notifications of the chat model. */
export const ChatCode = {
  /** A line was stored (data: the record). */
  Stored: 141,
  /** The private-chat partner changed. */
  PartnerChanged: 142,
  /** The private-chat partner list changed. */
  Partners: 143,
  /** A line was stored on channel 9. */
  Apart: 144,
  /** The hero's own line (or an announcement about the hero) was stored. */
  Own: 147,
} as const;

/** Who sent a line and, on the private channel, to whom. */
export interface ChatSender {
  sendUid: Long;
  sendName: string;
  receivedUid: Long;
  /** May be empty: the parser fills it from the partner or the hero. */
  receivedName: string;
  targetUid?: Long | null;
  isMonthCard: boolean;
}

/** A platform-membership badge. */
export interface ChatBadge {
  isMember: boolean;
  luxury: boolean;
  yearPay: boolean;
  level: number;
}

/** One chat line: a server line, or a line built on the client from an announcement. */
export interface ChatRecord {
  type: number;
  content: string;
  otherMsgBean?: ChatSender | null;
  bean?: ChatBadge | null;
  extraBean?: ChatBadge | null;
  itemInfoBeans?: ReadonlyArray<ItemBeanRecord | null>;
}

/** A line built on the client: only its text and channel. */
export class CustomChatOb implements ChatRecord {
  public constructor(
    public content: string,
    public type: number,
  ) {}
}

/** The first shown item of a line, or null. */
export function firstItem(record: ChatRecord): ItemBeanRecord | null {
  return record.itemInfoBeans?.find((item) => item !== null) ?? null;
}
