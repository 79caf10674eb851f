import { DataBase } from '../../framework';
import type { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';

/** Notification codes of the insurance model. */
export const InsureCode = {
  /** Ours: the insured pieces changed (data: the piece's id text, or none for every piece). */
  Changed: 901,
} as const;

/** The `global` row whose value lists the insurance slot groups, "id#name#first slot#last slot" joined by "|". */
export const GLOBAL_INSURE_GROUPS = 20801;

/** The insurance slot groups' texts, in order. */
export function insureGroups(): string[] {
  return String(cm.global?.[GLOBAL_INSURE_GROUPS]?.value ?? '')
    .split('|')
    .filter((text) => text !== '');
}

/** The first and last slot of a group text. */
export function groupRange(text: string): [number, number] {
  const parts = text.split('#');
  return [Number(parts[2]) || 0, Number(parts[3]) || 0];
}

/** Equipment insurance (`insure`): the insured pieces, by the decimal text of their 64-bit id. */
export class InsureData extends DataBase {
  /** An entry is present while the piece of that id is insured. */
  public readonly insureEquip = new Map<string, { lid?: string }>();

  /** True while the piece of this id is insured. */
  public isInsureEquip(lid: Long | string | null | undefined): boolean {
    return !!lid && this.insureEquip.has(lid.toString());
  }

  /** True for a server slot that some insurance group covers. */
  public isSpecialInsure(slot: number): boolean {
    return insureGroups().some((text) => {
      const [first, last] = groupRange(text);
      return slot >= first && slot <= last;
    });
  }

  /** Every insured piece (204002). */
  public setInsureInfo(record: { lidList: readonly Long[] }): void {
    this.insureEquip.clear();
    for (const lid of record.lidList) this.insureEquip.set(lid.toString(), { lid: lid.toString() });
    this.sendNotif(InsureCode.Changed);
  }

  /** One piece insured or released (204004). */
  public changeInsure(record: { lid: Long; insured: boolean }): void {
    const key = record.lid.toString();
    if (record.insured) this.insureEquip.set(key, { lid: key });
    else this.insureEquip.delete(key);
    this.sendNotif(InsureCode.Changed, key);
  }
}
