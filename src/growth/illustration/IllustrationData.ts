import { DataBase } from '../../framework';

/** The monster collection album (`illustration`); the feature's own model completes it. */
export class IllustrationData extends DataBase {
  /** The activated album groups. */
  public readonly activated = new Set<number>();

  /** True when the album group is activated (ids compare as numbers). */
  public isActived(group: number | string): boolean {
    return this.activated.has(Number(group));
  }
}
