/*
 * Writes one text line per boss in gd.kuafu.bossList, the list KuafuControl stores from message
 * 84002.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { DateUtil } from '../../core/utils/DateUtil';
import { KuafuPlainPage } from './KuafuPlainPage';
import type { DataBase } from '../../framework';

/** A cross-server boss page (314): the bosses of the server's list, alive or reviving. */
export class KuafuBossPage extends KuafuPlainPage {
  protected model(): DataBase {
    return gd.kuafu;
  }

  protected heading(): string {
    return '跨服BOSS';
  }

  protected lines(): string[] {
    const rows = gd.kuafu.bossList.map((boss) => {
      const name = cm.map?.[boss.mapId]?.name ?? String(boss.mapId);
      // Only dieState 0 reads as present; any other value shows reviveTime as a clock text.
      return (
        name + '  ' + (boss.dieState === 0 ? '已刷新' : DateUtil.getTimeStrHMS(boss.reviveTime) + '后复活')
      );
    });
    // An empty list, also the state before the first message, gives one placeholder line.
    return rows.length > 0 ? rows : ['暂无BOSS'];
  }
}
