import { onRegistryReset } from '../framework';
import type { FrontDisplay } from './scene/FrontStage';
import type { GroupData } from './server/GroupData';
import type { NServerData } from './server/NServerData';
import { defaultSettings, type QufuSettings } from './settings';

/** The front end's page-wide values: what the server list brought and the one-time flags of start-up. */
export interface QufuState {
  settings: QufuSettings;
  /** The one-time start-up function; cleared after its first run. */
  startQFLogic: (() => void) | null;
  bgViewBg: string;
  /** The WeChat host's first-scene spinner and label, removed by the server-select screen. */
  wxFirstImg: unknown;
  wxFirstLabel: unknown;
  /**
   * The WeChat host's container of the front end's screens, made on the stage by the server-select
   * screen; the screens go into it there (elsewhere, and before it exists, onto the stage).
   */
  qufuContainer: FrontDisplay | null;
  /** The black strip over the notch at the left edge in the WeChat host; the game moves it onto its stage. */
  qufuLeftRet: { width: number; height: number } | null;
  initedAdaptationBang: boolean;
  initedAdaptationMenuBtn: boolean;
  // From the server list.
  domain: string;
  minclient: unknown;
  numberAbc: unknown;
  pagenum: unknown;
  serverGroup: GroupData[];
  resurl: unknown;
  resver: string;
  whitelist: unknown;
  notice: string;
  refer: NServerData | null;
  servers: NServerData[];
  isInWhiteList: boolean;
  lastLoginList: NServerData[];
  callBackWx2Count: number;
  // Connection.
  connectLoadingFlag: boolean;
  qufuOffLine: boolean;
}

function fresh(): QufuState {
  return {
    settings: defaultSettings(globalThis.location?.href ?? 'http://127.0.0.1/'),
    startQFLogic: null,
    bgViewBg: '',
    wxFirstImg: null,
    wxFirstLabel: null,
    qufuContainer: null,
    qufuLeftRet: null,
    initedAdaptationBang: false,
    initedAdaptationMenuBtn: false,
    domain: '',
    minclient: undefined,
    numberAbc: undefined,
    pagenum: undefined,
    serverGroup: [],
    resurl: undefined,
    resver: '',
    whitelist: undefined,
    notice: '',
    refer: null,
    servers: [],
    isInWhiteList: false,
    lastLoginList: [],
    callBackWx2Count: 0,
    connectLoadingFlag: false,
    qufuOffLine: false,
  };
}

/** The namespace `qufu` of the front end. */
export const qufu: QufuState = fresh();

onRegistryReset(() => {
  Object.assign(qufu, fresh());
});
