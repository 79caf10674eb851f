import { RadioButton, RadioButtonGroup, UIEvents } from '../../engine';
import type { Group, Image, Label } from '../../engine';
import { ANGLER_CHANGED } from '../../core/data/AnglerData';
import { gd } from '../../core/data/gd';
import { getVars } from '../../core/platform/gameVars';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { disposePage } from '../../core/ui/tabs/disposePage';
import { BrennRewardCtrl } from './BrennRewardCtrl';
import { UI_CRAZY_LIBAO } from './CrazyLiBaoCtrl';
import { HoskarGrownCtrl } from './HoskarGrownCtrl';
import { HoskarTingPage, PAGE_LABELS } from './HoskarTingPage';
import { OperDayCtrl } from './OperDayCtrl';
import { OperDaySpecialCtrl } from './operDayGiftPage';
import { OperGiftListCtrl } from './OperGiftListCtrl';
import { OperRewardCtrl } from './OperRewardCtrl';
import { OperTitleBuffCtrl } from './OperTitleBuffCtrl';
import { HOSKAR_POP_SKIN, registerOperSkins } from './operSkins';
import type { UIBase } from '../../core/ui/UIBase';

/** The privilege window's uiTypes: the links of the main screen's privilege buttons. */
export const UI_HOSKAR_TING = 580;
export const UI_HOSKAR_TING_2 = 552;
/** Asks an open privilege window to build its page buttons again. */
export const PAGES_CHANGED = 420;
const PLATFORM_HOSKAR = 100;
const PAGE_BUTTON_WIDTH = 96;
const PAGE_BUTTON_PITCH = PAGE_BUTTON_WIDTH + 6;

type PageClass = new () => UIBase;

function pagesOf(cls: PageClass, pages: readonly number[]): Array<[number, PageClass]> {
  return pages.map((page) => [page, cls]);
}

/**
 * The controller of each page value. Pages whose own controller this client has not built show the
 * plain gift list; pages 0, 23, 24, 26, 27 and 107 show no page.
 */
export const PAGE_CONTROLLERS: ReadonlyMap<number, PageClass> = new Map([
  ...pagesOf(OperGiftListCtrl, [1, 2, 4, 5, 7, 17, 100, 101, 102, 103, 104, 105, 106]),
  ...pagesOf(HoskarGrownCtrl, [3, 6, 8, 9, 10, 15, 16, 20, 25, 28, 30, 31, 32, 35, 37, 41, 42]),
  ...pagesOf(OperDayCtrl, [21]),
  ...pagesOf(BrennRewardCtrl, [33]),
  ...pagesOf(OperRewardCtrl, [29, 34, 38, 39, 40]),
  ...pagesOf(OperTitleBuffCtrl, [11, 22, 36]),
  ...pagesOf(OperDaySpecialCtrl, [12, 13, 14]),
]);

/**
 * The channel privilege window: a row of page buttons (the pages behind the privilege button that opened
 * it, each with its red dot) and one page at a time, drawn by the controller of its page value.
 */
export class HoskarTingPop extends PopUpBase {
  public topBg?: Image;
  public img_left?: Image;
  public txt_title?: Label;
  public btn_close?: Group;
  public grp_pages?: Group;
  public grp_main?: Group;
  /** The page shown. */
  public page = HoskarTingPage.begin as number;
  /** The page's controller, or null when the page has none. */
  public ui: UIBase | null = null;
  /** The privilege button (0, 1, 2) whose pages are offered. */
  public button = 0;
  public readonly pageGroup = new RadioButtonGroup();
  /** The page buttons by page value, in order. */
  public readonly pageButtons = new Map<number, RadioButton>();

  public override update(code: number): void {
    if (code === ANGLER_CHANGED) this.updateHints();
    else if (code === PAGES_CHANGED) this.buildPageButtons();
  }

  /** Shows the controller of `page` in place of the one shown. */
  public showui(): void {
    const old = this.ui;
    this.ui = null;
    disposePage(old);
    const Page = PAGE_CONTROLLERS.get(this.page);
    if (!Page) return;
    const ui = new Page();
    this.ui = ui;
    this.grp_main?.addChild(ui);
    ui.show(new UIData(undefined, this.page));
  }

  /** A page button was chosen. */
  public selectPage(page: number): void {
    this.page = page;
    const button = this.pageButtons.get(page);
    if (button) this.pageGroup.selection = button;
    // The crazy gift is claimed from its own popup; the window shows no page for it.
    if (page === HoskarTingPage.crazy_libao) uim.show(UI_CRAZY_LIBAO);
    this.showui();
  }

  /** One button per page behind the privilege button, in the channel's order. */
  public buildPageButtons(): void {
    this._clearPageButtons();
    for (const page of gd.operData.pagesOfButton(this.button)) {
      const button = new RadioButton({
        width: PAGE_BUTTON_WIDTH,
        height: 38,
        label: PAGE_LABELS.get(page) ?? String(page),
        labelSize: 18,
        value: page,
        group: this.pageGroup,
      });
      button.x = this.pageButtons.size * PAGE_BUTTON_PITCH;
      this.pageButtons.set(page, button);
      this.grp_pages?.addChild(button);
    }
    const shown = this.pageButtons.get(this.page);
    if (shown) this.pageGroup.selection = shown;
    this.updateHints();
  }

  /** Each page button's red dot. */
  public updateHints(): void {
    for (const [page, button] of this.pageButtons)
      this.updateHint(button, gd.operData.checkHintByGroup(page));
  }

  public override dispose(): void {
    disposePage(this.ui);
    this.ui = null;
    this._clearPageButtons();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerOperSkins();
    this.uiSkin(HOSKAR_POP_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.pageGroup.on(UIEvents.CHANGE, () => this.selectPage(Number(this.pageGroup.selectedValue)));
    if (Number(getVars().platform) === PLATFORM_HOSKAR) {
      if (this.topBg) this.topBg.source = 'resource/assets/gameui4/jpg/hoskar/pop_com_bgi0.png';
      if (this.img_left) this.img_left.visible = true;
      if (this.txt_title) this.txt_title.x = 95;
    }
  }

  /** Argument 0: the privilege button; argument 1: a page to open on (the first page otherwise). */
  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.angler, gd.operData);
    this.button = UIData.intArg(this.opd, 0);
    const pages = gd.operData.pagesOfButton(this.button);
    if (pages.length === 0) {
      this.closeUI();
      return;
    }
    const wanted = UIData.intArg(this.opd, 1);
    this.page = pages.includes(wanted) ? wanted : pages[0];
    this.buildPageButtons();
    this.selectPage(this.page);
  }

  protected override closed(): void {
    super.closed();
    disposePage(this.ui);
    this.ui = null;
  }

  private _clearPageButtons(): void {
    for (const button of this.pageButtons.values()) {
      this.updateHint(button, false);
      button.group = null;
      button.removeFromParent();
      button.destroy({ children: true });
    }
    this.pageButtons.clear();
  }
}
