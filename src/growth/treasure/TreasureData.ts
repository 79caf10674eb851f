import { DataBase } from '../../framework';

/** Body treasures (`trea`); the feature's own model completes it. */
export class TreasureData extends DataBase {
  /** The `treasure` row id of each body-treasure line (1 blood demon, 2 vajra); empty until reported. */
  public readonly resureIdByType = new Map<number, number>();
}
