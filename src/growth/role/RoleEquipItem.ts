import { EquipItemRender } from '../../items/grid/RealBagEquipRender';
import { ROLE_ART, isWornPiece } from './roleSlots';

const EMPTY_ALPHA = 0.5;

/**
 * The worn-slot cell of the role window's equipment page: the page's own gestures decide what a press
 * does (the cell starts no drag of its own), and an empty slot shows the empty-slot picture, dimmed.
 */
export class RoleEquipItem extends EquipItemRender {
  public constructor() {
    super();
    this.ownPage = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const worn = isWornPiece(this.data);
    this.upItem.alpha = worn ? 1 : EMPTY_ALPHA;
    if (!worn) this.upItem.source = `${ROLE_ART}slot_empty.png`;
  }
}
