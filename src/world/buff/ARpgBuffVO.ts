import { Long } from '../../framework';
import type { ARpgBuffVO as BuffRecord } from '../../framework';
import type { NormalEffect } from '../scene/NormalEffect';

/** One buff on one entity (pooled by the buff manager). */
export class ARpgBuffVO implements BuffRecord {
  /** The buff instance id, its key in the entity's buff dictionary. */
  public id = 0;
  public buffId = 0;
  public entityId: Long = Long.Zero;
  /** End time in server seconds. */
  public endTime = 0;
  /** The buff's parameter text, or in the buff list a display text. */
  public param = '';
  public cdTime = 0;
  /** The visuals attached for this buff. */
  public effects: NormalEffect[] = [];
  /** In the buff list only: the stall kind or privilege card of a synthetic row. */
  public specialParam = 0;

  public reset(): void {
    this.id = this.buffId = this.endTime = this.cdTime = this.specialParam = 0;
    this.entityId = Long.Zero;
    this.param = '';
    this.effects.length = 0;
  }
}
