import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { disposePage } from '../../core/ui/tabs/disposePage';
import { roleTabLabels, roleTabOf } from './RolePopRadio';
import { registerRoleSkins } from './roleSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The role window's uiType. */
export const UI_ROLE = 501;
/** The hero-model notification of an item link that asks the role window for a tab (data: the tab). */
export const ROLE_TAB_ASKED = 656;

/**
 * The role window: one tab per page entered in the role tab table, a fresh page on every tab change. A
 * tab asked for that has no page (the skills, before they come) opens the first page instead.
 */
export class RolePop extends PopCommon {
  public override update(code: number, data?: unknown): void {
    if (code === ROLE_TAB_ASKED) this.selectTab(Number(data));
  }

  /** Shows a tab as a tap on it would; a tab without a page changes nothing. */
  public selectTab(value: number): void {
    const group = this.occupation;
    if (!roleTabOf(value) || !group) return;
    const position = group.positionOf(value);
    if (position < 0) return;
    group.select(position);
    this.realIndex = position;
    this.onRadioSelected(value);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerRoleSkins();
    this.uiSkin('RolePopSkin');
  }

  protected override myCreated(): void {
    this.radioName = roleTabLabels();
    super.myCreated();
  }

  protected override refr(): void {
    this.bindSubject(gd.player);
    super.refr();
    if (!roleTabOf(this.currSelectRadioIndex)) this.selectTab(this.occupation?.buttons[0]?.item.value ?? -1);
  }

  /** A closed window keeps no page: its page stops observing the models until the next show. */
  protected override closed(): void {
    super.closed();
    disposePage(this.page);
    this.page = null;
  }

  protected override createPage(value: number): UIBase | null {
    return roleTabOf(value)?.create() ?? null;
  }
}
