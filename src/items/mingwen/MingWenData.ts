import { DataBase } from '../../framework';

/** Runes (`mingwen`); the feature's own model completes it. */
export class MingWenData extends DataBase {
  /** Whether a worn piece has a free unlocked rune hole and a rune to put in; the rune line decides. */
  public checkXiangQianHint(_piece: unknown): boolean {
    return false;
  }
}
