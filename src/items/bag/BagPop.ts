import { Long } from '../../framework';
import { UIEvents, engineClock } from '../../engine';
import type { Button, ItemTapEvent, Label, List, MovieClip, Rect } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { EquipModel } from '../../core/net/EquipModel';
import { GameEventCenter } from '../../core/event/GameEventCenter';
import { GameEventId } from '../../core/event/GameEventId';
import { Capability } from '../../core/platform/Capability';
import { getGameVars, getVars, isFlagSet } from '../../core/platform/gameVars';
import { TipsManager } from '../../core/tips/TipsManager';
import { AlertDialog } from '../../core/ui/AlertDialog';
import { ncm } from '../../core/ui/NoticeManager';
import { PopCommon } from '../../core/ui/PopCommon';
import { UIData } from '../../core/ui/UIData';
import { uim } from '../../core/ui/UIManager';
import { CallBack3 } from '../../core/utils/CallBack3';
import { Logic } from '../../core/utils/Logic';
import { itemConfigOf, itemKind, ItemKind, itemName, lidText, MoneyId } from '../item/itemConfig';
import { BagEquipRender, CELL_SIZE } from '../grid/BagEquipRender';
import { playOnce } from '../grid/resultClips';
import { RealBagEquipRender } from '../grid/RealBagEquipRender';
import type { GridData } from '../grid/GridData';
import type { DragEventData } from '../../core/drag/DragManager';
import { BagCode } from './BagData';
import { bagDrop, bagGridIndex, bagPageCount, bagPageGrids, bagTap, GRIDS_PER_PAGE, TAP_WINDOWS } from './bagPages';
import { moveToGrid, TradeMaxCount, tidyBag } from './bagRequests';
import { gridUnderPoint, isTopmostAt, registerBagSkins, showGrids } from './bagSkins';
import { holdsCardWith } from './PrivilegeCardControl';

/** The clip played once on a bag cell whose item is being used. */
const USE_EFFECT_CLIP = 'resource/assets/gameui4/movieClip/useItem';

/** The bag window's uiType: a number of the client's own (the server never names the bag window). */
export const UI_BAG = 9101;
/** The warehouse window. */
export const UI_STORAGE = 542;
const UI_RECYCLE = 671;
const UI_RESOLVE = 9130;
const UI_SHOP = 520;
const ALERT_WAREHOUSE = 81;
const ALERT_RECYCLE = 73;
const GLOBAL_WAREHOUSE_NPC = 10802;
const GLOBAL_RECYCLE_NPC = 10801;
const DOUBLE_TAP_MS = 200;
const PLATFORM_HOSKAR = 100;

/** The bag: pages of 48 grids, a warehouse tab, taps that wear, use, store or trade, and drops. */
export class BagPop extends PopCommon {
  public itemContainer?: List;
  public btn_recy?: Button;
  public btn_resolve?: Button;
  public btn_oneKey?: Button;
  public btn_suo?: Button;
  public txt_coin?: Label;
  public scro?: Rect;
  /** Current bag page, from 0. */
  public lastSelectIndex = 0;
  /** Page-local grid under a drag, -1 when none. */
  public dragTargetIndex = -1;
  /** The page's grid objects. */
  public itemList: GridData[] = [];
  private _refreshing = false;
  private _lastTap: { grid: GridData; at: number } | null = null;
  /** The input time of the tap being handled, taken before the list hands the tap on. */
  private _tapTime: number | null = null;

  /** The warehouse tab's index: after the last bag page. */
  public get warehouseTab(): number {
    return bagPageCount(gd.bag.maxItemGridCount);
  }

  /** Remembered position, else near the right edge. */
  public override onResize(width: number, _height: number): void {
    const remembered = uim.uiPoint.get(this.uiType);
    if (remembered) {
      [this.x, this.y] = remembered;
      return;
    }
    this.x = width - 680;
    let y = 50;
    const vars = getGameVars();
    const menuBottom = Number(vars.menuBtnBottom);
    if (isFlagSet(vars.isWX) && Number.isFinite(menuBottom) && y < menuBottom) y = menuBottom + 10;
    this.y = y;
  }

  public override update(code: number, data?: unknown): void {
    if (code === BagCode.ContentsChanged || code === BagCode.Money || code === BagCode.Capacity || code === BagCode.MaxGrid)
      this.updateBagList();
    else if (code === BagCode.UseEffect) this.showUseEffect(Number(data));
  }

  /** Plays the use effect on the cell of the page that holds the item, when the page shows it. */
  public showUseEffect(itemId: number): MovieClip | null {
    const at = this.itemList.findIndex((grid) => !grid.isNull && grid.itemId === itemId);
    const cell = at < 0 ? null : this.itemContainer?.getRendererAt(at);
    return cell ? playOnce(cell, USE_EFFECT_CLIP, CELL_SIZE / 2, CELL_SIZE / 2) : null;
  }

  public override centerEventHandler(code: number, data?: unknown): void {
    if (code === GameEventId.DragDrop) this._onDrop(data as DragEventData);
    else super.centerEventHandler(code, data);
  }

  /** Runs a double-tap action on a grid object. */
  public handlerItem(action: number, grid: GridData): void {
    const lid = grid.lid ?? Long.Zero;
    switch (action) {
      case 1:
        gd.bag.wearEquip(grid.config, lid);
        break;
      case 2:
        gd.bag.useItem(grid);
        break;
      case 3:
        gd.bag.storageIn(grid.itemId, lid, -1, grid.count);
        break;
      case 4:
        if (gd.bag.tradeItem.length < TradeMaxCount) gd.bag.sendReqTradeItem(lid, grid.itemId, grid.count);
        break;
      case 5:
      case 6: {
        // While a recycle window is open, a double tap hands the bag item to its selection.
        const piece = grid.lid ? gd.bag.bagDic.get(lidText(grid.lid)) : undefined;
        if (piece) (action === 5 ? gd.mingwen : gd.baoshi).recycleIn(piece);
        break;
      }
      default:
        break;
    }
  }

  /** The grid objects of the current page, and the money line. */
  public updateBagList(): void {
    if (!this.itemContainer) return;
    const pages = bagPageCount(gd.bag.maxItemGridCount);
    if (this.lastSelectIndex >= pages) this.lastSelectIndex = pages - 1;
    this.itemList = bagPageGrids(gd.bag, this.lastSelectIndex);
    showGrids(this.itemContainer, this.itemList);
    if (this.txt_coin) this.txt_coin.text = `${itemName(itemConfigOf(MoneyId.Gold))}：${gd.bag.getCount(MoneyId.Gold, true) ?? 0}`;
  }

  public override dispose(): void {
    GameEventCenter.Instance.removeListener(GameEventId.DragDrop, this);
    super.dispose();
  }

  // The warehouse opens from the bag's tab and stands beside it: it goes with the bag.
  protected override closed(): void {
    super.closed();
    if (uim.getUI(UI_STORAGE)) uim.hide(UI_STORAGE);
  }

  protected override createChildren(): void {
    super.createChildren();
    registerBagSkins();
    this.uiSkin('BagPopSkin');
  }

  protected override myCreated(): void {
    const pages = bagPageCount(gd.bag.maxItemGridCount);
    this.radioName = [...Array.from({ length: pages }, () => '背包'), '仓库'];
    super.myCreated();
    if (this.itemContainer) {
      this.itemContainer.itemRenderer = RealBagEquipRender;
      this.itemContainer.on(UIEvents.ITEM_TAP, this._onItemTap, this);
      // A double tap is two taps of the player 200 ms apart: their input times say so even when a slow
      // frame delivers them further apart on the engine clock.
      this.itemContainer.addEventListener('pointertap', this._noteTapTime, { capture: true });
    }
    this.addAutoEventListener(this._onButton, this.btn_recy, this.btn_oneKey, this.btn_suo, this.btn_resolve);
    if (Number(getVars().platform) === PLATFORM_HOSKAR && this.topBg)
      this.topBg.source = 'resource/assets/gameui4/jpg/hoskar/bag_bgi.png';
    GameEventCenter.Instance.addListener(GameEventId.DragDrop, this);
  }

  protected override refr(): void {
    this.bindSubject(gd.bag, gd.angler, gd.player, gd.mingwen, gd.baoshi);
    this._refreshing = true;
    super.refr();
    this._refreshing = false;
    if (this.scro) {
      this.scro.x = this.width - 33;
      this.scro.y = 44;
      // A page of 48 grids fits the list: nothing to scroll.
      this.scro.visible = false;
    }
    this.updateBagList();
  }

  // Choosing a tab: the warehouse tab opens the warehouse (or offers it), any other becomes the page;
  // the page's tab is selected again, so the warehouse tab never stays selected.
  protected override onRadioSelected(value: number): void {
    if (!this._refreshing) {
      if (value === this.warehouseTab) this._openWarehouse();
      else this.lastSelectIndex = value;
    }
    this.currSelectRadioIndex = this.lastSelectIndex;
    this.setLabelTitle('背包');
    const group = this.occupation;
    if (group) {
      group.deselect();
      const position = group.positionOf(this.lastSelectIndex);
      group.select(position);
      if (position >= 0) this.realIndex = position;
    }
    this.updateBagList();
  }

  private _openWarehouse(): void {
    this._offer('warehouse', UI_STORAGE, GLOBAL_WAREHOUSE_NPC, ALERT_WAREHOUSE);
  }

  private _offer(flag: 'warehouse' | 'recovery', uiType: number, npcGlobal: number, alert: number): void {
    if (holdsCardWith(flag)) {
      if (!uim.getUI(uiType)) uim.show(uiType, null);
      return;
    }
    const npc = Number(cm.global?.[npcGlobal]?.value ?? 0);
    if (isFlagSet(getGameVars().banshu)) {
      Logic.deliverToFindNpc(npc);
      return;
    }
    AlertDialog.showAlertById(
      alert,
      new CallBack3((answer) => {
        if (answer === AlertDialog.AGREE || answer === AlertDialog.AGREE_SELECT) uim.show(UI_SHOP, new UIData(null, 0));
        else Logic.deliverToFindNpc(npc);
      }),
    );
  }

  private _onButton(event: unknown): void {
    const target = (event as { currentTarget?: unknown } | null)?.currentTarget;
    if (target === this.btn_recy) this._offer('recovery', UI_RECYCLE, GLOBAL_RECYCLE_NPC, ALERT_RECYCLE);
    else if (target === this.btn_oneKey) tidyBag();
    else if (target === this.btn_resolve) uim.show(UI_RESOLVE, null);
  }

  private _onItemTap(event: ItemTapEvent): void {
    const at = this._tapTime ?? engineClock.now;
    this._tapTime = null;
    const grid = event.item as GridData | null;
    if (!grid?.config || grid.isNull) return;
    const open = TAP_WINDOWS.find((uiType) => uim.getUI(uiType) !== null) ?? null;
    const tap = bagTap(open, itemKind(grid.config) === ItemKind.Equipment, gd.bag.storageFast);
    if (tap.kind === 'storeNow') gd.bag.storageIn(grid.itemId, grid.lid ?? Long.Zero, -1, grid.count);
    else if (tap.kind === 'recycleToggle') this._toggleRecycle(grid);
    else {
      this.doubleClick(tap.action, grid, at);
      // On a touch screen nothing hovers: the first tap of a double tap shows the item's tip.
      if (Capability.mobileUI && this._lastTap && event.renderer instanceof BagEquipRender) event.renderer.showTips();
      else if (Capability.mobileUI) TipsManager.Instance.closeTip();
    }
  }

  /** Runs the action when the same grid is tapped twice within 200 ms. */
  public doubleClick(action: number, grid: GridData, now = engineClock.now): void {
    const last = this._lastTap;
    if (last && last.grid.gridIndex === grid.gridIndex && now - last.at <= DOUBLE_TAP_MS) {
      this._lastTap = null;
      this.handlerItem(action, grid);
      return;
    }
    this._lastTap = { grid, at: now };
  }

  private readonly _noteTapTime = (event: { timeStamp: number }): void => {
    this._tapTime = Number.isFinite(event.timeStamp) && event.timeStamp > 0 ? event.timeStamp : null;
  };

  private _toggleRecycle(grid: GridData): void {
    const lid = grid.lid;
    if (!lid) return;
    if (!gd.bag.canRecycle.has(grid.itemId)) {
      ncm.err(`该${itemKind(grid.config) === ItemKind.Equipment ? '装备' : '道具'}不能被回收`);
      return;
    }
    if (gd.bag.recycleLids.has(lid.toString())) gd.bag.removeRecoveryItem(lid);
    else gd.bag.addRecoveryItem(lid);
    gd.bag.sendNotif(BagCode.RecycleSelect);
  }

  private _onDrop(data: DragEventData): void {
    const list = this.itemContainer;
    if (!list || !this.inView) return;
    const under = gridUnderPoint(list, data.stopP, GRIDS_PER_PAGE);
    if (under === null || !isTopmostAt(this, data.stopP)) return;
    this.dragTargetIndex = under;
    const payload = data.targetData as { id?: number; lid?: Long | null; count?: number; gridIndex?: number; index?: number } | null;
    const target = this.dragTargetIndex < 0 ? -1 : bagGridIndex(this.lastSelectIndex, this.dragTargetIndex);
    const drop = bagDrop({
      from: data.from,
      target,
      ownGrid: payload?.gridIndex,
      slot: payload?.index,
      capacity: gd.bag.maxItemGridCount,
      quickBarItems: gd.bag.handItems.size,
    });
    this.dragTargetIndex = -1;
    const lid = payload?.lid ?? Long.Zero;
    switch (drop.kind) {
      case 'refuse':
        ncm.err(drop.text);
        break;
      case 'storageOut':
        gd.bag.storageOut(payload?.id ?? 0, lid, drop.grid, payload?.count ?? 1);
        break;
      case 'move':
        moveToGrid(lid, drop.grid);
        break;
      case 'takeOff':
        EquipModel.ins().send3(1, Long.Zero, drop.slot);
        break;
      case 'withdrawTrade':
        gd.bag.sendReqTradeItem(lid, payload?.id ?? 0, 0);
        break;
      default:
        break;
    }
  }
}
