import { DataBase } from '../../framework';

/** The cross-server escort event (`kfBiaoCheData`); the event feature completes it. */
export class KFBiaoCheData extends DataBase {
  /** The event's map id, set from global 37805 when the configuration is loaded; 0 before. */
  public KFBC_MAP_ID = 0;
}
