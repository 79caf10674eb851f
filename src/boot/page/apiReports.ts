/*
 * Turns the host's long positional argument lists into small JSON messages for the native shell,
 * sent through NativeBridge and then logged. Parameters with a leading underscore only hold their
 * position and are not sent.
 */
import { gameVars } from './bootSettings';
import { NativeBridge } from './NativeBridge';

/** Reports a newly created role to the native shell ("1004"); the level is always reported as 0. */
export function apiCreateRole(
  _userId: unknown,
  roleId: unknown,
  _time: unknown = null,
  _platform: unknown = null,
  _appId: unknown = null,
  _dataType: unknown = null,
  serverId: unknown = null,
  roleName: unknown = null,
  _roleLevel: unknown = null,
  _moneyCount: unknown = null,
  _other: unknown = null,
): void {
  // JSON.stringify omits undefined values but keeps null: an unset serverName disappears, while an
  // omitted roleName arrives as null.
  const text = JSON.stringify({
    roleName,
    serverName: gameVars().serverName,
    level: 0,
    roleId,
    sid: serverId,
  });
  NativeBridge.Instance.call('1004', text);
  // Reached even when the shell throws, because the bridge catches the error.
  console.log('apiCreateRole:', text);
}

/** Asks the native shell to buy ("1007"). */
export function apiPay(
  _userName: unknown,
  roleId: unknown,
  roleName: unknown,
  money: unknown,
  _moneyType: unknown,
  goodsId: unknown,
  goodsName: unknown,
  _description: unknown,
  serverId: unknown,
  _time: unknown,
  _sign: unknown,
  _platform: unknown,
  tradeNumber: unknown,
  level: unknown,
  _vipLevel?: unknown,
  _coin?: unknown,
  _appId?: unknown,
  _other?: unknown,
): void {
  // These parameters have no defaults, so an omitted one is absent from the text instead of null.
  const text = JSON.stringify({
    rmb: money,
    id: goodsId,
    name: goodsName,
    orderId: tradeNumber,
    roleId,
    roleName,
    sid: serverId,
    level,
    serverName: gameVars().serverName,
  });
  NativeBridge.Instance.call('1007', text);
  console.log('apiPay:', text);
}
