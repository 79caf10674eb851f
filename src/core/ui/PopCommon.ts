import { Capability } from '../platform/Capability';
import { getGameVars, getVars, isFlagSet } from '../platform/gameVars';
import { Logic } from '../utils/Logic';
import { mum } from './MouseManager';
import { ncm } from './NoticeManager';
import { PopUpBase } from './PopUpBase';
import { disposePage } from './tabs/disposePage';
import { TabRadioGroup } from './tabs/TabRadioGroup';
import { UIData } from './UIData';
import type { Group, Label, UIComponent } from './engineKit';
import type { TabButton } from './tabs/TabButton';
import type { RadioItemData } from './tabs/RadioItemData';
import type { UIBase } from './UIBase';

/** Where a tap on the world is heard (the scene root); the scene supplies it. */
export interface IWorldTapSource {
  on(event: string, handler: () => void, context: unknown): unknown;
  off(event: string, handler: () => void, context: unknown): unknown;
}

/** The tabbed pop-up shell: tab names, tab gating, page switching, close button and world-tap closing. */
export abstract class PopCommon extends PopUpBase {
  /** The scene root; a tap on it closes a shell on the mobile layout. */
  public static worldTapSource: IWorldTapSource | null = null;

  public currSelectRadioIndex = 0;
  public radioRender = false;
  public radioImage: Array<readonly [string, string]> = [];
  public radioName: string[] = [];
  public radioBtnName: string[] = [];
  public radioDire = 0;
  public showXingzuoEff = true;
  public showDown = true;
  /** Position of the selected button in the radio group. */
  public realIndex = 0;
  public occupation: TabRadioGroup | null = null;
  /** The current tab page. */
  public page: UIBase | null = null;
  public btn_close?: UIComponent;
  public topBg?: UIComponent & { source?: string };
  public img_left?: UIComponent;
  public txt_title?: Label;
  public group_page?: Group;
  private _worldTap: IWorldTapSource | null = null;

  public override get isPopCommon(): boolean {
    return true;
  }

  /** Sets the shell's title. */
  public setLabelTitle(text: string): void {
    if (this.txt_title) this.txt_title.text = text;
  }

  /** Centred by its (on Android, scaled) size, clear of a notch inset; no menu-button clamp. */
  public override onResize(width: number, height: number): void {
    const vars = getGameVars();
    const scale = isFlagSet(vars.isAdroid) ? Capability.androidScale : 1;
    const w = this.width * scale;
    const h = this.height * scale;
    const bang = Number.parseInt(String(vars.adaptationBang ?? ''), 10);
    this.x = Number.isFinite(bang) && bang > 0 ? Math.floor((width - bang - w) / 2) + bang : Math.floor((width - w) / 2);
    this.y = Math.floor((height - h) / 2);
  }

  public override dispose(): void {
    if (this._worldTap) this._worldTap.off('pointertap', this.closeUI, this);
    this._worldTap = null;
    this._dropPage();
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(this.closeUI, this.btn_close);
    if (this.topBg) this.dropimg = this.topBg;
    mum.popMouseStart();
    if (Capability.mobileUI && !Logic.specialUI(this.uiType) && PopCommon.worldTapSource) {
      this._worldTap = PopCommon.worldTapSource;
      this._worldTap.on('pointertap', this.closeUI, this);
    }
    this.adaptationPlatformUI();
  }

  /** Platform skin variant: platform 100 shows its own backdrop on shells of the "popCom1" look. */
  protected adaptationPlatformUI(): void {
    if (Number(getVars().platform) !== 100 || !this.topBg || this.topBg.source !== 'popCom1') return;
    this.topBg.source = 'resource/assets/gameui4/jpg/hoskar/pop_com_bgi0.png';
    if (this.img_left) this.img_left.visible = true;
    if (this.txt_title) this.txt_title.x = 100;
  }

  /** Builds the tab list from the tab names, each gated by the open level. */
  protected override showRadio(): void {
    const group = new TabRadioGroup();
    this.occupation = group;
    const items: RadioItemData[] = [];
    for (let s = 0; s < this.radioName.length; s++) {
      const name = this.radioName[s];
      if (!name || !Logic.checkShowPageBtn(this.uiType, s)) continue;
      items.push({
        index: items.length,
        group,
        value: s,
        isSelect: false,
        image: this.radioImage[s] ?? ['comJL_btn2', 'comJL_btn2_1'],
        showDesc: name,
        name: this.radioBtnName[s] ?? '',
        open: Logic.checkOpenLevel(this.uiType, s),
      });
    }
    if (items.length === 0) return;
    group.onChange = (button) => this.radioChangeHandler(button);
    this.createRadio(items, this.radioDire);
    this.radioRender = true;
  }

  /** Selects the first open tab, or the tab the open data names. */
  protected override refr(): void {
    super.refr();
    let value = 0;
    for (let i = 0; i < this.radioName.length; i++) {
      if (this.radioName[i] && Logic.checkOpenLevel(this.uiType, i)) {
        value = i;
        break;
      }
    }
    const asked = UIData.intArg(this.opd, 0);
    if (asked !== 0) value = asked;
    if (this.occupation) {
      const position = this.occupation.positionOf(value);
      this.occupation.select(position);
      if (position >= 0) this.realIndex = position;
    }
    this.onRadioSelected(value);
  }

  /** A tap on a tab: opens it when its open level passes, else keeps the previous selection. */
  protected radioChangeHandler(button: TabButton): void {
    const group = this.occupation;
    if (!group) return;
    const value = button.item.value;
    if (Logic.checkOpenLevel(this.uiType, value, 0, true)) {
      const position = group.buttons.indexOf(button);
      group.select(position);
      this.currSelectRadioIndex = value;
      this.realIndex = position;
      this.onRadioSelected(value);
      return;
    }
    if (Logic.isHiddenOnCurPlatform(this.uiType, value)) ncm.err('敬请期待');
    group.deselect();
    group.select(group.buttonAt(this.currSelectRadioIndex) ? this.currSelectRadioIndex : this.realIndex);
  }

  /** Replaces the page by the one of the tab value. */
  protected onRadioSelected(value: number): void {
    this.currSelectRadioIndex = value;
    this._dropPage();
    this.setLabelTitle(this.radioName[value] ?? '');
    const page = this.createPage(value);
    this.page = page;
    if (page && this.group_page) {
      this.group_page.addChild(page);
      page.show(this.opd);
    }
  }

  /** The page object of a tab value; shells without pages give none. */
  protected createPage(_value: number): UIBase | null {
    return null;
  }

  private _dropPage(): void {
    const page = this.page;
    this.page = null;
    disposePage(page);
  }
}
