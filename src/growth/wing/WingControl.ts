/*
 * Turns the wing messages into changes of two models: ring state and piece power go to `gd.wing`,
 * worn pieces to `gd.player`. Ring messages share one update call that also carries where the
 * change came from, and some then refresh red dots, which therefore see the new state. Piece
 * messages convert their entries to the hero's equipment records first. Codes without a case
 * change nothing.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, Long } from '../../framework';
import type { RoleWing } from './WingData';
import type { EquipPieceRecord } from '../../core/player/heroRecords';

/** Notification posted on the hero model before a wing raise is applied. */
const PLAYER_WING_RAISED = 717;
/** Worn places of the wing pieces. */
const WING_PLACES: readonly number[] = [45, 46, 47, 48];
const FROM_RAISE = 1;
const FROM_LIST = 2;

/** A wing piece as the wing messages carry it. */
interface WingPiece {
  index: number;
  uniqueId: Long;
  itemId: number;
}

/**
 * Shared by the three ring messages; `from` is read for 18005 alone, with 0 when absent.
 */
interface WingRecord {
  fightValue: number;
  wingBean?: RoleWing | null;
  wingGroup: number;
  from?: number;
}

/**
 * Only the unique id changes its name, to `lid`; the place and item id carry over.
 */
function worn(piece: WingPiece): EquipPieceRecord {
  return { index: piece.index, lid: piece.uniqueId, itemId: piece.itemId };
}

/** Applies wing and light-ring messages (module 18) to the wing and hero models. */
export class WingControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const wing = gd.wing;
    switch (code) {
      case 18001: {
        const record = data as WingRecord;
        wing.updateRoleWingInfo(record.fightValue, record.wingBean, FROM_LIST, record.wingGroup);
        gd.angler.checkWingLvlUp(true);
        break;
      }
      case 18003: {
        const record = data as WingRecord;
        // Sent while `gd.wing` still holds the state before the raise.
        gd.player.sendNotif(PLAYER_WING_RAISED);
        wing.updateRoleWingInfo(record.fightValue, record.wingBean, FROM_RAISE, record.wingGroup);
        gd.angler.checkWingLvlUp(true);
        gd.player.updateActivityAngler();
        break;
      }
      case 18005: {
        const record = data as WingRecord;
        wing.biaoji = 0;
        wing.updateRoleWingInfo(record.fightValue, record.wingBean, record.from ?? 0, record.wingGroup);
        gd.player.updateActivityAngler();
        break;
      }
      case 18006: {
        const record = data as { fightValue: number; wingEquipList: ReadonlyArray<WingPiece | null> };
        wing.wingEquipPower = record.fightValue;
        // This message carries the whole list, so places 45 to 48 are emptied first; a place the
        // list leaves out then keeps no earlier piece.
        for (const place of WING_PLACES) gd.player.equipInfo.delete(place);
        const pieces: EquipPieceRecord[] = [];
        for (const piece of record.wingEquipList) if (piece) pieces.push(worn(piece));
        gd.player.setEquipInfo(pieces);
        break;
      }
      case 18008: {
        const record = data as { equipPower: number; wingEquipBean?: WingPiece | null };
        wing.wingEquipPower = record.equipPower;
        // A single piece leaves the other places alone, and the power above is stored even without
        // one.
        if (record.wingEquipBean) gd.player.setEquipInfo([worn(record.wingEquipBean)]);
        break;
      }
    }
  }
}
