import { Image } from '../../engine';
import { Logic } from '../../core/utils/Logic';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import type { ItemGridData } from '../../items/grid/GridData';
import { MEDAL_ART } from './medalSkins';

/** A medal reward cell's value: an item, locked while its extra reward waits for the medal. */
export type MedalCellValue = ItemGridData & { yyxz_suo?: boolean };

/** A medal reward cell: an item cell with the lock picture over an extra reward of a medal not activated. */
export class MedalItemRender extends BagEquipRender {
  public lock: Image | null = null;

  public override destroy(options?: Parameters<BagEquipRender['destroy']>[0]): void {
    Logic.removeNew(this.lock);
    this.lock = null;
    super.destroy(options);
  }

  protected override dataChanged(): void {
    super.dataChanged();
    const locked = (this.data as MedalCellValue | null)?.yyxz_suo === true;
    if (locked && !this.lock) {
      this.lock = new Image({ x: 2, y: 2, width: 24, height: 24, source: MEDAL_ART + 'yyxz_suo.png' });
      this.addChild(this.lock);
    }
    if (this.lock) this.lock.visible = locked;
  }
}
