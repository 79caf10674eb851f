import { DataBase } from '../../framework';
import type { Long } from '../../framework';

/** The local escort (`yabiao`); the escort feature completes it. */
export class YaBiaoData extends DataBase {
  /** The hero's escort cart entity id; null while no escort runs. */
  public lid: Long | null = null;
}
