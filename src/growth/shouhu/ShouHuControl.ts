import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Applies guardian messages (module 19) to the guardian model. */
export class ShouHuControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const shouhu = gd.shouhu;
    switch (code) {
      case 19001:
        shouhu.setShouHuInfo(data);
        gd.angler.checkShouHuLvlUp(true);
        break;
      case 19003:
        shouhu.updateShouHuInfo(data);
        gd.angler.checkShouHuLvlUp(true);
        break;
      case 19005:
        shouhu.UpdateShouHuTalent(data);
        gd.angler.checkShouHuTFLvlUp(true);
        break;
      case 19007:
        shouhu.updateShouHuHH(data);
        break;
    }
  }
}
