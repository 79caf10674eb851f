import { UIEvents, engineClock } from '../../engine';
import type { Button, ItemTapEvent, Label, List, UIComponent } from '../../engine';
import { Long } from '../../framework';
import { cm } from '../../core/config/ConfigManager';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { PlayerCode } from '../../core/player/PlayerCode';
import { TipsManager } from '../../core/tips/TipsManager';
import { ncm } from '../../core/ui/NoticeManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { BagCode } from '../bag/BagData';
import { GridFactory } from '../grid/GridFactory';
import { ForgeCode } from '../forge/ForgeData';
import { registerForgeFamilySkins } from '../forge/forgeFamilySkins';
import { bagTargets, pieceSlot, wornTargets } from '../forge/forgeTargets';
import { InheritRender } from './InheritRender';
import type { BagEquipRender } from '../grid/BagEquipRender';
import type { BagEquipGridData } from '../grid/GridData';
import type { ForgeSource, ForgeTarget } from '../forge/forgeTargets';

type StarRows = Readonly<Record<string, { cost?: unknown } | undefined>>;

const UI_HELP = 749;
const HELP_INHERIT = 2012;
const NOTE_MS = 1500;
const FROM_FORGE = 2;
const COL_GRADE = 4;
/** Where the cost line sits, over the two cost texts it replaces. */
const COST_X = 300;
const COST_Y = 330;
/** The list buttons' values: the hero's worn pieces, the bag's. */
export const LIST_WORN = 1;
export const LIST_BAG = 2;

function starLevelOf(grid: BagEquipGridData): number {
  return Number((grid.itemStarBean as { level?: unknown } | null)?.level) || 0;
}

/** A target's grid value: the piece as it is, or with the forging (star, refine, soul) of another piece. */
function targetGrid(piece: BagEquipGridData, forging: BagEquipGridData): BagEquipGridData {
  return GridFactory.createEquipGridVoBag(
    piece.itemId,
    piece.lid,
    piece.count,
    FROM_FORGE,
    piece.time,
    piece.bind,
    piece.source,
    null,
    piece.jiPinBean,
    false,
    [...piece.extraType],
    [...piece.extraValue],
    piece.business,
    piece.goals,
    forging.itemStarBean,
    null,
    forging.jingLianLevel,
    forging.refineSoulLevel,
    piece.index,
  );
}

/** The inheritance page: a source piece, a target piece and the target as it will be after the transfer. */
export class InheritPop extends UIBase {
  public btn_radio0?: Button;
  public btn_radio1?: Button;
  public lists?: List;
  public item?: BagEquipRender;
  public item1?: BagEquipRender;
  public item2?: BagEquipRender;
  public txt_jg?: Label;
  public txt_star?: Label;
  public txt_cost?: Label;
  public txt_cost2?: Label;
  public upBtn?: Button;
  public img_help?: UIComponent;

  public equipList: ForgeTarget[] = [];
  /** The list shown: 1 worn pieces, 2 bag pieces. */
  public radioSelect = LIST_WORN;
  /** Where the source and the target lie: 0 worn, 1 in the bag. */
  public cxsel = 0;
  public cxsel1 = 0;
  public starNum = 0;
  public curStarCfg: { cost?: unknown } | undefined = undefined;
  public nextStarCfg: { cost?: unknown } | undefined = undefined;
  public maxStarNum = 0;
  public lockStarNum = 0;
  public kongStarNum = 0;
  /** The note timer is running. */
  public timecheck = false;
  public timeId = 0;
  private _source: ForgeTarget | null = null;
  private _target: ForgeTarget | null = null;

  public override update(code: number): void {
    if (code === ForgeCode.Inherited) {
      // The pieces changed: what the cells showed is gone.
      this._source = this._target = null;
      this._setCells(null, null);
      this.updateInfo();
    } else if (code === PlayerCode.MainEquip || code === BagCode.ContentsChanged) this.updateInfo();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerForgeFamilySkins();
    this.uiSkin('InheritPopSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.lists) {
      this.lists.itemRenderer = InheritRender;
      this.lists.on(UIEvents.ITEM_TAP, (event: ItemTapEvent) => this.onClickList(event), this);
    }
    this.addAutoEventListener(
      (event) => this.onClickHandler(event),
      this.upBtn,
      this.item,
      this.item1,
      this.item2,
      this.img_help,
    );
    this.addAutoEventListener((event) => this.onTouchHandler(event), this.btn_radio0, this.btn_radio1);
    this._setCells(null, null);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.forge, gd.bag, gd.player);
    this.updateInfo();
  }

  /** Closes the open tip when the page is left. */
  public outs(): void {
    TipsManager.Instance.closeTip();
  }

  /** A tap on a list button. */
  public onTouchHandler(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    this.radioSelect = target === this.btn_radio1 ? LIST_BAG : LIST_WORN;
    this.updateInfo();
  }

  /** A tap on a listed piece. */
  public onClickList(event: ItemTapEvent): void {
    if (this.lists) this.lists.selectedIndex = event.itemIndex;
    this.updaAttr();
  }

  /** The list's piece becomes the source, or the target once a source is chosen. */
  public updaAttr(): void {
    const chosen = (this.lists?.selectedItem as ForgeTarget | null | undefined) ?? null;
    if (!chosen || !chosen.grid.itemStarBean) return;
    const place = this.radioSelect === LIST_WORN ? 0 : 1;
    if (!this._source) {
      this._source = chosen;
      this.cxsel = place;
    } else {
      this._target = chosen;
      this.cxsel1 = place;
    }
    this._setCells(this._source, this._target);
    this._starFigures(chosen.grid);
    this.updateInfo();
  }

  /** Shows the cost strip of the last tapped piece's next star, in place of the two cost texts. */
  public updaCost(): void {
    const cost = this.nextStarCfg?.cost;
    if ((!this._source && !this._target) || cost === undefined) {
      this.addUseConsumption(null);
      return;
    }
    this.addUseConsumption(new UseConsumptionOb(String(cost)), COST_X, COST_Y);
    if (this.txt_cost) this.txt_cost.visible = false;
    if (this.txt_cost2) this.txt_cost2.visible = false;
  }

  /** Rebuilds the list of the list shown, keeping the chosen pieces. */
  public updateInfo(): void {
    const withStar = (piece: ForgeSource): boolean => cm.table('upStar')?.[pieceSlot(piece)] !== undefined;
    this.equipList = this.radioSelect === LIST_WORN ? wornTargets(withStar) : bagTargets(withStar);
    if (this.lists) this.lists.dataProvider = this.equipList;
    if (this.btn_radio0) this.btn_radio0.alpha = this.radioSelect === LIST_WORN ? 1 : 0.6;
    if (this.btn_radio1) this.btn_radio1.alpha = this.radioSelect === LIST_BAG ? 1 : 0.6;
    if (this.txt_star)
      this.txt_star.text = this._source || this._target ? `星级：${this.starNum} / ${this.maxStarNum}` : '';
    this.updaCost();
  }

  /** A tap on the request button, a cell or the help mark. */
  public onClickHandler(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.upBtn) this._send();
    else if (target === this.item) {
      if (this._target) return;
      this._source = null;
      this._setCells(null, null);
      this.updateInfo();
    } else if (target === this.item1) {
      this._target = null;
      this._setCells(this._source, null);
      this.updateInfo();
    } else if (target === this.item2) this._note();
    else if (target === this.img_help) uim.showOrHide(UI_HELP, new UIData(HELP_INHERIT));
  }

  public override dispose(): void {
    this.lists?.removeAllListeners(UIEvents.ITEM_TAP);
    this.equipList = [];
    this._source = this._target = null;
    this._setCells(null, null);
    if (this.timeId) engineClock.clear(this.timeId);
    this.timeId = 0;
    this.timecheck = false;
    super.dispose();
  }

  private _send(): void {
    const source = this._source;
    const target = this._target;
    if (!source || !target) {
      ncm.err('请先选择需要传承的装备');
      return;
    }
    // A piece in the bag has no slot: the request carries none for it.
    EquipModel.ins().send27(
      source.piece.lid ?? Long.Zero,
      target.piece.lid ?? Long.Zero,
      this.cxsel,
      this.cxsel1,
      this.cxsel === 0 ? source.grid.index : undefined,
      this.cxsel1 === 0 ? target.grid.index : undefined,
    );
  }

  /** The note of the empty preview cell, shown for 1500 ms; touches meanwhile change nothing. */
  private _note(): void {
    if (this.item2?.data || this.timecheck) return;
    this.timecheck = true;
    if (this.txt_jg) this.txt_jg.visible = true;
    this.timeId = engineClock.setTimeout(() => {
      this.timecheck = false;
      this.timeId = 0;
      if (this.txt_jg) this.txt_jg.visible = false;
    }, NOTE_MS);
  }

  private _setCells(source: ForgeTarget | null, target: ForgeTarget | null): void {
    if (this.item) {
      const copy = source ? gd.forge.cloneEquip(source.grid) : null;
      if (copy) copy.from = FROM_FORGE;
      this.item.data = copy;
    }
    if (this.item1) this.item1.data = target ? targetGrid(target.grid, target.grid) : null;
    if (this.item2) this.item2.data = target && source ? targetGrid(target.grid, source.grid) : null;
    if (this.txt_jg && !this.timecheck) this.txt_jg.visible = false;
  }

  private _starFigures(grid: BagEquipGridData): void {
    const rows = cm.table<StarRows>('upStar')?.[pieceSlot(grid)];
    this.starNum = starLevelOf(grid);
    this.curStarCfg = rows?.[this.starNum];
    this.nextStarCfg = rows?.[this.starNum + 1];
    this.maxStarNum = Number(cm.equipQuality?.[Number(grid.config?.[COL_GRADE]) || 0]?.starNum ?? 0) || 0;
    this.lockStarNum = Number((grid.itemStarBean as { lockStar?: unknown } | null)?.lockStar) || 0;
    this.kongStarNum = this.maxStarNum - this.starNum - this.lockStarNum;
  }
}
