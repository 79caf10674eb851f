import { EquipItemRender } from '../../items/grid/RealBagEquipRender';
import { ROLE_ART, isWornPiece } from './roleSlots';

/** A worn-slot cell whose empty slot shows the zodiac picture of its key. */
export class ZodiacItem extends EquipItemRender {
  protected override dataChanged(): void {
    super.dataChanged();
    if (isWornPiece(this.data)) return;
    const key = (this.data as { key?: unknown } | null)?.key ?? 0;
    this.upItem.source = `${ROLE_ART}z_zodiac_${String(key)}.png`;
  }
}
