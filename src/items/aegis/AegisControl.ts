import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies the aegis refine answers of the equipment module to the aegis model. */
export class AegisControl implements IObserver {
  public update(code: number, data?: unknown): void {
    if (code === 13048) gd.aegis.setAegisResult(data);
    else if (code === 13049) gd.aegis.setAegisSuccesstNum(data);
  }
}
