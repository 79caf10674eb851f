// Writes what the in-scene side panels show into the instance model as the dungeon messages arrive,
// each with the notification its panel redraws on.
import { gd } from '../../core/data/gd';
import type { IObserver, Long } from '../../framework';
import { BOX_CLAIMED, BOX_GATHER, BOX_HOLDER, BOX_SCORE } from './BattleTreasureCtrl';
import { YMSY_BOSS, YMSY_CLAIM, YMSY_FLOOR } from './ymsy';

interface Entered {
  readonly duplicateId: number;
  readonly createTime: number;
}
interface Claim {
  readonly duplicateId: number;
  readonly rewardState: number;
}
interface Owner {
  readonly rid: Long;
  readonly name: string;
  readonly unionName: string;
}

export class SidePanelStateControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const inst = gd.arpgInst;
    switch (code) {
      case 71001: {
        const entered = data as Entered;
        inst.cfgId = entered.duplicateId;
        inst.createTime = entered.createTime;
        // A new instance starts with a living floor boss and none of the last event's box state.
        inst.ymsyBossState = 0;
        inst.lsJifen = null;
        inst.receivedId = null;
        inst.lsTreasureOwner = null;
        inst.sendNotif(YMSY_FLOOR, entered.duplicateId);
        return;
      }
      case 71005:
        inst.ymsyBossState = data as number;
        inst.sendNotif(YMSY_BOSS, data);
        return;
      case 71006:
        inst.ymsyRewardState = data as Claim;
        inst.sendNotif(YMSY_CLAIM, data);
        return;
      case 71009:
        inst.lsTreasureOwner = data as Owner;
        inst.sendNotif(BOX_HOLDER, data);
        return;
      case 71010:
        inst.lsJifen = data as number;
        inst.sendNotif(BOX_SCORE, data);
        return;
      case 71011:
        inst.sendNotif(BOX_GATHER);
        return;
      case 71012:
        inst.receivedId = data as number;
        inst.sendNotif(BOX_CLAIMED, data);
        return;
      default:
    }
  }
}
