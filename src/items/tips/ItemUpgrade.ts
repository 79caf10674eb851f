// The upgrade window the tips' upgrade buttons open (uiType 608, arguments item id, slot, 0): the worn
// piece, what it becomes, the cost and the upgrade request. Choosing a bag piece of the same item as
// the material goes through the picker; an upgrade with a chosen material names that piece, so the
// server takes it and not another of its kind.
import { hasSkin, registerSkin } from '../../engine';
import type { Button, Label } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { UpgradeModel } from '../../core/net/UpgradeModel';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { GridFactory } from '../grid/GridFactory';
import { isZeroLid, itemConfigOf, itemName, lidText } from '../item/itemConfig';
import { BagCode } from '../bag/BagData';
import { ncm } from '../../core/ui/NoticeManager';
import type { ItemGridData } from '../grid/GridData';
import { button, framedPanel, itemCell, text } from '../forge/forgeSkins';
import { UI_UPGRADE_SELECT, UpGradeSelectItemDialog } from './UpGradeSelectItemDialog';
import type { BagEquipRender } from '../grid/BagEquipRender';

export const UI_ITEM_UPGRADE = 608;

function registerItemUpgradeSkin(): void {
  if (hasSkin('ItemUpgradeSkin')) return;
  registerSkin('ItemUpgradeSkin', (skin) => {
    framedPanel(skin, 460, 330);
    itemCell(skin, 'item_now', 80, 70);
    itemCell(skin, 'item_next', 310, 70);
    text(skin, 'txt_now', 30, 150, 180, 18);
    text(skin, 'txt_next', 260, 150, 180, 18);
    text(skin, 'txt_cost', 30, 190, 400, 18, 50);
    text(skin, 'txt_material', 30, 222, 400, 18);
    button(skin, 'btn_choose', 40, 262, '选择材料', 170);
    button(skin, 'btn_upgrade', 250, 262, '升 阶', 170);
  });
}

/** The upgrade answer the bag model passes on (220002). */
interface UpgradeAnswer {
  success: boolean;
  slot: number;
  itemId: number;
}

interface UpgradeRow {
  product?: unknown;
  cost?: unknown;
}

/** The cost text of a cost string ("id#count" pairs joined by "&"), with the hero's counts. */
export function costText(cost: string): string {
  const parts: string[] = [];
  for (const pair of cost.split('&')) {
    if (pair === '') continue;
    const [id, count] = pair.split('#');
    const need = Number(count) || 0;
    const have = gd.bag.getCount(Number(id), true) ?? 0;
    parts.push(Html.str(itemName(itemConfigOf(id)) + ' ' + have + '/' + need, have >= need ? 0x30ff30 : 0xff3030));
  }
  return parts.join('  ');
}

/** The upgrade window of a piece with an upgrade line. */
export class ItemUpgrade extends PopUpBase {
  public txt_title?: Label;
  public item_now?: BagEquipRender;
  public item_next?: BagEquipRender;
  public txt_now?: Label;
  public txt_next?: Label;
  public txt_cost?: Label;
  public txt_material?: Label;
  public btn_choose?: Button;
  public btn_upgrade?: Button;
  public btn_close?: Button;
  public itemId = 0;
  public slot = 0;
  /** The bag piece the player picked as the material; none until a pick is confirmed. */
  public material: ItemGridData | null = null;

  protected override createChildren(): void {
    super.createChildren();
    registerItemUpgradeSkin();
    this.uiSkin('ItemUpgradeSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.txt_title) this.txt_title.text = '升阶';
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    this.addAutoEventListener(() => this.upgrade(), this.btn_upgrade);
    this.addAutoEventListener(() => this._choose(), this.btn_choose);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.bag);
    this.itemId = UIData.intArg(this.opd, 0);
    this.slot = UIData.intArg(this.opd, 1);
    this.material = null;
    this._draw();
  }

  public override update(code: number, data?: unknown): void {
    if (code === BagCode.ContentsChanged) {
      // A material that left the bag can no longer be named.
      if (this.material && !gd.bag.bagDic.has(lidText(this.material.lid))) this.material = null;
      this._draw();
    } else if (code === BagCode.Upgrade) this._answered(data as UpgradeAnswer | null);
  }

  private get _row(): UpgradeRow | undefined {
    return cm.table<UpgradeRow>('upgrade')?.[this.itemId];
  }

  private _draw(): void {
    const row = this._row;
    const next = Number(String(row?.product ?? '').split('#')[0]) || 0;
    if (this.item_now) this.item_now.data = GridFactory.createEquipGridVo(this.itemId, null, 1);
    if (this.item_next) this.item_next.data = next ? GridFactory.createEquipGridVo(next, null, 1) : null;
    if (this.txt_now) this.txt_now.text = itemName(itemConfigOf(this.itemId));
    if (this.txt_next) this.txt_next.text = next ? itemName(itemConfigOf(next)) : '已满阶';
    if (this.txt_cost) this.txt_cost.textFlow = Html.toEle(row ? '消耗：' + costText(String(row.cost ?? '')) : '');
    if (this.btn_upgrade) this.btn_upgrade.enabled = !!row;
    if (this.txt_material) {
      this.txt_material.text = this.material ? '材料：' + itemName(this.material.config) : '';
    }
  }

  /** The bag pieces of the same item: the candidates the picker lists. */
  public candidates(): Array<{ itemId: number; lid: unknown }> {
    return gd.bag.equipList.filter((piece) => piece.itemId === this.itemId).map((piece) => ({ itemId: piece.itemId, lid: piece.lid }));
  }

  private _choose(): void {
    const picker = uim.show(UI_UPGRADE_SELECT, null);
    if (!(picker instanceof UpGradeSelectItemDialog)) return;
    picker.showReward(this.itemId, this.candidates());
    picker.onChoose = (candidate) => this.setMaterial(candidate);
  }

  /** The picker's choice: the bag piece the upgrade takes as its material. */
  public setMaterial(candidate: ItemGridData): void {
    this.material = candidate;
    this._draw();
  }

  /** Sends the upgrade, naming the chosen material when there is one. */
  public upgrade(): void {
    if (!this._row) return;
    const lid = this.material?.lid;
    if (lid && !isZeroLid(lid)) UpgradeModel.ins().send3(this.itemId, 0, this.slot, lid);
    else UpgradeModel.ins().send1(this.itemId, 0, this.slot, 0);
  }

  // The answer for this window's slot: a success shows what the piece became, a failure says so.
  private _answered(answer: UpgradeAnswer | null): void {
    if (!answer || answer.slot !== this.slot) return;
    if (!answer.success) {
      ncm.err('升阶失败');
      return;
    }
    this.itemId = answer.itemId;
    this.material = null;
    this._draw();
  }
}
