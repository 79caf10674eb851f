import { gd } from '../../core/data/gd';
import type { IObserver } from '../../framework';
import type { TitleInfo } from './FameData';

/** Applies title (module 33) and growth-line (45) messages to the title model. */
export class FameControl implements IObserver {
  public update(code: number, data?: unknown): void {
    const fame = gd.fame;
    switch (code) {
      case 33003:
        fame.addTitle(data);
        gd.angler.checkFashionAnger();
        break;
      case 33004:
        fame.removeTitle(data);
        gd.angler.checkFashionAnger();
        break;
      case 33005:
        fame.updataTitleList(data as ReadonlyArray<{ titleList?: readonly TitleInfo[] }>);
        gd.angler.checkFashionAnger();
        break;
      case 33007:
        fame.putOnTitle(data);
        break;
      case 33009:
        fame.putOffTitle(data);
        break;
      case 33012:
        fame.titleLevelChange(data as { titleId: number; level: number });
        break;
      case 33014:
        fame.updateTitleCaoLv(data);
        gd.angler.checkFashionAnger();
        break;
      case 33016:
        fame.updateRoleOnTitle(data);
        break;
      case 33017:
        fame.updateTitleSpecialNum(data);
        break;
      case 45001:
        fame.putgrowup(data);
        break;
      case 45002:
        fame.growupchange(data);
        break;
    }
  }
}
