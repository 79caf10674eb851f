import type { Long } from '../../framework';
import { EnterGameInstance } from '../net/EnterGameInstance';
import { QufuMessageHandler } from '../net/QufuMessageHandler';

/** What the front end's role screens send; each returns whether it went out. */
export interface RoleRequests {
  createRole(name: string, sex: number, career: number): boolean;
  randomName(sex: number): boolean;
  enterWithRole(roleId: Long): boolean;
}

/** The role screens' requests on the front end's one connection. */
export const frontRoleRequests: RoleRequests = {
  createRole(name, sex, career) {
    const connection = EnterGameInstance.Instance.connection;
    return connection !== null && QufuMessageHandler.sendReqCreateRoleMessage(connection, name, sex, career);
  },
  randomName(sex) {
    const connection = EnterGameInstance.Instance.connection;
    return connection !== null && QufuMessageHandler.sendReqRandomNameMessage(connection, sex);
  },
  enterWithRole(roleId) {
    const connection = EnterGameInstance.Instance.connection;
    return connection !== null && QufuMessageHandler.sendReqTryEnterGameMessage(connection, roleId);
  },
};
