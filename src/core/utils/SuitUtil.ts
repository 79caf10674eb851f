import { cm } from '../config/ConfigManager';
import { ruleTables } from '../config/ruleTables';
import { gd } from '../data/gd';

const COL_USE_PARAM = 22;
const COL_SLOT = 23;

/** The ring and bracelet slots and the other slot of their pair. */
const PAIR_SLOT: Readonly<Record<number, number>> = { 2: 9, 9: 2, 3: 10, 10: 3 };

/** The item ids of an "a#b" text, as numbers (empty parts dropped). */
function ids(text: unknown): number[] {
  const out: number[] = [];
  for (const part of String(text ?? '').split('#')) {
    const n = Number(part);
    if (part.trim() !== '' && Number.isInteger(n)) out.push(n);
  }
  return out;
}

/** The equipment-suit rules: two worn pieces that belong together. */
export class SuitUtil {
  /**
   * True when the piece worn in the slot, with that 64-bit id, forms a suit with the piece worn in its
   * partner's slot. Suits whose ids the row's `cover` lists pair with their pieces at the same position.
   */
  public static ifSuit(slot: number, lid: unknown): boolean {
    const player = gd.player;
    const worn = player?.getEquipByPos(slot);
    if (!worn || lid === undefined || lid === null || String(worn.lid) !== String(lid)) return false;
    const suitId = String(cm.item?.[worn.itemId]?.[COL_USE_PARAM] ?? '').split(/[&#]/)[0];
    if (suitId === '') return false;
    const suits = ruleTables().equipsuit;
    const row = suits?.[suitId];
    if (!row) return false;
    const pair = ids(row.equipid);
    if (pair.length < 2) return false;
    const position = pair[0] === worn.itemId ? 1 : 0;
    const accepted = [pair[position]];
    for (const coverId of ids(row.cover)) {
      const other = ids(suits?.[coverId]?.equipid)[position];
      if (other !== undefined) accepted.push(other);
    }
    const partnerRow = cm.item?.[pair[position]];
    if (!partnerRow) return false;
    const partnerSlot = Number(partnerRow[COL_SLOT]);
    if (PAIR_SLOT[slot] !== undefined) return SuitUtil.ifSpecialSuit(slot, partnerSlot, accepted);
    const partner = player?.getEquipByPos(partnerSlot);
    return !!partner && accepted.includes(partner.itemId);
  }

  /**
   * The suit test of the zhuxian line: its pieces are worn under their own slots, so the piece worn in
   * the slot is tested as `ifSuit` tests a worn piece.
   */
  public static ifZhuxianSuit(slot: number): boolean {
    const worn = gd.player?.getEquipByPos(slot);
    return !!worn && SuitUtil.ifSuit(slot, worn.lid);
  }

  /**
   * The suit test of the rings and bracelets: a partner may be worn in either slot of its pair, so both
   * are looked at (never the slot being tested itself).
   */
  public static ifSpecialSuit(slot: number, partnerSlot: number, accepted: readonly number[]): boolean {
    const player = gd.player;
    const candidates = [partnerSlot, PAIR_SLOT[partnerSlot]];
    for (const candidate of candidates) {
      if (candidate === undefined || candidate === slot) continue;
      const piece = player?.getEquipByPos(candidate);
      if (piece && accepted.includes(piece.itemId)) return true;
    }
    return false;
  }
}
