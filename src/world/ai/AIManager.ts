import { engineClock } from '../../engine';
import { onRegistryReset } from '../../framework';
import { AIBase } from './AIBase';
import { ArpgAI } from './ArpgAI';
import { ArpgFirstPlayerAI } from './ArpgFirstPlayerAI';
import { ArpgWjfmAI } from './ArpgWjfmAI';
import { AutoEscotAI } from './AutoEscotAI';
import { AutoMoveAI } from './AutoMoveAI';
import { GuajiAINew } from './GuajiAINew';
import { TaskFreePlayerAI } from './TaskFreePlayerAI';
import { TaskGuideNpcAI } from './TaskGuideNpcAI';

/** AI kinds, the keys of `aiDic`. */
export const AIKind = {
  FIRST_PLAYER: 0,
  AUTO_MOVE: 1,
  ARPG: 2,
  GUAJI: 3,
  AUTO_ESCORT: 4,
  TASK_FREE_PLAYER: 5,
  WJFM: 6,
  TASK_GUIDE_NPC: 7,
} as const;

type AIClass = new () => AIBase;

/** A cell with its distance, ordered by `doSort`. */
export interface PointDisCell {
  dis: number;
  x: number;
  y: number;
}

let instance: AIManager | null = null;

/** One shared AI object per AI kind, and the earliest time each entity may act again. */
export class AIManager {
  /** Kind -> its class until first asked for, then the one shared object of that kind. */
  public readonly aiDic = new Map<number, AIClass | AIBase>([
    [AIKind.FIRST_PLAYER, ArpgFirstPlayerAI],
    [AIKind.AUTO_MOVE, AutoMoveAI],
    [AIKind.ARPG, ArpgAI],
    [AIKind.GUAJI, GuajiAINew],
    [AIKind.AUTO_ESCORT, AutoEscotAI],
    [AIKind.TASK_FREE_PLAYER, TaskFreePlayerAI],
    [AIKind.WJFM, ArpgWjfmAI],
    [AIKind.TASK_GUIDE_NPC, TaskGuideNpcAI],
  ]);
  /** Entity key -> earliest logic time (ms) at which it may act again. */
  public readonly aiIntevalDic = new Map<string, number>();
  public useskillindex = 0;
  public readonly heroSkillIndexDic = new Map<number, number>();
  public playerskills: number[] = [];
  /** Skill lists by career (1 warrior, 2 mage, 3 taoist). */
  public readonly heroskills = new Map<number, number[]>([
    [1, []],
    [2, []],
    [3, []],
  ]);

  /** The one manager, made on first use. */
  public static get instance(): AIManager {
    if (!instance) instance = new AIManager();
    return instance;
  }

  /** The logic clock the rate limit runs on: the engine clock the logic tick advances. */
  public static logicTime(): number {
    return engineClock.now;
  }

  /** The shared AI object of a kind, made on the first call; nothing for an unknown kind. */
  public getAI(kind: number): AIBase | null {
    const entry = this.aiDic.get(kind);
    if (!entry) return null;
    if (entry instanceof AIBase) return entry;
    const ai = new entry();
    this.aiDic.set(kind, ai);
    return ai;
  }

  /** True while the entity's stored time lies after the logic clock. */
  public isAIIntervalLimit(key: string): boolean {
    return (this.aiIntevalDic.get(key) ?? 0) > AIManager.logicTime();
  }

  /** The entity may act again after the delay; a shorter delay never shortens a wait already set. */
  public setAIInterval(key: string, delayMs: number): void {
    const next = AIManager.logicTime() + delayMs;
    const stored = this.aiIntevalDic.get(key) ?? 0;
    this.aiIntevalDic.set(key, Math.max(next, stored));
  }

  public removeEntityAI(key: string): void {
    this.aiIntevalDic.delete(key);
  }

  /**
   * Whether cell 2 lies within the ranges of cell 1; with both ranges 2 the two knight-move offsets are
   * out of range.
   */
  public checkClose(x1: number, y1: number, x2: number, y2: number, rangeX: number, rangeY: number): boolean {
    return checkClose(x1, y1, x2, y2, rangeX, rangeY);
  }

  /** Ascending distance. */
  public doSort(a: PointDisCell, b: PointDisCell): number {
    return a.dis < b.dis ? -1 : a.dis > b.dis ? 1 : 0;
  }
}

/** The range test of `AIManager.checkClose`, for the AI objects. */
export function checkClose(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  rangeX: number,
  rangeY: number,
): boolean {
  const dx = Math.abs(x1 - x2);
  const dy = Math.abs(y1 - y2);
  if (rangeX === 2 && rangeY === 2 && ((dx === 2 && dy === 1) || (dx === 1 && dy === 2))) return false;
  return dx <= rangeX && dy <= rangeY;
}

onRegistryReset(() => {
  instance = null;
});
