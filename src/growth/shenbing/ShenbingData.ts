import { DataBase } from '../../framework';

/** A piece worn in a divine weapon's slot. */
export interface ShenbingPiece {
  itemId: number;
  [field: string]: unknown;
}

/** One divine weapon of the hero: slot -> piece, absent while empty. */
export interface ShenbingInfo {
  zbDic: Map<number, ShenbingPiece>;
}

/** The hero's divine weapons (`shenbing`); the divine-weapon line completes it. */
export class ShenbingData extends DataBase {
  /** Divine-weapon id -> the hero's record of it. */
  public readonly allSBInfo = new Map<number, ShenbingInfo>();
}
