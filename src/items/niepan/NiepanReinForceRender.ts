import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { Logic } from '../../core/utils/Logic';
import { InheritRender } from '../inherit/InheritRender';
import type { ForgeTarget } from '../forge/forgeTargets';

/** A row of the infusion list: the worn piece shown at its slot's infusion level, with its hint. */
export class NiepanReinForceRender extends InheritRender {
  /** The infusion level of the row's slot. */
  public curLv = 0;

  protected override dataChanged(): void {
    const target = this.data as ForgeTarget | null;
    this.curLv = target ? gd.niepan.levelOf(target.grid.index) : 0;
    super.dataChanged();
  }

  public override changeLv(record?: { itemStarBean?: unknown }): void {
    const target = this.data as ForgeTarget | null;
    if (target && record) target.grid.itemStarBean = record.itemStarBean ?? null;
    if (this.item) {
      const copy = target ? gd.forge.cloneEquip(target.grid) : null;
      if (copy) copy.niepanLv = this.curLv;
      this.item.data = copy;
    }
    this.showHint();
  }

  /** The hint: the next level has a condition that holds, and the hero holds its cost below level 9. */
  public override showHint(): void {
    if (this.txt_jlLv) this.txt_jlLv.visible = false;
    const target = this.data as ForgeTarget | null;
    if (!this.img_hint) return;
    if (!target) {
      this.img_hint.visible = false;
      return;
    }
    const slot = target.grid.index;
    const next = cm.niepan?.[slot]?.[this.curLv + 1] as { condition?: unknown } | undefined;
    const condition = next?.condition ? cm.conditions?.[String(next.condition)] : undefined;
    const piece = gd.player.equipInfo.get(slot);
    this.img_hint.visible =
      !!condition && !!piece && gd.player.checkArmNiepanUp(piece) && Logic.checkACondition(condition);
  }
}
