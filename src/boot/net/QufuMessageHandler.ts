import { pageFunction } from '../../common/pageGlobals';
import {
  compileDecoder,
  compileEncoder,
  decodeBody,
  onRegistryReset,
  Output,
  type Connection,
  type Long,
  type MessageDecl,
} from '../../framework';
import { gameVars, isSet } from '../page/bootSettings';
import type { KeptLogin } from '../../common/net/KeptLogin';
import type { NServerData } from '../server/NServerData';
import {
  CMDReqCreateRoleMessage,
  CMDReqLoginMessage,
  CMDReqRandomNameMessage,
  CMDReqTemporaryRoleMessage,
  CMDReqTryEnterGameMessage,
  CMDResAlertMessage,
  CMDResCreateRoleMessage,
  CMDResCreateRoleSuccessMessage,
  CMDResEnterGameMessage,
  CMDResErrorMessage,
  CMDResInfoMessage,
  CMDResLoginMessage,
  CMDResRandomNameMessage,
  CMDResTryEnterGameMessage,
  CMDResVersionErrorMessage,
  CMDResWarnMessage,
  loginMessages,
  ReqCreateRoleMessage,
  ReqLoginMessage,
  ReqRandomNameMessage,
  ReqTemporaryRoleMessage,
  ReqTryEnterGameMessage,
} from '../../common/net/loginMessages';

/** What the login handling shows and where it leads; the front end's scenes implement it. */
export interface LoginScreens {
  /** A role is chosen and accepted: the loading scene takes over. */
  showLoading(): void;
  /** The role-creation data arrived: the role screens open. */
  showCreateRole(data: CreateRoleMsg): void;
  /** A random role name arrived for the role screens. */
  updateRoleName(name: string): void;
  /** A short status or error text for the player. */
  showStatus(text: string): void;
  /** The zone refused the login or the entry (maintenance, a refused role): the text and the way back to the server list. */
  showRefused(text: string): void;
  /** The first socket error outside the WeChat host. */
  showConnectFailed(): void;
  /** A notice of module 7 (kind 1 info, 2 warning, 3 error, 4 alert). */
  showNotice(kind: number, text: string): void;
  /** The version gate may have opened (the loading scene asks `isVersionOk` again). */
  versionChecked(): void;
}

const noScreens: LoginScreens = {
  showLoading: () => {},
  showCreateRole: () => {},
  updateRoleName: () => {},
  showStatus: () => {},
  showRefused: () => {},
  showConnectFailed: () => {},
  showNotice: () => {},
  versionChecked: () => {},
};

export interface RoleBriefValue {
  roleId: Long;
  roleName: string;
  career: number;
  sex: number;
  level: number;
}

/** The role-creation data as the boot settings keep it (`createRoleMsg`). */
export interface CreateRoleMsg {
  randomRoleName: string;
  roleName1: string;
  roleName2: string;
  career1: number;
  sex1: number;
  roleList: RoleBriefValue[];
}

// Decoders and encoders are built once per page from the declarations.
const decoders = new Map<number, (body: Uint8Array) => unknown>();
const encoders = new Map<number, ReturnType<typeof compileEncoder>>();
function codecs(): void {
  if (decoders.size > 0) return;
  for (const decl of loginMessages) {
    if (decl.direction === 'in') {
      const decoder = compileDecoder(decl);
      decoders.set(decl.id, (body) => decodeBody(decoder, body));
    } else {
      encoders.set(decl.id, compileEncoder(decl));
    }
  }
}

/** A var-int field from a boot value that may be text or missing; the wire carries whole numbers only. */
function wholeNumber(value: unknown): number {
  const n = Number(value);
  return Number.isSafeInteger(n) ? n : 0;
}

function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null || value === false
      ? ''
      : String(value);
}

const SEX_MALE = 1;
const CAREER_WARRIOR = 1;

let connectFailedShown = false;

/** What the handler tells the connection's owner, beyond the screens. */
export interface LoginEvents {
  /** The server accepted the login, the client's version with it. */
  versionOk?(): void;
  /** The zone refused the login or the entry: nothing more can happen on this socket. */
  refused?(): void;
}

/** The front end's side of module 1: the login senders and the handling of the server's answers. */
export class QufuMessageHandler {
  public screens: LoginScreens = noScreens;
  private _server: NServerData | null = null;
  private _login: unknown[] | null = null;
  private _roleId: Long | null = null;

  public constructor(
    private readonly _connection: Connection,
    private readonly _events: LoginEvents = {},
  ) {
    codecs();
  }

  /** The server being entered; its id goes into the login. */
  public setServer(server: NServerData): void {
    this._server = server;
  }

  /** The login and role of the last entry the server accepted; null before one. */
  public keptLogin(): KeptLogin | null {
    return this._login && this._roleId ? { login: this._login, roleId: this._roleId } : null;
  }

  // --- senders -------------------------------------------------------------------------------------

  /** 1001: the eleven login fields in their wire order; the twelfth argument is not sent. */
  public static sendReqTemporaryLoginMessage(
    connection: Connection,
    username: string,
    serverId: number,
    platform: number,
    qudao: number,
    token: string,
    version: string,
    client: number,
    channel: string,
    device: string,
    loginTime: number,
    sign: string,
    _flag = false,
  ): boolean {
    return send(connection, CMDReqLoginMessage, ReqLoginMessage, [
      username,
      serverId,
      platform,
      qudao,
      token,
      version,
      client,
      channel,
      device,
      loginTime,
      sign,
    ]);
  }

  /** 1030: a temporary role. */
  public static sendReqTemporaryRoleMessage(
    connection: Connection,
    a: string,
    b: number,
    c: number,
    d: string,
  ): boolean {
    return send(connection, CMDReqTemporaryRoleMessage, ReqTemporaryRoleMessage, [a, b, c, d]);
  }

  /** 1003: create a role (name, sex 1 or 2, career 1 to 3). */
  public static sendReqCreateRoleMessage(
    connection: Connection,
    name: string,
    sex: number,
    career: number,
  ): boolean {
    return send(connection, CMDReqCreateRoleMessage, ReqCreateRoleMessage, [name, sex, career]);
  }

  /** 1004: ask for a random role name for a sex. */
  public static sendReqRandomNameMessage(connection: Connection, sex: number): boolean {
    return send(connection, CMDReqRandomNameMessage, ReqRandomNameMessage, [sex]);
  }

  /** 1028: enter with an existing role. */
  public static sendReqTryEnterGameMessage(connection: Connection, roleId: Long): boolean {
    return send(connection, CMDReqTryEnterGameMessage, ReqTryEnterGameMessage, [roleId]);
  }

  // --- connection events ---------------------------------------------------------------------------

  /** The socket opened: log in to the chosen server with the login values. */
  public connected(): void {
    const gv = gameVars();
    const login = [
      text(gv.username),
      wholeNumber(this._server?.qufu_id),
      wholeNumber(gv.platform),
      wholeNumber(gv.qudao),
      text(gv.token),
      text(gv.resVersion),
      wholeNumber(gv.client),
      text(gv.channel),
      globalThis.navigator?.userAgent ?? '',
      wholeNumber(gv.loginTime),
      text(gv.sign),
    ] as const;
    this._login = [...login];
    this._roleId = null;
    QufuMessageHandler.sendReqTemporaryLoginMessage(this._connection, ...login);
  }

  /** Outside the WeChat host: the browser's alert, and once a label that says the client reconnects. */
  public connectError(): void {
    if (gameVars().isWX) return;
    pageFunction('alert')?.('连接失败');
    if (!connectFailedShown) {
      connectFailedShown = true;
      this.screens.showConnectFailed();
    }
  }

  /** The front end has nothing to do on a close; the game's handling takes closes over. */
  public disConnect(): void {}

  // --- receive side --------------------------------------------------------------------------------

  /** One incoming frame of the login phase. A body that does not decode is dropped with a warning. */
  public receive(id: number, body: Uint8Array): void {
    const decode = decoders.get(id);
    if (!decode) {
      console.warn(`login: message ${id} is not handled before the game starts`);
      return;
    }
    let value: unknown;
    try {
      value = decode(body);
    } catch (err) {
      console.warn(`login: message ${id} dropped`, err);
      return;
    }
    this._apply(id, value);
  }

  private _apply(id: number, value: unknown): void {
    switch (id) {
      case CMDResLoginMessage:
        this._onLogin(value as { result: number; text: string });
        break;
      case CMDResVersionErrorMessage:
        console.warn('version error: the server runs', value);
        this.screens.showStatus('客户端版本与服务器不一致，请刷新游戏');
        break;
      case CMDResCreateRoleMessage:
        this._onRoleData(value as { randomRoleName: string; roleList: Array<RoleBriefValue | null> });
        break;
      case CMDResRandomNameMessage: {
        const msg = gameVars().createRoleMsg as CreateRoleMsg | undefined;
        if (msg) msg.randomRoleName = text(value);
        this.screens.updateRoleName(text(value));
        break;
      }
      case CMDResCreateRoleSuccessMessage: {
        const created = value as { roleId: Long; roleName: string };
        QufuMessageHandler.sendReqTryEnterGameMessage(this._connection, created.roleId);
        break;
      }
      case CMDResTryEnterGameMessage: {
        const answer = value as { result: number; roleId: Long };
        if (answer.result === 0) {
          this._roleId = answer.roleId;
          this.screens.showLoading();
        } else this._refuse(`进入游戏失败（${answer.result}）`);
        break;
      }
      case CMDResEnterGameMessage:
        // Entering the world is the game's step; the front end has handed over by then.
        break;
      case CMDResInfoMessage:
      case CMDResWarnMessage:
      case CMDResErrorMessage:
      case CMDResAlertMessage:
        this.screens.showNotice(id - CMDResInfoMessage + 1, text(value));
        break;
      default:
        break;
    }
  }

  private _onLogin(result: { result: number; text: string }): void {
    if (result.result !== 0) {
      console.warn('login refused', result.result);
      this._refuse(result.text || `登录失败（${result.result}）`);
      return;
    }
    this._events.versionOk?.();
    this.screens.versionChecked();
  }

  private _refuse(text: string): void {
    this._events.refused?.();
    this.screens.showRefused(text);
  }

  private _onRoleData(data: { randomRoleName: string; roleList: Array<RoleBriefValue | null> }): void {
    const roles = data.roleList.filter((r): r is RoleBriefValue => r !== null);
    const msg: CreateRoleMsg = {
      randomRoleName: data.randomRoleName,
      roleName1: roles[0]?.roleName ?? '',
      roleName2: roles[1]?.roleName ?? '',
      career1: roles[0]?.career ?? CAREER_WARRIOR,
      sex1: roles[0]?.sex ?? SEX_MALE,
      roleList: roles,
    };
    const gv = gameVars();
    gv.createRoleMsg = msg;
    // The sex-and-career screen only creates: an account with a role enters with its first role
    // there. The role-slot screen (without `newCreateRole`) lets the player pick one.
    if (roles.length === 0 || !isSet(gv.newCreateRole)) {
      this.screens.showCreateRole(msg);
      return;
    }
    QufuMessageHandler.sendReqTryEnterGameMessage(this._connection, roles[0].roleId);
  }
}

function send(connection: Connection, id: number, decl: MessageDecl, fields: unknown[]): boolean {
  const encode = encoders.get(id);
  if (!encode) throw new Error(`no encoder for ${decl.name}`);
  const out = new Output(128);
  encode(out, fields);
  return connection.sendData(id, out.view());
}

onRegistryReset(() => {
  connectFailedShown = false;
});
