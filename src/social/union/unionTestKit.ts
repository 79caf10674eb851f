// Guild fixtures for the guild's tests: the hero's world entry, members, guild info and assist requests,
// all sent through the wire. Only tests import it.
import { deliver } from '../../../test/kits/controlTestKit';

/** The hero's role id. */
export const HERO = '5001';
/** The server clock at the world entry. */
export const NOW_MS = 1_700_000_000_000;

/** The world entry: the hero's id and the server clock. */
export function enterAsHero(): void {
  deliver(1006, { roleId: HERO, serverTime: String(NOW_MS) });
}

export function member(id: string | number, online: boolean, position = 0): Record<string, unknown> {
  return {
    id: String(id),
    name: 'm' + id,
    level: 30,
    career: 1,
    position,
    contribution: '0',
    offlineTime: online ? '0' : '99',
  };
}

/** A guild-info message of the hero's guild. */
export function guildInfo(name: string, extra: Record<string, unknown> = {}): void {
  deliver(23005, {
    unionInfo: { unionId: '900', unionName: name, unionLevel: 1, announcement: '', camp: 0, leaderName: 'x' },
    positionInfo: { position: 0, name: '' },
    memberInfo: [member(HERO, true)],
    ...extra,
  });
}

export function assist(recordId: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    seekerId: '42',
    seekerName: '云中鹤',
    recordId: String(recordId),
    assistType: 1,
    assistSecStamp: 0,
    endTime: 0,
    mapId: 1002,
    x: 1,
    y: 1,
    ...extra,
  };
}
