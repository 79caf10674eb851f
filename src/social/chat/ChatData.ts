import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ChatModel } from '../../core/net/ChatModel';
import { Capability } from '../../core/platform/Capability';
import { PlatformManager } from '../../core/platform/PlatformManager';
import { hasPageHook } from '../../core/platform/pageHooks';
import { ncm } from '../../core/ui/NoticeManager';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { constants } from '../../core/utils/constants';
import { richTextToPlain } from '../../engine';
import { E_LookOtherPlayer_From } from '../../world/targetframe/playerActions';
import { ChatAnnounce } from './ChatAnnounce';
import { CHANNEL_CONTENT_COLOR } from './chatColours';
import { Channel, ChatCode, CustomChatOb, TICKER_CHANNELS, TICKER_LINES } from './chatRecords';
import type { ChatRecord } from './chatRecords';
import type { PrivateChatRoleRecord } from '../../core/net/chatMessages';

/** Announcement pseudo-channels: the scrolling notice, the third-kind notice, nothing, and "the last parameter". */
const ANNOUNCE_SCROLL = 4;
const ANNOUNCE_THIRD = 5;
const ANNOUNCE_NONE = 6;
const ANNOUNCE_LAST_PARAM = 99;
/** The announcement that names a player and wraps its line in each channel's colour. */
const ANNOUNCE_NAMED = 6309;

/** A row of the announcement table as the store reads it. */
interface AnnounceRow {
  channel?: unknown;
  sychannel?: unknown;
}

/** True when the record was sent by the hero. */
function fromHero(record: ChatRecord): boolean {
  const sender = record.otherMsgBean;
  return !!sender && sender.sendUid.equals(gd.player.uid);
}

/**
 * The one store of chat lines (`chat`): a bounded list per channel, the all channel's copies, the
 * three-line ticker, the ban and blacklist filters, announcements, and the send state the chat windows
 * share (last send, last channels, sent texts, private partner).
 */
export class ChatData extends DataBase {
  /** Channel -> its lines, oldest first; a list is made with its first line. */
  public readonly chatMsgDic = new Map<number, ChatRecord[]>();
  /** The ticker: the latest lines of the public channels, oldest first. */
  public readonly chatArr: ChatRecord[] = [];
  /** Engine clock (ms) of the hero's last send; 0 = never. */
  public lastSendMsgTime = 0;
  /** The channel a chat window last showed. */
  public lastEnterChannel = 0;
  /** The channel last chosen for sending. */
  public lastSendMsgChannel = Channel.World as number;
  /** Texts the hero sent, oldest first. */
  public readonly sendMsgHistory: string[] = [];
  /** Role id text -> banned: their private lines are dropped. */
  public readonly banedPlayers = new Map<string, boolean>();
  /** The current private-chat partner's role id; null while no private chat is open. */
  public talkToId: Long | null = null;
  /** That partner's name ("" without a partner). */
  public talkToName = '';
  /** Recent private-chat partners; null until the first list arrives. */
  public privateChatHistoryRoleValues: PrivateChatRoleRecord[] | null = null;
  /** The player a ranking previews (set by a `rank` look only). */
  public otherPlayerUid: Long | null = null;
  /** Where the last look at another player was asked from. */
  public from = '';
  public LookUnion = false;

  /** True while a private-chat partner is set. */
  public get hasTalkTo(): boolean {
    return this.talkToId !== null;
  }

  /** Opens a private chat with a partner, or with null ends it; the mobile panel hears 142. */
  public setTalkTo(id: Long | null, name = ''): void {
    this.talkToId = id;
    this.talkToName = id === null ? '' : name;
    this.sendNotif(ChatCode.PartnerChanged);
  }

  /** The lines of a channel, oldest first (empty before its first line). */
  public linesOf(channel: number): readonly ChatRecord[] {
    return this.chatMsgDic.get(channel) ?? [];
  }

  /** Stores one line. `atFront` puts it at the old end (history that arrives after newer lines). */
  public onRecivedMsg(record: ChatRecord, _notify = true, atFront = false): void {
    const channel = record.type;
    const sender = record.otherMsgBean;
    // The host's chat service hears the hero's own lines, whatever the filters below do with them.
    if (sender && hasPageHook('apiChat') && fromHero(record)) {
      const target = sender.targetUid && !sender.targetUid.isZero() ? sender.targetUid.toString() : '';
      PlatformManager.Instance.chatSDK(record.content, channel, Logic.getType(channel), target);
    }
    if (channel === Channel.Private && sender && this.banedPlayers.get(sender.sendUid.toString())) return;
    if (
      (channel === Channel.All || channel === Channel.World) &&
      sender &&
      gd.friend.isInHeiMingDan(sender.sendUid)
    )
      return;
    this._store(channel, record, atFront);
    if (channel !== Channel.All && channel !== Channel.Apart) this._store(Channel.All, record, atFront);
    if (!atFront && TICKER_CHANNELS.has(channel)) {
      if (this.chatArr.length >= TICKER_LINES) this.chatArr.shift();
      this.chatArr.push(record);
    }
    if (fromHero(record)) this.sendNotif(ChatCode.Own, record);
    this.sendNotif(ChatCode.Stored, record);
    if (channel === Channel.Apart) this.sendNotif(ChatCode.Apart, record);
  }

  /** Turns one announcement (its id, then its parameters) into chat lines and notices. */
  public onRecivedAnnouce(params: readonly string[]): void {
    const args = [...params];
    const id = Number(args[0]);
    const row = cm.table<AnnounceRow>('announce')?.[id];
    if (!row) {
      ncm.err('公告id ' + String(args[0] ?? '') + ' 不存在');
      return;
    }
    if (id === ANNOUNCE_NAMED && args[1] === gd.player.uidText) this.sendNotif(ChatCode.Own);
    const text = ChatAnnounce.getContent(args);
    const field = String((Capability.mobileUI ? row.sychannel : row.channel) ?? '');
    if (field === '') return;
    for (const part of field.split('#')) {
      let channel = Number(part);
      if (part === '' || !Number.isInteger(channel)) continue;
      if (channel === ANNOUNCE_SCROLL) {
        ncm.showAnnouce(richTextToPlain(Html.toEle(text)));
        continue;
      }
      if (channel === ANNOUNCE_THIRD) {
        ncm.showAnnounce3(richTextToPlain(Html.toEle(text)));
        continue;
      }
      if (channel === ANNOUNCE_NONE) continue;
      if (channel === ANNOUNCE_LAST_PARAM) {
        channel = Number(args.pop());
        if (!Number.isInteger(channel)) continue;
      }
      // Each channel's line takes that channel's own colour, never the one of a channel before it.
      const content =
        id === ANNOUNCE_NAMED && CHANNEL_CONTENT_COLOR[channel] !== undefined
          ? Html.wrap(text, CHANNEL_CONTENT_COLOR[channel])
          : text;
      this.onRecivedMsg(new CustomChatOb(content, channel), true, false);
    }
  }

  /** Mutes or unmutes a player's private lines. */
  public setBaned(uid: Long, banned: boolean): void {
    if (banned) this.banedPlayers.set(uid.toString(), true);
    else this.banedPlayers.delete(uid.toString());
  }

  /** Stores the recent private-chat partners. */
  public updatePrivateChatHistoryData(list: ReadonlyArray<PrivateChatRoleRecord | null>): void {
    this.privateChatHistoryRoleValues = list.filter((role): role is PrivateChatRoleRecord => role !== null);
    this.sendNotif(ChatCode.Partners);
  }

  /** Asks for another player's record, remembering why (and, for a ranking preview, whom). */
  public sendGetPlayerInfo(uid: Long, from: string, lookUnion = false): void {
    if (from === E_LookOtherPlayer_From.rank) this.otherPlayerUid = uid;
    this.LookUnion = lookUnion;
    this.from = from;
    ChatModel.ins().send6(uid);
  }

  /** Records a send of the hero: the text joins the history, and the send time and channel are kept. */
  public noteSend(text: string, channel: number, nowMs: number): void {
    this.sendMsgHistory.push(text);
    this.lastSendMsgTime = nowMs;
    this.lastSendMsgChannel = channel;
  }

  private _store(channel: number, record: ChatRecord, atFront: boolean): void {
    let lines = this.chatMsgDic.get(channel);
    if (!lines) {
      lines = [];
      this.chatMsgDic.set(channel, lines);
    }
    // More than the limit is trimmed before the new line goes in, so a list keeps one line above it.
    while (lines.length > constants.CHAT_MSG_MAX_LEN) lines.shift();
    if (atFront) lines.unshift(record);
    else lines.push(record);
  }
}
