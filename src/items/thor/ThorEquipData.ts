import { DataBase } from '../../framework';

/** Thor equipment (`thor`); the feature's own model completes it. */
export class ThorEquipData extends DataBase {
  /** Whether a thor piece can be upgraded; the thor line decides. */
  public haveUpgradeHint(): boolean {
    return false;
  }

  /** Whether a bag item can be dissolved into a thor piece; the thor line decides. */
  public haveDissolveHint(): boolean {
    return false;
  }
}
