import { DataBase } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { AudioManager, NORMAL_WEAR } from '../../core/sound/AudioManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Logic } from '../../core/utils/Logic';
import type { EquipGridData } from '../../core/player/EquipGridData';
import type { PlayerData } from '../../core/player/PlayerData';
import type { BagPiece } from '../../items/bag/BagData';

/** The hero's light ring: its `ring` row (0 before the first) and the progress inside it. */
export interface RoleWing {
  wingId: number;
  count: number;
}

/** A record of the wing line as the shared framework passes it; nothing of its own yet. */
export type WingInfo = Readonly<Record<string, unknown>>;
/** The wing record of a hero. */
export type HeroWingInfo = WingInfo;

/** The ids of five light-ring pieces (0 none) and their power. */
export class WingEquipVO {
  public wingEquipIdArr: number[] = [0, 0, 0, 0, 0];
  public power = 0;
}

/** Notification: the ring changed (data: where the record came from). */
export const WING_CHANGED = 9310;
/** The light-ring slots. */
export const RING_FIRST_SLOT = 45;
export const RING_LAST_SLOT = 48;
/** The usual range of `checkWear`: the main equipment slots. */
const DEFAULT_FIRST = 1;
const DEFAULT_LAST = 26;
const COL_SLOT = 23;
const WEAR_KIND = 1;

/** A bag piece chosen for a slot. */
interface WearChoice {
  piece: BagPiece;
  slot: number;
}

/** The hero's wing and light ring (`wing`): the ring's state, the worn pieces' power and the auto-wear. */
export class WingData extends DataBase {
  /** Null until the server has told the hero's ring. */
  public roleWing: RoleWing | null = null;
  /** The stage whose look the hero shows (0 none). */
  public wingGroup = 0;
  public biaoji = 0;
  public wingEquipPower = 0;
  public fightValue = 0;
  /** Where the last ring record came from: 1 a raise, 2 the login list, else the record's own source. */
  public lastSource = 0;

  /**
   * The hero's ring as the server reports it, with the stage whose look the hero shows; a record without a
   * ring keeps the ring known.
   */
  public updateRoleWingInfo(
    fightValue: number,
    wingBean: Readonly<RoleWing> | null | undefined,
    source: number,
    wingGroup = this.wingGroup,
  ): void {
    this.fightValue = fightValue;
    this.lastSource = source;
    if (wingBean) this.roleWing = { wingId: wingBean.wingId, count: wingBean.count };
    this.wingGroup = wingGroup;
    this.sendNotif(WING_CHANGED, source);
  }

  /**
   * Puts on the best bag piece for the weakest or empty slot of a range: empty slots first, the highest
   * first, then the worn slots from the weakest piece up. Only the hero's own light-ring slots (45 to 48)
   * are worn by it, one piece a call; true when a piece was put on.
   */
  public checkWear(player: PlayerData, first = DEFAULT_FIRST, last = DEFAULT_LAST): boolean {
    const worn: EquipGridData[] = [];
    for (let slot = first; slot <= last; slot++) {
      const piece = player.equipInfo.get(slot);
      if (piece) worn.push(piece);
    }
    worn.sort((a, b) => Logic.getAllPower2(a) - Logic.getAllPower2(b));
    const order = worn.map((piece) => piece.index);
    for (let slot = first; slot <= last; slot++) if (!player.equipInfo.has(slot)) order.unshift(slot);
    const choices: WearChoice[] = [];
    const taken = new Set<BagPiece>();
    for (const slot of order) {
      const best = this._bestFor(slot, player, first, last, taken);
      if (!best) continue;
      taken.add(best);
      choices.push({ piece: best, slot });
    }
    const own = player === gd.player;
    const choice = choices[0];
    if (!own || first < RING_FIRST_SLOT || last > RING_LAST_SLOT || !choice) return false;
    // The hero's own id goes where a server request names the wearer.
    player.wearEquip(WEAR_KIND, player.uid, choice.slot, choice.piece.lid);
    AudioManager.Instance.playNormal(NORMAL_WEAR, choice.slot);
    return true;
  }

  // The strongest bag piece of the range that may go into the slot and is not chosen yet.
  private _bestFor(
    slot: number,
    player: PlayerData,
    first: number,
    last: number,
    taken: ReadonlySet<BagPiece>,
  ): BagPiece | null {
    const worn = player.equipInfo.get(slot) ?? null;
    let best: BagPiece | null = null;
    let bestPower = 0;
    for (const piece of gd.bag.equipList) {
      if (taken.has(piece)) continue;
      const row = cm.item?.[piece.itemId];
      const pieceSlot = Number(row?.[COL_SLOT]) || 0;
      if (pieceSlot < first || pieceSlot > last) continue;
      // A worn slot takes only a piece of its own slot: the better-than test alone would move a piece of
      // another ring slot into it.
      const fits = worn
        ? CommonUtils.judge2(pieceSlot, slot) && CommonUtils.judge(piece, worn, player)
        : CommonUtils.judge1(row, slot, player);
      if (!fits) continue;
      const power = Logic.getAllPower1(piece);
      if (!best || power > bestPower) {
        best = piece;
        bestPower = power;
      }
    }
    return best;
  }
}
