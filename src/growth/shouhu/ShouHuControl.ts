/*
 * Passes each of four guardian message codes to its own model method. For 19001, 19003 and 19005 a
 * check on `gd.angler` follows, after the model already holds the new values.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res19001, Res19003, Res19005 } from '../../core/net/shouhuMessages';

/** Applies guardian messages (module 19) to the guardian model, then re-checks the guardian dots. */
export class ShouHuControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const shouhu = gd.shouhu;
    switch (code) {
      case 19001:
        shouhu.setShouHuInfo(data as MessageValue<typeof Res19001>);
        gd.angler.checkShouHuLvlUp(true);
        break;
      case 19003:
        shouhu.updateShouHuInfo(data as MessageValue<typeof Res19003>);
        gd.angler.checkShouHuLvlUp(true);
        break;
      case 19005:
        shouhu.UpdateShouHuTalent(data as MessageValue<typeof Res19005>);
        gd.angler.checkShouHuTFLvlUp(true);
        break;
      case 19007:
        // 19007 carries a bare guardian type and changes only the look, so no check follows.
        shouhu.updateShouHuHH(data as number);
        break;
    }
  }
}
