import { DataBase } from '../../framework';

/** The treasure-snatch draw (`duobao`); the feature's own model completes it. */
export class DuoBaoData extends DataBase {
  /** The hero's treasure fragments (50002). */
  public suipianData: unknown[] = [];
  /** End of the fragment shield, in server seconds. */
  public mianzhanTime = 0;
  /** The fragment record of 50011. */
  public oneGetData: unknown = null;

  /** Re-derives which treasures can be combined; the treasure line computes it. */
  public refreshHC(): void {}
}
