/** A value that may be missing: an absent key, or a URL parameter that was not given, counts as unset. */
export type Unset = false | undefined | null;

/**
 * The boot settings `js_gameVars`: one page-wide mutable record. The page creates the keys with
 * defaults; the host and the front end add or overwrite keys afterwards, so every reader treats a
 * missing key as unset.
 */
export interface GameVars {
  configUrl: string;
  resUrl: string;
  APIlocation: string;
  username: string | false;
  ip: string;
  safeTop: string | false;
  resVersion: string;
  serverHost: string;
  serverPort: string | number;
  modelScale: boolean;
  noCache: boolean;
  publish: boolean;
  bgImg: string;
  resver: string;
  qufuType: number;
  oper: string;
  guide: boolean;
  qudao: string | false;
  cdnServer: string;
  channel: string | false;
  banshu: boolean;
  platform: string | false;
  qufuTest: boolean;
  ssl: boolean | number | string;
  debug: boolean;
  payType: string;
  isMobile: number;
  client: number;
  isAdroid: number | boolean;
  newCreateRole: boolean;
  canChangeId: boolean;
  ingameVersion: string | false;
  logourl: string;

  // Keys of the host and of run time; none has a default.
  isWX?: unknown;
  isQQ?: unknown;
  isvivo?: unknown;
  isUC?: unknown;
  isVV?: unknown;
  isIOS?: unknown;
  isRvTest?: unknown;
  isHkhv?: unknown;
  WXNB?: unknown;
  serverid?: string | number | Unset;
  sNum?: string | number | Unset;
  cdn_version?: string | number | Unset;
  serverName?: string;
  roleid?: unknown;
  qufu_version?: unknown;
  mobileUI?: unknown;
  forwardWs?: string | Unset;
  monitormessage?: unknown;
  subpackage?: unknown;
  qfLoadCount?: number | string;
  showWXFirstLabel?: unknown;
  bgImg0?: string;
  gameWidth?: number;
  adaptationBang?: number;
  adaptationMenuBtn?: number;
  menuBtnBottom?: number;
  fs?: unknown;
  createRoleMsg?: unknown;
  Orientation?: string;
  loginout?: boolean;
  qufunameshow?: string;
  createRoleName?: string;
  allManifast?: unknown;
  defaultResJson?: unknown;
  defaultThmJson?: unknown;
  [key: string]: unknown;
}
