import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';

/** Notifications the forge dispatcher posts on the forge model for its windows. */
const FORGE_119002 = 618;
const FORGE_119004 = 619;
const FORGE_ENCHANTED = 620;
const FORGE_SPLIT = 621;

/**
 * Applies strengthening (12), worn-equipment reroll (13), refining (55), module 119, soul casting (180)
 * and enchanting (187) messages to the forge model.
 */
export class ForgeControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const forge = gd.forge;
    switch (code) {
      case 12002:
        forge.setReinForceInfo(data as { fightValue?: number });
        gd.angler.checkForgeReinForceAngler();
        break;
      case 12004:
        forge.setReinForceChange(data as { fightValue?: number });
        gd.angler.checkForgeReinForceAngler();
        break;
      case 12006:
        forge.setfanqiInfo(data);
        break;
      case 12007:
        forge.updatefanqiInfo(data);
        break;
      case 13028:
        forge.updateinherit(data);
        break;
      case 13029:
        forge.showinherit(data);
        break;
      case 13034:
        forge.onXiLianResult(data as { lid?: unknown });
        break;
      case 13036:
        forge.onSaveXiLianResult(data);
        break;
      case 55001:
        forge.setRefineInfo(data);
        gd.angler.checkForgeRefineAngler();
        break;
      case 55003:
        forge.changeRefine(data);
        gd.angler.checkForgeRefineAngler();
        break;
      case 119002:
        forge.sendNotif(FORGE_119002, data);
        break;
      case 119004:
        forge.sendNotif(FORGE_119004, data);
        break;
      case 180002:
        forge.onSoulResult(data);
        break;
      case 187002:
        forge.sendNotif(FORGE_ENCHANTED, data);
        break;
      case 187004:
        forge.sendNotif(FORGE_SPLIT, data);
        break;
    }
  }
}
