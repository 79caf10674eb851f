import { gd } from '../../core/data/gd';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import type { DataBase } from '../../framework';
import { bonusPercent, LevelLinePop } from './LevelLinePop';
import type { LevelRow } from './LevelLinePop';
import { ThorBonusLine } from './ThorJfPop';

/** The thunder-power window's uiType (ours). */
export const UI_THOR_PU = 9192;
const ATTR_WIDTH = 240;

/** "天雷之力": attributes and a percentage bonus on all thor equipment attributes, one level per item. */
export class ThorPuPop extends LevelLinePop {
  protected readonly title = '天雷之力';
  protected readonly table = 'leishenzengfu';
  protected readonly activates = false;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin('ShouHuShengJieSkin');
  }

  protected model(): DataBase {
    return gd.thor;
  }

  protected record(): { level: number } | null {
    return gd.thor.getThorPuInfo();
  }

  protected send(): void {
    gd.thor.sendBonus(ThorBonusLine.Pu);
  }

  protected override showItem(itemId: number): void {
    this.showIcon(itemId);
  }

  /** Now: the level's attributes (the first level's with zero values before it) and percentage; next: the next level's, or the top one's. */
  protected override showAttributes(level: number, current: LevelRow | null, next: LevelRow | null): void {
    const now =
      level === 0 ? CommonUtils.getZeroAttr(String(next?.attribute ?? '')) : String(current?.attribute ?? '');
    const then = String((next ?? current)?.attribute ?? '');
    if (this.txt_curAttr) {
      this.txt_curAttr.width = ATTR_WIDTH;
      this.txt_curAttr.textArr = Html.toEle(this.bonusText(now, bonusPercent(current), false));
    }
    if (this.txt_nextAttr) {
      this.txt_nextAttr.width = ATTR_WIDTH;
      this.txt_nextAttr.textArr = Html.toEle(this.bonusText(then, bonusPercent(next ?? current), true));
    }
  }
}
