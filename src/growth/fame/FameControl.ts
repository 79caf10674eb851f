/*
 * Routes title and growth-line messages by code to `gd.fame`, which keeps the titles, worn looks
 * and growth entries. After the messages that change which titles are owned or how many slots are
 * open, it also runs the fashion check of `gd.angler`, once the model holds the new state. A code
 * without a case is ignored.
 */
import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { GrowUpEntry, TitleInfo } from './FameData';

/**
 * `type` is the look kind that keys the model's `wornDic`, so a kind holds at most one look.
 */
type WornTitle = { type: number; titleId: number };

/** Applies title (module 33) and growth-line (45) messages to the title model. */
export class FameControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const fame = gd.fame;
    switch (code) {
      case 33003:
        fame.addTitle(data as TitleInfo);
        gd.angler.checkFashionAnger();
        break;
      case 33004:
        fame.removeTitle(Number(data));
        gd.angler.checkFashionAnger();
        break;
      case 33005:
        // The model stores this list without a notification of its own.
        fame.updataTitleList(data as ReadonlyArray<{ titleList?: readonly TitleInfo[] }>);
        gd.angler.checkFashionAnger();
        break;
      case 33007:
        fame.putOnTitle(data as WornTitle);
        break;
      case 33009:
        fame.putOffTitle(data as WornTitle);
        break;
      case 33012:
        fame.titleLevelChange(data as { titleId: number; level: number });
        break;
      case 33014:
        fame.updateTitleCaoLv(Number(data));
        gd.angler.checkFashionAnger();
        break;
      case 33016:
        fame.updateRoleOnTitle(data as ReadonlyArray<WornTitle | null>);
        break;
      case 33017:
        fame.updateTitleSpecialNum(data as { titleId: number; specialNum: number });
        break;
      case 45001:
        fame.putgrowup(data as ReadonlyArray<GrowUpEntry | null>);
        break;
      case 45002:
        fame.growupchange(data as GrowUpEntry);
        break;
    }
  }
}
