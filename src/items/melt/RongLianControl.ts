/*
 * Passes the two smelting messages on to the shared model `gd.ronglian`, the full list through one
 * method and a single slot through another, and ignores every other code.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res225001, Res225002 } from '../../core/net/ronglianMessages';

/** Applies the smelting messages (module 225) to the smelting model. */
export class RongLianControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 225001) gd.ronglian.setRongLianInfo(data as MessageValue<typeof Res225001>);
    else if (code === 225002) gd.ronglian.changeRongLian(data as MessageValue<typeof Res225002>);
  }
}
