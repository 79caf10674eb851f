import { Group, Image, ItemRenderer, Label, Rect, UIEvents, resourceManager } from '../../engine';
import { Long } from '../../framework';
import { Capability } from '../../core/platform/Capability';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { GridFrom } from '../../items/item/itemConfig';
import { OpalVipComponent } from '../../world/entity/EntityInfo';
import { chatWith } from '../../world/targetframe/playerActions';
import { CHANNEL_BG_COLOR } from './chatColours';
import { ChatMessageParser } from './ChatMessageParser';
import { Channel, firstItem } from './chatRecords';
import type { ChatElement } from './ChatMessageParser';
import type { ChatRecord } from './chatRecords';

const IDEO = '\u3000';
/** Badge runs by their placeholder text. */
const MONTH_CARD = IDEO;
const YEAR_BADGE = IDEO + IDEO + IDEO + ' ';
const MEMBER_BADGE = IDEO + IDEO;
const LEVEL_BADGE = IDEO + IDEO + ' ';
const STRIP_ALPHA = 0.8;

/** An emoji: its picture when the art is there, else a drawn face with its number. */
export class ChatEmoji extends Group {
  private readonly _picture = new Image({
    width: ChatMessageParser.EmojiH + 10,
    height: ChatMessageParser.EmojiH + 10,
  });
  private readonly _face = new Rect({
    width: 26,
    height: 26,
    fillColor: 0xffd23c,
    cornerRadius: 13,
    strokeColor: 0x8a5a00,
    strokeWeight: 1,
  });
  private readonly _code = new Label({
    width: 26,
    height: 26,
    size: 11,
    textColor: 0x5a3200,
    textAlign: 'center',
    verticalAlign: 'middle',
  });

  public constructor() {
    super({ width: 28, height: 28 });
    this.addChild(this._face, this._code, this._picture);
  }

  /** Shows the emoji of a three-digit code. */
  public setCode(code: string): void {
    const key = 'emoji_' + code;
    const hasArt = resourceManager.hasRes(key);
    this._picture.source = hasArt ? key : null;
    this._picture.visible = hasArt;
    this._face.visible = !hasArt;
    this._code.visible = !hasArt;
    this._code.text = String(Number(code));
  }
}

/**
 * One chat line: its rich text (the parser's runs), the background strips in the channel's colour, the
 * membership badges over their placeholders, and the emoji or the shown item's cell over theirs. A tap
 * on a player's name starts a private chat with that player.
 */
export class ChatMsgBaseRender extends ItemRenderer {
  public static readonly FONT_FAMILY = 'Microsoft YaHei';
  public static readonly lineSpacing = 7;
  public static readonly SIZE = 15;
  /** The parser's size mode of a chat line. */
  public static readonly chatFrom = 1;
  /** The width of a line of channel 9. */
  public static readonly APART_WIDTH = 258;
  public static readonly vipY = 9;
  public static readonly iconComponentY = 4;
  /** Whether lines start with the channel's picture. */
  public SHOW_CHANNELIMG = false;
  public readonly txt: Label;
  public readonly bgGroup = new Group();
  public itemCell: BagEquipRender | null = null;
  public emoji: ChatEmoji | null = null;
  public channelImg: Image | null = null;
  /** The badge pictures of the line. */
  public readonly badges: Image[] = [];
  /** The line's height as laid out. */
  public lineHeight = 0;
  private readonly _strips: Rect[] = [];
  private _elements: ChatElement[] = [];

  public constructor(protected readonly lineWidth: number) {
    super({ width: lineWidth });
    this.txt = new Label({
      width: lineWidth,
      size: ChatMsgBaseRender.SIZE,
      lineSpacing: ChatMsgBaseRender.lineSpacing,
      multiline: true,
      fontFamily: [ChatMsgBaseRender.FONT_FAMILY, 'WenQuanYi Micro Hei', 'sans-serif'],
    });
    this.addChild(this.bgGroup, this.txt);
    this.txt.touchEnabled = true;
    this.txt.on(UIEvents.LINK, this._onLink, this);
  }

  /** The record shown. */
  public get record(): ChatRecord | null {
    const data = this.data;
    return data && typeof data === 'object' && 'type' in data ? (data as ChatRecord) : null;
  }

  /** Removes what the previous record added: pictures, badges and the item cell. */
  public clearEle(): void {
    for (const badge of this.badges) badge.destroy();
    this.badges.length = 0;
    if (this.itemCell) this.itemCell.visible = false;
    if (this.emoji) this.emoji.visible = false;
    if (this.channelImg) this.channelImg.visible = false;
  }

  /** The channel's picture at the start of the line. */
  public updateChannelImg(channel: number): void {
    if (!this.channelImg) {
      this.channelImg = new Image({ x: 0, y: 7, width: 35, height: 16 });
      this.addChild(this.channelImg);
    }
    this.channelImg.source = (Capability.mobileUI ? 'm' : '') + 'h_channel_' + channel;
    this.channelImg.visible = true;
  }

  /** The item cell at x on the first line. */
  public addItemRender(x: number): BagEquipRender {
    if (!this.itemCell) {
      this.itemCell = new BagEquipRender();
      this.addChild(this.itemCell);
    }
    this.itemCell.x = x;
    this.itemCell.y = 2;
    this.itemCell.visible = true;
    return this.itemCell;
  }

  /**
   * The strips behind the line: with an emoji or an item one strip as wide as the first line and as high
   * as the line; otherwise one strip per wrapped line, each as wide as its line.
   */
  public changeRectBg(lines: readonly string[], hasEmoji: boolean, hasItem: boolean, channel: number): void {
    const colour = CHANNEL_BG_COLOR[channel];
    const rowH = ChatMsgBaseRender.SIZE + ChatMsgBaseRender.lineSpacing;
    const wanted = colour === undefined ? 0 : hasEmoji || hasItem ? 1 : lines.length;
    for (let i = 0; i < Math.max(wanted, this._strips.length); i++) {
      let strip = this._strips[i];
      if (i >= wanted) {
        if (strip) strip.visible = false;
        continue;
      }
      if (!strip) {
        strip = new Rect({ fillAlpha: STRIP_ALPHA });
        this._strips.push(strip);
        this.bgGroup.addChild(strip);
      }
      strip.visible = true;
      strip.fillColor = colour ?? 0xffffff;
      strip.x = 0;
      strip.y = hasEmoji || hasItem ? 0 : rowH * i;
      strip.width = Math.ceil(this._widthOf(lines[i] ?? ''));
      strip.height = hasItem ? ChatMessageParser.ItemWH : hasEmoji ? ChatMessageParser.EmojiWH : rowH;
    }
  }

  public override destroy(options?: Parameters<ItemRenderer['destroy']>[0]): void {
    this.txt.off(UIEvents.LINK, this._onLink, this);
    super.destroy(options);
  }

  /** Lays the record out. */
  protected override dataChanged(): void {
    const record = this.record;
    this.clearEle();
    if (!record) {
      this.txt.text = '';
      this.changeRectBg([], false, false, -1);
      this.height = 0;
      return;
    }
    if (this.SHOW_CHANNELIMG) this.updateChannelImg(record.type);
    const emojiOut: Array<number | string> = [];
    const itemOut: number[] = [];
    this._elements = ChatMessageParser.parser(
      record,
      emojiOut,
      itemOut,
      ChatMsgBaseRender.chatFrom,
      this.SHOW_CHANNELIMG,
    );
    const apart = record.type === Channel.Apart;
    this.txt.width = apart ? ChatMsgBaseRender.APART_WIDTH : this.lineWidth;
    this.txt.textFlow = this._elements;
    const lines = this.txt.lines;
    if (lines.length > 0) this.updateOtherInfo(lines[0]);
    const hasItem = itemOut.length > 0;
    const hasEmoji = !hasItem && emojiOut.length > 0;
    if (hasItem) this._placeItem(record, itemOut[0], lines);
    else if (hasEmoji) this._placeEmoji(Number(emojiOut[0]), String(emojiOut[1]), lines);
    if (apart) this.changeRectBg([], false, false, -1);
    else this.changeRectBg(lines, hasEmoji, hasItem, record.type);
    const textHeight = lines.length * (ChatMsgBaseRender.SIZE + ChatMsgBaseRender.lineSpacing);
    this.lineHeight = hasItem ? ChatMessageParser.ItemWH : hasEmoji ? ChatMessageParser.EmojiWH : textHeight;
    this.width = apart ? ChatMsgBaseRender.APART_WIDTH : this.lineWidth;
    this.height = this.lineHeight;
    // A finished line is drawn once into a texture; a line with an item cell keeps its live cell.
    this.cacheAsTexture(!hasItem);
    if (!hasItem) this.updateCacheTexture();
  }

  /** Puts the membership badges over their placeholders on the first line. */
  protected updateOtherInfo(firstLine: string): void {
    const record = this.record;
    if (!record) return;
    let offset = 0;
    for (const element of this._elements) {
      const text = element.text;
      if (
        element.style?.textColor === ChatMessageParser.VIP_COLOR &&
        offset + text.length <= firstLine.length
      ) {
        const x = this._widthOf(firstLine.slice(0, offset));
        const badge = this._badgeFor(text, record);
        if (badge) {
          badge.x = x;
          badge.y = text === MONTH_CARD ? ChatMsgBaseRender.iconComponentY : ChatMsgBaseRender.vipY - 5;
          this.badges.push(badge);
          this.addChild(badge);
        }
      }
      offset += text.length;
    }
  }

  private _badgeFor(text: string, record: ChatRecord): Image | null {
    if (text === MONTH_CARD) return new Image({ width: 16, height: 16, source: 'chat_monthcard' });
    const info = record.bean ?? record.extraBean;
    if (!info || (text !== YEAR_BADGE && text !== MEMBER_BADGE && text !== LEVEL_BADGE)) return null;
    const badge = new OpalVipComponent({ width: 30, height: 16 });
    badge.setInfo(info);
    return badge;
  }

  private _placeItem(record: ChatRecord, offset: number, lines: readonly string[]): void {
    const item = firstItem(record);
    if (!item) return;
    const place = ChatMessageParser.findLineAndOffset(
      offset,
      lines,
      ChatMsgBaseRender.SIZE,
      this.txt.fontFamily,
    );
    const grid = GridFactory.createEquipGridVoBag(
      item.itemId,
      GridFactory.noLid,
      1,
      GridFrom.Display,
      0,
      0,
      null,
      null,
      item.jiPinBean ?? null,
      false,
      item.extraType,
      item.extraValue,
      0,
      [],
      item.itemStarBean ?? null,
    );
    this.addItemRender(place.x).data = grid;
  }

  private _placeEmoji(offset: number, code: string, lines: readonly string[]): void {
    const place = ChatMessageParser.findLineAndOffset(
      offset,
      lines,
      ChatMsgBaseRender.SIZE,
      this.txt.fontFamily,
    );
    if (!this.emoji) {
      this.emoji = new ChatEmoji();
      this.addChild(this.emoji);
    }
    this.emoji.setCode(code);
    this.emoji.x = place.x;
    this.emoji.y = place.line * (ChatMsgBaseRender.SIZE + ChatMsgBaseRender.lineSpacing) + 2;
    this.emoji.visible = true;
  }

  private _widthOf(text: string): number {
    return ChatMessageParser.findLineAndOffset(
      text.length,
      [text],
      ChatMsgBaseRender.SIZE,
      this.txt.fontFamily,
    ).x;
  }

  // Only the links the parser built from the line's own sender and receiver count: the name shown is
  // the record's, whatever else the link text holds.
  private _onLink(link: string): void {
    const sender = this.record?.otherMsgBean;
    const [form, id] = link.split('|');
    if (form !== 'user' || !sender || !id) return;
    if (sender.sendUid.toString() === id) chatWith(Long.createFromStr(id), sender.sendName);
    else if (sender.receivedUid.toString() === id) chatWith(Long.createFromStr(id), sender.receivedName);
  }
}
