import { ncm } from '../ui/NoticeManager';
import type { IObserver } from '../../framework';

/** Shows the server's notices (module 7): information, warnings and errors as floating texts. */
export class NoticeControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 7001:
        ncm.show(String(data ?? ''));
        break;
      case 7002:
      case 7003:
        ncm.err(String(data ?? ''));
        break;
      case 7004:
        // The server flags the player's address; nothing is shown to the player.
        console.log('恶意ip');
        break;
    }
  }
}
