import { IdLevelData } from '../idLevels';
import type { MessageValue } from '../../framework';
import type { Res225001, Res225002 } from '../../core/net/ronglianMessages';

/** Notification of the smelting model (ours): a slot's smelting level changed (data: the slot, or none for all). */
export const RONGLIAN_CHANGED = 225001;

/** The smelting level of each worn slot, as the server reports it. */
export class RongLianData extends IdLevelData {
  protected get changedCode(): number {
    return RONGLIAN_CHANGED;
  }

  /** Every smelted slot (225001). */
  public setRongLianInfo(record: MessageValue<typeof Res225001>): void {
    this.replaceLevels(record.slotList.map((entry) => entry && { id: entry.slot, level: entry.level }));
  }

  /** One slot's smelting level (225002). */
  public changeRongLian(record: MessageValue<typeof Res225002>): void {
    this.setLevel({ id: record.slot, level: record.level });
  }

  /** The smelting level of a slot; 0 before it is smelted. */
  public getLevel(slot: number): number {
    return this.levelOf(slot);
  }
}
