import { ArrayCollection, Label, UIEvents } from '../../engine';
import type { Button, Group, ItemTapEvent, List } from '../../engine';
import { cm } from '../../core/config/ConfigManager';
import { gd } from '../../core/data/gd';
import { PopUpBase } from '../../core/ui/PopUpBase';
import { uim } from '../../core/ui/UIManager';
import { Html } from '../../core/utils/Html';
import { handLinksOn } from '../../core/utils/sharedLinks';
import { GridFactory } from '../../items/grid/GridFactory';
import { BagEquipRender } from '../../items/grid/BagEquipRender';
import { GridFrom, ItemKind, itemKind } from '../../items/item/itemConfig';
import type { GridData, ItemGridData } from '../../items/grid/GridData';
import { UI_ARM_BTN_DIALOG } from '../../items/tips/ArmTipsSimple';
import { UI_TOOL_BTN_DIALOG } from '../../items/tips/ToolTipsSimple';
import { UIData } from '../../core/ui/UIData';
import { HUNT_KEY, XunBaoCode } from './XunBaoData';
import type { RecordMsg } from './XunBaoData';
import { DRAW_COUNTS, drawHunt } from './huntDraw';
import { HUNT_SKIN, LOG_W, REWARD_SKIN, registerXunBaoSkins } from './xunbaoSkins';

/** The hunt window and the draw result window (ours). */
export const UI_XUNBAO = 508;
export const UI_XUNBAO_REWARD = 9641;
/** The hunt warehouse and the second storage as windows of their own (ours). */
export const UI_XUNBAO_WAREHOUSE = 9642;
export const UI_XUNLONG_STORAGE = 9643;
/** The hunt's exchange page (ours). */
export const UI_XUNBAO_EXCHANGE = 9644;
const GLOBAL_STORAGE = 1;
const COLOUR_43 = 0xe0d0b0;

/**
 * One record row: the record's rich text in one label; its item link goes to the shared link handler. A
 * record one line cannot hold breaks before the item, so the item and its count stay together on the
 * second line rather than leaving the count alone under the row.
 */
export class XunBaoLogItem extends Label {
  private readonly _unhook: () => void;

  public constructor(record: RecordMsg) {
    super({ width: LOG_W, size: 16, textColor: COLOUR_43, multiline: true, lineSpacing: 5 });
    const elements = Html.toEle(record.txt);
    this.textArr = elements;
    const link = elements.findIndex((e) => e.style?.href !== undefined);
    if (this.lines.length > 1 && link > 0)
      this.textArr = [...elements.slice(0, link), { text: '\n' }, ...elements.slice(link)];
    this._unhook = handLinksOn(this);
  }

  public override destroy(options?: Parameters<Label['destroy']>[0]): void {
    this._unhook();
    super.destroy(options);
  }
}

function fillRecords(list: Group | undefined, records: readonly RecordMsg[]): void {
  if (!list) return;
  for (const child of list.removeChildren()) child.destroy({ children: true });
  for (const record of records) list.addChild(new XunBaoLogItem(record));
}

/** The capacity of the second storage: the third "#" field of global row 1. */
export function storageCapacity(): number {
  return Number(String(cm.global?.[GLOBAL_STORAGE]?.value ?? '').split('#')[2]) || 0;
}

/**
 * The treasure-hunt window: all players' and the hero's draw records, the draw buttons (1, 10, 50) with
 * the keys held, and the hunt warehouse, whose cells' tips take prizes out into the bag.
 */
export class XunBaoPop extends PopUpBase {
  public list_all?: Group;
  public list_my?: Group;
  public list_ware?: List;
  public txt_key?: Label;
  public txt_count?: Label;
  public txt_num?: Label;
  public btn_close?: Button;
  public btn_1?: Button;
  public btn_10?: Button;
  public btn_50?: Button;
  public btn_ware?: Button;
  public btn_store?: Button;
  public btn_exchange?: Button;

  public override update(code: number): void {
    if (code === XunBaoCode.Records) this.showRecords();
    else if (code === XunBaoCode.Warehouse) this.showItemList();
    this.showKeys();
  }

  public showRecords(): void {
    fillRecords(this.list_all, gd.xunbao.records);
    fillRecords(this.list_my, gd.xunbao.myRecords);
  }

  /** The warehouse cells, each opening the tip that takes the prize out. */
  public showItemList(): void {
    const grids = huntCells(gd.xunbao.warehouses, GridFrom.HuntStorage);
    if (this.list_ware) this.list_ware.dataProvider = new ArrayCollection(grids);
    if (this.txt_num) this.txt_num.text = '物品：' + grids.length;
  }

  public showKeys(): void {
    if (this.txt_key) this.txt_key.text = '寻宝钥匙：' + (gd.bag.getCount(HUNT_KEY) ?? 0);
    if (this.txt_count) this.txt_count.text = '今日寻宝：' + gd.xunbao.dayCount + '次';
  }

  protected override createChildren(): void {
    super.createChildren();
    registerXunBaoSkins();
    this.uiSkin(HUNT_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    wireWarehouseList(this.list_ware);
    this.addAutoEventListener(() => this.closeUI(), this.btn_close);
    const buttons = [this.btn_1, this.btn_10, this.btn_50];
    DRAW_COUNTS.forEach((count, i) => this.addAutoEventListener(() => drawHunt(count), buttons[i]));
    this.addAutoEventListener(() => uim.show(UI_XUNBAO_WAREHOUSE), this.btn_ware);
    this.addAutoEventListener(() => uim.show(UI_XUNLONG_STORAGE), this.btn_store);
    this.addAutoEventListener(() => uim.show(UI_XUNBAO_EXCHANGE), this.btn_exchange);
  }

  public override dispose(): void {
    unwireWarehouseList(this.list_ware);
    super.dispose();
  }

  protected override refr(): void {
    super.refr();
    this.bindSubject(gd.xunbao, gd.bag);
    this.showRecords();
    this.showItemList();
    this.showKeys();
  }
}

/** Copies of a storage's grids, marked as cells of the list `from` names. */
export function huntCells(grids: readonly ItemGridData[], from: number): GridData[] {
  return grids.map((grid) => {
    const copy = GridFactory.copy(grid);
    copy.from = from;
    return copy;
  });
}

function onWareTap(event: ItemTapEvent): void {
  const grid = event.item as GridData | null;
  if (grid?.config) openWarehouseItem(grid);
}

/** A warehouse list: bag cells whose taps open the take-out tip (`unwireWarehouseList` undoes it). */
export function wireWarehouseList(list: List | undefined): void {
  if (!list) return;
  list.itemRenderer = BagEquipRender;
  list.on(UIEvents.ITEM_TAP, onWareTap);
}

export function unwireWarehouseList(list: List | undefined): void {
  list?.off(UIEvents.ITEM_TAP, onWareTap);
}

/** A tapped warehouse cell opens the item's button dialog, whose take-out moves it into the bag. */
export function openWarehouseItem(grid: GridData): void {
  const dialog = itemKind(grid.config) === ItemKind.Equipment ? UI_ARM_BTN_DIALOG : UI_TOOL_BTN_DIALOG;
  uim.hide(dialog);
  uim.show(dialog, new UIData(grid, GridFrom.HuntStorage));
}

/** The label of the draw-again button: "再寻宝" + the number of prizes + "次". */
export function drawAgainLabel(prizes: number): string {
  return '再寻宝' + prizes + '次';
}

/** The prizes of a draw; "再寻宝n次" draws as many again (in the activity hunt when it carries its id). */
export class XunBaoReward extends PopUpBase {
  public list_item?: List;
  public btn_goon?: Button;
  public btn_close?: Button;
  private _count = 0;
  private _activityId: number | undefined;

  protected override createChildren(): void {
    super.createChildren();
    registerXunBaoSkins();
    this.uiSkin(REWARD_SKIN);
  }

  protected override myCreated(): void {
    super.myCreated();
    if (this.list_item) this.list_item.itemRenderer = BagEquipRender;
    this.addAutoEventListener(() => uim.hide(UI_XUNBAO_REWARD), this.btn_close);
    this.addAutoEventListener(() => drawHunt(this._count, this._activityId), this.btn_goon);
  }

  protected override refr(): void {
    super.refr();
    const data = (this.opd?.data ?? {}) as {
      item?: ReadonlyArray<{ itemId: number; count: number } | null>;
      activityId?: number;
    };
    const prizes = (data.item ?? []).filter((p): p is { itemId: number; count: number } => p !== null);
    this._activityId = data.activityId;
    this._count = prizes.length;
    const grids = prizes.map((p) => GridFactory.createItemGridVo(p.itemId, null, p.count));
    const list = this.list_item;
    if (list) {
      const layout = list.layout;
      if ('requestedColumnCount' in layout) layout.requestedColumnCount = grids.length > 1 ? 5 : 1;
      list.dataProvider = new ArrayCollection(grids);
    }
    if (this.btn_goon) this.btn_goon.label = drawAgainLabel(this._count);
  }
}
