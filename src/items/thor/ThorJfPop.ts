import { gd } from '../../core/data/gd';
import type { DataBase } from '../../framework';
import { LevelLinePop } from './LevelLinePop';

/** The potential-unleash window's uiType (ours). */
export const UI_THOR_JF = 9191;
/** Which bonus line a use request names. */
export const ThorBonusLine = { Jf: 1, Pu: 2 } as const;

/** "潜能激发": the thor line's potential, raised one level per item used. */
export class ThorJfPop extends LevelLinePop {
  protected readonly title = '潜能激发';
  protected readonly table = 'leishenjiefang';
  protected readonly activates = true;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin('ThorEquipJiefang');
  }

  protected model(): DataBase {
    return gd.thor;
  }

  protected record(): { level: number } | null {
    return gd.thor.getThorJfInfo();
  }

  protected send(): void {
    gd.thor.sendBonus(ThorBonusLine.Jf);
  }
}
