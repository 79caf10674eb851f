import { engineClock, UIEvents } from '../../engine';
import type { Button, EditableText, Group, ItemTapEvent, Label, List, Scroller } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { StallModel } from '../../core/net/StallModel';
import { ncm } from '../../core/ui/NoticeManager';
import { PopCommon } from '../../core/ui/PopCommon';
import { ScrollerManager } from '../../core/ui/ScrollerManager';
import { UIBase } from '../../core/ui/UIBase';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CommonUtils } from '../../core/utils/CommonUtils';
import { DateUtil } from '../../core/utils/DateUtil';
import { stageWidth, usableStageHeight } from '../../core/stageRef';
import { Lang } from '../../core/utils/Lang';
import { GridFrom } from '../../items/item/itemConfig';
import { GridFactory } from '../../items/grid/GridFactory';
import { RealBagEquipRender } from '../../items/grid/RealBagEquipRender';
import { UI_TOOL_BTN_DIALOG } from '../../items/tips/ToolTipsSimple';
import type { DragEventData } from '../../core/drag/DragManager';
import type { GridData } from '../../items/grid/GridData';
import type { StallGoodsRecord, StallSaleRecord } from '../../core/net/stallMessages';
import { SHELF_SIZE, StallCode } from './StallData';
import { StallItemRender, StallLogRender } from './StallItemRender';
import { StallType, textLengths } from './stallRules';
import { registerStallSkins } from './stallSkins';
import { UI_STALL, UI_STALL_BAG, UI_STALL_HANDLER } from './stallUiTypes';

/** How long after its set-up the own stall places itself by the bag (which builds a frame later). */
const PLACE_AFTER_MS = 100;
/** The scroller slot of the stall shelves. */
export const STALL_SCROLLER_SLOT = 38;
/** Language texts: the advert area, the own stall's description, the viewed stall's description. */
export const TEXT_ADVERT = 1178;
const TEXT_OWN_DESC = 1012;
/** The item bar's context of a goods entry on the own shelf (its take-off button). */
const BAR_CONTEXT_STALL = 9;
/** Column of the bound twin of an item: set, the item may not be sold at a stall. */
const COL_BOUND_TWIN = 14;

/** The twelve places of a shelf: the goods in list order, then empty places. */
export function shelfCells(
  list: ReadonlyArray<StallGoodsRecord | null> | undefined,
): Array<StallGoodsRecord | null> {
  return Array.from({ length: SHELF_SIZE }, (_, i) => list?.[i] ?? null);
}

/** The own stall: one tab, the stall page. */
export class StallPop extends PopCommon {
  private _placeTimer = 0;

  /** Left of the bag it shows beside itself when there is room there; otherwise centred. */
  public override onResize(width: number, height: number): void {
    super.onResize(width, height);
    const bag = uim.getUI(UI_STALL_BAG);
    if (bag?.inView && bag.x - this.width - 4 >= 0) {
      this.x = bag.x - this.width - 4;
      this.y = bag.y;
    }
  }

  public override dispose(): void {
    if (this._placeTimer !== 0) engineClock.clear(this._placeTimer);
    this._placeTimer = 0;
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    // The page has just put the bag beside the window: once the bag has placed itself, stand left of it.
    if (this._placeTimer !== 0) engineClock.clear(this._placeTimer);
    this._placeTimer = engineClock.setTimeout(() => {
      this._placeTimer = 0;
      this.onResize(stageWidth(), usableStageHeight());
    }, PLACE_AFTER_MS);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStallSkins();
    this.uiSkin('StallPopSkin');
  }

  protected override myCreated(): void {
    this.radioName = ['摆摊'];
    this.radioImage = [['stall_btn', 'stall_btn']];
    super.myCreated();
  }

  protected override createPage(value: number): UIBase | null {
    return value === 0 ? new StallPopPanel() : null;
  }
}

/** The own stall page: shelf, countdown, title and advert, the goods and log tabs and closing the stall. */
export class StallPopPanel extends UIBase {
  public txt_name?: EditableText;
  public txt_tip?: EditableText;
  public txt_time?: Label;
  public txt_desc?: Label;
  public btn_goods?: Button;
  public btn_log?: Button;
  public btn_close2?: Button;
  public grp_goods?: Group;
  public grp_log?: Group;
  public list_goods?: List;
  public list_log?: List;
  public scroller?: Scroller;
  /** Seconds left of the own stall. */
  public left = 0;
  /** The tab shown: 0 goods, 1 log. */
  public tab = 0;
  private _timer = 0;

  public override update(code: number, data?: unknown): void {
    if (code === StallCode.Goods) this._fillShelf();
    else if (code === StallCode.Log && this.list_log)
      this.list_log.dataProvider = [...((data as Array<StallSaleRecord | null>) ?? [])];
    else if (code === StallCode.Text) this._showTexts();
  }

  public override centerEventHandler(code: number, data?: unknown): void {
    if (code === GameEventId.DragDrop) this.onDrop(data as DragEventData);
    else super.centerEventHandler(code, data);
  }

  /** A bag cell dropped on the shelf offers its item for sale. */
  public onDrop(data: DragEventData): void {
    if (!this.inView || !this.list_goods || data.from !== GridFrom.Bag) return;
    if (!CommonUtils.isIntheScope(this.scroller ?? this.list_goods, data.stopP.x, data.stopP.y)) return;
    const cell = data.targetObj;
    if (!(cell instanceof RealBagEquipRender)) return;
    const grid = cell.grid;
    if (!grid || grid.isNull) return;
    if (cm.item?.[grid.itemId]?.[COL_BOUND_TWIN]) {
      ncm.err('绑定的道具跟装备不能摆摊');
      return;
    }
    uim.show(UI_STALL_HANDLER, new UIData(grid, StallType.PutOn));
  }

  /** The title input lost focus: a changed title is sent, one with "#" refused and restored. */
  public nameChange(): void {
    const stall = gd.stall.myStall;
    const field = this.txt_name;
    if (!stall || !field || field.value === stall.title) return;
    if (field.value.includes('#')) {
      ncm.show('非法字符');
      field.value = stall.title;
      return;
    }
    StallModel.ins().send12(1, field.value);
  }

  /** The advert input lost focus: sent only when the player changed what it showed. */
  public tipChange(): void {
    const stall = gd.stall.myStall;
    const field = this.txt_tip;
    if (!stall || !field || field.value === this._shownAdvert || field.value === stall.advert) return;
    StallModel.ins().send12(2, field.value);
  }

  /** Shows a tab: 0 the goods, 1 the log (asked for when it is newly shown). */
  public showTab(tab: number): void {
    const changed = tab !== this.tab;
    this.tab = tab;
    if (this.grp_goods) this.grp_goods.visible = tab === 0;
    if (this.scroller) this.scroller.visible = tab === 0;
    if (this.grp_log) this.grp_log.visible = tab === 1;
    if (tab === 1 && changed && gd.stall.myStall) StallModel.ins().send10();
  }

  public override dispose(): void {
    this._stopCountdown();
    if (this.list_goods) this.list_goods.dataProvider = [];
    if (this.list_log) this.list_log.dataProvider = [];
    ScrollerManager.ins().dispose2(STALL_SCROLLER_SLOT);
    GameEventCenter.Instance.removeListener(GameEventId.DragDrop, this);
    super.dispose();
  }

  protected override createChildren(): void {
    super.createChildren();
    registerStallSkins();
    this.uiSkin('StallPopPanelSkin');
  }

  protected override myCreated(): void {
    super.myCreated();
    const lengths = textLengths();
    if (this.txt_name) {
      this.txt_name.maxChars = lengths.title;
      this.txt_name.on(UIEvents.FOCUS_OUT, this.nameChange, this);
    }
    if (this.txt_tip) {
      this.txt_tip.maxChars = lengths.advert;
      this.txt_tip.value = Lang.getId(TEXT_ADVERT);
      this.txt_tip.on(UIEvents.FOCUS_OUT, this.tipChange, this);
    }
    if (this.list_goods) {
      this.list_goods.itemRenderer = StallItemRender;
      this.list_goods.on(UIEvents.ITEM_TAP, this._onGoods, this);
    }
    if (this.list_log) this.list_log.itemRenderer = StallLogRender;
    this.addAutoEventListener(() => this.showTab(0), this.btn_goods);
    this.addAutoEventListener(() => this.showTab(1), this.btn_log);
    this.addAutoEventListener(this._onClose, this.btn_close2);
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, this);
    if (this.scroller) ScrollerManager.ins().init2(this.scroller, STALL_SCROLLER_SLOT);
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.stall, gd.bag);
    uim.showOrHide(UI_STALL_BAG);
    this._fillShelf();
    this._showTexts();
    this._startCountdown();
    this.tab = -1;
    this.showTab(0);
    if (this.txt_desc) this.txt_desc.text = Lang.getId(TEXT_OWN_DESC);
  }

  private get _shownAdvert(): string {
    return Lang.getId(TEXT_ADVERT);
  }

  private _fillShelf(): void {
    if (this.list_goods) this.list_goods.dataProvider = shelfCells(gd.stall.myStall?.itemList);
  }

  private _showTexts(): void {
    if (this.txt_name) this.txt_name.value = gd.stall.myStall?.title ?? '';
    if (this.txt_tip) this.txt_tip.value = this._shownAdvert;
  }

  private _startCountdown(): void {
    this._stopCountdown();
    const stall = gd.stall.myStall;
    if (!stall) return;
    this.left = Math.floor(stall.endTime - DateUtil.serverNow() / 1000);
    this._showLeft();
    if (this.left <= 0) return;
    this._timer = engineClock.setInterval(() => {
      this.left--;
      this._showLeft();
      if (this.left <= 0) this._stopCountdown();
    }, 1000);
  }

  private _showLeft(): void {
    if (this.txt_time) this.txt_time.text = '摆摊倒计时：' + DateUtil.getTimeStrHMS(this.left);
  }

  private _stopCountdown(): void {
    if (this._timer !== 0) engineClock.clear(this._timer);
    this._timer = 0;
  }

  private _onClose(): void {
    if (!gd.stall.myStall) return;
    StallModel.ins().send6();
    uim.hide(UI_STALL);
  }

  // A goods entry opens the item bar, whose take-off button names the entry.
  private _onGoods(event: ItemTapEvent): void {
    const goods = (event.item as StallGoodsRecord | null) ?? null;
    const item = goods?.itemBean;
    if (!goods || !item) return;
    const grid: GridData = GridFactory.createItemGridVo(item.itemId, item.lid, item.count);
    grid.param = String(goods.goodsId);
    uim.hide(UI_TOOL_BTN_DIALOG);
    uim.show(UI_TOOL_BTN_DIALOG, new UIData(grid, BAR_CONTEXT_STALL));
  }
}
