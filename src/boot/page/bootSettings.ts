import { onRegistryReset } from '../../framework';
import { deletePageValue, pageObject, pageValue, setPageValue } from '../../common/pageGlobals';
import type { QufuSettings } from '../settings';
import type { GameVars } from './GameVars';


/** Reads one URL parameter as the page does (see `getQueryVariable`). */
export type QueryReader = (name: string) => string | false;

/** The boot settings of a page with these URL parameters, settings and client IP (`andip`). */
export function createGameVars(query: QueryReader, settings: QufuSettings, andip: unknown): GameVars {
  const debug = query('debug');
  return {
    configUrl: '',
    resUrl: settings.resUrl,
    APIlocation: settings.apiLocation,
    username: query('userid'),
    ip: typeof andip === 'string' ? andip : '',
    safeTop: query('safeTop'),
    // A release host replaces this with its version; the random default names no shipped file.
    resVersion: `1.0.${Math.random()}`,
    serverHost: settings.devGameServerHost,
    serverPort: settings.devGameServerPort,
    modelScale: true,
    noCache: false,
    publish: true,
    bgImg: 'img/bg_loading.jpg',
    resver: '',
    qufuType: 3,
    oper: '',
    guide: false,
    qudao: query('qudao'),
    cdnServer: '',
    channel: query('channel'),
    banshu: false,
    platform: query('platformId'),
    qufuTest: false,
    ssl: true,
    debug: debug !== false && Number(debug) === 1,
    payType: '2',
    isMobile: 1,
    client: 5,
    isAdroid: 1,
    newCreateRole: true,
    canChangeId: true,
    ingameVersion: query('ingameVersion'),
    logourl: 'img/logo.png',
  };
}

/** The page's boot settings; an empty record stands in until the page script has made them. */
export function gameVars(): GameVars {
  const current = pageObject('js_gameVars');
  if (current) return current as GameVars;
  const empty = {} as GameVars;
  setPageValue('js_gameVars', empty);
  return empty;
}

/** Installs a boot-settings record as the page's `js_gameVars`. */
export function setGameVars(vars: GameVars): void {
  setPageValue('js_gameVars', vars);
}

/** The page's notice text `js_copyright`, when it is a text. */
export function copyrightText(): string | null {
  const text = pageValue('js_copyright');
  return typeof text === 'string' ? text : null;
}

export function setCopyright(text: string): void {
  setPageValue('js_copyright', text);
}

/** The client IP the page obtained (`andip`), when it has arrived. */
export function clientIp(): unknown {
  return pageValue('andip');
}

export function setClientIp(ip: string): void {
  setPageValue('andip', ip);
}

/** True when a key of the boot settings is set: present and neither false, 0, "" nor null. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

onRegistryReset(() => {
  deletePageValue('js_gameVars');
  deletePageValue('js_copyright');
  deletePageValue('andip');
});
