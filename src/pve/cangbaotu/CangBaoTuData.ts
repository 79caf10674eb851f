import { DataBase } from '../../framework';

/** Treasure maps (`cangbaotu`); the feature's own model completes it. */
export class CangBaoTuData extends DataBase {
  /** Treasure-map digs left today. */
  public cbtLeftCount = 0;
}
