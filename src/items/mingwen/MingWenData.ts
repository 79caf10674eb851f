import { DataBase } from '../../framework';

/** Runes (`mingwen`); the feature's own model completes it. */
export class MingWenData extends DataBase {
  /** Whether a worn piece has a free unlocked rune hole and a rune to put in; the rune line decides. */
  public checkXiangQianHint(_piece: unknown): boolean {
    return false;
  }

  /** How many runes a bag or worn piece carries (0 for none). */
  public checkHaveMingWen(piece: { mingWenListBean?: unknown } | null | undefined): number {
    const slots = piece?.mingWenListBean as Record<string, unknown> | null | undefined;
    if (!slots) return 0;
    let count = 0;
    for (const key of ['mingwen1', 'mingwen2', 'mingwen3']) if (slots[key]) count++;
    return count;
  }
}
