// Chat fixtures for the chat tests: the hero's world entry and chat lines as the server sends them. Only
// tests import it.
import { deliver } from '../../../test/kits/controlTestKit';

/** The hero's role id and name. */
export const HERO = '5001';
export const HERO_NAME = '英雄';
/** Another player. */
export const OTHER = '6002';
export const OTHER_NAME = '路过的剑客';

/** The world entry: the hero's id; and the hero's name. */
export function enterAsHero(): void {
  deliver(1006, { roleId: HERO, serverTime: '1700000000000' });
  deliver(211002, { roleName: HERO_NAME });
}

/** A sender block. */
export function sender(from: string, name: string, to = '0', toName = ''): Record<string, unknown> {
  return {
    sendUid: from,
    sendName: name,
    receivedUid: to,
    receivedName: toName,
    targetUid: '0',
    isMonthCard: false,
  };
}

/** A chat line as the server sends it (6001); a sender block makes it a player's line. */
export function line(
  type: number,
  content: string,
  from?: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { type, content, itemInfoBeans: [], ...(from ? { otherMsgBean: from } : {}), ...extra };
}

/** Delivers a chat line. */
export function say(
  type: number,
  content: string,
  from?: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): void {
  deliver(6001, line(type, content, from, extra));
}
