import { gd } from '../../core/data/gd';
import { KuafuPlainPage } from './KuafuPlainPage';
import type { DataBase } from '../../framework';

/** The cross-server battlefield page (314, page 1): whether the hero may enter, and the open flags. */
export class KuaFuBattleField extends KuafuPlainPage {
  protected model(): DataBase {
    return gd.kuafu;
  }

  protected heading(): string {
    return '跨服战场';
  }

  protected lines(): string[] {
    const honour = gd.honourbattle;
    return [
      '荣誉战场：' + (honour.isopen === 1 ? '开启中' : '未开启'),
      '天下第一：' + (honour.bestoneisopen ? '开启中' : '未开启'),
    ];
  }

  /** Opening the page is seeing the battlefield: its entry dot goes. */
  protected override refr(): void {
    gd.kuafu.iskuafu = false;
    gd.angler.checkKuafu();
    super.refr();
  }
}
