/*
 * Sends each message down one of two paths. Messages that carry state go to a method of the forge
 * model, while plain outcomes are passed on at once as a notification and leave nothing stored by
 * this class. After strengthening and refining updates the matching `gd.angler` check runs, and it
 * has to come second to see the new levels. The module 13 codes handled here do not overlap with
 * those of `EquipControl`, so a message that reaches both is applied once.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, Long, MessageValue } from '../../framework';
import type { Res13028, Res13034 } from '../../core/net/equipMessages';
import type { Res119002, Res119004 } from '../../core/net/forgeResultMessages';
import type { Res12002, Res12004, Res12006, Res12007 } from '../../core/net/qianghuaMessages';
import type { Res55001, Res55003 } from '../../core/net/refineMessages';
import type { Res180002 } from '../../core/net/soulRefineMessages';
import { ForgeCode } from './ForgeData';

/**
 * Applies strengthening (12), worn-equipment reroll, star-arm and inheritance (13), refining (55), module 119,
 * soul refining (180) and enchanting (187) messages to the forge model.
 */
export class ForgeControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const forge = gd.forge;
    switch (code) {
      case 12002:
        forge.setReinForceInfo(data as MessageValue<typeof Res12002>);
        gd.angler.checkForgeReinForceAngler();
        break;
      case 12004:
        forge.setReinForceChange(data as MessageValue<typeof Res12004>);
        gd.angler.checkForgeReinForceAngler();
        break;
      case 12006:
        forge.setfanqiInfo(data as MessageValue<typeof Res12006>);
        break;
      case 12007:
        forge.updatefanqiInfo(data as MessageValue<typeof Res12007>);
        break;
      case 13028:
        forge.updateinherit(data as MessageValue<typeof Res13028>);
        break;
      case 13029:
        // Only a literal `true` counts as success; a missing payload becomes `false`, so the model
        // gets a boolean in either case.
        forge.showinherit(data === true);
        break;
      case 13034:
        forge.onXiLianResult(data as MessageValue<typeof Res13034>);
        break;
      case 13036:
        // The payload is the bare piece id, with no record around it; the model matches it against
        // the reroll that is waiting to be saved.
        forge.onSaveXiLianResult(data as Long);
        break;
      case 13040:
        // Listeners get a plain boolean, as with the split, enchant and purge outcomes below.
        forge.sendNotif(ForgeCode.StarArmBuilt, data === true);
        break;
      case 13042:
        forge.sendNotif(ForgeCode.StarArmSplit, data === true);
        break;
      case 55001:
        forge.setRefineInfo(data as MessageValue<typeof Res55001>);
        gd.angler.checkForgeRefineAngler();
        break;
      case 55003:
        forge.changeRefine(data as MessageValue<typeof Res55003>);
        gd.angler.checkForgeRefineAngler();
        break;
      case 119002:
        forge.sendNotif(ForgeCode.Result119002, data as MessageValue<typeof Res119002>);
        break;
      case 119004:
        forge.sendNotif(ForgeCode.Result119004, data as MessageValue<typeof Res119004>);
        break;
      case 180002:
        forge.onSoulResult(data as MessageValue<typeof Res180002>);
        break;
      case 187002:
        forge.sendNotif(ForgeCode.Enchanted, data === true);
        break;
      case 187004:
        forge.sendNotif(ForgeCode.EnchantPurged, data === true);
        break;
    }
  }
}
