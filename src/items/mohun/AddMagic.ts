import type { Rect, UIComponent } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { MohunModel } from '../../core/net/MohunModel';
import { ncm } from '../../core/ui/NoticeManager';
import { BagCode } from '../bag/BagData';
import { itemClass, itemConfigOf } from '../item/itemConfig';
import { ForgeCode, ForgeData } from '../forge/ForgeData';
import { pieceSlot } from '../forge/forgeTargets';
import { JoinPage } from './JoinPage';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { BagEquipGridData } from '../grid/GridData';
import type { ForgeSource, ForgeTarget } from '../forge/forgeTargets';

/** A row of the enchant table: the enchant a material gives, the slot it serves, its cost and name. */
export interface MohunRow {
  itemid?: unknown;
  subType?: unknown;
  cost?: unknown;
  name?: unknown;
}

/** The enchant row of an item id. */
export function mohunRow(itemId: number): MohunRow | undefined {
  return cm.table<MohunRow>('mohun')?.[itemId];
}

/** Extra attribute type that carries the enchant id. */
export const EXTRA_ENCHANT = 5;
const CLASS_ENCHANT_MATERIAL = 998;
const HELP_ENCHANT = 2073;
/** The colour of the success line: the floating notice's green. */
const FEEDBACK_OK = 0x30ff30;

/**
 * The enchant page: a base piece, an enchant material of its slot, the preview and the cost. The star-arm
 * build page is its twin; the hooks below are where the two differ.
 */
export class AddMagic extends JoinPage {
  public static readonly REQ_BASIC = 1;
  public static readonly REQ_SPECIAL = 2;
  public static readonly REQ_BUILT = 3;

  public item_base?: BagEquipRender;
  public item_spec?: BagEquipRender;
  public item_built?: BagEquipRender;
  public img_select0?: Rect;
  public img_select1?: Rect;
  public img_select2?: Rect;
  public btn_build?: UIComponent;

  public _requireType = AddMagic.REQ_BASIC;
  /** The test a listed piece must pass in the current step; none while both pieces are chosen. */
  public equipFilter: ((piece: ForgeSource) => boolean) | null = null;
  /** The slot of the chosen base piece. */
  public _baseSubType = 0;
  public _base: ForgeTarget | null = null;
  public _spec: ForgeTarget | null = null;

  protected pageSkin(): string {
    return 'AddMagicSkin';
  }

  /** Whether a piece may be the base. */
  protected isBase(piece: ForgeSource): boolean {
    return gd.forge.isAddMagicBase(piece);
  }

  /** The material's cost text, or null when the material has no row. */
  protected materialCost(itemId: number): string | null {
    const row = mohunRow(itemId);
    return row ? String(row.cost ?? '') : null;
  }

  /** Adds what the material gives to the preview copy of the base. */
  protected addToPreview(copy: BagEquipGridData, material: ForgeSource): void {
    const row = mohunRow(material.itemId);
    if (!row) return;
    const enchant = Number(row.itemid) || 0;
    copy.mohun = enchant;
    copy.extraType.push(EXTRA_ENCHANT);
    copy.extraValue.push(enchant);
  }

  /** Sends the join request. */
  protected sendBuild(base: Long, material: Long): void {
    MohunModel.ins().send1(base, material);
  }

  /** The notification of the join reply. */
  protected builtCode(): number {
    return ForgeCode.Enchanted;
  }

  /** Whether the list goes back to its top whenever it is filled. */
  protected scrollsToTop(): boolean {
    return true;
  }

  protected helpId(): number | null {
    return HELP_ENCHANT;
  }

  protected controls(): Array<UIComponent | undefined> {
    return [this.item_base, this.item_spec, this.btn_build];
  }

  /** The floating text of a join reply, success or failure; none where the page's line gives none. */
  protected builtText(succeeded: boolean): string {
    return succeeded ? '附魔成功' : '附魔失败';
  }

  public override update(code: number, data?: unknown): void {
    if (code === BagCode.ContentsChanged && this._requireType === AddMagic.REQ_BUILT) this.updateCost();
    else if (code === this.builtCode()) {
      // The reply is the only word the player gets: a success empties the cells, a failure keeps them.
      const text = this.builtText(data === true);
      if (data === true) {
        if (text) ncm.show(text, FEEDBACK_OK);
        this.setRequire(AddMagic.REQ_BASIC);
      } else if (text) ncm.err(text);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag, gd.forge, gd.player);
    this.setRequire(AddMagic.REQ_BASIC);
  }

  /** Moves to a step. */
  public setRequire(step: number): void {
    this._requireType = step;
    this.updateRequire();
  }

  /** Shows the current step: its cells, mark, filter and cost, then the list page it needs. */
  public updateRequire(): void {
    if (this.gp_cost) this.gp_cost.visible = false;
    const marks = [this.img_select0, this.img_select1, this.img_select2];
    for (const mark of marks) if (mark) mark.visible = false;
    if (this._requireType === AddMagic.REQ_BASIC) {
      this._base = this._spec = null;
      this._setCells(null, null, null);
      this.equipFilter = (piece) => this.isBase(piece);
    } else if (this._requireType === AddMagic.REQ_SPECIAL) {
      this._spec = null;
      this._setCells(this._base?.grid ?? null, null, null);
      this.equipFilter = (piece) => this.isSpecEquip(piece);
    } else {
      this.equipFilter = null;
      this._setCells(this._base?.grid ?? null, this._spec?.grid ?? null, this.createBuildEquip());
      if (this.gp_cost) this.gp_cost.visible = true;
      this.updateCost();
    }
    const mark = marks[this._requireType - 1];
    if (mark) mark.visible = true;
    this.selectMenu(this._pageOfStep());
  }

  /** Fills the list for the current step and page. */
  public updateMenu(): void {
    const scroll = this.list_target?.scrollV ?? 0;
    this.setTargets([]);
    if (this.list_target) this.list_target.scrollV = this.scrollsToTop() ? 0 : scroll;
    if (this._requireType === AddMagic.REQ_BUILT) {
      const built = this.item_built?.data as BagEquipGridData | null;
      if (built && this._base && this._selectedMenu === this._builtPage())
        this.setTargets([{ piece: this._base.piece, grid: built, worn: this._base.worn }]);
      return;
    }
    const filter = this.equipFilter;
    this.setTargets(filter ? this.piecesOf(this._selectedMenu, filter) : []);
  }

  /** True for a material of the chosen base piece's slot: for enchanting, class 998 with an enchant row. */
  public isSpecEquip(piece: ForgeSource | null | undefined): boolean {
    if (!piece) return false;
    const row = mohunRow(piece.itemId);
    return (
      !!row &&
      itemClass(itemConfigOf(piece.itemId)) === CLASS_ENCHANT_MATERIAL &&
      Number(row.subType) === this._baseSubType
    );
  }

  /** The base piece as it will be: a copy carrying the material's enchant as extra attribute type 5. */
  public createBuildEquip(): BagEquipGridData | null {
    const base = this._base?.grid;
    if (!base) return null;
    const copy = gd.forge.cloneEquip(base);
    if (this._spec) this.addToPreview(copy, this._spec.piece);
    return copy;
  }

  /** The material's enchant cost in the cost strip. */
  public updateCost(): void {
    const id = this._spec?.piece.itemId ?? 0;
    const cost = this.materialCost(id);
    if (cost === null) {
      console.log('没有配置：', id);
      return;
    }
    this._costComponent?.setCost(cost);
  }

  /** A touch on the build button: the step's refusal, or the enchant request once the cost is held. */
  public onTouchBuild(): void {
    if (this._requireType === AddMagic.REQ_BASIC) ncm.err('请先选择装备');
    else if (this._requireType === AddMagic.REQ_SPECIAL) ncm.err('未选择特殊装备');
    else if (this._base && this._spec && this._costComponent?.satisfied(true))
      this.sendBuild(this._base.piece.lid ?? Long.Zero, this._spec.piece.lid ?? Long.Zero);
  }

  protected onPick(target: ForgeTarget): void {
    if (this._requireType === AddMagic.REQ_BASIC) {
      this._base = target;
      this._baseSubType = pieceSlot(target.piece);
      this.setRequire(AddMagic.REQ_SPECIAL);
    } else if (this._requireType === AddMagic.REQ_SPECIAL) {
      this._spec = target;
      this.setRequire(AddMagic.REQ_BUILT);
    }
  }

  /** A touch on the base cell: back to choosing the base while it holds one. */
  public onTouchBase(): void {
    if (this.item_base?.data) this.setRequire(AddMagic.REQ_BASIC);
  }

  /** A touch on the material cell: back to choosing the material while it holds one. */
  public onTouchSpec(): void {
    if (this.item_spec?.data) this.setRequire(AddMagic.REQ_SPECIAL);
  }

  protected onControl(target: unknown): void {
    if (target === this.item_base) this.onTouchBase();
    else if (target === this.item_spec) this.onTouchSpec();
    else if (target === this.btn_build) this.onTouchBuild();
  }

  private _setCells(
    base: BagEquipGridData | null,
    special: BagEquipGridData | null,
    built: BagEquipGridData | null,
  ): void {
    if (this.item_base) this.item_base.data = base;
    if (this.item_spec) this.item_spec.data = special;
    if (this.item_built) this.item_built.data = built;
  }

  /** Where the chosen pieces are: the worn list when either is worn. */
  private _builtPage(): number {
    return this._base?.worn || this._spec?.worn ? ForgeData.PAGE_EQUIPPED : ForgeData.PAGE_INVENTORY;
  }

  private _pageOfStep(): number {
    if (this._requireType === AddMagic.REQ_SPECIAL) return ForgeData.PAGE_INVENTORY;
    if (this._requireType === AddMagic.REQ_BUILT) return this._builtPage();
    return this.pageHolding((piece) => this.isBase(piece));
  }
}
