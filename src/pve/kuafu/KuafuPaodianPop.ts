/*
 * Turns the stay-point records of gd.honourbattle into a heading and text lines. The base page
 * binds to that model and calls lines() on every draw, so nothing is cached here and a null panel
 * or score record reads as 0.
 */
import { gd } from '../../core/data/gd';
import { KuafuPlainPage } from './KuafuPlainPage';
import type { DataBase } from '../../framework';

/** The stay-point battle page (318, tab 3). */
export class KuafuPaodianPop extends KuafuPlainPage {
  protected model(): DataBase {
    return gd.honourbattle;
  }

  protected heading(): string {
    return '激情夺点';
  }

  protected lines(): string[] {
    const honour = gd.honourbattle;
    const panel = honour.stayPointPanelInfo;
    const out = [
      '剩余挑战次数：' + (panel?.leftCount ?? 0) + '/' + (panel?.totalCount ?? 0),
      '今日夺点次数：' + honour.stayPointTimes,
      '我的积分：' + (honour.stayPointInfo?.score ?? 0) + '  排名：' + (honour.stayPointInfo?.rank ?? 0),
      '击杀：' + honour.jqzdKillNum,
    ];
    // A null list adds no rows, and the rows keep the list's order.
    for (const player of honour.stayPointPlayers?.playerList ?? [])
      if (player) out.push(player.roleName + '  ' + player.score);
    return out;
  }
}
