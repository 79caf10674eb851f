import { gd } from '../../core/data/gd';
import { KuafuPlainPage } from './KuafuPlainPage';
import type { Group } from '../../engine';
import type { DataBase } from '../../framework';
import type { PvpRankList } from '../../core/net/honourBattleMessages';

/** A plain window: the plain page's lines in a framed window with its close button. */
export abstract class KuafuPlainWindow extends KuafuPlainPage {
  public btn_close?: Group;

  protected model(): DataBase {
    return gd.honourbattle;
  }

  protected override skinOf(): string {
    return 'KuafuPlainWindowSkin';
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
  }

  public override onResize(width: number, height: number): void {
    this.x = Math.floor((width - this.width) / 2);
    this.y = Math.floor((height - this.height) / 2);
  }
}

/** A ranking's lines: rank, role, server and score; player names are plain text. */
export function rankLines(list: PvpRankList | null): string[] {
  const rows = (list?.rankList ?? []).filter((row) => row !== null);
  if (rows.length === 0) return ['暂无排名'];
  return rows.map((row) => row.rank + '  ' + row.roleName + '  ' + row.serverName + '  积分：' + row.score);
}
