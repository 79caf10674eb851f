import { DataBase } from '../../framework';
import type { KuafuBossList, KuafuBossRecord } from '../../core/net/crossServerMessages';

/** Notifications of the cross-server model. */
export const KuafuCode = {
  /** 574: the cross-server state changed. */
  State: 574,
  /** 9402 (ours): the cross-server boss list arrived. */
  BossList: 9402,
} as const;

/** The cross-server entry state (`kuafu`): the dragon lairs, the cross-server bosses and the entry flags. */
export class KuafuData extends DataBase {
  /** Pages of the cross-server window (314). */
  public static readonly KuafuBattle = 1;
  public static readonly kuafuAYLX = 2;
  public static readonly bossSky = 3;
  public static readonly goldBattleField = 4;
  public static readonly kuafuEle = 5;
  public static readonly Kuafuzz = 6;
  /** Tabs of the battlefield window (318), as the daily table's links number them. */
  public static readonly DaKuafuyrzc = 0;
  public static readonly DaKuafutt = 1;
  public static readonly DaKuaqzjd = 2;
  public static readonly DaKuajqpd = 3;
  public static readonly DaKuaqxzl = 4;

  /** The three dragon lairs and their names, in the same order. */
  public readonly raidsArr: readonly number[] = [43010, 43008, 43009];
  public readonly raidsStr: readonly string[] = ['饕餮龙穴', '穷奇龙穴', '混沌龙穴'];
  /** The cross-server bosses, as the server last listed them. */
  public bossList: KuafuBossRecord[] = [];
  /** True once the server said the hero may enter the cross-server battlefield; cleared when its page opens. */
  public iskuafu = false;
  /** The cross-server login state. */
  public loginState = false;
  /** The server open day from which the cross-server window is offered. */
  public kuafuOpen = 5;

  /** The cross-server bosses; holes in the list are left out. */
  public setListData(list: KuafuBossList): void {
    this.bossList = list.filter((row): row is KuafuBossRecord => row !== null);
    this.sendNotif(KuafuCode.BossList);
  }
}
