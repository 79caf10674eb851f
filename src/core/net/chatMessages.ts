// Chat and other players' data (module 6). The layouts of the incoming messages are ours: the client
// reads a chat line, the history, an announcement, the private-chat partners and another player's record.
import {
  array,
  bool,
  incoming,
  incomingBare,
  list,
  long,
  opt,
  record,
  request,
  string,
  varint,
} from '../../framework';
import type { DeclRecord } from '../../framework';
import { EquipPiece } from './equipMessages';
import { ItemBean } from './itemRecords';

export const chatIncomingIds = [6001, 6002, 6004, 6005, 6007, 6008] as const;

/** Who sent a line and, on the private channel, to whom; the target is the partner the host's chat service names. */
export const OtherMsgBean = record('OtherMsgBean', {
  sendUid: long,
  sendName: string,
  receivedUid: long,
  receivedName: string,
  /** Zero when the line names no partner. */
  targetUid: long,
  isMonthCard: bool,
});

/** A platform-membership badge of the sender. */
export const ChatOpalBean = record('ChatOpalBean', {
  isMember: bool,
  luxury: bool,
  yearPay: bool,
  level: varint,
});

/** One chat line; announcements built on the client carry only `type` and `content`. */
export const ChatMsgBean = record('ChatMsgBean', {
  type: varint,
  content: string,
  otherMsgBean: opt(OtherMsgBean),
  bean: opt(ChatOpalBean),
  extraBean: opt(ChatOpalBean),
  itemInfoBeans: list(ItemBean),
});

export type ChatMsgRecord = DeclRecord<typeof ChatMsgBean>;

/** One new line. */
export const Res6001 = incoming(6001, ChatMsgBean, { ours: true });
/** Earlier lines of the channels, oldest first, sent after the newer ones already shown. */
export const Res6002 = incoming(6002, record('ChatHistory', { chatList: list(ChatMsgBean) }), { ours: true });
/** An announcement: its id, then its parameters. */
export const Res6004 = incomingBare(6004, 'ChatAnnounce', array(string), { ours: true });

/** A recent private-chat partner. */
export const PrivateChatRole = record('PrivateChatRole', {
  uid: long,
  name: string,
  career: varint,
  level: varint,
});
export type PrivateChatRoleRecord = DeclRecord<typeof PrivateChatRole>;

/** The hero's recent private-chat partners, most recent first. */
export const Res6005 = incoming(6005, record('PrivateChatRoles', { roleList: list(PrivateChatRole) }), {
  ours: true,
});

/** One attribute of another player: its id and value. */
export const OtherAttr = record('OtherAttr', { id: varint, value: varint });
/** One skill of another player: level 0 is not learned; points spent toward the next level. */
export const OtherSkill = record('OtherSkill', { skillId: varint, level: varint, skillPoint: varint });

/** Another player's record: who, how grown, what is worn (each piece under its slot), attributes and skills. */
export const OtherPlayerInfo = record('OtherPlayerInfo', {
  uid: long,
  name: string,
  career: varint,
  sex: varint,
  level: varint,
  rein: varint,
  fenghao: varint,
  windId: varint,
  xuemo: varint,
  jingang: varint,
  fightPower: varint,
  unionName: string,
  equipItemBeanList: list(EquipPiece),
  /** Strengthen levels of the main slots, in the order the equipment tips read them. */
  strengthList: array(varint),
  attributes: list(OtherAttr),
  skills: list(OtherSkill),
});
export type OtherPlayerRecord = DeclRecord<typeof OtherPlayerInfo>;

export const Res6007 = incoming(6007, OtherPlayerInfo, { ours: true });

/** The hero muted (or unmuted) a player's private lines. */
export const Res6008 = incoming(6008, record('ChatBan', { uid: long, banned: bool }), { ours: true });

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

export const chatMessages = [
  Res6001,
  Res6002,
  Res6004,
  Res6005,
  Res6007,
  Res6008,
  Req6003,
  Req6006,
  Req6014,
] as const;
