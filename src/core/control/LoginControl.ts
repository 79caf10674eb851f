import { gd } from '../data/gd';
import type { IObserver, Long } from '../../framework';

/**
 * Applies the login module's messages inside the game (module 1). The world entry is confirmed by 1006:
 * from then on the server clock is known and the world counts as entered, so the red-dot checks that
 * wait for it run once in full.
 */
export class LoginControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 1006: {
        const record = data as { roleId?: Long; serverTime?: Long } | undefined;
        // The hero's own id: the scene tells its entity from the others' by it.
        if (record?.roleId) gd.player.uid = record.roleId;
        if (record?.serverTime) gd.serv.setServerTime(record.serverTime.toNumber());
        gd.serv.enterComp = true;
        gd.angler.checkAllAngler();
        break;
      }
    }
  }
}
