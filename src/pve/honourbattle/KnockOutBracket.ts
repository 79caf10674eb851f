import type { KnockOutAreaRecord, KnockOutPlayerRecord } from '../../core/net/bestOfGameMessages';

/** The rounds of a bracket by their size; round 1 holds the champion. */
export const KNOCKOUT_ROUNDS: readonly number[] = [16, 8, 4, 2, 1];

/** One area's knockout bracket: the players of each round by slot. */
export class KnockOutBracket {
  /** Area id -> round size -> players by slot (null for an empty slot). */
  private readonly _areas = new Map<number, Map<number, Array<KnockOutPlayerRecord | null>>>();

  /** Forgets every area. */
  public clear(): void {
    this._areas.clear();
  }

  /** Replaces one area's rounds; players outside their round's slots are left out. */
  public setArea(area: KnockOutAreaRecord): void {
    const rounds = new Map<number, Array<KnockOutPlayerRecord | null>>();
    for (const round of area.rounds) {
      if (!round || !KNOCKOUT_ROUNDS.includes(round.size)) continue;
      const slots = new Array<KnockOutPlayerRecord | null>(round.size).fill(null);
      for (const player of round.players) {
        if (player && Number.isInteger(player.slot) && player.slot >= 0 && player.slot < round.size)
          slots[player.slot] = player;
      }
      rounds.set(round.size, slots);
    }
    this._areas.set(area.areaId, rounds);
  }

  /** The players of one round of an area by slot; every slot empty when the round is not known. */
  public players(areaId: number, size: number): ReadonlyArray<KnockOutPlayerRecord | null> {
    return this._areas.get(areaId)?.get(size) ?? new Array<null>(Math.max(0, size)).fill(null);
  }

  /**
   * Whether a player won a round: the player stands in the next round. Without a player, whether the
   * round is still to be decided (nobody has reached the next round yet), so an empty slot of an
   * undecided round carries no loser's mark.
   */
  public won(areaId: number, size: number, rid: string | null | undefined): boolean {
    const next = this.players(areaId, Math.floor(size / 2));
    if (rid === null || rid === undefined || rid === '') return next.every((player) => player === null);
    return next.some((player) => player !== null && player.rid.toString() === rid);
  }
}
