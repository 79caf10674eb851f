/**
 * Addresses and texts of one deployment of the front end. Every default is derived from the address of
 * the boot page itself, so the same build works on any content server that also answers the web API
 * under "/api/"; a deployment that splits them changes the values here.
 */
export interface QufuSettings {
  /** Base of the server-list and recent-login queries, ending in "/". */
  readonly apiLocation: string;
  /** Root of the release layout, ending in "/"; code files are loaded from nowhere else. */
  readonly contentServer: string;
  /** Resource folder of the content server (absolute), base of the role-creation sounds. */
  readonly resUrl: string;
  /** Development game server preset in the boot settings. */
  readonly devGameServerHost: string;
  readonly devGameServerPort: string;
  /** Answers the client's IP address as plain text. */
  readonly clientIpService: string;
  /** Secure WebSocket address of the forwarding gateway (takes the target as `ip` and `port`). */
  readonly wxSocketConnect: string;
  /** Host-name prefix of the ordinary connection host form (prefix + server number + "-" + domain). */
  readonly hostTitle: string;
  /** Age-rating hint and publication data, shown by the loading view. */
  readonly copyright: string;
  /** Module path of the mini-game host's file utility. */
  readonly wxFileUnitPath: string;
}

// The age-rating hint and the publication data only: the screens show the healthy-gaming advice
// beside this notice themselves, and it is shown once.
const COPYRIGHT_LINES = ['本游戏适合16岁以上玩家进入。', '出版单位：奎尔文网络'];

/** The settings of a page served from `pageUrl`. */
export function defaultSettings(pageUrl: string): QufuSettings {
  const page = new URL(pageUrl);
  const origin = page.origin;
  const secureHost = page.host;
  return {
    apiLocation: `${origin}/api/`,
    contentServer: new URL('./', page).href,
    resUrl: `${new URL('./', page).href}resource/`,
    devGameServerHost: '127.0.0.1',
    devGameServerPort: '9101',
    clientIpService: `${origin}/api/clientip`,
    wxSocketConnect: `wss://${secureHost}/forward`,
    hostTitle: 's',
    copyright: COPYRIGHT_LINES.join('\n'),
    wxFileUnitPath: 'js/wxFileUtil.js',
  };
}
