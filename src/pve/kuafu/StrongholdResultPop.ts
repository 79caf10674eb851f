/*
 * Sums up a stronghold fight from gd.honourbattle. Team scores read as 0 while the total record is
 * null; the hero's kills, contribution and rank are printed as the model holds them.
 */
import { gd } from '../../core/data/gd';
import { KuafuPlainWindow } from './KuafuPlainWindow';

/** The stronghold's result (753): the teams' scores and the hero's tally. */
export class StrongholdResultPop extends KuafuPlainWindow {
  protected heading(): string {
    return '勇者峡谷结算';
  }

  protected lines(): string[] {
    const honour = gd.honourbattle;
    const total = honour.qzjdtotalscore;
    return [
      '红方积分：' + (total?.redScore ?? 0) + '  蓝方积分：' + (total?.blueScore ?? 0),
      '我的击杀：' + honour.nowqzjdkillnum,
      '我的贡献：' + honour.qzjdMyscore + '  排名：' + honour.qzjdMyRank,
    ];
  }
}
