import { DataBase } from '../../framework';
import type { Long } from '../../framework';

/** Equipment insurance (`insure`); the feature's own model completes it. */
export class InsureData extends DataBase {
  /** The insured pieces, by the decimal text of their 64-bit id. */
  public readonly insureEquip = new Map<string, unknown>();

  /** True while the piece of this id is insured. */
  public isInsureEquip(lid: Long | string | null | undefined): boolean {
    return !!lid && this.insureEquip.has(lid.toString());
  }
}
