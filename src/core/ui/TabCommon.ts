import { Logic } from '../utils/Logic';
import { PopCommon } from './PopCommon';
import { disposePage } from './tabs/disposePage';
import { TabRadioGroup } from './tabs/TabRadioGroup';
import { UIBase } from './UIBase';
import { UIData } from './UIData';
import { registerCoreSkins } from './skins/coreSkins';
import { buildRadioList } from './tabs/buildRadioList';
import type { Group } from './engineKit';
import type { TabButton } from './tabs/TabButton';
import type { RadioItemData } from './tabs/RadioItemData';

/** A tab page that carries its own row of sub-tabs, gated against its owner's uiType. */
export abstract class TabCommon extends UIBase {
  /** The uiType of the owning pop-up; every gate of the sub-tabs uses it. Set in `myCreated`. */
  public parentType = 0;
  public currSelectRadioIndex = 0;
  public radioName: string[] = [];
  public radioBtnName: string[] = [];
  public realIndex = 0;
  public occupation: TabRadioGroup | null = null;
  public radioList: Group | null = null;
  public radioScroller: Group | null = null;
  /** The current sub-page. */
  public page: UIBase | null = null;
  public group_page?: Group;

  /** Sets the owning shell's title. */
  public setTitle(text: string): void {
    let node = this.parent;
    while (node) {
      if (node instanceof PopCommon) {
        node.setLabelTitle(text);
        return;
      }
      node = node.parent;
    }
  }

  /** Background change of a sub-page; sub-pages fill it in. */
  public changeBg(_value: unknown): void {}

  /** Red dots of the sub-tabs; sub-pages fill it in. */
  public updateRedHint(): void {}

  public override dispose(): void {
    this._dropPage();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerCoreSkins();
    this.uiSkin('TabCommonSkin');
  }

  /** Lists the sub-tabs: the open ones first, then the closed ones, each in index order. */
  protected override showRadio(): void {
    const group = new TabRadioGroup();
    this.occupation = group;
    let select = this.opd && this.opd.args.length > 0 ? UIData.intArg(this.opd, 1) : 0;
    if (this.currSelectRadioIndex !== 0) select = this.currSelectRadioIndex;
    const open: RadioItemData[] = [];
    const closed: RadioItemData[] = [];
    for (let s = 0; s < this.radioName.length; s++) {
      const name = this.radioName[s];
      if (!name || !Logic.checkShowPageBtn(this.parentType, s)) continue;
      const item: RadioItemData = {
        index: 0,
        group,
        value: s,
        isSelect: s === select,
        image: ['comJL_btn2', 'comJL_btn2_1'],
        showDesc: name,
        name: this.radioBtnName[s] ?? '',
        open: Logic.checkOpenLevel(this.parentType, s),
      };
      (item.open ? open : closed).push(item);
    }
    const items = open.concat(closed);
    for (let i = 0; i < items.length; i++) items[i].index = i;
    group.onChange = (button) => this.radioChangeHandler(button);
    this.createRadio(items);
    const selected = group.positionOf(select);
    if (selected >= 0) {
      group.select(selected);
      this.realIndex = selected;
    }
  }

  /** Builds the sub-tab row along the top. */
  protected createRadio(items: RadioItemData[]): Group {
    const built = buildRadioList(this, this.radioScroller, items, 2);
    this.radioScroller = built.scroller;
    this.radioList = built.list;
    return built.list;
  }

  /** A tap on a sub-tab: the owner's gate decides; a refused tab restores the previous button. */
  protected radioChangeHandler(button: TabButton): void {
    const group = this.occupation;
    if (!group) return;
    const value = button.item.value;
    if (Logic.checkOpenLevel(this.parentType, value, 0, true)) {
      const position = group.buttons.indexOf(button);
      group.select(position);
      this.currSelectRadioIndex = value;
      this.realIndex = position;
      this.onRadioSelected(value);
      return;
    }
    group.deselect();
    group.select(this.realIndex);
  }

  /** Replaces the sub-page by the one of the value. */
  protected onRadioSelected(value: number): void {
    this.currSelectRadioIndex = value;
    this._dropPage();
    this.setTitle(this.radioName[value] ?? '');
    this.page = this.createPage(value);
    this.checkTabPopShow(value);
  }

  /** Adds the current sub-page and shows it with the page's open data. */
  protected checkTabPopShow(_value: number): void {
    const page = this.page;
    if (!page || !this.group_page) return;
    this.group_page.addChild(page);
    page.show(this.opd);
  }

  /** The sub-page object of a value; pages without sub-pages give none. */
  protected createPage(_value: number): UIBase | null {
    return null;
  }

  private _dropPage(): void {
    const page = this.page;
    this.page = null;
    disposePage(page);
  }
}
