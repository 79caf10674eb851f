import { cm } from '../config/ConfigManager';
import { gd } from '../data/gd';

/**
 * The hints that windows ask for one slot or one piece at a time, apart from the red-dot model's flags,
 * which are whole-feature answers.
 */
export class HintLogicManager {
  /**
   * The infusion hint of a worn slot: a piece is worn there, the slot takes infusion (it has a
   * `niepanopen` row), and the piece can go to its next infusion level with what the bag holds.
   */
  public checkEquipNiepan(slot: number): boolean {
    const player = gd.player;
    const piece = player?.getEquipByPos(slot);
    if (!piece || !cm.niepanopen?.[slot]) return false;
    return player.checkArmNiepanUp(piece);
  }
}

/** The hint service; it keeps no state, so one instance serves the page. */
export const hm = new HintLogicManager();
