/*
 * Switches on the message code, casts the untyped payload to the record that code carries, and
 * hands it to the model that holds the state: hero, bag, zhuxian accessories or forge. Where a
 * message changes worn pieces, star beans or refine levels, the matching `gd.angler` checks run
 * after the model call, because they must see the new values. One code, 13015, changes no model
 * and only opens a tip. A code without a case does nothing.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { TipsManager } from '../../core/tips/TipsManager';
import { EquipGridData } from '../../core/player/EquipGridData';
import type { IObserver, Long, MessageValue } from '../../framework';
import type { Res13026 } from '../../core/net/equipMessages';
import type { Res181002, Res181003 } from '../../core/net/castsoulMessages';
import type {
  EquipChangeEntry,
  EquipPieceRecord,
  GodXuanChangeRecord,
  ZhuxianChangeRecord,
} from '../../core/player/heroRecords';

/** Tip kind of an equipment tip, shown from the server's request. */
const TIP_EQUIP = 0;
const TIP_FROM_SERVER = 4;

/**
 * Applies worn-equipment (module 13) and soul-forging (181) messages to the hero and forge models.
 * The reroll results 13034 and 13036 reach the forge dispatcher as well, which applies them: one reroll
 * is one change of the forge model, told once.
 */
export class EquipControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const player = gd.player;
    switch (code) {
      case 13001: {
        const record = data as { fightPower: number; equipList: ReadonlyArray<EquipPieceRecord | null> };
        // Stored before the pieces, so whatever `setEquipInfo` triggers already reads the new
        // power.
        player.equipBasePower = record.fightPower;
        player.setEquipInfo(record.equipList);
        this._checkWorn();
        break;
      }
      case 13005: {
        const record = data as { fightPower: number; equipChange: ReadonlyArray<EquipChangeEntry | null> };
        player.equipBasePower = record.fightPower;
        player.changeEquip(record.equipChange);
        this._checkWorn();
        break;
      }
      case 13015: {
        const itemId = (data as { itemId: number }).itemId;
        // A fresh grid with only the item id and its config: the tip describes the item, not a
        // piece the hero holds.
        const grid = new EquipGridData();
        grid.itemId = itemId;
        grid.config = cm.item?.[itemId] ?? null;
        TipsManager.Instance.showTips(TIP_EQUIP, grid, TIP_FROM_SERVER);
        break;
      }
      case 13019:
        player.setMhActState(data);
        break;
      case 13020:
        gd.zhuxainpeishi.setZhuxianPeishiEquip(data as ZhuxianChangeRecord);
        break;
      case 13021:
        gd.zhuxainpeishi.updateZhuxianPeishiEquip(data as ZhuxianChangeRecord);
        break;
      case 13023:
        player.changeGodXuanEquip(data as GodXuanChangeRecord);
        break;
      case 13024:
        player.setGodXuanEquipInfo(data as GodXuanChangeRecord);
        break;
      case 13026: {
        const record = data as MessageValue<typeof Res13026>;
        // Type 0 addresses a worn piece by its slot index and passes on just the two fields
        // needed; any other type gives the whole record to the bag.
        if (record.type === 0)
          player.updateQStarNum({ index: record.index, itemStarBean: record.itemStarBean });
        else gd.bag.updateQStarNum(record);
        gd.angler.checkForgeReinForceAngler();
        break;
      }
      case 13030:
        player.updateMxsHpMp(data);
        break;
      case 13032: {
        const record = data as { index: number; lid: Long; level: number };
        // Index 0 stands for a piece in the bag, so index 3 updates the hero's slot 3 and index 0
        // goes to the bag.
        if (record.index !== 0) player.updateEquipJingLianLv(record);
        else gd.bag.updateEquipJingLianLv(record);
        gd.angler.checkForgeRefineAngler();
        break;
      }
      case 181002:
        gd.forge.updateZhuHunData(data as MessageValue<typeof Res181002>);
        break;
      case 181003:
        gd.forge.setZhuHunData(data as MessageValue<typeof Res181003>);
        break;
    }
  }

  /**
   * Shared by 13001 and 13005, since a changed piece can affect all three hints; 13026 and 13032
   * each run just the check for their own value.
   */
  private _checkWorn(): void {
    const angler = gd.angler;
    angler.checkForgeReinForceAngler();
    angler.checkForgeRefineAngler();
    angler.checkMingWenHint();
  }
}
