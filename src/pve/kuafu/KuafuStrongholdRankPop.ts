/*
 * Ranks the fighters held in gd.honourbattle by kills, highest first.
 */
import { gd } from '../../core/data/gd';
import { KuafuPlainWindow } from './KuafuPlainWindow';

/** The stronghold ranking (754): the kill ranking of the running fight. */
export class KuafuStrongholdRankPop extends KuafuPlainWindow {
  protected heading(): string {
    return '勇者峡谷排行';
  }

  protected lines(): string[] {
    // Sorting a fresh array leaves the map's order alone; equal kill counts keep that order and
    // still get consecutive ranks.
    const rows = [...gd.honourbattle.qzjdrolearr.values()].sort((a, b) => b.killCount - a.killCount);
    if (rows.length === 0) return ['暂无排名'];
    return rows.map(
      (row, i) =>
        i + 1 + '  ' + row.roleName + '  ' + (row.team === 1 ? '红方' : '蓝方') + '  击杀：' + row.killCount,
    );
  }
}
