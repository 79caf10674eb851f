import { DataBase } from '../../framework';

/** What is left of one material instance today. */
export interface MaterialRecord {
  remainNum: number;
  remainSweepNum: number;
}

/** Material instances (`material`); the instance feature completes it. */
export class MaterialPartData extends DataBase {
  /** Instance id -> what is left of it. */
  public readonly materials = new Map<number, MaterialRecord>();
  public remainCount = 0;
}
