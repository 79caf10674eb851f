import { Long } from '../../framework';
import { UIEvents } from '../../engine';
import type { Button, ItemTapEvent, Label, List } from '../../engine';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { BagCode } from '../bag/BagData';
import { BagEquipRender } from '../grid/BagEquipRender';
import { bagGrid, bagPieces, wornGrid, wornPieces } from './forgePieces';
import { registerForgeSkins } from './forgePopSkins';
import type { BagEquipGridData } from '../grid/GridData';
import type { BagPiece } from '../bag/BagData';
import type { EquipGridData } from '../../core/player/EquipGridData';

/** Radio choices of a forge page: the hero's worn equipment, or the bag's. */
export const RADIO_WORN = 1;
export const RADIO_BAG = 2;
/** Where the cost line sits: under the level texts, above the action button. */
const COST_X = 320;
const COST_Y = 330;

/**
 * A forge page over one piece at a time: the worn or bag pieces that take part, the chosen piece with its
 * level texts, the cost strip of its next level and the action button. The pages differ in which pieces
 * take part, what a level is, and which request raises it.
 */
export abstract class ForgePiecePage extends UIBase {
  public btn_radio0?: Button;
  public btn_radio1?: Button;
  public lists?: List;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_chance?: Label;
  public txt_gailv?: Label;
  public txt_attr0?: Label;
  public txt_attr1?: Label;
  public btn_up?: Button;
  /** 1 the worn equipment, 2 the bag's. */
  public radioSelect = RADIO_WORN;
  public equipList: BagEquipGridData[] = [];
  /** Whether the cost line offers a "+" to where each item is got. */
  protected readonly costGetWay: boolean = false;
  protected _chosen: BagEquipGridData | null = null;

  /** The skin of the page (a method: the skin is named while the base class is still being built). */
  protected abstract pageSkin(): string;
  /** Whether pieces of a slot take part. */
  protected abstract takesPart(slot: number): boolean;
  /** The cost of the chosen piece's next level, or null at the top. */
  protected abstract nextCost(piece: BagEquipGridData): string | null;
  /** Fills the level texts of the chosen piece. */
  protected abstract describe(piece: BagEquipGridData): void;
  /** Sends the request that raises the chosen piece (kind 0 worn by slot, 1 in the bag). */
  protected abstract send(kind: number, slot: number, lid: Long): void;
  /** The notification codes that report a raised piece. */
  protected abstract raisedCodes(): readonly number[];

  public override update(code: number): void {
    if (this.raisedCodes().includes(code)) this._reshowChosen();
    else if (code === BagCode.ContentsChanged || code === BagCode.Money) this.updaCost();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerForgeSkins();
    this.uiSkin(this.pageSkin());
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.lists) {
      this.lists.itemRenderer = BagEquipRender;
      this.lists.on(UIEvents.ITEM_TAP, this._onPick, this);
    }
    this.addAutoEventListener(this._onTap, this.btn_radio0, this.btn_radio1, this.btn_up);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.angler, gd.bag, gd.player, gd.forge);
    const worn = this._worn();
    this.radioSelect = worn.length > 0 || this._bag().length === 0 ? RADIO_WORN : RADIO_BAG;
    this.updateInfo();
  }

  /** Rebuilds the list of the radio choice and drops the choice, the texts and the cost strip. */
  public updateInfo(): void {
    this._chosen = null;
    gd.bag.QStarSelectItem = null;
    this.addUseConsumption(null);
    for (const label of [this.txt_name, this.txt_chance, this.txt_gailv, this.txt_attr0, this.txt_attr1]) if (label) label.text = '';
    if (this.item) this.item.data = null;
    this.equipList = this.radioSelect === RADIO_WORN ? this._worn().map(wornGrid) : this._bag().map(bagGrid);
    if (this.lists) this.lists.dataProvider = this.equipList;
    if (this.btn_radio0) this.btn_radio0.alpha = this.radioSelect === RADIO_WORN ? 1 : 0.6;
    if (this.btn_radio1) this.btn_radio1.alpha = this.radioSelect === RADIO_BAG ? 1 : 0.6;
    this.showHint();
  }

  /** The worn-equipment button's red hint; pages without one keep it off. */
  public showHint(): void {}

  /** Shows the chosen piece's next cost (none at the top level or without a choice). */
  public updaCost(): void {
    const cost = this._chosen ? this.nextCost(this._chosen) : null;
    const line = cost === null ? null : new UseConsumptionOb(cost, null, null, false, this.costGetWay);
    this.addUseConsumption(line, COST_X, COST_Y);
  }

  /** The chosen piece, for tests and the tip. */
  public get chosen(): BagEquipGridData | null {
    return this._chosen;
  }

  /** Chooses a listed piece. */
  public choose(grid: BagEquipGridData | null): void {
    this._chosen = grid;
    gd.bag.QStarSelectItem = grid;
    if (this.item) this.item.data = grid;
    if (!grid) return;
    if (this.txt_name) this.txt_name.text = String(grid.config?.[2] ?? '');
    this.describe(grid);
    this.updaCost();
  }

  private _worn(): EquipGridData[] {
    return wornPieces((slot) => this.takesPart(slot));
  }

  private _bag(): BagPiece[] {
    return bagPieces((slot) => this.takesPart(slot));
  }

  private _onPick(event: ItemTapEvent): void {
    this.choose((event.item as BagEquipGridData | null) ?? null);
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_radio0 || target === this.btn_radio1) {
      this.radioSelect = target === this.btn_radio0 ? RADIO_WORN : RADIO_BAG;
      this.updateInfo();
      return;
    }
    if (target !== this.btn_up) return;
    const piece = this._chosen;
    if (!piece) {
      ncm.err('请选择装备');
      return;
    }
    if (this.nextCost(piece) === null) {
      ncm.err('已满级');
      return;
    }
    if (!this.useConsumption?.satisfied(true)) {
      ncm.err('材料不足');
      return;
    }
    const worn = this.radioSelect === RADIO_WORN;
    this.send(worn ? 0 : 1, worn ? piece.index : 0, piece.lid ?? Long.Zero);
  }

  // A raised piece comes back changed in the hero or bag model: show that piece again, chosen.
  private _reshowChosen(): void {
    const key = this._chosen?.lid?.toString();
    this.equipList = this.radioSelect === RADIO_WORN ? this._worn().map(wornGrid) : this._bag().map(bagGrid);
    if (this.lists) this.lists.dataProvider = this.equipList;
    const again = this.equipList.find((grid) => grid.lid?.toString() === key) ?? null;
    if (this.lists && again) this.lists.selectedIndex = this.equipList.indexOf(again);
    this.choose(again);
  }
}
