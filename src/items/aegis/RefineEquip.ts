/*
 * Builds the aegis refine page and runs it from picking a piece to sending the refine request. A
 * reload lists the refinable pieces and clears the choice; picking one fills the cells, the
 * materials and the cost from its refine row. RefineEquipUp holds the chosen row and the added
 * materials, and the chance comes back to the page as a notification of gd.aegis. Server results
 * and bag or equipment changes lead to the same reload, so a choice does not outlive the data it
 * was made from.
 */
import { Label, List, Scroller, UIEvents, HorizontalLayout, hasSkin, registerSkin } from '../../engine';
import type { Button, ItemTapEvent, Group } from '../../engine';
import { Long } from '../../framework';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { Logic } from '../../core/utils/Logic';
import { BagCode } from '../bag/BagData';
import { BagEquipRender } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { itemName } from '../item/itemConfig';
import { ForgeData } from '../forge/ForgeData';
import { ForgeSoulTargetEquip } from '../forge/ForgeSoulTargetEquip';
import { registerForgeFamilySkins, targetMenu } from '../forge/forgeFamilySkins';
import { button, costGroup, itemCell, pageBackdrop, text } from '../forge/forgeSkins';
import { bagTargets, wornTargets } from '../forge/forgeTargets';
import { AegisCode } from './AegisData';
import { RefineEquipUp } from './RefineEquipUp';
import { RefineRewardItemRender } from './RefineRewardItemRender';
import { aegisRow, idPairs } from './aegisRows';
import type { ItemGridData } from '../grid/GridData';
import type { ForgeTarget } from '../forge/forgeTargets';

/**
 * The resource that dispose hands to Logic.removeRes.
 */
const SHEET = 'y_aegis-sheet_json';

/**
 * Can be called for each page built: hasSkin stops a second registration of RefineEquipSkin.
 */
function registerAegisSkins(): void {
  registerForgeFamilySkins();
  if (hasSkin('RefineEquipSkin')) return;
  registerSkin('RefineEquipSkin', (skin) => {
    pageBackdrop(skin, 640, 470);
    targetMenu(skin, 'page_list');
    itemCell(skin, 'item_yuan', 310, 64);
    skin.add(new Label({ x: 382, y: 84, width: 40, size: 22, textColor: 0xc8a060, text: '→' }));
    itemCell(skin, 'item_up', 430, 64);
    text(skin, 'txt_name', 300, 136, 330, 18);
    text(skin, 'txt_rate', 300, 164, 330, 18);
    skin.add(new Label({ x: 300, y: 194, width: 200, size: 16, textColor: 0xffd890, text: '可能获得' }));
    const scroll = skin.part('generate_scroll', new Scroller({ x: 300, y: 218, width: 330, height: 62 }));
    scroll.viewport = skin.part(
      'generate_list',
      new List({ height: 62, layout: new HorizontalLayout({ gap: 6 }), useVirtualLayout: false }),
    );
    skin.add(new Label({ x: 300, y: 286, width: 200, size: 16, textColor: 0xffd890, text: '提升成功率' }));
    const up = skin.part('up_scroll', new Scroller({ x: 300, y: 308, width: 330, height: 62 }));
    up.viewport = skin.part(
      'up_list',
      new List({ height: 62, layout: new HorizontalLayout({ gap: 6 }), useVirtualLayout: false }),
    );
    costGroup(skin, 'gp_cost', 300, 374, 330);
    button(skin, 'btn_refine', 380, 414, '精 炼', 160);
  });
}

/** The aegis refine page: the source piece and its refined result, the outcomes, the chance and the cost. */
export class RefineEquip extends UIBase {
  public btn_radio0?: Button;
  public btn_radio1?: Button;
  public page_list?: List;
  public up_list?: List;
  public generate_scroll?: Scroller;
  public generate_list?: List;
  public item_yuan?: BagEquipRender;
  public item_up?: BagEquipRender;
  public txt_name?: Label;
  public txt_rate?: Label;
  public gp_cost?: Group;
  public btn_refine?: Button;

  /**
   * The three arrays back the lists and become null in dispose, so code outside must allow for
   * null.
   */
  public pageArrData: ForgeTarget[] | null = [];
  public generateArrData: ItemGridData[] | null = [];
  public addArrData: ItemGridData[] | null = [];
  /** The chance part of the chosen piece's refine. */
  public readonly up = new RefineEquipUp();
  /**
   * Null until a piece is picked and again after each reload.
   */
  public chosen: ForgeTarget | null = null;
  private _menu: number = ForgeData.PAGE_EQUIPPED;
  /**
   * Stays null when the skin has no gp_cost; _onTap then refuses the refine as not payable.
   */
  private _cost: CostComponent | null = null;

  public override update(code: number, data?: unknown): void {
    // This branch only writes the text and must not reload: choose itself sends this notification,
    // so a reload here would call choose again without end.
    if (code === AegisCode.Probability) {
      const num = (data as { num?: number } | null)?.num ?? 0;
      if (this.txt_rate) this.txt_rate.text = this.chosen ? `成功率：${num}%` : '';
    } else if (code === AegisCode.Result || code === BagCode.ContentsChanged || code === PlayerCode.MainEquip)
      this.radioChangeHandler();
  }

  protected override createChildren(): void {
    super.createChildren();
    // The skin has to be registered before uiSkin asks for it by name.
    registerAegisSkins();
    this.uiSkin('RefineEquipSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.page_list?.on(UIEvents.ITEM_TAP, this._onPick, this);
    if (this.page_list) this.page_list.itemRenderer = ForgeSoulTargetEquip;
    if (this.up_list) this.up_list.itemRenderer = BagEquipRender;
    this.up_list?.on(UIEvents.ITEM_TAP, this.upListHandler, this);
    if (this.generate_list) this.generate_list.itemRenderer = RefineRewardItemRender;
    this.generate_scroll?.on(UIEvents.CHANGE, this.setListPosition, this);
    if (this.gp_cost) this._cost = new CostComponent(this.gp_cost, { addAll: true });
    this.addAutoEventListener(
      (event) => this._onTap(event),
      this.btn_radio0,
      this.btn_radio1,
      this.btn_refine,
    );
  }

  protected override refr(): void {
    super.refr();
    // Bound before the first load, because choose writes the chance text by way of a gd.aegis
    // notification that the page must already be observing. The bag and the player report the
    // changes that call for a reload.
    this.bindSubject(gd.aegis, gd.bag, gd.player);
    this.radioChangeHandler();
  }

  /** Lists the pieces of the page shown that have a refine row and drops the choice. */
  public radioChangeHandler(): void {
    const test = (piece: { itemId: number }): boolean => aegisRow(piece.itemId) !== undefined;
    this.pageArrData = this._menu === ForgeData.PAGE_EQUIPPED ? wornTargets(test) : bagTargets(test);
    if (this.page_list) this.page_list.dataProvider = this.pageArrData;
    if (this.btn_radio0) this.btn_radio0.alpha = this._menu === ForgeData.PAGE_EQUIPPED ? 1 : 0.6;
    if (this.btn_radio1) this.btn_radio1.alpha = this._menu === ForgeData.PAGE_INVENTORY ? 1 : 0.6;
    // The old choice belongs to the list just replaced; a refined piece may now have another item
    // id or no refine row.
    this.choose(null);
  }

  /** Shows a piece's refine: the result, the outcomes, the chance materials, the chance and the cost. */
  public choose(target: ForgeTarget | null): void {
    // Set first, since _showAdded further down leads to update, which reads `chosen` to decide
    // between the chance and an empty text.
    this.chosen = target;
    const row = target ? aegisRow(target.piece.itemId) : undefined;
    this.up.selCfg = row ?? null;
    // Materials added for the previous piece must not count towards this row's chance or go out
    // with its request.
    this.up.added.clear();
    if (this.item_yuan) this.item_yuan.data = target?.grid ?? null;
    if (this.item_up)
      this.item_up.data = row ? GridFactory.createItemGridVo(Number(row.product), null, 1) : null;
    if (this.txt_name) this.txt_name.text = target ? itemName(target.grid.config) : '';
    // A reward of 901#1&70#3 gives two cells: item 901 with count 1 and item 70 with count 3.
    this.generateArrData = idPairs(row?.reward).map(([id, count]) =>
      GridFactory.createItemGridVo(id, null, count),
    );
    if (this.generate_list) this.generate_list.dataProvider = this.generateArrData;
    this._showAdded();
    // Without a row setCost is not called, the group is just emptied. _cost therefore says nothing
    // about the present choice, and _onTap checks for a piece first.
    if (row) this._cost?.setCost(String(row.cost ?? ''));
    else this.gp_cost?.removeChildren();
  }

  /** A touch on a chance material: added or taken out again. */
  public upListHandler(event: ItemTapEvent): void {
    const cell = event.item as ItemGridData | null;
    if (!cell) return;
    // toggle fails only when a material is to be added and the bag holds none; taking one out
    // works even if the bag has run out since.
    if (!this.up.toggle(cell.itemId)) ncm.err(itemName(cell.config) + '不足');
    this._showAdded();
  }

  /** The outcome strip moved: nothing to follow it with, the strip keeps its own place. */
  public setListPosition(): void {}

  public override dispose(): void {
    // A page that was never built has no listeners, cells or sheet to give up. The base dispose
    // runs in both cases.
    if (this.inited) {
      // The same handler and `this` as in myCreated are passed, so that off finds the listener
      // that on added.
      this.page_list?.off(UIEvents.ITEM_TAP, this._onPick, this);
      this.up_list?.off(UIEvents.ITEM_TAP, this.upListHandler, this);
      this.generate_scroll?.off(UIEvents.CHANGE, this.setListPosition, this);
      for (const list of [this.page_list, this.generate_list, this.up_list])
        if (list) list.dataProvider = null;
      this.pageArrData = this.generateArrData = this.addArrData = null;
      this.item_yuan?.destroy();
      this.item_up?.destroy();
      Logic.removeRes(SHEET);
    }
    super.dispose();
  }

  /**
   * Makes new cells from the chosen row and marks those in `added`, then sends the new chance.
   * Cells taken from addArrData earlier are out of date afterwards. With no row chosen the base
   * chance counts as 0.
   */
  private _showAdded(): void {
    this.addArrData = idPairs(this.up.selCfg?.addItems).map(([id]) => {
      const cell = GridFactory.createItemGridVo(id, null, 1);
      cell.selected = this.up.added.has(id);
      return cell;
    });
    if (this.up_list) this.up_list.dataProvider = this.addArrData;
    this.up.sendShowProbability();
  }

  private _onPick(event: ItemTapEvent): void {
    if (this.page_list) this.page_list.selectedIndex = event.itemIndex;
    this.choose((event.item as ForgeTarget | null) ?? null);
  }

  /**
   * Handles both page buttons and the refine button. Tapping the button of the page already shown
   * reloads it too, which drops the choice and the added materials.
   */
  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_radio0 || target === this.btn_radio1) {
      // Changed before the reload, which reads _menu to decide which pieces to list and which
      // button to dim.
      this._menu = target === this.btn_radio0 ? ForgeData.PAGE_EQUIPPED : ForgeData.PAGE_INVENTORY;
      this.radioChangeHandler();
    } else if (target === this.btn_refine) {
      const piece = this.chosen?.piece;
      if (!piece) {
        ncm.err('请先选择装备');
        return;
      }
      if (!this._cost?.satisfied(true)) {
        ncm.err('材料不足');
        return;
      }
      // The materials go out as an array of item ids in the order they were added, for example
      // [61]. `added` is not cleared here; that happens in the reload that the refine result sets
      // off.
      EquipModel.ins().send47(piece.lid ?? Long.Zero, [...this.up.added]);
    }
  }
}
