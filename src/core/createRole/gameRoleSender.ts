import { getDefinitionByName, type Long } from '../../framework';

/** What the game's role windows send through the login module's message model. */
export interface GameRoleSender {
  /** 1003: create a role (name, sex, career). */
  send3(name: string, sex: number, career: number): boolean;
  /** 1028: enter with an existing role. */
  send28(roleId: Long): boolean;
}

interface UserModelLike {
  send3?: (name: string, sex: number, career: number) => unknown;
  send28?: (roleId: Long) => unknown;
}

/**
 * The login module's message model (`UserModel`), found by the name the message-model table registers
 * it under when the window sends, so the windows load before the models exist. A missing model or
 * request is logged and counts as not sent.
 */
export const userModelSender: GameRoleSender = {
  send3(name, sex, career) {
    const model = userModel();
    if (!model?.send3) return missing('send3');
    model.send3(name, sex, career);
    return true;
  },
  send28(roleId) {
    const model = userModel();
    if (!model?.send28) return missing('send28');
    model.send28(roleId);
    return true;
  },
};

function userModel(): UserModelLike | null {
  const cls = getDefinitionByName('net.UserModel') as unknown as { ins?: () => UserModelLike } | undefined;
  return typeof cls?.ins === 'function' ? cls.ins() : null;
}

function missing(request: string): false {
  console.warn(`role window: UserModel.${request} is not available`);
  return false;
}
