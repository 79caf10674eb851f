import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { ForgeData } from './ForgeData';
import { ForgePop_jl } from './ForgePop_jl';
import { ForgePop_qh } from './ForgePop_qh';
import { ForgePop_zh } from './ForgePop_zh';
import { ForgePopSoul } from './ForgePopSoul';
import { ForgePopXiLian } from './ForgePopXiLian';
import { registerForgeSkins } from './forgePopSkins';
import { AddMagic } from '../mohun/AddMagic';
import { InheritPop } from '../inherit/InheritPop';
import type { UIBase } from '../../core/ui/UIBase';

/** The forge window's uiType. */
export const UI_FORGE = 513;
/** The red-dot model's "flags changed" notification. */
const ANGLER_CHANGED = 127;

/**
 * The forge window: refine, star-up, reroll, soul-refining and cast-soul pages, the enchant window's
 * enchant page and the inheritance page, each tab with its red hint. Seven tabs fill the window's edge:
 * purifying stays in the enchant window.
 */
export class ForgePop extends PopCommon {
  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updaRedHint();
  }

  /** The page tabs' red hints from the red-dot flags; other tabs keep theirs. */
  public updaRedHint(): void {
    const group = this.occupation;
    if (!group) return;
    const angler = gd.angler;
    for (const button of group.buttons) {
      const value = button.item.value;
      if (value === ForgeData.TYPE_jl) this.updateHint(button, angler.forgeRefine === 1);
      else if (value === ForgeData.TYPE_qh_zhen) this.updateHint(button, angler.forgeReinForce === 1);
      else if (value === ForgeData.TYPE_XL) this.updateHint(button, angler.forgeXiLianHint);
    }
  }

  protected override createChildren(): void {
    super.createChildren();
    registerForgeSkins();
    this.uiSkin('ForgePopSkin');
  }

  protected override myCreated(): void {
    const names: string[] = [];
    names[ForgeData.TYPE_jl] = '精炼';
    names[ForgeData.TYPE_qh_zhen] = '升星';
    names[ForgeData.TYPE_XL] = '洗练';
    names[ForgeData.TYPE_SOUL] = '炼魂';
    names[ForgeData.TYPE_ZH] = '铸魂';
    names[ForgeData.TYPE_MOHUN] = '附魔';
    names[ForgeData.TYPE_INHERIT] = '传承';
    this.radioName = Array.from(names, (name) => name ?? '');
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.angler);
    super.refr();
    this.updaRedHint();
  }

  protected override createPage(value: number): UIBase | null {
    switch (value) {
      case ForgeData.TYPE_jl:
        return new ForgePop_jl();
      case ForgeData.TYPE_qh_zhen:
        return new ForgePop_qh();
      case ForgeData.TYPE_XL:
        return new ForgePopXiLian();
      case ForgeData.TYPE_SOUL:
        return new ForgePopSoul();
      case ForgeData.TYPE_ZH:
        return new ForgePop_zh();
      case ForgeData.TYPE_MOHUN:
        return new AddMagic();
      case ForgeData.TYPE_INHERIT:
        return new InheritPop();
      default:
        return null;
    }
  }
}
