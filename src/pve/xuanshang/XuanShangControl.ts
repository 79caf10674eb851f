/*
 * Hands the body of a bounty message to the matching setter of the shared `gd.xuanShang` model.
 * The setters store the data and notify the observers themselves, so no state is kept here.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type {
  BossTimeInfoRecord,
  CsNumRecord,
  MapMonsterListRecord,
  XuanShangRecord,
} from '../../core/net/xuanshangMessages';

/**
 * Entries may be null; the model's setters skip those.
 */
type Entries<T> = ReadonlyArray<T | null>;

/** Applies bounty messages (module 222) to the bounty model. */
export class XuanShangControl implements IObserver {
  /**
   * Bodies are cast without a check, so each case must match its message's layout. Other codes are
   * ignored.
   */
  public update(code: number, data?: unknown): void {
    const model = gd.xuanShang;
    switch (code) {
      case 222001:
        model.setXuanShangData(data as Entries<XuanShangRecord>);
        break;
      case 222004:
        model.setMapMonsterNumber(data as MapMonsterListRecord);
        break;
      case 222005:
        model.setMapMonsterTime(data as Entries<{ bossInfo: Entries<BossTimeInfoRecord> }>);
        break;
      case 222007:
        model.setshoulingtop(data as number[]);
        break;
      case 222008:
        model.setAllCsNumData(data as Entries<CsNumRecord>);
        break;
      case 222009:
        model.setType4BossData(data as MapMonsterListRecord);
        break;
    }
  }
}
