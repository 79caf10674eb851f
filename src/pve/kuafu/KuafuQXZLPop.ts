/*
 * Lists the guild contest's standing from three separate records of gd.honourbattle: the panel,
 * the leading guild and the guild list. Each may be null on its own, giving 0, an empty text or no
 * rows, while the other lines still show.
 */
import { gd } from '../../core/data/gd';
import { KuafuPlainPage } from './KuafuPlainPage';
import type { DataBase } from '../../framework';

/** The guild contest page (318, tab 4). */
export class KuafuQXZLPop extends KuafuPlainPage {
  protected model(): DataBase {
    return gd.honourbattle;
  }

  protected heading(): string {
    return '群雄逐鹿';
  }

  protected lines(): string[] {
    const honour = gd.honourbattle;
    const panel = honour.qxzlPanelInfo;
    const ctrl = honour.qxzlCtrlPanelInfo;
    const out = [
      '剩余挑战次数：' + (panel?.leftCount ?? 0) + '/' + (panel?.totalCount ?? 0),
      '我的积分：' + (panel?.score ?? 0),
      '领先公会：' + (ctrl?.unionName ?? '') + '  ' + (ctrl?.state ?? ''),
    ];
    for (const union of honour.qxzlUnionList?.unionList ?? [])
      if (union) out.push(union.unionName + '  ' + union.score);
    return out;
  }
}
