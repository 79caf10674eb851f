// The social actions on another player that the player frame and the player popup share: look, team,
// chat, friend and trade. Each sends its request or opens its window; refusals are floating texts.
import type { Long } from '../../framework';
import { gd } from '../../core/data/gd';
import { FriendModel } from '../../core/net/FriendModel';
import { GroupModel } from '../../core/net/GroupModel';
import { TradeModel } from '../../core/net/TradeModel';
import { Capability } from '../../core/platform/Capability';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';

/** Where a look request comes from: the player menus, a ranking's preview and its look button. */
export const E_LookOtherPlayer_From = { chat_menu: 'chat_menu', rank: 'rank', rank_look: 'rank_look' } as const;
/** The chat window of each layout. */
const CHAT_PC = 204;
const CHAT_MOBILE = 302;
/** The private channel's tab in the chat window. */
const CHAT_PRIVATE = 2;
/** Maps of these classes allow no trading. */
const NO_TRADE_CLASSES: ReadonlySet<number> = new Set([43, 50]);
export const TEXT_BLACKLISTED = '对方在你的黑名单中，请先从黑名单中删除';
export const TEXT_NO_TRADE = '当前地图禁止交易';

function mapClass(): number {
  return Number(gd.map.config?.cls ?? 0);
}

export function lookAt(id: Long): void {
  gd.chat.sendGetPlayerInfo(id, E_LookOtherPlayer_From.chat_menu);
}

/** Private chat with the player: the chat window of the layout on the private channel. */
export function chatWith(id: Long, name: string): void {
  uim.show(Capability.mobileUI ? CHAT_MOBILE : CHAT_PC, new UIData(undefined, CHAT_PRIVATE, id, name));
}

/**
 * Invites the player: at once when the hero has a team, else after creating one (the invitation waits
 * in `fromId` for the new team; a create request that cannot be sent drops it).
 */
export function inviteToTeam(id: Long): void {
  if (gd.group.myTeam !== null) {
    GroupModel.ins().send14(id);
    return;
  }
  gd.group.fromId = id;
  if (!GroupModel.ins().send4()) gd.group.fromId = null;
}

export function befriend(id: Long): void {
  if (gd.friend.isInHeiMingDan(id)) {
    ncm.err(TEXT_BLACKLISTED);
    return;
  }
  FriendModel.ins().send4(1, id);
}

export function askTrade(id: Long): void {
  if (NO_TRADE_CLASSES.has(mapClass())) {
    ncm.err(TEXT_NO_TRADE);
    return;
  }
  TradeModel.ins().send1(id);
}
