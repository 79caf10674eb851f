// Writes what the in-scene side panels show into the instance model as the dungeon messages arrive,
// each with the notification its panel redraws on.
import { gd } from '../../core/data/gd';
import type { IObserver, Long } from '../../framework';
import { RELIC_POINTS } from './AllFindTreasureCtrl';
import { BOX_CLAIMED, BOX_GATHER, BOX_HOLDER, BOX_SCORE } from './BattleTreasureCtrl';
import { BIQI_BUFF, BIQI_OWN, BIQI_REWARD, BIQI_TOP } from './BiqiCtrlFight';
import type { BiqiBuff, BiqiRankRow, BiqiRewardState } from './BiqiCtrlFight';
import { YMSY_BOSS, YMSY_CLAIM, YMSY_FLOOR } from './ymsy';

/** The monsters left in the event instance changed (with the count). */
export const MONSTERS_LEFT = 719;

interface Entered {
  readonly duplicateId: number;
  readonly createTime: number;
}
interface Claim {
  readonly duplicateId: number;
  readonly rewardState: number;
}
interface Cell {
  readonly x: number;
  readonly y: number;
}
interface OwnRank {
  readonly rank: number;
  readonly score: number;
}
interface Owner {
  readonly rid: Long;
  readonly name: string;
  readonly unionName: string;
}

type Inst = typeof gd.arpgInst;

/** Message id -> how it is kept on the instance model and the notification its panel redraws on. */
type Keep = readonly [notification: number, keep: (inst: Inst, data: unknown) => void];
const KEPT: ReadonlyMap<number, Keep> = new Map<number, Keep>([
  [71005, [YMSY_BOSS, (inst, data) => (inst.ymsyBossState = data as number)]],
  [71006, [YMSY_CLAIM, (inst, data) => (inst.ymsyRewardState = data as Claim)]],
  [71007, [RELIC_POINTS, (inst, data) => (inst.treasurePoint = data as Cell[])]],
  [71009, [BOX_HOLDER, (inst, data) => (inst.lsTreasureOwner = data as Owner)]],
  [71010, [BOX_SCORE, (inst, data) => (inst.lsJifen = data as number)]],
  [71011, [BOX_GATHER, () => {}]],
  [71012, [BOX_CLAIMED, (inst, data) => (inst.receivedId = data as number)]],
  [71013, [BIQI_BUFF, (inst, data) => (inst.biqiBuff = data as BiqiBuff)]],
  [
    71014,
    [
      BIQI_OWN,
      (inst, data) => {
        inst.biqiRank = (data as OwnRank).rank;
        inst.biqiScore = (data as OwnRank).score;
      },
    ],
  ],
  [71015, [BIQI_REWARD, (inst, data) => (inst.biqiReward = data as BiqiRewardState)]],
  [71016, [BIQI_TOP, (inst, data) => (inst.biqiRankData = data as BiqiRankRow[])]],
  [71070, [MONSTERS_LEFT, (inst, data) => (inst.mosterSum = data as number)]],
]);

export class SidePanelStateControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const inst = gd.arpgInst;
    if (code === 71001) {
      const entered = data as Entered;
      inst.cfgId = entered.duplicateId;
      inst.createTime = entered.createTime;
      // A new instance starts with a living floor boss and none of the last event's state.
      inst.ymsyBossState = 0;
      inst.lsJifen = null;
      inst.receivedId = null;
      inst.lsTreasureOwner = null;
      inst.treasurePoint = null;
      inst.biqiScore = null;
      inst.biqiBuff = null;
      inst.biqiReward = null;
      inst.biqiRankData = [];
      inst.sendNotif(YMSY_FLOOR, entered.duplicateId);
      return;
    }
    const kept = KEPT.get(code);
    if (!kept) return;
    kept[1](inst, data);
    inst.sendNotif(kept[0], data);
  }
}
