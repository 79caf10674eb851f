import { Rect } from '../../engine';
import type { Label, UIComponent } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { UseConsumptionOb } from '../../core/cost/UseConsumptionOb';
import { gd } from '../../core/data/gd';
import { GeniusModel } from '../../core/net/GeniusModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { BagCode } from '../../items/bag/BagData';
import { growthTables } from '../growthTables';
import { registerGrowthSkins } from '../growthSkins';
import { TIANFU_ALL, TIANFU_POINTS, TIANFU_RAISED } from './TianFuData';
import { TianFuItem } from './TianFuItem';
import type { TalentLevel } from './TianFuData';

/** The talent window's number. */
export const UI_TIANFU = 562;
const UI_HELP = 749;
const HELP_TALENTS = 1018;
const ALERT_RESET = 114;
/** The item the talents are got with, and the settings row naming the reset's item. */
const TALENT_ITEM = 30003;
const GLOBAL_RESET_ITEM = 15101;
const RESET_X = 50;
const RESET_Y = 375;
const CELLS = 8;

/**
 * The talent window: the eight groups of each tree, the free points, the reset with its cost and
 * confirmation, the help text and the way to get talent items.
 */
export class TianFu extends PopCommon {
  public btn_get?: UIComponent;
  public btn_desc?: UIComponent;
  public btn_reset?: UIComponent;
  public txt_tf?: Label;
  /** Cells by tree (0, 1) and position 1 to 8. */
  public readonly cells: TianFuItem[][] = [[], []];
  private readonly _markers: Array<Array<Rect | undefined>> = [[], []];

  public override update(code: number, data?: unknown): void {
    if (code === TIANFU_ALL) this.showInfo();
    else if (code === TIANFU_POINTS) this._showPoints();
    else if (code === TIANFU_RAISED) this._raised(data as { cls: number; geniusBean: TalentLevel | null });
    else if (code === BagCode.ContentsChanged) this.showCost();
  }

  /** Every cell with its level-1 row, the markers of the chosen tree's raised groups, and the points. */
  public showInfo(): void {
    const talents = gd.tianfuData;
    const table = growthTables().tianfu;
    for (let k = 1; k <= CELLS; k++) {
      this._cell(0, k).data = table?.[1]?.[k]?.[1] ?? null;
      this._cell(1, k).data = table?.[2]?.[k + CELLS]?.[1] ?? null;
      this._mark(0, k, talents.tfCls === 1 && (talents.tfLvArr.get(k) ?? 0) > 0);
      this._mark(1, k, talents.tfCls === 2 && (talents.tfLvArr.get(k + CELLS) ?? 0) > 0);
    }
    this._showPoints();
  }

  /** The reset's cost: one of the item the settings name. */
  public showCost(): void {
    const item = String(cm.global?.[GLOBAL_RESET_ITEM]?.value ?? '');
    this.addUseConsumption(item ? new UseConsumptionOb(item + '#1') : null, RESET_X, RESET_Y);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerGrowthSkins();
    this.uiSkin('TianfuSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    this.setLabelTitle('天赋');
    for (let tree = 0; tree <= 1; tree++) {
      for (let k = 1; k <= CELLS; k++) {
        const cell = new TianFuItem();
        this.skin?.getPart('item' + tree + '_' + k)?.addChild(cell);
        this.cells[tree][k - 1] = cell;
        const marker = this.skin?.getPart('img' + tree + '_' + k);
        this._markers[tree][k - 1] = marker instanceof Rect ? marker : undefined;
      }
    }
    this.addAutoEventListener(() => CommonUtils.quickGetItem(TALENT_ITEM), this.btn_get);
    this.addAutoEventListener(() => uim.showOrHide(UI_HELP, new UIData(HELP_TALENTS)), this.btn_desc);
    this.addAutoEventListener(() => this._askReset(), this.btn_reset);
  }

  protected override refr(): void {
    super.refr();
    this.setLabelTitle('天赋');
    this.bindSubject(gd.tianfuData, gd.bag);
    this.showInfo();
    this.showCost();
  }

  // The reset is guarded by its confirmation only: the server decides what it clears.
  private _askReset(): void {
    AlertDialog.showAlertById(
      ALERT_RESET,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE) GeniusModel.ins().send4();
      }),
    );
  }

  private _raised(record: { cls: number; geniusBean: TalentLevel | null }): void {
    const bean = record.geniusBean;
    if (bean) {
      const tree = record.cls === 2 ? 1 : 0;
      const k = tree === 1 ? bean.group - CELLS : bean.group;
      if (k >= 1 && k <= CELLS) {
        this._cell(tree, k).dataChanged();
        this._mark(tree, k, bean.level > 0);
      }
    }
    this._showPoints();
    for (const tree of this.cells) for (const cell of tree) cell.showHint();
  }

  private _showPoints(): void {
    if (this.txt_tf) this.txt_tf.text = '天赋点数：' + gd.tianfuData.tfCount;
  }

  private _cell(tree: number, k: number): TianFuItem {
    return this.cells[tree][k - 1];
  }

  // A skin may leave out any marker: that cell then shows none.
  private _mark(tree: number, k: number, shown: boolean): void {
    const marker = this._markers[tree][k - 1];
    if (marker) marker.visible = shown;
  }
}
