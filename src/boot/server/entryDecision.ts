import type { GameVars } from '../page/GameVars';
import { isSet } from '../page/bootSettings';
import { SHOW_STATE_NO_AUTO_ENTER, type NServerData } from './NServerData';

/** `qufuType` of the preset or recommended server road, and of the road where the host page chooses. */
export const QufuType = { Preset: 3, HostChosen: 4 } as const;

/** How the front end starts: the host page chose the server, a preset server, or the server list. */
export type StartupRoad = 'hostChosen' | 'preset' | 'serverList';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** The start-up road the boot settings select. */
export function startupRoad(gv: GameVars): StartupRoad {
  const type = Number(gv.qufuType);
  if (type === QufuType.HostChosen) return 'hostChosen';
  if (
    type === QufuType.Preset &&
    isPresent(gv.serverid) &&
    isPresent(gv.sNum) &&
    isPresent(gv.serverHost) &&
    isPresent(gv.serverPort)
  ) {
    return 'preset';
  }
  return 'serverList';
}

/**
 * True when the front end enters the recommended server at once: a new account (no recent login)
 * on the preset road, outside debug mode and the mini-game build that forbids it, with a recommended
 * server that has an id and is not in the state that forbids automatic entry.
 */
export function shouldEnterRecommended(
  gv: GameVars,
  recentLogins: readonly unknown[],
  refer: NServerData | null,
): boolean {
  return (
    !isSet(gv.WXNB) &&
    recentLogins.length === 0 &&
    !isSet(gv.debug) &&
    refer !== null &&
    refer.hasId &&
    Number(gv.qufuType) === QufuType.Preset &&
    Number(refer.show_state) !== SHOW_STATE_NO_AUTO_ENTER
  );
}
