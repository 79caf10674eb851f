import type { UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { MohunModel } from '../../core/net/MohunModel';
import { ncm } from '../../core/ui/NoticeManager';
import { BagCode } from '../bag/BagData';
import { GridFactory } from '../grid/GridFactory';
import { ForgeCode } from '../forge/ForgeData';
import { EXTRA_ENCHANT, mohunRow } from './AddMagic';
import { JoinPage } from './JoinPage';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { BagEquipGridData, ItemGridData } from '../grid/GridData';
import type { ForgeSource, ForgeTarget } from '../forge/forgeTargets';
import type { Long } from '../../framework';

const HELP_ENCHANT = 2073;

/**
 * A copy of a piece without one extra attribute: the id field the cells read (`mohun` or `starArm`)
 * cleared and the entry of that type taken out wherever it stands.
 */
export function withoutExtra(
  grid: BagEquipGridData,
  type: number,
  field: 'mohun' | 'starArm',
): BagEquipGridData {
  const copy = gd.forge.cloneEquip(grid);
  copy[field] = 0;
  const at = copy.extraType.indexOf(type);
  if (at >= 0) {
    copy.extraType.splice(at, 1);
    copy.extraValue.splice(at, 1);
  }
  return copy;
}

/**
 * The purify page: an enchanted piece, the piece after purifying and the enchant given back. The star-arm
 * split page is its twin; the hooks below are where the two differ.
 */
export class CleanMagic extends JoinPage {
  public item_origin?: BagEquipRender;
  public item_base?: BagEquipRender;
  public item_spec?: BagEquipRender;
  public btn_disassemble?: UIComponent;

  public _selectedEquip: ForgeTarget | null = null;

  protected pageSkin(): string {
    return 'CleanMagicSkin';
  }

  /** Whether a piece carries what this page splits off. */
  protected isSplittable(piece: ForgeSource): boolean {
    return gd.forge.isMohunEquip(piece);
  }

  /** The piece as it will be after the split. */
  protected afterSplit(grid: BagEquipGridData): BagEquipGridData {
    return withoutExtra(grid, EXTRA_ENCHANT, 'mohun');
  }

  /** The id of the part the split gives back. */
  public enchantId(): number {
    const grid = this._selectedEquip?.grid;
    if (!grid) return 0;
    return grid.mohun || gd.bag.getMohunId(grid.extraType, grid.extraValue);
  }

  /** The cell of the part the split gives back: the enchant as one item. */
  protected partGrid(partId: number): ItemGridData | null {
    return GridFactory.createItemGridVo(partId, null, 1);
  }

  /** The cost of splitting off a part. */
  protected splitCost(partId: number): string {
    return String(mohunRow(partId)?.cost ?? '');
  }

  /** Sends the split request. */
  protected sendSplit(lid: Long): void {
    MohunModel.ins().send3(lid);
  }

  /** The notification of the split reply. */
  protected splitCode(): number {
    return ForgeCode.EnchantPurged;
  }

  protected helpId(): number | null {
    return HELP_ENCHANT;
  }

  protected controls(): Array<UIComponent | undefined> {
    return [this.btn_disassemble];
  }

  public override update(code: number, data?: unknown): void {
    if (code === this.splitCode() && data === true) this.updateMenu();
    else if (code === BagCode.ContentsChanged && this._selectedEquip) this.updateCost();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag, gd.forge, gd.player);
    this.selectMenu(this.pageHolding((piece) => this.isSplittable(piece)));
  }

  /** Lists the enchanted pieces of the page shown and clears the choice. */
  public updateMenu(): void {
    this.setTargets(this.piecesOf(this._selectedMenu, (piece) => this.isSplittable(piece)));
    this.choose(null);
  }

  /** Chooses a listed piece (or none). */
  public choose(target: ForgeTarget | null): void {
    this._selectedEquip = target;
    if (this.list_target)
      this.list_target.selectedIndex = target ? this._targetCollection.indexOf(target) : -1;
    this.updateSelection();
  }

  /** Shows the chosen piece, the piece after purifying and the enchant item, with the cost. */
  public updateSelection(): void {
    const grid = this._selectedEquip?.grid ?? null;
    if (this.item_origin) this.item_origin.data = grid;
    if (!grid) {
      if (this.gp_cost) this.gp_cost.visible = false;
      if (this.item_base) this.item_base.data = null;
      if (this.item_spec) this.item_spec.data = null;
      return;
    }
    const enchant = this.enchantId();
    if (this.item_base) this.item_base.data = this.afterSplit(grid);
    if (this.item_spec) this.item_spec.data = this.partGrid(enchant);
    if (this.gp_cost) this.gp_cost.visible = true;
    this.updateCost();
  }

  /** The purify cost of the chosen piece's enchant in the cost strip. */
  public updateCost(): void {
    this._costComponent?.setCost(this.splitCost(this.enchantId()));
  }

  /** A touch on the purify button. */
  public onTouchDisassemble(): void {
    const piece = this._selectedEquip?.piece;
    if (!piece?.lid) {
      ncm.err('请放入要拆分的装备');
      return;
    }
    if (this._costComponent?.satisfied(true)) this.sendSplit(piece.lid);
  }

  protected onPick(target: ForgeTarget): void {
    this.choose(target);
  }

  protected onControl(target: unknown): void {
    if (target === this.btn_disassemble) this.onTouchDisassemble();
  }
}
