import { measureTextWidth } from '../../engine';
import type { TextElement } from '../../engine';
import { gd } from '../../core/data/gd';
import { getVars } from '../../core/platform/gameVars';
import { Html } from '../../core/utils/Html';
import { CHANNEL_COLOR, CHANNEL_CONTENT_COLOR } from './chatColours';
import { Channel, firstItem } from './chatRecords';
import type { ChatBadge, ChatRecord } from './chatRecords';

/** A run of a chat line; an emoji run carries the emoji's number. */
export interface ChatElement extends TextElement {
  dataEmoji?: number;
}

/** Where on its wrapped lines a placeholder lies: the line's index and the x of its first character. */
export interface LinePlace {
  line: number;
  x: number;
}

const IDEO = '\u3000';
/** Channels whose lines may start with a channel tag. */
const TAGGED_CHANNELS: ReadonlySet<number> = new Set([1, 2, 3, 4, 5, 6, 7, 8, 100]);
/** Boot channels whose membership badge differs: a level badge, and the badge block read from `extraBean`. */
const CHANNEL_LEVEL_BADGE = 15;
const CHANNEL_EXTRA_BADGE = 155;
const EMOJI_CODE = /^#(\d{3})$/;

/** What badges a sender shows. */
interface BadgeFlags {
  member: boolean;
  year: boolean;
  level: boolean;
}

function badgeFlags(record: ChatRecord): BadgeFlags {
  const channel = Number(getVars().$channel);
  const badge: ChatBadge | null | undefined =
    channel === CHANNEL_EXTRA_BADGE ? record.extraBean : record.bean;
  if (channel === CHANNEL_LEVEL_BADGE) return { member: false, year: false, level: (badge?.level ?? 0) > 0 };
  return { member: !!(badge?.isMember || badge?.luxury), year: !!badge?.yearPay, level: false };
}

function run(
  text: string,
  colour: number | undefined,
  size: number,
  extra: Partial<ChatElement['style']> = {},
): ChatElement {
  const style: NonNullable<ChatElement['style']> = { size, ...extra };
  if (colour !== undefined) style.textColor = colour;
  return { text, style };
}

function userLink(uid: { toString(): string }, name: string): string {
  return 'user|' + uid.toString() + '|' + name;
}

function textLength(elements: readonly ChatElement[]): number {
  let length = 0;
  for (const element of elements) length += element.text.length;
  return length;
}

/**
 * Turns a chat line into rich-text runs: the channel tag, the sender part with its badges and player
 * links, and the content. A player's typed text is always shown as written: mark-up counts only in lines
 * without a sender (system lines and announcements). An item or an emoji takes a placeholder the line
 * render draws over.
 */
export class ChatMessageParser {
  public static readonly SIZE = 15;
  public static readonly MSIZE = 15;
  public static readonly ChatMinSize = 15;
  public static readonly EmojiSize = 15;
  public static readonly EmojiH = 18;
  public static readonly EmojiWH = 34;
  public static readonly ItemWH = 64;
  public static readonly EmojiCount = 108;
  public static readonly EmojiPlaceHolder = IDEO + IDEO + ' ';
  public static readonly ItemPlaceHolder = IDEO + IDEO + IDEO + IDEO;
  public static readonly VIP_COLOR = 0xfe3344;

  /**
   * The runs of a record. `itemOut` receives the offset of the item placeholder; `emojiOut` the offset of
   * the emoji placeholder and then the emoji's three digits. Size mode 0 shows no tag and no sender run.
   */
  public static parser(
    record: ChatRecord,
    emojiOut: Array<number | string>,
    itemOut: number[],
    sizeMode: number,
    withChannelTag = false,
  ): ChatElement[] {
    const channel = record.type;
    const colour = CHANNEL_CONTENT_COLOR[channel];
    const size =
      sizeMode === 2
        ? ChatMessageParser.MSIZE
        : sizeMode === 3
          ? ChatMessageParser.ChatMinSize
          : ChatMessageParser.SIZE;
    const out: ChatElement[] = [];
    if (withChannelTag && sizeMode !== 0 && TAGGED_CHANNELS.has(channel))
      out.push(run(IDEO + IDEO + IDEO, CHANNEL_COLOR[channel], size));
    const sender = record.otherMsgBean;
    if (sender && channel !== Channel.System)
      ChatMessageParser._senderPart(record, sizeMode, colour, size, out);
    const content = String(record.content ?? '');
    if (!sender && Html.isHtml(content)) {
      out.push(...ChatMessageParser._markup(content, colour, size));
      return out;
    }
    if (firstItem(record)) {
      itemOut.push(textLength(out));
      out.push(run(ChatMessageParser.ItemPlaceHolder, colour, size));
      return out;
    }
    const emoji = EMOJI_CODE.exec(content);
    if (emoji && Number(emoji[1]) < ChatMessageParser.EmojiCount) {
      emojiOut.push(textLength(out), emoji[1]);
      const placeholder = run(ChatMessageParser.EmojiPlaceHolder, colour, ChatMessageParser.EmojiSize);
      placeholder.dataEmoji = Number(emoji[1]);
      out.push(placeholder);
      return out;
    }
    out.push(run(content, colour, size));
    return out;
  }

  /**
   * Where the placeholder at a character offset lies on the wrapped lines of its text: the line that
   * holds the character and the width of what comes before it there.
   */
  public static findLineAndOffset(
    offset: number,
    lines: readonly string[],
    size: number,
    fontFamily: string | string[],
  ): LinePlace {
    let rest = offset;
    for (let line = 0; line < lines.length; line++) {
      const text = lines[line];
      if (rest < text.length || line === lines.length - 1) {
        return { line, x: measureTextWidth(text.slice(0, Math.min(rest, text.length)), size, fontFamily) };
      }
      rest -= text.length;
    }
    return { line: 0, x: 0 };
  }

  private static _senderPart(
    record: ChatRecord,
    sizeMode: number,
    colour: number | undefined,
    size: number,
    out: ChatElement[],
  ): void {
    const sender = record.otherMsgBean;
    if (!sender) return;
    const hero = gd.player.uid;
    const chat = gd.chat;
    if (record.type === Channel.Private && !sender.receivedUid.isZero() && !sender.receivedName) {
      if (chat.talkToId && chat.talkToId.equals(sender.receivedUid)) sender.receivedName = chat.talkToName;
      else if (sender.receivedUid.equals(hero)) sender.receivedName = gd.player.roleName;
    }
    const heroSends = sender.sendUid.equals(hero);
    if (sender.sendName && sender.receivedName) {
      if (heroSends) out.push(run('你对', colour, size));
      else {
        out.push(
          run(sender.sendName, colour, size, {
            underline: true,
            href: userLink(sender.sendUid, sender.sendName),
          }),
        );
        out.push(run('对', colour, size));
      }
      if (sender.receivedUid.equals(hero)) out.push(run('你说：', colour, size));
      else
        out.push(
          run(sender.receivedName + '说：', colour, size, {
            underline: true,
            href: userLink(sender.receivedUid, sender.receivedName),
          }),
        );
      return;
    }
    if (!sender.sendName || sizeMode === 0) return;
    const badges = badgeFlags(record);
    const vip = ChatMessageParser.VIP_COLOR;
    if (sender.isMonthCard) out.push(run(IDEO, vip, size));
    if (badges.year) out.push(run(IDEO + IDEO + IDEO + ' ', vip, size));
    else if (badges.member) out.push(run(IDEO + IDEO, vip, size));
    if (badges.level) out.push(run(IDEO + IDEO + ' ', vip, size));
    const name = run(sender.sendName + '：', colour, size);
    if (!heroSends) name.style = { ...name.style, href: userLink(sender.sendUid, sender.sendName) };
    out.push(name);
  }

  // Mark-up of a line without a sender, in the line's colour and size unless its own tags say otherwise.
  private static _markup(content: string, colour: number | undefined, size: number): ChatElement[] {
    const colourAttr = colour === undefined ? '' : ` color="${Html.uintToChar(colour)}"`;
    return Html.toEle(`<font${colourAttr} size="${size}">${content}</font>`);
  }
}
