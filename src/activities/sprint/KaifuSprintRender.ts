import { ItemEffects } from '../../core/ui/ItemEffects';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { ItemCol, colText } from '../../items/item/itemConfig';

/** A reward cell of the opening-sprint window; its icon flies into the bag once the reward is taken. */
export class KaifuSprintRender extends BagEquipRender {
  /** Flies the reward's icon from where the cell stands. */
  public setEff(): void {
    const config = this.grid?.config;
    if (!config) return;
    const at = this.getGlobalPosition();
    ItemEffects.Instance.add({ icon: colText(config, ItemCol.icon), x: at.x, y: at.y });
  }
}
