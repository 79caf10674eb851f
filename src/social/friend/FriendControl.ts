/*
 * Passes two friend answers to the model: 200001 replaces a whole list through setList, 200003
 * adds or removes one player through changeList. The model then notifies its own observers, and
 * other codes fall through without effect.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { MessageValue } from '../../framework';
import type { Res200001, Res200003 } from '../../core/net/friendMessages';

/** Applies the friend answers (module 200) to the friends model. */
export class FriendControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 200001: {
        const message = data as MessageValue<typeof Res200001>;
        gd.friend.setList(message.type, message.roleList);
        break;
      }
      case 200003: {
        const message = data as MessageValue<typeof Res200003>;
        gd.friend.changeList(message.type, message.removed, message.role);
        break;
      }
    }
  }
}
