import { DataBase } from '../../framework';

/** Bounties (`xuanShang`); the feature's own model completes it. */
export class XuanShangData extends DataBase {
  /** The first bounty type not yet drawn; null when none is pending. */
  public minType: number | null = null;
  /** Each bounty type's record: drawn or not and the two kill flags (non-zero = target killed). */
  public readonly allTypeData = new Map<number, { type: number; hasDraw: boolean; killInfoList: number[] }>();
}
