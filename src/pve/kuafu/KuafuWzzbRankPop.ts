/*
 * Lists the king contest ranking through rankLines, which gives one placeholder line for a null or
 * empty ranking.
 */
import { gd } from '../../core/data/gd';
import { KuafuPlainWindow, rankLines } from './KuafuPlainWindow';

/** The king contest ranking (774). */
export class KuafuWzzbRankPop extends KuafuPlainWindow {
  protected heading(): string {
    return '王者争霸排行';
  }

  protected lines(): string[] {
    return rankLines(gd.honourbattle.wzzbRankInfo);
  }
}
