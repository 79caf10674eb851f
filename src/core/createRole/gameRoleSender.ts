import type { Long } from '../../framework';
import { UserModel } from '../net/UserModel';

/** What the game's role windows send through the login module's message model. */
export interface GameRoleSender {
  /** 1003: create a role (name, sex, career). */
  send3(name: string, sex: number, career: number): boolean;
  /** 1028: enter with an existing role. */
  send28(roleId: Long): boolean;
}

/** The login module's message model (`UserModel`); each request counts as sent once handed to it. */
export const userModelSender: GameRoleSender = {
  send3(name, sex, career) {
    UserModel.ins().send3(name, sex, career);
    return true;
  },
  send28(roleId) {
    UserModel.ins().send28(roleId);
    return true;
  },
};
