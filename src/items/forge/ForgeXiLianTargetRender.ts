import { ForgeSoulTargetEquip } from './ForgeSoulTargetEquip';

/** A piece in the reroll list: the soul-refining cell, whose hint stays hidden whatever it shows. */
export class ForgeXiLianTargetRender extends ForgeSoulTargetEquip {
  protected override dataChanged(): void {
    super.dataChanged();
    if (this.img_hint) this.img_hint.visible = false;
  }
}
