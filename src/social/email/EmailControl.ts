import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res198001 } from '../../core/net/emailMessages';

/** Applies the mail answers (module 198) to the mail model. */
export class EmailControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 198001) gd.email.updateList(data as MessageValue<typeof Res198001>);
  }
}
