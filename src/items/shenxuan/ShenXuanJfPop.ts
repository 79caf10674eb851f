import { gd } from '../../core/data/gd';
import type { DataBase } from '../../framework';
import { LevelLinePop } from '../thor/LevelLinePop';

/** The spirit-cultivation window's uiType. */
export const UI_SHENXUAN_JF = 843;

/** "修炼元神": the shenxuan lines' spirit cultivation, raised one level per item used. */
export class ShenXuanJfPop extends LevelLinePop {
  protected readonly title = '修炼元神';
  protected readonly table = 'shenxuanjiefang';
  protected readonly activates = true;

  protected override createChildren(): void {
    super.createChildren();
    this.uiSkin('ThorEquipJiefang');
  }

  protected model(): DataBase {
    return gd.shenxuan;
  }

  protected record(): { level: number } | null {
    return gd.shenxuan.getShenxuanJfInfo();
  }

  protected send(): void {
    gd.shenxuan.sendJf();
  }
}
