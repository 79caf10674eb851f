import { UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, List, UIComponent } from '../../engine';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { ForgeData } from '../forge/ForgeData';
import { ForgeSoulTargetEquip } from '../forge/ForgeSoulTargetEquip';
import { bagTargets, wornTargets } from '../forge/forgeTargets';
import type { ForgeSource, ForgeTarget } from '../forge/forgeTargets';
import { registerMohunSkins } from './mohunSkins';

const UI_HELP = 749;

/**
 * A page that joins a piece with a material or splits them again: the two list buttons (worn pieces,
 * bag pieces), the list of pieces that pass the page's current test, and a cost strip. The enchant and
 * star-arm pages differ in their tests, cells, costs and requests.
 */
export abstract class JoinPage extends UIBase {
  public btn_radio0?: Button;
  public btn_radio1?: Button;
  public list_target?: List;
  public gp_cost?: Group;
  public btn_question?: UIComponent;

  public _selectedMenu: number = ForgeData.PAGE_EQUIPPED;
  public _targetCollection: ForgeTarget[] = [];
  public _costComponent: CostComponent | null = null;

  /** The skin of the page (a method: the skin is named while the base class is still being built). */
  protected abstract pageSkin(): string;
  /** The help text the question mark opens; none hides the mark. */
  protected abstract helpId(): number | null;
  /** A tap on a listed piece. */
  protected abstract onPick(target: ForgeTarget): void;
  /** A tap on one of the page's own controls. */
  protected abstract onControl(target: unknown): void;
  /** The page's own controls, wired once. */
  protected abstract controls(): Array<UIComponent | undefined>;

  protected override createChildren(): void {
    super.createChildren();
    registerMohunSkins();
    this.uiSkin(this.pageSkin());
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_target) {
      this.list_target.itemRenderer = ForgeSoulTargetEquip;
      this.list_target.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => {
        const target = (event.item as ForgeTarget | null) ?? null;
        if (target) this.onPick(target);
      });
    }
    if (this.gp_cost) this._costComponent = new CostComponent(this.gp_cost, { addAll: true });
    if (this.btn_question && this.helpId() === null) this.btn_question.visible = false;
    this.addAutoEventListener(
      (event) => this._onTap(event),
      this.btn_radio0,
      this.btn_radio1,
      this.btn_question,
      ...this.controls(),
    );
  }

  /** Shows a list page and fills its list. */
  public selectMenu(page: number): void {
    this._selectedMenu = page;
    if (this.btn_radio0) this.btn_radio0.alpha = page === ForgeData.PAGE_EQUIPPED ? 1 : 0.6;
    if (this.btn_radio1) this.btn_radio1.alpha = page === ForgeData.PAGE_INVENTORY ? 1 : 0.6;
    this.updateMenu();
  }

  /** Fills the list of the page shown. */
  public abstract updateMenu(): void;

  /** Opens the help text. */
  public onTouchQuestion(): void {
    const help = this.helpId();
    if (help !== null) uim.show(UI_HELP, new UIData(help));
  }

  /** Puts pieces into the list. */
  protected setTargets(targets: ForgeTarget[]): void {
    this._targetCollection = targets;
    if (this.list_target) {
      this.list_target.dataProvider = targets;
      this.list_target.selectedIndex = -1;
    }
  }

  /** The worn pieces of slots 1 to 10, or copies of the bag pieces, that pass a test. */
  protected piecesOf(page: number, test: (piece: ForgeSource) => boolean): ForgeTarget[] {
    return page === ForgeData.PAGE_EQUIPPED ? wornTargets(test) : bagTargets(test);
  }

  /** The page that holds pieces passing a test: the worn list first, then the bag, else the worn list. */
  protected pageHolding(test: (piece: ForgeSource) => boolean): number {
    if (wornTargets(test).length > 0) return ForgeData.PAGE_EQUIPPED;
    return gd.bag.equipList.some((piece) => test(piece)) ? ForgeData.PAGE_INVENTORY : ForgeData.PAGE_EQUIPPED;
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_radio0) this.selectMenu(ForgeData.PAGE_EQUIPPED);
    else if (target === this.btn_radio1) this.selectMenu(ForgeData.PAGE_INVENTORY);
    else if (target === this.btn_question) this.onTouchQuestion();
    else this.onControl(target);
  }
}
