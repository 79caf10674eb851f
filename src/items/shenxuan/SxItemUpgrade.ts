import { ArrayCollection, UIEvents } from '../../engine';
import type { Button, CheckBox, Group, Label, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UpgradeModel } from '../../core/net/UpgradeModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { ncm } from '../../core/ui/NoticeManager';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { Logic } from '../../core/utils/Logic';
import { equiptype, SHENXUAN_CELLS } from '../equip/equipLineSlots';
import { EquipGridData } from '../../core/player/EquipGridData';
import { wornGrid } from '../forge/forgePieces';
import { GridFactory } from '../grid/GridFactory';
import { RealBagEquipRender } from '../grid/RealBagEquipRender';
import { GridFrom, itemConfigOf, itemSlot } from '../item/itemConfig';
import { registerShenxuanSkins } from './shenxuanSkins';
import { SxUpgradeItem } from './SxUpgradeItem';
import type { SxItem, SxItemData } from './SxItem';

/** The shenxuan upgrade window's uiType. */
export const UI_SX_UPGRADE = 613;
/** The hero setting whose state hides the cells' grid effects. */
const SETTING_HIDE_EFFECTS = 1181;
const MAX_COSTS = 3;
/** Where the cost cells (0 to 2) and the product (3) stand in the cost group. */
const COST_PLACES: ReadonlyArray<readonly [number, number]> = [
  [212, 3],
  [50, 255],
  [375, 255],
  [218, 160],
];
const COL_AUTO_BUY = 46;

/** An `upgrade` row: the materials (the first pair of the piece's own id stands for the piece), the product. */
export interface UpgradeRow {
  readonly cost?: string;
  readonly product?: string;
  /** Set when missing materials may be bought automatically. */
  readonly purchase?: unknown;
}

/** The upgrade row of a piece; none at the top of its chain. */
export function upgradeRow(itemId: number): UpgradeRow | null {
  return cm.table<UpgradeRow>('upgrade')?.[itemId] ?? null;
}

/** A shenxuan line's worn pieces and the materials that raise the chosen one to its next piece. */
export class SxItemUpgrade extends PopUpBase {
  public equipItems?: List;
  public grp_costItem?: Group;
  public btn_click?: Button;
  public btn_close?: Group;
  public ck_btn?: CheckBox;
  public txt_waring?: Label;
  public txt_title?: Label;
  /** The line index shown (1 to 4). */
  public seltype = 1;
  /** The list index last handled; -1 before any. */
  public selectIndex = -1;
  public clickId = 0;
  public curItemId = 0;
  /** The cost cells at positions 0 to 2 and the product at 3, while shown. */
  public readonly costCells: Array<SxUpgradeItem | RealBagEquipRender> = [];

  public override update(code: number): void {
    if (code !== PlayerCode.ShenxuanEquip) return;
    if (this.selectIndex !== -1) {
      this._clearCosts();
      if (this.btn_click) this.btn_click.visible = false;
    }
    // After a change the same cell shows its new piece's upgrade when selected again.
    this.selectIndex = -1;
    this.updateEquipList(this.seltype);
  }

  public override dispose(): void {
    this.ck_btn?.off(UIEvents.CHANGE, this._checkChanged, this);
    this.equipItems?.removeAllListeners();
    if (this.equipItems) this.equipItems.dataProvider = null;
    this._clearCosts();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerShenxuanSkins();
    this.uiSkin('SxItemUpgradeSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '神玄升级';
    if (this.equipItems) {
      this.equipItems.requireSelection = true;
      this.equipItems.on(UIEvents.ITEM_TAP, () => this.selectItem());
    }
    if (this.btn_click) this.btn_click.visible = false;
    this.addAutoEventListener(() => this.upgrade(), this.btn_click);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.ck_btn?.on(UIEvents.CHANGE, this._checkChanged, this);
  }

  protected override refr(): void {
    super.refr();
    this.seltype = Number(this.opd?.args[0]) || 1;
    this.updateEquipList(this.seltype);
    this.bindSubject(gd.bag, gd.player);
  }

  /** The ten cells of a line, then the selection rule once. */
  public updateEquipList(line: number): void {
    const type = equiptype[line] ?? equiptype[1]!;
    const hide = !!gd.player.settingDic.get(SETTING_HIDE_EFFECTS)?.state;
    const cells: SxItemData[] = [];
    for (let c = 0; c < SHENXUAN_CELLS; c++) {
      const slot = EquipGridData.getServerIndexByClientIndex(c, type);
      const piece = gd.player.getEquipByPos(slot);
      if (piece) {
        const grid = wornGrid(piece);
        grid.showHint = false;
        grid.from = GridFrom.Worn;
        grid.index = slot;
        grid.hideGridEff = hide;
        cells.push({ data: grid, wsindex: c });
      } else cells.push({ data: { showHint: false, index: slot }, wsindex: c });
    }
    if (this.equipItems) this.equipItems.dataProvider = new ArrayCollection(cells);
    this.selectItem();
  }

  /** The selection rule: a worn piece with an upgrade row is marked and its costs shown. */
  public selectItem(): void {
    const list = this.equipItems;
    if (!list || list.selectedIndex === this.selectIndex) return;
    const index = list.selectedIndex;
    const cell = list.selectedItem as SxItemData | undefined;
    const itemId = cell?.data.config ? (cell.data.itemId ?? 0) : 0;
    if (!itemId) return;
    if (!upgradeRow(itemId)) {
      ncm.err('已满阶！');
      return;
    }
    this.clickId = this.curItemId = itemId;
    this.updateInfo(itemId);
    this.selectIndex = index;
    for (let i = 0; i < (list.dataProvider?.length ?? 0); i++)
      (list.getRendererAt(i) as SxItem | null)?.doMeSelect(i === index);
  }

  /** The cost panel of a piece: up to three materials, the product, the auto-buy box. */
  public updateInfo(itemId: number): void {
    const row = upgradeRow(itemId);
    this._checkChanged();
    this._clearCosts();
    if (!row || !this.grp_costItem) return;
    if (this.btn_click) {
      this.btn_click.visible = true;
      this.btn_click.enabled = true;
      this.btn_click.filters = [];
    }
    const pairs = String(row.cost ?? '')
      .split('&')
      .filter((p) => p !== '')
      .slice(0, MAX_COSTS);
    let ownSeen = false;
    for (let at = 0; at < MAX_COSTS; at++) {
      const cell = new SxUpgradeItem();
      const pair = pairs[at];
      if (pair) {
        const [id, count] = pair.split('#');
        const costId = Number(id) || 0;
        const isCur = !ownSeen && costId === itemId;
        if (isCur) ownSeen = true;
        cell.data = { itemId: costId, costNum: Number(count) || 0, isCur };
      }
      this._place(cell, at);
    }
    const product = new RealBagEquipRender();
    product.unwire();
    const grid = GridFactory.createItemGridVo(Number(String(row.product ?? '').split('#')[0]) || 0, null, 1);
    grid.hideBg = true;
    product.data = grid;
    this._place(product, MAX_COSTS);
    if (this.txt_waring) this.txt_waring.text = '';
  }

  /** The upgrade press: the chosen piece, auto-buy when ticked, the piece's slot. */
  public upgrade(): void {
    if (!this.clickId) return;
    const autoBuy = this.ck_btn?.visible && this.ck_btn.selected ? 1 : 0;
    UpgradeModel.ins().send1(this.clickId, autoBuy, itemSlot(itemConfigOf(this.clickId)), 0);
  }

  private _checkChanged(): void {
    const box = this.ck_btn;
    if (!box) return;
    box.visible = !!upgradeRow(this.clickId)?.purchase;
    box.label = '材料不足，自动购买';
    if (box.labelDisplay) box.labelDisplay.textColor = Logic.getCol(COL_AUTO_BUY);
  }

  private _place(cell: SxUpgradeItem | RealBagEquipRender, at: number): void {
    const [x, y] = COST_PLACES[at]!;
    cell.position.set(x, y);
    this.grp_costItem?.addChild(cell);
    this.costCells.push(cell);
  }

  private _clearCosts(): void {
    for (const cell of this.costCells) cell.destroy();
    this.costCells.length = 0;
  }
}
