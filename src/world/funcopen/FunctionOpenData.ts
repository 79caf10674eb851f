import { DataBase } from '../../framework';
import { uim } from '../../core/ui/UIManager';
import type { FunctionRecordValue } from '../../core/net/functionOpenMessages';

/** The reminder of the next function to open, in its two layouts. */
export const UITYPE_FUNC_REMIND = 218;
export const UITYPE_FUNC_REMIND2 = 227;

/** Notification on `funcopen`: the list, a goal or a reward changed. */
export const FUNC_OPEN_CHANGED = 1701;

/** Functions that open as the hero reaches their goals, each with a reward (`funcopen`). */
export class FunctionOpenData extends DataBase {
  /** Every function by its id, as the server last sent it. */
  public readonly allOpen = new Map<number, FunctionRecordValue>();
  /** The function shown as the next one to claim; null once none is left. */
  public nextOpen: FunctionRecordValue | null = null;

  /**
   * The whole list: the first function whose reward is not taken becomes the next one. An empty place
   * in the list (or among a function's goals) is skipped, so the rest still applies; a function's goals
   * are then its first two goals sent.
   */
  public getOpenListInfo(list: ReadonlyArray<FunctionRecordValue | null>): void {
    this.nextOpen = null;
    for (const record of list) {
      if (!record) continue;
      if (record.goalBean.includes(null)) record.goalBean = record.goalBean.filter((goal) => goal !== null);
      if (!this.nextOpen && record.state === 0) this.nextOpen = record;
      this.allOpen.set(record.funcId, record);
    }
    this.sendNotif(FUNC_OPEN_CHANGED);
  }

  /** A goal of a function was reached. */
  public updateCompleteInfo(done: { funcId: number; goalId: number }): void {
    const goal = this.allOpen.get(done.funcId)?.goalBean.find((g) => g?.goalId === done.goalId);
    if (!goal) return;
    goal.goalState = 1;
    this.sendNotif(FUNC_OPEN_CHANGED);
  }

  /**
   * The reward of a function was taken: the next function is the lowest id still unclaimed. An id the
   * model does not hold changes nothing, so a stray message cannot invent a function.
   */
  public updateRewardsInfo(funcId: number): void {
    const taken = this.allOpen.get(funcId);
    if (!taken) return;
    taken.state = 1;
    this.nextOpen = null;
    const ids = [...this.allOpen.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const record = this.allOpen.get(id);
      if (record && record.state === 0) {
        this.nextOpen = record;
        break;
      }
    }
    if (!this.nextOpen && (uim.getUI(UITYPE_FUNC_REMIND) || uim.getUI(UITYPE_FUNC_REMIND2))) {
      uim.hide(UITYPE_FUNC_REMIND);
      uim.hide(UITYPE_FUNC_REMIND2);
    }
    this.sendNotif(FUNC_OPEN_CHANGED);
  }

  /** Whether some function has both goals reached and its reward still waiting. */
  public checkHaveRewardGet(): boolean {
    for (const record of this.allOpen.values()) {
      const [first, second] = record.goalBean;
      if (record.state === 0 && first?.goalState === 1 && second?.goalState === 1) return true;
    }
    return false;
  }
}
