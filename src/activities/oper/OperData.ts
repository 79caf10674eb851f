import { DataBase } from '../../framework';

/** The player's platform membership (`operData`); the channel privilege pages complete it. */
export class OperData extends DataBase {
  /** The player's platform membership level. */
  public operLv = 0;
  public operVipExtra = 0;
  public operNormalLv = 0;
  /** 1 once the skin reward is taken. */
  public skinRewardState = 0;
  /** The active operator title buff id, or null. */
  public operBuffId: number | null = null;
}
