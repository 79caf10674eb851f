// The dig book of a treasure map: its rewards, each dug once in turn at the next dig's cost, the cost
// against what the bag holds, the time left, the quick-buy button and the leave, which asks first while
// digs are left. A tap on a reward not yet dug digs it.
import { gd } from '../../core/data/gd';
import { CangbaotuModel } from '../../core/net/CangbaotuModel';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { UIData } from '../../core/ui/UIData';
import { UIManager, uim } from '../../core/ui/UIManager';
import { mum } from '../../core/ui/MouseManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { DateUtil } from '../../core/utils/DateUtil';
import { Logic } from '../../core/utils/Logic';
import { Long } from '../../framework';
import { ItemRenderer, Label, UIEvents } from '../../engine';
import type { Button, ItemTapEvent, List, TextElement } from '../../engine';
import { BagEquipRender, BagEquipRender48 } from '../../items/grid/BagEquipRender';
import { GridFactory } from '../../items/grid/GridFactory';
import { itemConfigOf, itemName } from '../../items/item/itemConfig';
import { EventPanel, colourRun } from '../sidepanel/EventPanel';
import { CBT_BOOK } from './CangBaoTuData';
import { digCostRow } from './cbtTables';
import { DUG_CELL_H, DUG_CELL_W, H5_DUG_CELL_H, H5_DUG_CELL_W } from './cbtSkins';

/** The bag-changed notification; the quick-buy dialog and the book's reward preview. */
const BAG_CHANGED = 12;
export const UI_QUICK_BUY = 711;
export const UI_CBT_PREVIEW = 648;
const LEAVE_ALERT = 70;
const DUG = '已获得';
/** The shown reward's placeholder instance id. */
const SHOWN = Long.create(1, 1);

/** One reward of the book as a cell shows it. */
export interface DugCell {
  readonly itemId: number;
  readonly dug: boolean;
}

/** The cost of a dig: "id#count", empty or absent for a free dig. */
function costPair(cost: string | undefined): { itemId: number; count: number } | null {
  const [id, count] = String(cost ?? '').split('#');
  const itemId = Number(id);
  return itemId > 0 ? { itemId, count: Number(count) || 0 } : null;
}

/** A reward of the book: the item cell and, once dug, "已获得" below it. */
export class DugSkillRender extends ItemRenderer {
  public cell: BagEquipRender | null;
  public lbl: Label | null;

  public constructor(mobile = false) {
    super({ width: mobile ? H5_DUG_CELL_W : DUG_CELL_W, height: mobile ? H5_DUG_CELL_H : DUG_CELL_H });
    this.cell = mobile ? new BagEquipRender() : new BagEquipRender48();
    // The whole cell takes the tap: the list digs the reward.
    this.cell.eventMode = 'none';
    const labelW = mobile ? H5_DUG_CELL_W : DUG_CELL_W;
    this.lbl = new Label({
      x: 0,
      y: mobile ? 74 : 33,
      width: labelW,
      size: 14,
      textAlign: 'center',
      textColor: Logic.getCol(174),
      stroke: 2,
      text: DUG,
      visible: false,
    });
    this.addChild(this.cell, this.lbl);
  }

  public dispose(): void {
    this.cell?.destroy({ children: true });
    this.lbl?.destroy();
    this.cell = null;
    this.lbl = null;
  }

  protected override dataChanged(): void {
    const data = this.data as DugCell | null;
    if (!data || !this.cell || !this.lbl) return;
    this.cell.data = GridFactory.createItemGridVo(data.itemId, SHOWN, 1);
    this.lbl.visible = data.dug;
  }
}

/** The mobile reward cell: the larger item cell. */
export class H5DugSkillRender extends DugSkillRender {
  public constructor() {
    super(true);
  }
}

export class CbtDugBookCtrl extends EventPanel {
  public list?: List;
  public costLabel?: Label;
  public timeLabel?: Label;
  public buyBtn?: Button;
  public exitBtn?: Button;
  public txt_show?: Label;
  /** The next dig's cost item and how many of it are missing (0 when enough are held). */
  public costItem = 0;
  public shortfall = 0;

  public constructor(skin = 'cbtDugBookSkin') {
    super(skin);
  }

  /** Nothing happens on a roll of the mouse over the panel. */
  public rollOver(): void {}
  public rollOut(): void {}

  public override update(code: number): void {
    if (!this.inited) return;
    if (code === CBT_BOOK) this.showInfo();
    else if (code === BAG_CHANGED) this.showCost();
  }

  /** The rewards in order, each marked once dug, then the cost and the time. */
  public showInfo(): void {
    const cbt = gd.cangbaotu;
    if (cbt.bookReward && this.list) {
      this.list.dataProvider = cbt.bookReward.map((reward, index) => ({
        itemId: Number(reward.itemId[0]),
        dug: cbt.bookDugIndexs.includes(index),
      }));
    }
    this.showCost();
    this.showTime();
  }

  /** The next dig's cost against the bag; with everything dug the label shows nothing. */
  public showCost(): void {
    const cbt = gd.cangbaotu;
    const row = digCostRow(cbt.bookItemid, cbt.bookDugIndexs.length + 1);
    const label = this.costLabel;
    this.costItem = 0;
    this.shortfall = 0;
    if (!label) return;
    if (!row) {
      label.text = '';
      return;
    }
    const cost = costPair(row.cost);
    if (!cost) {
      label.text = '当前消耗：无';
      return;
    }
    const held = gd.bag.getCount(cost.itemId, true) ?? 0;
    this.costItem = cost.itemId;
    this.shortfall = Math.max(0, cost.count - held);
    const runs: TextElement[] = [
      { text: '当前消耗：' + itemName(itemConfigOf(cost.itemId)) },
      colourRun(`${held}/${cost.count}`, this.shortfall > 0 ? 177 : 174),
    ];
    label.textFlow = runs;
  }

  /** The leave: at once when no dig is left, else after the player agrees. */
  public onExit(): void {
    const cbt = gd.cangbaotu;
    if (!cbt.bookItemid) return;
    if (!digCostRow(cbt.bookItemid, cbt.bookDugIndexs.length + 1)) {
      this.leaveScene();
      return;
    }
    AlertDialog.showAlertById(
      LEAVE_ALERT,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE) this.leaveScene();
      }),
    );
  }

  /** Digs a reward not yet dug, when a dig is left and its cost is held. */
  public dig(index: number): void {
    const cbt = gd.cangbaotu;
    if (!cbt.bookReward || cbt.bookDugIndexs.includes(index) || index >= cbt.bookReward.length) return;
    if (!digCostRow(cbt.bookItemid, cbt.bookDugIndexs.length + 1)) return;
    if (this.shortfall > 0) {
      ncm.err(itemName(itemConfigOf(this.costItem)) + '不足');
      return;
    }
    CangbaotuModel.ins().send4(index);
  }

  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    mum.ressize();
  }

  public override dispose(): void {
    mum.destory(this.uiType);
    super.dispose();
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list) {
      this.list.itemRenderer = this.cellRenderer();
      this.list.on(UIEvents.ITEM_TAP, (tap: ItemTapEvent) => this.dig(tap.itemIndex), this);
    }
    this.addAutoEventListener(() => this.onExit(), this.exitBtn);
    // The quick-buy dialog is not bound yet: its button waits hidden.
    if (this.buyBtn) this.buyBtn.visible = UIManager.bindingrelation.has(UI_QUICK_BUY);
    this.addAutoEventListener(
      () => uim.show(UI_QUICK_BUY, new UIData({ storeId: 1, initNum: 1 })),
      this.buyBtn,
    );
    const show = this.txt_show;
    if (show) {
      show.textFlow = [colourRun('奖励预览', 50, true)];
      show.cursor = 'pointer';
      this.addAutoEventListener(() => uim.showOrHide(UI_CBT_PREVIEW), show);
    }
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.cangbaotu, gd.bag);
    this.showInfo();
  }

  protected override ownLists(): List[] {
    return this.list ? [this.list] : [];
  }

  protected cellRenderer(): typeof DugSkillRender {
    return DugSkillRender;
  }

  /** The time left to the book's end. */
  protected showTime(): void {
    const end = gd.cangbaotu.bookEndTime;
    if (end > 0) this.countdown.start(end);
    else if (this.timeLabel) this.timeLabel.text = '';
  }

  protected override drawTime(left: number): void {
    if (this.timeLabel) this.timeLabel.text = '剩余时间：' + DateUtil.getTimeStrHMS(Math.max(0, left));
  }
}

export class H5CbtDugBookCtrl extends CbtDugBookCtrl {
  public constructor() {
    super('H5CbtDugBookCtrlSkin');
  }

  protected override cellRenderer(): typeof DugSkillRender {
    return H5DugSkillRender;
  }
}
