/*
 * Shows two lists of equipment cells, the zhuxian pieces and their accessories, with the line's
 * power read from the player model. A refresh binds the page to the player and accessory models
 * and draws everything; later, the two equipment codes handled in update draw it again. Each draw
 * gives both lists new data with one entry per slot of the line, and a tap on a filled cell opens
 * its tips. The last three overrides answer the base page's questions about which cell and which
 * slots belong to the accessories.
 */
import { ArrayCollection, UIEvents } from '../../engine';
import type { ItemTapEvent, Label, List, UIComponent } from '../../engine';
import { gd } from '../../core/data/gd';
import { PlayerCode } from '../../core/player/PlayerCode';
import { EquipLinePage } from '../equip/EquipLinePage';
import { EquipLine, LINE_SLOTS } from '../equip/equipLineSlots';
import { lineCell } from '../equip/lineCells';
import { cellCentre } from '../grid/BagEquipRender';
import { isZhuXianPeiShi } from '../tips/tipSlots';
import { registerShenxuanSkins } from '../shenxuan/shenxuanSkins';
import type { EquipItemRender } from '../grid/RealBagEquipRender';

/** The zhuxian page of the role window: the zhuxian pieces and their accessories, put on from the bag. */
export class RolePop_zx extends EquipLinePage {
  public equipItems?: List;
  public peishiItems?: List;
  public txt_power?: Label;

  public override update(code: number): void {
    if (code === PlayerCode.ZhuxianEquip || code === PlayerCode.MainEquip) this.drawCells();
  }

  public override dispose(): void {
    // The tap handlers from myCreated are removed before the base class disposes of the page.
    if (this.inited) for (const list of [this.equipItems, this.peishiItems]) list?.removeAllListeners();
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerShenxuanSkins();
    this.uiSkin('rolepop_zxSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    for (const list of [this.equipItems, this.peishiItems]) {
      list?.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => {
        const cell = event.renderer as EquipItemRender;
        // An empty slot still has a renderer that can be tapped, but no item configuration, so it
        // opens no tips.
        if (cell.grid?.config) cell.showTips(cellCentre(cell));
      });
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.player, gd.zhuxainpeishi);
    this.drawCells();
  }

  /** The pieces' and accessories' cells, and the line's power. */
  public drawCells(): void {
    // Cells are built from their position in the line's slot list, not from the slot number. A
    // line without slots gives an empty list.
    const cells = (type: number): ArrayCollection =>
      new ArrayCollection((LINE_SLOTS.get(type) ?? []).map((_, cell) => lineCell(cell, type)));
    if (this.equipItems) this.equipItems.dataProvider = cells(EquipLine.Zhuxian);
    if (this.peishiItems) this.peishiItems.dataProvider = cells(EquipLine.ZhuxianPeishi);
    if (this.txt_power) this.txt_power.text = '诛仙战力：' + gd.player.zxPower;
  }

  protected equipCell(clientIndex: number): UIComponent | null {
    // A missing list or a missing renderer both come back as null, so the caller has one case to
    // handle.
    return (this.equipItems?.getRendererAt(clientIndex) as EquipItemRender | null) ?? null;
  }

  protected override peishiCell(clientIndex: number): UIComponent | null {
    return (this.peishiItems?.getRendererAt(clientIndex) as EquipItemRender | null) ?? null;
  }

  protected override isPeishi(slot: number): boolean {
    return isZhuXianPeiShi(slot);
  }
}
