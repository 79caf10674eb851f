import { ItemRenderer } from '../../engine';
import type { Label, Rect } from '../../engine';
import { gd } from '../../core/data/gd';
import { Html } from '../../core/utils/Html';
import { Logic } from '../../core/utils/Logic';
import { GridFactory } from '../grid/GridFactory';
import { RealBagEquipRender } from '../grid/RealBagEquipRender';

/** A cost cell's data: the material, how many the upgrade takes, and whether it is the piece itself. */
export interface SxCostData {
  itemId: number;
  costNum: number;
  isCur: boolean;
}

const COL_SHORT = 49;
const COL_ENOUGH = 50;

/** The owned/needed text of a cost cell: "1/1" for the piece itself, else what the bag holds of it. */
export function costCountText(cost: SxCostData): string {
  const enough = Logic.getCol(COL_ENOUGH);
  if (cost.isCur) return Html.str('1/1', enough);
  const owned = gd.bag.getCount(cost.itemId, true) ?? 0;
  if (owned >= cost.costNum) return Html.str(cost.costNum + '/' + cost.costNum, enough);
  return Html.str(owned + '/', Logic.getCol(COL_SHORT)) + Html.str(String(cost.costNum), enough);
}

/** One material of a shenxuan upgrade: the item in its cell and the owned/needed count below. */
export class SxUpgradeItem extends ItemRenderer {
  public item_bg?: Rect;
  public txt_num?: Label;
  public readonly cell = new RealBagEquipRender();

  public constructor() {
    super({ skinName: 'UpgradeItemSkin', width: 72, height: 96 });
    this.cell.position.set(5, 5);
    this.cell.unwire();
    this.addChild(this.cell);
  }

  // Data set before the skin is complete are drawn once it is.
  protected override skinComplete(): void {
    super.skinComplete();
    this.dataChanged();
  }

  protected override dataChanged(): void {
    const cost = this.data as SxCostData | null;
    if (this.item_bg) this.item_bg.visible = false;
    if (!cost) return;
    const grid = GridFactory.createItemGridVo(cost.itemId, null, 1);
    grid.hideBg = true;
    this.cell.data = grid;
    if (this.txt_num) this.txt_num.textArr = Html.toEle(costCountText(cost));
  }
}
