/*
 * Routes two codes to one model: 213010 replaces the whole task state, 213011 marks one line
 * completed. The model sends its own notice in both cases, so none is sent here.
 */
import { gd } from '../../core/data/gd';
import type { IObserver, MessageValue } from '../../framework';
import type { Res213010, Res213011 } from '../../core/net/shenxuanEquipMessages';

/** Applies the equipment-task messages (module 213) to the equipment-task model. */
export class EquipTaskControl implements IObserver {
  public update(code: number, data?: unknown): void {
    switch (code) {
      case 213010:
        gd.equiptask.setEquipTaskInfo(data as MessageValue<typeof Res213010>);
        break;
      case 213011:
        gd.equiptask.completeEquipTask(data as MessageValue<typeof Res213011>);
        break;
    }
  }
}
