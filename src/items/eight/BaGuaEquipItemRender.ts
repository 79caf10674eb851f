import { EquipItemRender } from '../grid/RealBagEquipRender';
import { fuxiPlaceholder } from '../equip/equipLineArt';

/** A cell of the eight-trigram page's second group: a worn piece, or the cell's own placeholder picture. */
export class BaGuaEquipItemRender extends EquipItemRender {
  public constructor() {
    super();
    // The page itself takes the drops; its cells start no drag of their own.
    this.ownPage = false;
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const data = this.data as { config?: unknown; clientIndex?: number } | null;
    if (!data?.config) this.upItem.source = fuxiPlaceholder(data?.clientIndex ?? 0);
  }
}
