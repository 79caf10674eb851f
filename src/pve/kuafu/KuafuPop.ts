/*
 * Hosts the cross-server pages behind one row of tab buttons. A selected tab goes through
 * onRadioSelected: the battlefield and the rift are built by spchange, other values go to
 * PopCommon, for which createPage supplies a boss page. The dots come from flags in gd.angler,
 * read on each refresh and again when its change code arrives.
 */
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { disposePage } from '../../core/ui/tabs/disposePage';
import { Logic } from '../../core/utils/Logic';
import { KuafuData } from './KuafuData';
import { KuafuTabButton } from './KuafuTabButton';
import { KuaFuBattleField } from './KuaFuBattleField';
import { KuafuAYLXPop } from './KuafuAYLXPop';
import { KuafuBossPage } from './KuafuBossPage';
import { registerKuafuSkins } from './kuafuSkins';
import type { Group } from '../../engine';
import type { UIBase } from '../../core/ui/UIBase';
import type { RadioItemData } from '../../core/ui/tabs/RadioItemData';
import type { RadioRenderer } from '../../core/ui/tabs/buildRadioList';

export const UI_KUAFU = 314;
const ANGLER_CHANGED = 127;
/** The red-dot flag of each page button. */
const PAGE_FLAGS: ReadonlyMap<number, 'boss_kuafu' | 'boss_sky' | 'goldBattleFieldCan'> = new Map([
  [KuafuData.KuafuBattle, 'boss_kuafu'],
  [KuafuData.bossSky, 'boss_sky'],
  [KuafuData.goldBattleField, 'goldBattleFieldCan'],
] as const);

/** The cross-server window: the battlefield, the dark rift and the cross-server boss pages, with their dots. */
export class KuafuPop extends PopCommon {
  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updateDots();
  }

  /** A page button shows its page's flag; a button that is not a page button loses its dot. */
  public updateDots(): void {
    if (!this.occupation) return;
    for (const button of this.occupation.buttons) {
      const value = button.item.value;
      const flag = PAGE_FLAGS.get(value);
      // The page check comes first, so a flag of 1 cannot light a button that fails it. A passing
      // value without an entry in PAGE_FLAGS, such as kuafuAYLX, is left as it is.
      if (!Logic.checkShowPageBtn(this.uiType, value)) this.updateHint(button, false);
      else if (flag) this.updateHint(button, gd.angler[flag] === 1);
    }
  }

  public override createRadio(
    items: RadioItemData[],
    direction = 0,
    renderer: RadioRenderer = KuafuTabButton,
  ): Group {
    return super.createRadio(items, direction, renderer);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerKuafuSkins();
    this.uiSkin('KuafuPopSkin');
  }

  protected override myCreated(): void {
    const names: string[] = [];
    names[KuafuData.KuafuBattle] = '跨服战场';
    names[KuafuData.kuafuAYLX] = '暗影裂隙';
    names[KuafuData.bossSky] = '天空BOSS';
    names[KuafuData.goldBattleField] = '黄金战场';
    names[KuafuData.kuafuEle] = '元素BOSS';
    names[KuafuData.Kuafuzz] = '至尊BOSS';
    // Names sit at their page values, which may leave holes. Array.from visits holes as undefined,
    // which map would skip, so names at 0 and 2 alone would give a name, an empty string and a
    // name.
    this.radioName = Array.from(names, (name) => name ?? '');
    this.radioDire = 2;
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.angler);
    super.refr();
    // Draws the current flags at once, without waiting for a notification.
    this.updateDots();
  }

  protected override onRadioSelected(value: number): void {
    if (value === KuafuData.KuafuBattle || value === KuafuData.kuafuAYLX) this.spchange(value);
    else super.onRadioSelected(value);
  }

  /** Shows a special page in place of the current one (which is detached, hidden and released). */
  public spchange(value: number): void {
    this.currSelectRadioIndex = value;
    const old = this.page;
    // The field is cleared before disposal, so it never points at a page being released; old keeps
    // the reference.
    this.page = null;
    disposePage(old);
    this.setLabelTitle(this.radioName[value] ?? '');
    // Any value but KuafuBattle builds the rift page, so callers must pass one of these two.
    const page = value === KuafuData.KuafuBattle ? new KuaFuBattleField() : new KuafuAYLXPop();
    this.page = page;
    this.group_page?.addChild(page);
    // The page is shown with the window's own opening data.
    page.show(this.opd);
  }

  protected override closed(): void {
    this.page?.hide();
  }

  protected override createPage(_value: number): UIBase | null {
    return new KuafuBossPage();
  }
}
