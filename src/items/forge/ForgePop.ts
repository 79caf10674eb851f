import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { ForgeData } from './ForgeData';
import { ForgePop_jl } from './ForgePop_jl';
import { ForgePop_qh } from './ForgePop_qh';
import { ForgePop_zh } from './ForgePop_zh';
import { ForgePopSoul } from './ForgePopSoul';
import { ForgePopXiLian } from './ForgePopXiLian';
import { FORGE_H, FORGE_LINKS, registerForgeSkins } from './forgePopSkins';
import { AddMagic } from '../mohun/AddMagic';
import { InheritPop } from '../inherit/InheritPop';
import { TileLayout } from '../../engine';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { UI_AEGIS } from '../aegis/AegisPop';
import { UI_BAOSHI } from '../baoshi/BaoshiPop';
import { UI_INSURE } from '../insure/InsurePop';
import { UI_MOHUN } from '../mohun/MohunPop';
import { UI_THOR } from '../thor/ThorEquipPop';
import type { Button, UIComponent } from '../../engine';
import type { UIBase } from '../../core/ui/UIBase';

/** The forge window's uiType. */
export const UI_FORGE = 513;
/** The red-dot model's "flags changed" notification. */
const ANGLER_CHANGED = 127;
/** The enchant window's purify tab. */
const MOHUN_PURIFY_TAB = 1;
/** Where the tab strip starts below the window's top, and the room it keeps above the bottom edge. */
const TABS_TOP = 65;
const TABS_BOTTOM_ROOM = 8;
const TAB_HEIGHT = 92;

/** The window each title-bar link opens, with its open data: the part names of `FORGE_LINKS`. */
const LINK_TARGETS: Readonly<Record<string, readonly [number, UIData | null]>> = {
  btn_baoshi: [UI_BAOSHI, null],
  btn_thor: [UI_THOR, null],
  btn_mohun: [UI_MOHUN, new UIData(null, MOHUN_PURIFY_TAB)],
  btn_insure: [UI_INSURE, null],
  btn_aegis: [UI_AEGIS, null],
};

/**
 * The forge window: refine, star-up, reroll, soul-refining and cast-soul pages, the enchant window's
 * enchant page and the inheritance page, each tab with its red hint. Seven tabs fill the window's edge:
 * purifying stays in the enchant window.
 */
export class ForgePop extends PopCommon {
  public btn_baoshi?: Button;
  public btn_thor?: Button;
  public btn_mohun?: Button;
  public btn_insure?: Button;
  public btn_aegis?: Button;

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
    this._wireLinks();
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

  /** The tabs, pressed together where the window's height would not hold them at their own size. */
  protected override showRadio(): void {
    super.showRadio();
    const list = this.radioList;
    const count = this.occupation?.buttons.length ?? 0;
    if (!list || count < 2 || !(list.layout instanceof TileLayout)) return;
    const room = FORGE_H - TABS_TOP - TABS_BOTTOM_ROOM;
    const gap = Math.floor((room - count * TAB_HEIGHT) / (count - 1));
    if (gap < list.layout.verticalGap) {
      const old = list.layout;
      list.layout = new TileLayout({
        requestedColumnCount: old.requestedColumnCount,
        requestedRowCount: old.requestedRowCount,
        verticalGap: gap,
        columnWidth: old.columnWidth,
        rowHeight: old.rowHeight,
      });
    }
  }

  /** The title-bar links to the other forging windows: a link whose window is not in the game stays hidden. */
  private _wireLinks(): void {
    const parts: Record<string, UIComponent | undefined> = {
      btn_baoshi: this.btn_baoshi,
      btn_thor: this.btn_thor,
      btn_mohun: this.btn_mohun,
      btn_insure: this.btn_insure,
      btn_aegis: this.btn_aegis,
    };
    for (const [name] of FORGE_LINKS) {
      const link = parts[name];
      const target = LINK_TARGETS[name];
      if (!link || !target) continue;
      link.visible = UIManager.bindingrelation.has(target[0]);
      this.addAutoEventListener(() => void uim.show(target[0], target[1]), link);
    }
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
