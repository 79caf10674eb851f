import { UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, Label, List, UIComponent } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { CostComponent } from '../../core/cost/CostComponent';
import { gd } from '../../core/data/gd';
import { SoulRefineModel } from '../../core/net/SoulRefineModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { Html } from '../../core/utils/Html';
import { BagCode } from '../bag/BagData';
import { BagEquipRender } from '../grid/BagEquipRender';
import { GridFactory } from '../grid/GridFactory';
import { itemCareer, itemConfigOf, itemName, lidText } from '../item/itemConfig';
import { ForgeCode, ForgeData } from './ForgeData';
import { ForgeSoulTargetEquip } from './ForgeSoulTargetEquip';
import { playOnce } from '../grid/resultClips';
import { registerForgeFamilySkins } from './forgeFamilySkins';
import { bagTargets, isWornPiece, pieceSlot, wornTargets } from './forgeTargets';
import type { ForgeSource, ForgeTarget } from './forgeTargets';
import type { ItemGridData } from '../grid/GridData';

/** A row of the soul-refining table: one soul level of one slot. */
export interface LianhunRow {
  attribute?: unknown;
  soulCost?: unknown;
  successCost?: unknown;
  starMax?: unknown;
}

const UI_ITEM_SOURCE = 849;
const WHITE = 0xffffff;
const CLIP_SUCCESS = 'resource/assets/gameui4/movieClip/soulSuccess';
const CLIP_FAILURE = 'resource/assets/gameui4/movieClip/soulFailure';
/** Chance items the strip shows without scrolling. */
const CHANCE_VISIBLE = 3;
const CHANCE_STEP = 70;

/** The soul-refining rows of a slot at a level, or undefined. */
export function lianhunRow(slot: number, level: number): LianhunRow | undefined {
  const bySlot = cm.table<Readonly<Record<string, LianhunRow | undefined>>>('lianhun')?.[slot];
  return bySlot?.[level];
}

/** The chance items of a `successCost` text ("id#count" joined by "|"), by item id text. */
export function parseChanceItems(text: unknown): Map<string, number> {
  const chances = new Map<string, number>();
  for (const part of String(text ?? '').split('|')) {
    const [id, count] = part.split('#');
    if (!id) continue;
    chances.set(id, Number(count ?? 1) || 1);
  }
  return chances;
}

/**
 * Renders an attribute text in one colour for the soul page: the career's values, and each full-width
 * colon followed by two ideographic spaces so the values line up.
 */
export function soulAttrText(attribute: unknown, colour: number, career: number): string {
  const text = CommonUtils.getAttr(
    String(attribute ?? ''),
    true,
    colour,
    colour,
    1,
    0,
    false,
    true,
    false,
    true,
    false,
    1,
    '',
    '',
    false,
    career,
  );
  return text.split('：').join('：\u3000\u3000');
}

/** The soul-refining page of the forge window: a piece's soul attributes, cost and chance items. */
export class ForgePopSoul extends UIBase {
  public static readonly PAGE_EQUIPPED = ForgeData.PAGE_EQUIPPED;
  public static readonly PAGE_INVENTORY = ForgeData.PAGE_INVENTORY;
  public static readonly STATUS_NO_SELECTION = 0;
  public static readonly STATUS_NOT_SOUL_ABLE = 1;
  public static readonly STATUS_SOUL_READY = 2;
  public static readonly STATUS_SOUL_LEVEL_LIMITED = 3;
  public static readonly STATUS_SOUL_LEVEL_MAX = 4;

  public btn_radio0?: Button;
  public btn_radio1?: Button;
  public list_target?: List;
  public item?: BagEquipRender;
  public txt_name?: Label;
  public txt_attr0?: Label;
  public txt_attr1?: Label;
  public txt_empty0?: Label;
  public txt_max?: Label;
  public gp_next_title?: Group;
  public gp_bottom?: Group;
  public gp_cost?: Group;
  public list_chance?: List;
  public btn_left?: UIComponent;
  public btn_right?: UIComponent;
  public btn_add?: UIComponent;
  public btn_soul?: Button;

  public _selectedEquip: ForgeSource | null = null;
  public _selectedPage: number = ForgePopSoul.PAGE_EQUIPPED;
  public _selectedStatus = ForgePopSoul.STATUS_NO_SELECTION;
  public _costComponent: CostComponent | null = null;
  /** Chance items of the next level: item id text -> count. */
  public readonly _chanceEnhanceMap = new Map<string, number>();
  /** The chance items the player added to the next attempt. */
  private readonly _chanceChosen = new Set<string>();
  private _targets: ForgeTarget[] = [];
  private _chanceScroll = 0;

  public override update(code: number, data?: unknown): void {
    if (code === ForgeCode.SoulResult) this._onResult(data === true);
    else if (code === PlayerCode.MainEquip) this.updatePage(false);
    else if (code === BagCode.ContentsChanged && this._selectedPage === ForgePopSoul.PAGE_INVENTORY)
      this.updatePage(false);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerForgeFamilySkins();
    this.uiSkin('ForgePopSoulSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_target) {
      this.list_target.itemRenderer = ForgeSoulTargetEquip;
      this.list_target.on(UIEvents.ITEM_TAP, this._onPick, this);
    }
    if (this.list_chance) {
      this.list_chance.itemRenderer = BagEquipRender;
      this.list_chance.on(UIEvents.ITEM_TAP, this._onChance, this);
    }
    if (this.gp_cost) this._costComponent = new CostComponent(this.gp_cost, { addAll: true });
    this.addAutoEventListener(
      (event) => this._onTap(event),
      this.btn_radio0,
      this.btn_radio1,
      this.btn_left,
      this.btn_right,
      this.btn_add,
      this.btn_soul,
    );
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.forge, gd.bag, gd.player);
    const worn = wornTargets(soulListed).length > 0;
    this._selectedPage =
      worn || bagTargets(soulListed).length === 0 ? ForgePopSoul.PAGE_EQUIPPED : ForgePopSoul.PAGE_INVENTORY;
    this.updatePage(true);
  }

  /** The listed pieces, for the cells and tests. */
  public get targets(): readonly ForgeTarget[] {
    return this._targets;
  }

  /** Shows a list page; a new page drops the choice. */
  public selectMenu(page: number): void {
    if (page === this._selectedPage) return;
    this._selectedPage = page;
    this.updatePage(true);
  }

  /**
   * Rebuilds the list of the page shown. With `reset` the choice is dropped; otherwise the chosen piece is
   * found again by its id in the new list (a bag copy is made again from the bag's record).
   */
  public updatePage(reset: boolean): void {
    const key = reset ? '' : lidText(this._selectedEquip?.lid);
    this._targets =
      this._selectedPage === ForgePopSoul.PAGE_EQUIPPED ? wornTargets(soulListed) : bagTargets(soulListed);
    if (this.list_target) this.list_target.dataProvider = this._targets;
    const again = key === '' ? -1 : this._targets.findIndex((t) => lidText(t.piece.lid) === key);
    if (this.list_target) this.list_target.selectedIndex = again;
    if (this.btn_radio0) this.btn_radio0.alpha = this._selectedPage === ForgePopSoul.PAGE_EQUIPPED ? 1 : 0.6;
    if (this.btn_radio1) this.btn_radio1.alpha = this._selectedPage === ForgePopSoul.PAGE_INVENTORY ? 1 : 0.6;
    this._show(again >= 0 ? (this._targets[again] ?? null) : null);
  }

  /** Chooses a listed piece. */
  public choose(target: ForgeTarget | null): void {
    const index = target ? this._targets.indexOf(target) : -1;
    if (this.list_target) this.list_target.selectedIndex = index;
    this.clearCostSelection();
    this._show(index >= 0 ? target : null);
  }

  /** The status of the chosen piece. */
  public updateSelectStatus(): void {
    const piece = this._selectedEquip;
    if (!piece) {
      this._selectedStatus = ForgePopSoul.STATUS_NO_SELECTION;
      return;
    }
    const max = gd.forge.isSoulForgeAble(piece);
    if (max === 0) {
      this._selectedStatus = ForgePopSoul.STATUS_NOT_SOUL_ABLE;
      return;
    }
    const level = piece.refineSoulLevel ?? 0;
    if (lianhunRow(pieceSlot(piece), level + 1)) {
      this._selectedStatus =
        level >= max ? ForgePopSoul.STATUS_SOUL_LEVEL_LIMITED : ForgePopSoul.STATUS_SOUL_READY;
    } else {
      this._selectedStatus = ForgePopSoul.STATUS_SOUL_LEVEL_MAX;
    }
  }

  /** Fills the current and next attribute areas by status. */
  public updateAttrs(): void {
    const status = this._selectedStatus;
    const piece = this._selectedEquip;
    if (
      !piece ||
      status === ForgePopSoul.STATUS_NO_SELECTION ||
      status === ForgePopSoul.STATUS_NOT_SOUL_ABLE
    ) {
      this._setAttr(this.txt_attr0, '');
      this._setAttr(this.txt_attr1, '');
      setVisible(this.txt_empty0, true);
      setVisible(this.gp_next_title, true);
      setVisible(this.txt_max, false);
      return;
    }
    const slot = pieceSlot(piece);
    const level = piece.refineSoulLevel ?? 0;
    const career = itemCareer(itemConfigOf(piece.itemId));
    const current = lianhunRow(slot, level);
    this._setAttr(this.txt_attr0, current ? soulAttrText(current.attribute, WHITE, career) : '');
    setVisible(this.txt_empty0, !current);
    const ready = status === ForgePopSoul.STATUS_SOUL_READY;
    const next = lianhunRow(slot, level + 1);
    this._setAttr(this.txt_attr1, ready && next ? soulAttrText(next.attribute, Html.New101, career) : '');
    setVisible(this.gp_next_title, ready);
    setVisible(this.txt_max, !ready);
  }

  /** Fills the cost area: the base cost and the chance items, only while the piece can be refined. */
  public updateCosts(): void {
    const piece = this._selectedEquip;
    this._chanceEnhanceMap.clear();
    if (this._selectedStatus !== ForgePopSoul.STATUS_SOUL_READY || !piece) {
      setVisible(this.gp_bottom, false);
      setVisible(this.btn_left, false);
      setVisible(this.btn_right, false);
      return;
    }
    setVisible(this.gp_bottom, true);
    const next = lianhunRow(pieceSlot(piece), (piece.refineSoulLevel ?? 0) + 1);
    this.updateBaseCost(String(next?.soulCost ?? ''));
    for (const [id, count] of parseChanceItems(next?.successCost)) this._chanceEnhanceMap.set(id, count);
    for (const id of [...this._chanceChosen])
      if (!this._chanceEnhanceMap.has(id)) this._chanceChosen.delete(id);
    this.updateChance();
    this.updateScrollBtn();
  }

  /** Shows the base cost of one attempt in the cost strip. */
  public updateBaseCost(cost: string): void {
    this._costComponent?.setCost(cost);
  }

  /** Shows the chance items, the added ones marked. */
  public updateChance(): void {
    const cells: ItemGridData[] = [];
    for (const [id, count] of this._chanceEnhanceMap) {
      const cell = GridFactory.createItemGridVo(Number(id), null, count);
      cell.selected = this._chanceChosen.has(id);
      cells.push(cell);
    }
    if (this.list_chance) this.list_chance.dataProvider = cells;
  }

  /** The strip's arrows: shown while the strip can still move their way. */
  public updateScrollBtn(): void {
    const extra = Math.max(0, this._chanceEnhanceMap.size - CHANCE_VISIBLE);
    this._chanceScroll = Math.min(this._chanceScroll, extra);
    setVisible(this.btn_left, this._chanceScroll > 0);
    setVisible(this.btn_right, this._chanceScroll < extra);
    if (this.list_chance) this.list_chance.scrollH = this._chanceScroll * CHANCE_STEP;
  }

  /** Drops the chance items added to the next attempt. */
  public clearCostSelection(): void {
    this._chanceChosen.clear();
  }

  /** The chance items added to the next attempt, as item ids. */
  public get chosenChanceItems(): number[] {
    return [...this._chanceChosen].map(Number);
  }

  /** Opens the item-source dialog for the first chance item. */
  public onTouchAdd(): void {
    const first = this._chanceEnhanceMap.keys().next();
    uim.show(UI_ITEM_SOURCE, new UIData(null, first.done ? 0 : Number(first.value)));
  }

  /** Asks the server to refine the chosen piece once. */
  public onTouchSoul(): void {
    const piece = this._selectedEquip;
    if (!piece || this._selectedStatus !== ForgePopSoul.STATUS_SOUL_READY) return;
    if (!this._costComponent?.satisfied(true)) {
      ncm.err('材料不足');
      return;
    }
    const worn = isWornPiece(piece);
    SoulRefineModel.ins().send1(
      worn ? 0 : 1,
      worn ? piece.index : 0,
      piece.lid ?? Long.Zero,
      this.chosenChanceItems,
    );
  }

  private _show(target: ForgeTarget | null): void {
    this._selectedEquip = target?.piece ?? null;
    if (this.item) this.item.data = target?.grid ?? null;
    if (this.txt_name) this.txt_name.text = target ? itemName(target.grid.config) : '';
    this.updateSelectStatus();
    this.updateAttrs();
    this.updateCosts();
  }

  private _setAttr(label: Label | undefined, markup: string): void {
    if (label) label.textArr = Html.toEle(markup);
  }

  private _onResult(success: boolean): void {
    this.clearCostSelection();
    this.updateChance();
    const piece = this._selectedEquip;
    if (success && piece) {
      // The level shows at once: the stored record is raised without waiting for a bag or worn message.
      if (this._selectedPage === ForgePopSoul.PAGE_INVENTORY) {
        const own = gd.bag.bagDic.get(lidText(piece.lid));
        if (own) own.refineSoulLevel = (own.refineSoulLevel ?? 0) + 1;
      } else {
        piece.refineSoulLevel = (piece.refineSoulLevel ?? 0) + 1;
      }
    }
    this.updatePage(false);
    playOnce(this, success ? CLIP_SUCCESS : CLIP_FAILURE, 460, 220);
  }

  private _onPick(event: ItemTapEvent): void {
    this.choose((event.item as ForgeTarget | null) ?? null);
  }

  private _onChance(event: ItemTapEvent): void {
    const cell = event.item as ItemGridData | null;
    if (!cell) return;
    const id = String(cell.itemId);
    if (this._chanceChosen.has(id)) this._chanceChosen.delete(id);
    else if ((gd.bag.getCount(cell.itemId, true) ?? 0) >= cell.count) this._chanceChosen.add(id);
    else ncm.err(itemName(cell.config) + '不足');
    this.updateChance();
  }

  private _onTap(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_radio0) this.selectMenu(ForgePopSoul.PAGE_EQUIPPED);
    else if (target === this.btn_radio1) this.selectMenu(ForgePopSoul.PAGE_INVENTORY);
    else if (target === this.btn_add) this.onTouchAdd();
    else if (target === this.btn_soul) this.onTouchSoul();
    else if (target === this.btn_left || target === this.btn_right) {
      this._chanceScroll += target === this.btn_left ? -1 : 1;
      this._chanceScroll = Math.max(0, this._chanceScroll);
      this.updateScrollBtn();
    }
  }
}

/** The pieces the soul page lists: those whose slot has soul-refining rows. */
function soulListed(piece: { itemId: number }): boolean {
  return cm.table('lianhun')?.[pieceSlot(piece)] !== undefined;
}

function setVisible(part: UIComponent | undefined, shown: boolean): void {
  if (part) part.visible = shown;
}
