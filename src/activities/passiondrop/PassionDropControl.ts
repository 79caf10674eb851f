import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { PassionBuff } from './PassionDropData';

/** Applies the passion-drop buffs (4106, of the activity module) to the passion-drop model. */
export class PassionDropControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 4106 && data) gd.passiondropData.setPassionInfo(data as { buffs: PassionBuff[] });
  }
}
