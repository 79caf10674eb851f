/*
 * Lists the dragon lairs as text, each name followed by its map.
 */
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { KuafuPlainPage } from './KuafuPlainPage';
import type { DataBase } from '../../framework';

/** The dark rift page (314, page 2): the three dragon lairs. */
export class KuafuAYLXPop extends KuafuPlainPage {
  protected model(): DataBase {
    return gd.kuafu;
  }

  protected heading(): string {
    return '暗影裂隙';
  }

  protected lines(): string[] {
    // Name i belongs to map id i, so both arrays must keep one order; without a map row the id
    // itself is shown.
    return gd.kuafu.raidsStr.map(
      (name, i) => name + '（' + (cm.map?.[gd.kuafu.raidsArr[i]]?.name ?? gd.kuafu.raidsArr[i]) + '）',
    );
  }
}
