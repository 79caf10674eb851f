import { DataBase } from '../../framework';
import type { MessageValue } from '../../framework';
import type { Res19001, Res19003, Res19005 } from '../../core/net/shouhuMessages';

/** One guardian as the server reports it. */
export interface ShouHuEntry {
  type: number;
  /** The guardian's current `shouhu` row. */
  shouHuId: number;
  /** Experience gathered inside the current row. */
  exp: number;
  /** The learned talent; 0 while none is learned. */
  talentId: number;
  skillIds: number[];
}

/** Notifications of the guardian model. */
export const ShouHuCode = {
  /** 678: the step's cost line is to be redrawn (every guardian arrived). */
  Cost: 678,
  /** 679: one guardian changed (data: its type), after a step or a talent. */
  Changed: 679,
  /** 680: the guardian whose look the hero shows changed. */
  Look: 680,
  /** 681: the guardians' total power changed. */
  Power: 681,
} as const;

type ShouHuListRecord = MessageValue<typeof Res19001>;
type ShouHuChangeRecord = MessageValue<typeof Res19003>;
type ShouHuTalentRecord = MessageValue<typeof Res19005>;

function entryOf(record: ShouHuEntry): ShouHuEntry {
  return {
    type: record.type,
    shouHuId: record.shouHuId,
    exp: record.exp,
    talentId: record.talentId,
    skillIds: [...record.skillIds],
  };
}

/**
 * The hero's guardians (`shouhu`), one per guardian type, kept in ascending type order; the look shown
 * and the total power. The whole list redraws the cost (678), the look (680) and the power (681); one
 * guardian's change or talent tells 679 with its type, then the power.
 */
export class ShouHuData extends DataBase {
  /** Guardian entries by type, iterated in ascending type order. */
  public shouhulist = new Map<number, ShouHuEntry>();
  /** The guardian type whose look the hero shows; 0 none. */
  public hhtype = 0;
  public totalPower = 0;

  /** Every guardian (19001). */
  public setShouHuInfo(record: ShouHuListRecord): void {
    const entries: ShouHuEntry[] = [];
    for (const bean of record.shouhuList) if (bean) entries.push(entryOf(bean));
    this._replace(entries);
    this.hhtype = record.hhtype;
    this.totalPower = record.totalPower;
    this.sendNotif(ShouHuCode.Cost);
    this.sendNotif(ShouHuCode.Look);
    this.sendNotif(ShouHuCode.Power);
  }

  /** One guardian after a step (19003): a new type joins the list in its place. */
  public updateShouHuInfo(record: ShouHuChangeRecord): void {
    const entries = [...this.shouhulist.values()].filter((e) => e.type !== record.type);
    entries.push(entryOf(record));
    this._replace(entries);
    this.sendNotif(ShouHuCode.Changed, record.type);
    if (record.totalPower !== this.totalPower) {
      this.totalPower = record.totalPower;
      this.sendNotif(ShouHuCode.Power);
    }
  }

  /** A guardian's talent (19005); a type the hero has no guardian of changes nothing. */
  public UpdateShouHuTalent(record: ShouHuTalentRecord): void {
    const entry = this.shouhulist.get(record.type);
    if (!entry) return;
    entry.talentId = record.talentId;
    this.sendNotif(ShouHuCode.Changed, record.type);
  }

  /** The guardian whose look the hero shows (19007). */
  public updateShouHuHH(hhtype: number): void {
    this.hhtype = hhtype;
    this.sendNotif(ShouHuCode.Look);
  }

  /** The guardian of a type, or undefined. */
  public entryOf(type: number): ShouHuEntry | undefined {
    return this.shouhulist.get(type);
  }

  private _replace(entries: ShouHuEntry[]): void {
    entries.sort((a, b) => a.type - b.type);
    this.shouhulist = new Map(entries.map((e) => [e.type, e]));
  }
}
