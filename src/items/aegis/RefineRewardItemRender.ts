import { BagEquipRender48 } from '../grid/BagEquipRender';

const ICON_SCALE = 1.4;

/** A possible outcome of an aegis refine: a display-only cell, without press effect or tip. */
export class RefineRewardItemRender extends BagEquipRender48 {
  protected override layoutVariant(): void {
    super.layoutVariant();
    this.fixedFrame = 'equip_grid1';
    this.icon.scaleX = this.icon.scaleY = ICON_SCALE;
    // The icon grows about the cell's centre; the hint sits at the left edge.
    this.icon.x = this.icon.y = (62 - 48 * ICON_SCALE) / 2;
    this.hint.x = 0;
  }

  public override showTips(): void {}

  public override overs(): void {}

  public override outs(): void {}
}
