import { resourceManager } from '../../engine';
import { gd } from '../../core/data/gd';
import { BagEquipRenderBgGrid1 } from '../grid/BagEquipRender';

const MARK_INSURED = 'com_bg20';
const MARK_WORN = 'cosplay2';
const WORN = '穿';

/** A cell of the insurance list: its selection frame, and a mark for an insured or a worn piece. */
export class InSureRender extends BagEquipRenderBgGrid1 {
  /** The mark the cell shows, for tests and layouts without the art. */
  public mark: string | null = null;

  protected override dataChanged(): void {
    super.dataChanged();
    const grid = this.grid;
    // The panel marks the chosen piece's grid as selected.
    this.select.visible = !!grid?.selected;
    if (grid && gd.insure.isInsureEquip(grid.lid)) this.mark = MARK_INSURED;
    else this.mark = grid?.param === WORN ? MARK_WORN : null;
    this.img_insure.source = this.mark && resourceManager.hasRes(this.mark) ? this.mark : null;
    this.img_insure.visible = this.mark !== null;
    // The worn mark stands above the other parts of the cell.
    if (this.mark === MARK_WORN)
      this.mainGroup.setChildIndex(this.img_insure, this.mainGroup.children.length - 1);
  }
}
