import { Label } from '../../engine';
import { Html } from '../../core/utils/Html';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { countLine, ownedWithWorn } from './compoundRules';

/** The grid source of a material cell; the product cell is source 0 with `param` "1". */
export const FROM_MATERIAL = 1;
const FRAME = 'equip_grid';

/** A compound cell: the material's owned and needed counts under its icon; the product shows no count. */
export class CompoundItemRenger extends BagEquipRender {
  public readonly txt_have = new Label({ x: -20, y: CELL_SIZE - 18, width: CELL_SIZE + 18, size: 14, textAlign: 'right', stroke: 2 });

  public constructor() {
    super();
    this.addChild(this.txt_have);
  }

  protected override layoutVariant(): void {
    this.fixedFrame = FRAME;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const grid = this.grid;
    this.count.visible = false;
    if (!grid || grid.isNull || grid.from !== FROM_MATERIAL) {
      this.txt_have.textArr = [];
      return;
    }
    this.txt_have.textArr = Html.toEle(countLine(ownedWithWorn(grid.itemId), grid.count));
  }
}
