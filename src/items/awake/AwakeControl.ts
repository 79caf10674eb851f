/*
 * Routes three message codes to the awakened-equipment model, one method per code, and passes the
 * decoded record on unchanged.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res13043, Res13044, Res13045 } from '../../core/net/equipMessages';

/** Applies the awakened-equipment messages of the equipment module to the awakened-equipment model. */
export class AwakeControl implements IObserver {
  /**
   * A code other than these three is ignored, and the casts check nothing at run time.
   */
  public update(code: number, data?: unknown): void {
    if (code === 13043) gd.awake.setAwakeInfo(data as MessageValue<typeof Res13043>);
    else if (code === 13044) gd.awake.changeAwakeInfo(data as MessageValue<typeof Res13044>);
    else if (code === 13045) gd.awake.changeAwakeLevel(data as MessageValue<typeof Res13045>);
  }
}
