import { DataBase } from '../../framework';
import type { MessageValue } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { ShenxuanEquipModel } from '../../core/net/ShenxuanEquipModel';
import type { Res213009 } from '../../core/net/shenxuanEquipMessages';

/** Notification code of the shenxuan model: the spirit-cultivation level changed. */
export const SHENXUAN_JF_CHANGED = 739;

/** One level row of the spirit cultivation (`shenxuanjiefang`). */
export interface LevelLineRow {
  readonly cost?: string;
  readonly attribute?: unknown;
  readonly txt?: string;
  readonly add?: unknown;
}

/** The shenxuan lines (`shenxuan`): the spirit cultivation beside the four lines of pieces. */
export class ShenXuanData extends DataBase {
  private _jf: { level: number } | null = null;

  /** The spirit-cultivation level (213009); level 0 keeps no record. */
  public setShenxuanJfInfo(info: MessageValue<typeof Res213009>): void {
    this._jf = info.level > 0 ? { level: info.level } : null;
    this.sendNotif(SHENXUAN_JF_CHANGED, this._jf);
  }

  /** The spirit-cultivation record; none at level 0. */
  public getShenxuanJfInfo(): { level: number } | null {
    return this._jf;
  }

  /** Whether the cultivation can go up now: a next level exists and the bag holds its cost. */
  public checkShenxuanJfUp(): boolean {
    const next = cm.table<LevelLineRow>('shenxuanjiefang')?.[(this._jf?.level ?? 0) + 1];
    const cost = String(next?.cost ?? '');
    return !!next && cost !== '' && gd.bag.holdsAll(cost);
  }

  /** Uses the spirit-cultivation item. */
  public sendJf(): void {
    ShenxuanEquipModel.ins().send8();
  }
}
