import { getDefinitionByName, getStaticByName } from '../../framework';
import { gd } from '../../core/data/gd';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { Logic } from '../../core/utils/Logic';
import { UnionActPop, UnionBossPop, UnionPopMember, UnionSkillPop } from './UnionTextPages';
import { UnionPopInfo } from './UnionPopInfo';
import { UnionPopList } from './UnionPopList';
import { UnionPopRedInfo } from './UnionPopRedInfo';
import { registerUnionSkins } from './unionSkins';

/** The red-dot model's "flags changed" notification. */
const ANGLER_CHANGED = 127;
export const TAB_INFO = 0;
export const TAB_MEMBER = 1;
export const TAB_RED = 2;
export const TAB_LIST = 3;
export const TAB_SKILL = 5;
export const TAB_SHOP = 7;
/** The tab names in a guild; outside one the window has "公会" alone, over the guild list. */
const GUILD_TABS = ['公会', '成员', '活动', '列表', 'BOSS', '技能', '活动', '商店'];

/**
 * The guild window: in a guild its eight tabs (info, members, red packets, the guild list, boss, skills,
 * activities and the guild shop) with their red dots; outside a guild the guild list alone.
 */
export class UnionInfoPop extends PopCommon {
  /** Whether the tab row was built for a member of a guild. */
  private _tabsForMember: boolean | null = null;

  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updaRedHint();
  }

  /** The page tabs' red dots from the red-dot flags; other tabs never show one. */
  public updaRedHint(): void {
    const group = this.occupation;
    if (!group) return;
    const angler = gd.angler;
    const member = gd.union.haveUnion;
    for (const button of group.buttons) {
      const value = button.item.value;
      let shown = false;
      if (member) {
        if (value === TAB_INFO) shown = !!angler.unionDonateHint;
        else if (value === TAB_MEMBER) shown = angler.union_apply === 1;
        else if (value === TAB_SKILL) shown = !!angler.unionSkillHint;
        else if (value === TAB_RED) shown = angler.union_redpackage === 1;
      }
      this.updateHint(button, shown);
    }
  }

  public override dispose(): void {
    super.dispose();
    Logic.removeRes('y_union-sheet_json');
  }

  protected override createChildren(): void {
    super.createChildren();
    registerUnionSkins();
    this.uiSkin('UnionInfoPopSkin');
  }

  protected override myCreated(): void {
    this._chooseTabs();
    super.myCreated();
  }

  protected override refr(): void {
    // Joining, leaving or losing the guild closes and reopens the window: the tab row follows.
    if (this._tabsForMember !== null && this._tabsForMember !== gd.union.haveUnion) {
      this._chooseTabs();
      this.showRadio();
    }
    this.bindSubject(gd.angler, gd.union);
    super.refr();
    this.updaRedHint();
  }

  protected override onRadioSelected(value: number): void {
    super.onRadioSelected(value);
    this.setLabelTitle(this.radioName[value] || '公会');
    // The shop page opens on the guild shop: its type is a constant of the shop model.
    if (gd.union.haveUnion && value === TAB_SHOP && this.page)
      this.page.show(new UIData(getStaticByName('StoreData', 'Store_Union')));
  }

  protected override createPage(value: number): UIBase | null {
    if (!gd.union.haveUnion) return new UnionPopList();
    switch (value) {
      case TAB_INFO:
        return new UnionPopInfo();
      case TAB_MEMBER:
        return new UnionPopMember();
      case TAB_RED:
        return new UnionPopRedInfo();
      case TAB_LIST:
        return new UnionPopList();
      case 4:
        return new UnionBossPop();
      case TAB_SKILL:
        return new UnionSkillPop();
      case 6:
        return new UnionActPop();
      case TAB_SHOP:
        return this._shopPage();
      default:
        return null;
    }
  }

  /** The shop page comes with the shops; until then the tab stays empty. */
  private _shopPage(): UIBase | null {
    const Store = getDefinitionByName('Store');
    if (typeof Store !== 'function' || !(Store.prototype instanceof UIBase)) return null;
    const page = new Store();
    return page instanceof UIBase ? page : null;
  }

  private _chooseTabs(): void {
    const member = gd.union.haveUnion;
    this._tabsForMember = member;
    this.radioName = member ? [...GUILD_TABS] : ['公会'];
  }
}
