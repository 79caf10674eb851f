/*
 * Heads the ranking lines by resultInfo: win 1 reads as victory, any other value as defeat, and no
 * result as a neutral heading.
 */
import { gd } from '../../core/data/gd';
import { KuafuPlainWindow, rankLines } from './KuafuPlainWindow';

/** The honour battle's result ranking (741). */
export class HonourResultPop extends KuafuPlainWindow {
  protected heading(): string {
    const result = gd.honourbattle.resultInfo;
    return result ? (result.win === 1 ? '战斗胜利' : '战斗失败') : '战斗结果';
  }

  protected lines(): string[] {
    return rankLines(gd.honourbattle.resultInfo);
  }
}
