// Module 1 (login and role) and the notices of module 7 as the front end speaks them. The ids, field
// order and types of 1001, 1003, 1028 and 1030 are the server's; the other bodies are ours and are
// marked so (docs/protocol.md lists them with the login sequence). The sandbox's game server loads this
// file in Node, so it imports the declaration builders alone.
import {
  incoming,
  incomingBare,
  list,
  long,
  record,
  request,
  string,
  varint,
  type MessageDecl,
} from '../../framework/net/schema';

export const CMDReqLoginMessage = 1001;
export const CMDResCreateRoleMessage = 1002;
export const CMDReqCreateRoleMessage = 1003;
export const CMDReqRandomNameMessage = 1004;
export const CMDResRandomNameMessage = 1005;
export const CMDResEnterGameMessage = 1006;
export const CMDResLoginMessage = 1007;
export const CMDReqEnterGameMessage = 1008;
export const CMDResVersionErrorMessage = 1011;
export const CMDResCreateRoleSuccessMessage = 1018;
export const CMDReqTryEnterGameMessage = 1028;
export const CMDResTryEnterGameMessage = 1029;
export const CMDReqTemporaryRoleMessage = 1030;
export const CMDResInfoMessage = 7001;
export const CMDResWarnMessage = 7002;
export const CMDResErrorMessage = 7003;
export const CMDResAlertMessage = 7004;

/** Login: written by `sendReqTemporaryLoginMessage` in this order. */
export const ReqLoginMessage = request(
  CMDReqLoginMessage,
  record('ReqLoginMessage', {
    /** The account name (`username` of the login values). */
    username: string,
    serverId: varint,
    platform: varint,
    /** Channel number (`qudao`). */
    qudao: varint,
    /** The web API's login token; never logged. */
    token: string,
    /** The client's release version; a mismatch is answered with 1011. */
    version: string,
    /** Client kind (`client` of the boot settings). */
    client: varint,
    /** Channel name (`$channel`). */
    channel: string,
    /** Device description (user agent or host name), for the server's log. */
    device: string,
    /** Login time in seconds, as signed by the web API. */
    loginTime: varint,
    /** The web API's signature over the account, server and time. */
    sign: string,
  }),
);

/** Temporary role: written by `sendReqTemporaryRoleMessage`. */
export const ReqTemporaryRoleMessage = request(
  CMDReqTemporaryRoleMessage,
  record('ReqTemporaryRoleMessage', { username: string, serverId: varint, platform: varint, token: string }),
);

/** Role creation: name, sex (1 or 2), career (1 to 3). */
export const ReqCreateRoleMessage = request(
  CMDReqCreateRoleMessage,
  record('ReqCreateRoleMessage', { roleName: string, sex: varint, career: varint }),
);

/** Asks for a random role name for a sex. */
export const ReqRandomNameMessage = request(
  CMDReqRandomNameMessage,
  record('ReqRandomNameMessage', { sex: varint }),
  { ours: true },
);

/** Enter with an existing role. */
export const ReqTryEnterGameMessage = request(
  CMDReqTryEnterGameMessage,
  record('ReqTryEnterGameMessage', { roleId: long }),
);

/** Enter the world once the game is loaded. */
export const ReqEnterGameMessage = request(CMDReqEnterGameMessage, record('ReqEnterGameMessage', {}), {
  ours: true,
});

/** One existing role of the account. */
export const RoleBrief = record('RoleBrief', {
  roleId: long,
  roleName: string,
  career: varint,
  sex: varint,
  level: varint,
});

/** Login result: 0 accepted (the version too), otherwise a refusal code with its text. */
export const ResLoginMessage = incoming(
  CMDResLoginMessage,
  record('ResLoginMessage', { result: varint, text: string }),
  { ours: true },
);

/** Role data after login: a proposed name and the account's roles (empty when it has none). */
export const ResCreateRoleMessage = incoming(
  CMDResCreateRoleMessage,
  record('ResCreateRoleMessage', { randomRoleName: string, roleList: list(RoleBrief) }),
  { ours: true },
);

/** A random role name. */
export const ResRandomNameMessage = incomingBare(CMDResRandomNameMessage, 'ResRandomNameMessage', string, {
  ours: true,
});

/** A role was created: its id and name. */
export const ResCreateRoleSuccessMessage = incoming(
  CMDResCreateRoleSuccessMessage,
  record('ResCreateRoleSuccessMessage', { roleId: long, roleName: string }),
  { ours: true },
);

/** Answer to 1028: 0 accepted, otherwise a refusal code. */
export const ResTryEnterGameMessage = incoming(
  CMDResTryEnterGameMessage,
  record('ResTryEnterGameMessage', { result: varint, roleId: long }),
  { ours: true },
);

/** Entry into the world confirmed: the role and the server clock in milliseconds. */
export const ResEnterGameMessage = incoming(
  CMDResEnterGameMessage,
  record('ResEnterGameMessage', { roleId: long, serverTime: long }),
  { ours: true },
);

/** The client's version does not match: the server's version. */
export const ResVersionErrorMessage = incomingBare(
  CMDResVersionErrorMessage,
  'ResVersionErrorMessage',
  string,
  { ours: true },
);

/** Notices: one text each. */
export const ResInfoMessage = incomingBare(CMDResInfoMessage, 'ResInfoMessage', string, { ours: true });
export const ResWarnMessage = incomingBare(CMDResWarnMessage, 'ResWarnMessage', string, { ours: true });
export const ResErrorMessage = incomingBare(CMDResErrorMessage, 'ResErrorMessage', string, { ours: true });
export const ResAlertMessage = incomingBare(CMDResAlertMessage, 'ResAlertMessage', string, { ours: true });

/** Every declaration of this file, for the front end's handler and the sandbox. */
export const loginMessages: readonly MessageDecl[] = [
  ReqLoginMessage,
  ReqTemporaryRoleMessage,
  ReqCreateRoleMessage,
  ReqRandomNameMessage,
  ReqTryEnterGameMessage,
  ReqEnterGameMessage,
  ResLoginMessage,
  ResCreateRoleMessage,
  ResRandomNameMessage,
  ResCreateRoleSuccessMessage,
  ResTryEnterGameMessage,
  ResEnterGameMessage,
  ResVersionErrorMessage,
  ResInfoMessage,
  ResWarnMessage,
  ResErrorMessage,
  ResAlertMessage,
];
